/**
 * Runs the operations on one key strictly one after the other, in call order, whatever each one takes;
 * operations on different keys run freely. A failed operation does not hold up the next one.
 */
export function createKeyQueue() {
  const tails = new Map<string, Promise<unknown>>();
  return function inOrder<T>(key: string, operation: () => Promise<T>): Promise<T> {
    const previous = tails.get(key) ?? Promise.resolve();
    const result = previous.then(operation);
    const tail = result.catch(() => {});
    tails.set(key, tail);
    tail.then(() => {
      if (tails.get(key) === tail) tails.delete(key);
    });
    return result;
  };
}

interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * A store whose reads and writes of one item are applied in call order. Without it, two writes of one
 * item can finish the other way round (an encryption or a native call takes longer for one of them),
 * and a cleared secret comes back at the next start.
 */
export function inCallOrder<S extends TextStore>(store: S): S {
  const inOrder = createKeyQueue();
  return {
    ...store,
    getItem: (key: string) => inOrder(key, () => store.getItem(key)),
    setItem: (key: string, value: string) => inOrder(key, () => store.setItem(key, value)),
    removeItem: (key: string) => inOrder(key, () => store.removeItem(key)),
  };
}
