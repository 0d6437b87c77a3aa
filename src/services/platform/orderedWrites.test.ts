import { createMemoryStore } from './memoryStore';
import { inCallOrder } from './orderedWrites';

describe('writes of one item in call order', () => {
  // The first write of "token" is slow, the removal after it fast: unordered, the token comes back.
  const slowFirstWrite = () => {
    const raw = createMemoryStore({ token: 'old' });
    raw.writeDelayMs = (_key, value) => (value === 'secret' ? 30 : 0);
    return raw;
  };

  it('without ordering, a fast removal can finish before a slow write of the same item', async () => {
    const raw = slowFirstWrite();
    await Promise.all([raw.setItem('token', 'secret'), raw.removeItem('token')]);
    expect(raw.items.get('token')).toBe('secret');
  });

  it('applies the writes of one item in the order they were made, and reads after them', async () => {
    const raw = slowFirstWrite();
    const store = inCallOrder(raw);
    const read = Promise.all([store.setItem('token', 'secret'), store.removeItem('token')]).then(
      () => store.getItem('token'),
    );
    await expect(read).resolves.toBeNull();
    expect(raw.items.has('token')).toBe(false);
  });

  it('lets other items go ahead, and a failed write does not hold up the next one', async () => {
    const raw = createMemoryStore();
    raw.writeDelayMs = (key) => (key === 'slow' ? 30 : 0);
    const store = inCallOrder(raw);
    const slow = store.setItem('slow', '1');
    await store.setItem('fast', '2');
    expect(raw.items.has('slow')).toBe(false);
    await slow;

    const failing = inCallOrder({
      ...raw,
      setItem: async (_key: string, _value: string) => {
        throw new Error('disk full');
      },
    });
    await expect(failing.setItem('a', '1')).rejects.toThrow('disk full');
    await expect(failing.removeItem('a')).resolves.toBeUndefined();
  });
});
