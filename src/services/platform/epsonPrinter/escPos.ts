import type { DeviceInfo, Printer, PrintersDiscovery } from 'react-native-esc-pos-printer';

import type { EpsonDevice, EpsonPrinterBridge } from './types';

/** What the bridge uses of the ePOS SDK library: its printer class and its discovery. */
export interface EscPosLibrary {
  Printer: typeof Printer;
  PrintersDiscovery: typeof PrintersDiscovery;
}

/** How long the SDK may take to reach the printer, and then to print one ticket. */
const CONNECT_TIMEOUT_MS = 15_000;
const SEND_TIMEOUT_MS = 30_000;

/*
 * The library picks the SDK's series from a printer's model name by its prefix, the way Epson writes
 * it ("TM-T88VI", "TM-m30II"); the app names the series by the SDK's constant ("EPOS2_TM_M30"). The
 * compact models are written with a small "m". A series the library does not know (TS-100) falls back
 * to the TM-T88, and TM-T90KP is taken as its TM-T90 base: raw ESC/POS prints the same on both.
 */
export function libraryDeviceName(series: string): string {
  const model = series.replace(/^EPOS2_/, '').replace(/_/g, '-');
  return model.replace(/^TM-M(\d)/, 'TM-m$1');
}

function toEpsonDevice(info: DeviceInfo): EpsonDevice {
  return {
    name: info.deviceName ?? '',
    // A printer found over Bluetooth reports its address as bdAddress.
    mac: info.macAddress || info.bdAddress || '',
    ip: info.ipAddress ?? '',
    target: info.target ?? '',
  };
}

/** The discovery error the library raises when the system refused what the search needs. */
const isPermissionError = (error: unknown): boolean =>
  (error as { status?: unknown } | undefined)?.status === 'PERMISSION_ERROR';

/**
 * The network printer bridge on the ePOS SDK library.
 *
 * The library answers each print by itself, but the bridge keeps the app's contract: `printRaw` only
 * hands the ticket over, and its verdict comes as a success or failure event. Tickets go to the SDK one
 * at a time (the printer's own queue), each on a connection of its own that is closed again, so other
 * tablets can reach the printer in between. `init` starts a new round: a ticket handed over before it
 * no longer reports.
 *
 * `permissionFailure` tells what to fail with when the library's own permission step is refused.
 */
export function escPosBridge(
  library: EscPosLibrary,
  ensureDiscoveryPermission: () => Promise<void>,
  permissionFailure: () => Promise<unknown>,
): EpsonPrinterBridge {
  const successListeners = new Set<() => void>();
  const failureListeners = new Set<(error: unknown) => void>();
  let round = 0;
  let prepared: Printer | undefined;

  const report = (ticketRound: number, error?: unknown, failed = false) => {
    if (ticketRound !== round) return;
    if (failed) [...failureListeners].forEach((listener) => listener(error));
    else [...successListeners].forEach((listener) => listener());
  };

  async function printOnce(printer: Printer, bytes: number[], ticketRound: number) {
    try {
      await printer.connect(CONNECT_TIMEOUT_MS);
      await printer.addCommand(Uint8Array.from(bytes));
      await printer.sendData(SEND_TIMEOUT_MS);
      report(ticketRound);
    } catch (error) {
      report(ticketRound, error, true);
    } finally {
      // Closing the connection also empties the SDK's command buffer after a failed ticket.
      await printer.disconnect().catch(() => {});
    }
  }

  return {
    ensureDiscoveryPermission,

    discover() {
      const { PrintersDiscovery: discovery } = library;
      return new Promise<EpsonDevice[]>((resolve, reject) => {
        let found: EpsonDevice[] = [];
        const offDevices = discovery.onDiscovery((devices) => {
          // Each report lists every printer found so far.
          found = (Array.isArray(devices) ? devices : []).map(toEpsonDevice);
        });
        const offStatus = discovery.onStatusChange((status) => {
          if (status !== 'inactive') return;
          stop();
          resolve(found);
        });
        const offError = discovery.onError((error) => {
          stop();
          if (isPermissionError(error)) permissionFailure().then(reject, reject);
          else reject(error);
        });
        function stop() {
          offDevices();
          offStatus();
          offError();
        }
        discovery.start().catch((error: unknown) => {
          stop();
          reject(error);
        });
      });
    },

    async init(target, series) {
      const printer = new library.Printer({ target, deviceName: libraryDeviceName(series) });
      await printer.init();
      round += 1;
      prepared = printer;
    },

    async printRaw(bytes) {
      const printer = prepared;
      if (!printer) throw new Error('The network printer has not been prepared');
      const ticketRound = round;
      void printer.addQueueTask(() => printOnce(printer, bytes, ticketRound));
    },

    onPrintSuccess(listener) {
      successListeners.add(listener);
      return () => successListeners.delete(listener);
    },
    onPrintFailure(listener) {
      failureListeners.add(listener);
      return () => failureListeners.delete(listener);
    },
  };
}
