/**
 * Loads a library whose module looks for its native half as soon as it is imported (most throw when
 * the build does not link it: a development client, a test run). `load` holds the library's own
 * `require`, so the bundler still sees the dependency; without the native half the layer falls back.
 */
export function loadNativeLibrary<T>(load: () => T): T | undefined {
  try {
    return load();
  } catch {
    return undefined;
  }
}
