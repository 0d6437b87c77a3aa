import { loadNativeLibrary } from '../nativeLibrary';

import { discoveryPermissionFailure, ensureAndroidDiscoveryPermission } from './androidPermission';
import { escPosBridge, type EscPosLibrary } from './escPos';
import type { EpsonPrinterBridge } from './types';

export type * from './types';
export { NO_PERMISSIONS_GRANTED } from './codes';

const notLinked = () =>
  Promise.reject<never>(new Error('The network printer bridge is not linked in this build'));

/** Without the SDK's native module the device finds no network printer and cannot print on one. */
const unlinkedEpsonPrinter: EpsonPrinterBridge = {
  ensureDiscoveryPermission: async () => {},
  discover: async () => [],
  init: notLinked,
  printRaw: notLinked,
  onPrintSuccess: () => () => {},
  onPrintFailure: () => () => {},
};

/*
 * The library asks the system to switch location on itself when a search starts (a refusal then comes
 * back from the discovery), so the app's own step only asks for the permission.
 */
const ensureDiscoveryPermission = () => ensureAndroidDiscoveryPermission(async () => true);

const library = loadNativeLibrary<EscPosLibrary>(() => require('react-native-esc-pos-printer'));

export const epsonPrinter: EpsonPrinterBridge = library
  ? escPosBridge(library, ensureDiscoveryPermission, discoveryPermissionFailure)
  : unlinkedEpsonPrinter;
