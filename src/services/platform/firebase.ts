import { Platform } from 'react-native';

import { env } from '@/services/config/env';

/**
 * Whether this build carries its platform's Firebase configuration (the build settings
 * GOOGLE_SERVICES_FILE for Android and GOOGLE_SERVICES_PLIST for iOS). Only then does app.config.ts
 * set Firebase up in the native project, and only then do the crash reporter and analytics use it.
 */
export function firebaseConfigured(os: string = Platform.OS): boolean {
  if (os === 'android') return Boolean(env.GOOGLE_SERVICES_FILE);
  if (os === 'ios') return Boolean(env.GOOGLE_SERVICES_PLIST);
  return false;
}
