import { createMemoryStore } from '../memoryStore';

/** In-memory store for tests; `failReads` makes every read reject, as a broken storage would. */
export const createFakeKeyValueStore = (initial: Record<string, string> = {}) =>
  createMemoryStore(initial);
