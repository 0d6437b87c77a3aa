import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import { ensureAndroidDiscoveryPermission } from './androidPermission';
import type { EpsonDevice, EpsonPrinterBridge } from './types';

export type * from './types';
export { NO_PERMISSIONS_GRANTED } from './codes';

/** What a linked bridge to the network printers' SDK offers (its events go through the emitter). */
interface NativeEpsonBridge extends NativeModule {
  discover(): Promise<unknown>;
  init(target: string, series: string): Promise<unknown>;
  printRaw(bytes: number[]): Promise<unknown>;
  /** Asks the system to switch location on; answers whether it is on. */
  enableLocation?(): Promise<boolean>;
}

const DISCOVERY_DONE = 'onDiscoveryDone';
const PRINT_SUCCESS = 'onPrintSuccess';
const PRINT_FAILURE = 'onPrintFailure';

const native = NativeModules.EpsonPrinterBridge as NativeEpsonBridge | undefined;

const notLinked = () =>
  Promise.reject<never>(new Error('The network printer bridge is not linked in this build'));

function bridgeOn(module: NativeEpsonBridge): EpsonPrinterBridge {
  const events = new NativeEventEmitter(module);
  return {
    ensureDiscoveryPermission: () =>
      ensureAndroidDiscoveryPermission(() =>
        module.enableLocation ? module.enableLocation() : Promise.resolve(true),
      ),
    discover() {
      return new Promise<EpsonDevice[]>((resolve, reject) => {
        const done = events.addListener(DISCOVERY_DONE, (devices: EpsonDevice[]) => {
          done.remove();
          resolve(Array.isArray(devices) ? devices : []);
        });
        // A discovery call that ends before its done event found nothing.
        module.discover().then(
          () => {
            done.remove();
            resolve([]);
          },
          (error: unknown) => {
            done.remove();
            reject(error);
          },
        );
      });
    },
    init: async (target, series) => {
      await module.init(target, series);
    },
    printRaw: async (bytes) => {
      await module.printRaw(bytes);
    },
    onPrintSuccess(listener) {
      const subscription = events.addListener(PRINT_SUCCESS, () => listener());
      return () => subscription.remove();
    },
    onPrintFailure(listener) {
      const subscription = events.addListener(PRINT_FAILURE, (error: unknown) => listener(error));
      return () => subscription.remove();
    },
  };
}

/** Without a linked bridge the device finds no network printer and cannot print on one. */
const unlinked: EpsonPrinterBridge = {
  ensureDiscoveryPermission: async () => {},
  discover: async () => [],
  init: notLinked,
  printRaw: notLinked,
  onPrintSuccess: () => () => {},
  onPrintFailure: () => () => {},
};

export const epsonPrinter: EpsonPrinterBridge = native ? bridgeOn(native) : unlinked;
