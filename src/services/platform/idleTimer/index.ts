import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

const TAG = 'quenvo-root';

/**
 * Keeps the screen on while the app runs (a tablet on the counter must never sleep).
 * expo-keep-awake covers both sides: the native idle timer, and the Screen Wake Lock API in browsers.
 * Returns the function that lets the screen sleep again.
 */
export function keepScreenAwake(): () => void {
  activateKeepAwakeAsync(TAG).catch(() => {
    // Browsers without the Wake Lock API, or a page in the background: nothing more to do.
  });
  return () => {
    deactivateKeepAwake(TAG).catch(() => {});
  };
}
