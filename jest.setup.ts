/* Test-wide stand-ins for the modules that need a native side. */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The app's own platform layers: each has a fake beside it.
jest.mock('@/services/platform/secureStore', () => require('@/services/platform/secureStore/fake'));
jest.mock('@/services/platform/overTheAir', () => require('@/services/platform/overTheAir/fake'));
jest.mock('@/services/platform/idleTimer', () => require('@/services/platform/idleTimer/fake'));
jest.mock('@/services/platform/crashReporter', () =>
  require('@/services/platform/crashReporter/fake'),
);
jest.mock('@/services/platform/push', () => require('@/services/platform/push/fake'));
jest.mock('@/services/platform/analytics', () => require('@/services/platform/analytics/fake'));
jest.mock('@/services/platform/cookies', () => require('@/services/platform/cookies/fake'));
jest.mock('@/services/platform/printerModule', () =>
  require('@/services/platform/printerModule/fake'),
);
jest.mock('@/services/platform/epsonPrinter', () =>
  require('@/services/platform/epsonPrinter/fake'),
);
