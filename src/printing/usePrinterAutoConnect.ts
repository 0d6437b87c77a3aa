import { useEffect, useRef } from 'react';

import { getUserPrinter } from '@/login/user/userSlice';
import { getDeviceOS } from '@/services/device';
import { useHandleError } from '@/services/errors/useHandleError';
import { useAppStore } from '@/services/store/hooks';

import { initNetworkPrinter } from './printer/networkPrint';
import { printer } from './printer/printer';
import { isNetworkPrinter } from './printer/printOnSavedPrinter';
import type { PrinterRecord } from './types';

/**
 * Connects the saved printer again. On iOS a Bluetooth printer is connected only when the module lists
 * its address (connecting to an absent one would fail); elsewhere it is connected at once.
 */
export async function reconnectSavedPrinter(record: PrinterRecord, os: string): Promise<void> {
  if (isNetworkPrinter(record)) {
    await initNetworkPrinter(record.target, record.label);
    return;
  }
  if (os === 'ios') {
    const devices = await printer.getAvailableDevices();
    if (typeof devices !== 'object' || devices === null) {
      throw new Error('The Bluetooth printer module listed no devices');
    }
    if (Object.values(devices).includes(record.macAddress)) {
      await printer.connectToDevice(record.macAddress);
    }
    return;
  }
  await printer.connectToDevice(record.macAddress);
}

/**
 * Reconnects the saved receipt printer once, when the root navigator is first drawn (the persisted
 * printer has been read back by then), whether printing is on or off. Failures stay quiet: a report
 * and a console warning; the printer stays saved.
 */
export function usePrinterAutoConnect(): void {
  const store = useAppStore();
  const { handleError } = useHandleError();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const record = getUserPrinter(store.getState());
    if (!record) return;
    reconnectSavedPrinter(record, getDeviceOS()).catch((error: unknown) => {
      handleError(error, { suppressAlert: true });
      console.warn('Could not connect to printer');
    });
  }, [store, handleError]);
}
