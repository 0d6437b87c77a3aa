import { useCallback } from 'react';

import { getOneSignalPlayerId, getUserPrinter } from '@/login/user/userSlice';
import type { PrinterRecord } from '@/printing/types';
import { client } from '@/services/api/client';
import { deviceInfoEndpoint } from '@/services/api/endpoints';
import { getAppVersion, getDeviceModel, getDeviceOS, getDeviceOSVersion } from '@/services/device';
import { useAppStore } from '@/services/store/hooks';

import { buildDeviceInfoBody, buildPrinterInfoBody } from './deviceInfoBody';

/**
 * Tells the backend what this device is, where its push notifications go and which printer it uses.
 * The reply is not read: a refused upload goes unnoticed and the next one sends everything again.
 */
export function useSendDeviceInfo() {
  const store = useAppStore();

  // The printer and the player id are read when the upload starts, not when the caller last drew.
  const doSendDeviceInfo = useCallback(async (): Promise<void> => {
    const state = store.getState();
    const body = buildDeviceInfoBody(
      {
        os: getDeviceOS(),
        osVersion: getDeviceOSVersion(),
        model: getDeviceModel(),
        appVersion: getAppVersion(),
      },
      getUserPrinter(state),
      getOneSignalPlayerId(state),
    );
    await client.put(deviceInfoEndpoint, body);
  }, [store]);

  const doSendPrinterInfo = useCallback(async (printer?: PrinterRecord): Promise<void> => {
    await client.put(deviceInfoEndpoint, buildPrinterInfoBody(printer));
  }, []);

  return { doSendDeviceInfo, doSendPrinterInfo };
}
