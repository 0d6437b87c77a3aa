const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Reads again after each of the waits (ms) while the read fails; the last failure is passed on. For
 * storage that can be briefly unavailable at start (a slow keystore, IndexedDB still opening).
 */
export async function readWithRetries<T>(read: () => Promise<T>, waitsMs: number[]): Promise<T> {
  const waits = [...waitsMs];
  for (;;) {
    try {
      return await read();
    } catch (error) {
      const next = waits.shift();
      if (next === undefined) throw error;
      await wait(next);
    }
  }
}
