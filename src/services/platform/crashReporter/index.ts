import { NativeModules } from 'react-native';

import type { CrashReporter } from './types';

export type * from './types';

type NativeCrashReporter = {
  setUserId?: (id: string) => void;
  setAttribute?: (key: string, value: string) => void;
  recordError?: (error: { name: string; message: string; stack?: string }) => void;
  log?: (text: string) => void;
};

/*
 * The crash reporter's native SDK lives outside the script; when the build links it, it answers as a
 * native module. Builds without it keep nothing.
 */
const native = (NativeModules.CrashReporter ?? {}) as NativeCrashReporter;

export const crashReporter: CrashReporter = {
  setUserId: (id) => native.setUserId?.(id),
  setAttribute: (key, value) => native.setAttribute?.(key, value),
  recordError: (error) =>
    native.recordError?.({ name: error.name, message: error.message, stack: error.stack }),
  log: (text) => native.log?.(text),
};
