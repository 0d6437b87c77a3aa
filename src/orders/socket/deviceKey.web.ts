/** The key of the device room: a web page uses the device id kept in the user state. */
export const getDeviceKey = (webDeviceId: string): string => webDeviceId;
