import { NativeModules } from 'react-native';

import type { Analytics } from './types';

export type * from './types';

type NativeAnalytics = {
  trackEvent?: (name: string, properties: Record<string, string>) => void;
};

/*
 * The analytics SDK lives outside the script; when the build links it, it answers as a native module.
 * Builds without it record nothing.
 */
const native = (NativeModules.Analytics ?? {}) as NativeAnalytics;

export const analytics: Analytics = {
  trackEvent: (name, properties = {}) => native.trackEvent?.(name, properties),
};
