/**
 * An in-memory text store with the shape of the key-value and secure stores, for tests. It can break
 * the way real storage does: `failReads` makes every read reject (a broken or locked storage),
 * `holdReads()` keeps reads waiting until released (a slow start), and `writeDelayMs` makes each write
 * take its own time, so two writes of one item can finish the other way round.
 */
export function createMemoryStore(
  initial: Record<string, string> = {},
  unreadable = 'storage unreadable',
) {
  const items = new Map(Object.entries(initial));
  let readsHeld: Promise<void> | undefined;
  const wait = (ms: number) =>
    ms > 0 ? new Promise<void>((resolve) => setTimeout(resolve, ms)) : Promise.resolve();

  const store = {
    items,
    failReads: false,
    /** The time (ms) one write of `key` takes; 0 by default. */
    writeDelayMs: (_key: string, _value: string | null): number => 0,
    /** Reads started from now on wait until the returned function is called. */
    holdReads(): () => void {
      let release!: () => void;
      readsHeld = new Promise<void>((resolve) => {
        release = resolve;
      });
      return () => {
        readsHeld = undefined;
        release();
      };
    },
    async getItem(key: string): Promise<string | null> {
      if (readsHeld) await readsHeld;
      if (store.failReads) throw new Error(unreadable);
      return items.has(key) ? items.get(key)! : null;
    },
    async setItem(key: string, value: string): Promise<void> {
      await wait(store.writeDelayMs(key, value));
      items.set(key, value);
    },
    async removeItem(key: string): Promise<void> {
      await wait(store.writeDelayMs(key, null));
      items.delete(key);
    },
    /** Back to a working, empty store. */
    reset() {
      items.clear();
      store.failReads = false;
      store.writeDelayMs = () => 0;
      readsHeld = undefined;
    },
  };
  return store;
}
