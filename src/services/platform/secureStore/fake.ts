import { createMemoryStore } from '../memoryStore';

/** In-memory secure store for tests; `failReads` makes reads reject like a locked keystore. */
export const createFakeSecureStore = (initial: Record<string, string> = {}) =>
  createMemoryStore(initial, 'secure store unreadable');

/** The instance jest uses in place of the platform keystore (see jest.setup.ts). */
export const secureStore = createFakeSecureStore();
