/** The one test support module: every unit test takes its fakes, store, render and texts from here. */
export * from './bytes';
export * from './fakeBackend';
export { FakeSocket, fakeIo } from './fakeSocketIo';
export * from './fixtures';
export * from './fonts';
export * from './menu';
export * from './navigation';
export * from './render';
export * from './settings';
export * from './store';
export * from './texts';
export { mockDiscovery, mockEscPos, mockEscPosLibrary } from './mockEscPosPrinter';
export { mockOneSignal, mockOneSignalLibrary } from './mockOneSignal';
export {
  mockAnalyticsLibrary,
  mockCrashlyticsLibrary,
  mockFirebase,
  mockFirebaseInstances,
} from './mockFirebase';
export { mockCookieManager, mockCookieManagerLibrary } from './mockCookieManager';
