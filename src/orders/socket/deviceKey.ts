import { getDeviceUniqueId } from '@/services/device';

/** The key of the device room: on a tablet or phone, the device's own unique id. */
export const getDeviceKey = (_webDeviceId: string): string => getDeviceUniqueId();
