import type { Reducer } from 'redux';
import {
  persistReducer,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';

import { readWithRetries } from '@/services/async/readWithRetries';
import { errorReporter } from '@/services/errors/errorReporter';
import { keyValueStore } from '@/services/platform/keyValueStore';
import { createKeyQueue } from '@/services/platform/orderedWrites';
import { secureStore } from '@/services/platform/secureStore';

import type { PersistedSlice } from './persistedSlices';
import { isLike, isRecord, type FieldCheck } from '@/services/validation/valueChecks';

export const persistenceSettings = {
  /**
   * How long the persistence gate waits for the stored slices before the app goes on without them. A
   * slice read back later is merged in then; no slice is written before its own read has landed.
   */
  gateTimeoutMs: 5000,
  /**
   * The waits between further reads of a stored item whose storage failed at start: a slice, which
   * then keeps its defaults, and the sign-in token, which then counts as absent.
   */
  readRetryDelaysMs: [500, 1000, 2000, 4000, 8000],
};

/** Items keep the names they have always had: "persist:" and the slice's key. */
const storageKeyOf = (key: string) => `persist:${key}`;
const secureItemName = (storageKey: string) => storageKey.replace(/[^\w.-]/g, '.');

const plainStorage: Storage = {
  getItem: (key: string) => keyValueStore.getItem(key),
  setItem: (key: string, value: string) => keyValueStore.setItem(key, value),
  removeItem: (key: string) => keyValueStore.removeItem(key),
};

/** The secret part of a slice whose secrets are all absent, as the slice writes it. */
const NO_SECRETS = JSON.stringify({});

/**
 * Splits a persisted slice between the two stores: the `secrets` go to the secure store, the other
 * fields to the plain one. Reading merges both items back, so the slice is restored whole. The secure
 * item is only rewritten when a secret changed; when it could not be read, what it holds stays until a
 * secret really changes, so a secure store that is briefly unavailable costs no secret.
 */
function splitStorage(secrets: string[]): Storage {
  let secretsOnRecord = NO_SECRETS;
  const inOrder = createKeyQueue();
  return {
    async getItem(key: string) {
      const [plain, secret] = await Promise.all([
        keyValueStore.getItem(key),
        secureStore.getItem(secureItemName(key)).catch(() => null),
      ]);
      secretsOnRecord = secret ?? NO_SECRETS;
      if (plain === null && secret === null) return null;
      return JSON.stringify({ ...JSON.parse(plain ?? '{}'), ...JSON.parse(secret ?? '{}') });
    },
    setItem: (key: string, value: string) =>
      inOrder(key, async () => {
        const all = JSON.parse(value) as Record<string, string>;
        const plainPart: Record<string, string> = {};
        const secretPart: Record<string, string> = {};
        Object.entries(all).forEach(([field, serialized]) => {
          (secrets.includes(field) ? secretPart : plainPart)[field] = serialized;
        });
        const secretText = JSON.stringify(secretPart);
        await keyValueStore.setItem(key, JSON.stringify(plainPart));
        if (secretText !== secretsOnRecord) {
          await secureStore.setItem(secureItemName(key), secretText);
          secretsOnRecord = secretText;
        }
      }),
    removeItem: (key: string) =>
      inOrder(key, async () => {
        await Promise.all([
          keyValueStore.removeItem(key),
          secureStore.removeItem(secureItemName(key)),
        ]);
        secretsOnRecord = NO_SECRETS;
      }),
  };
}

/**
 * The stored fields of a slice, each parsed on its own: an item that is not a record of JSON texts
 * counts as absent, a field that does not parse is left out.
 */
function parseStoredSlice(key: string, text: string): Record<string, unknown> | undefined {
  let outer: unknown;
  try {
    outer = JSON.parse(text);
  } catch {
    outer = undefined;
  }
  if (!isRecord(outer)) {
    errorReporter.report(new Error(`Stored ${key} slice unreadable`));
    return undefined;
  }
  const fields: Record<string, unknown> = {};
  Object.entries(outer).forEach(([field, serialized]) => {
    if (typeof serialized !== 'string') return;
    try {
      fields[field] = JSON.parse(serialized);
    } catch {
      // Left out: the reconciler reports it as not restored.
      fields[field] = undefined;
    }
  });
  return fields;
}

/**
 * Merges what was read back into the slice. A stored field is kept only when it passes its check;
 * a field that changed in memory while the read was under way (the gate may have let the app go on)
 * keeps its newer value, and a record whose default is a record keeps its newer entries beside the
 * stored ones. Fields that did not fit are reported once.
 */
function reconcilerOf<S extends object>(slice: PersistedSlice, initial: S) {
  const defaults = initial as unknown as Record<string, unknown>;
  const checks: [string, FieldCheck][] = slice.whitelist.map((field) => [
    field,
    slice.checks[field] ?? isLike(defaults[field]),
  ]);
  return (inbound: Record<string, unknown>, _original: S, reduced: S): S => {
    const next: Record<string, unknown> = { ...(reduced as unknown as Record<string, unknown>) };
    const current = reduced as unknown as Record<string, unknown>;
    const dropped: string[] = [];
    checks.forEach(([field, check]) => {
      if (!(field in inbound)) return;
      const stored = check(inbound[field]);
      if (!stored.keep) {
        dropped.push(field);
        return;
      }
      if (current[field] === defaults[field]) {
        next[field] = stored.value;
      } else if (isRecord(defaults[field]) && isRecord(current[field]) && isRecord(stored.value)) {
        // A map (the last-seen times) that gained entries meanwhile keeps them, and the stored ones.
        next[field] = { ...stored.value, ...current[field] };
      }
    });
    if (dropped.length > 0) {
      errorReporter.report(
        new Error(`Stored ${slice.key} fields not restored: ${dropped.join(', ')}`),
      );
    }
    return next as unknown as S;
  };
}

/**
 * Keeps the listed fields of a slice across starts: in the plain key-value store, its secrets in the
 * secure store. The slice is read back once at start; it is written after each change, never before
 * its read has landed.
 */
export function persistSlice<S extends object>(slice: PersistedSlice, reducer: Reducer<S>) {
  const storage = slice.secrets?.length ? splitStorage(slice.secrets) : plainStorage;
  const initial = reducer(undefined, { type: '@@persist/DEFAULTS' });
  const config: PersistConfig<S> = {
    key: slice.key,
    version: slice.version,
    storage,
    whitelist: slice.whitelist as (keyof S & string)[],
    // No time-out of its own: a late read still lands (the gate has its own time-out), and nothing is
    // written before it.
    timeout: 0,
    getStoredState: async () => {
      const text = await readWithRetries<string | null>(
        () => storage.getItem(storageKeyOf(slice.key)),
        persistenceSettings.readRetryDelaysMs,
      );
      const stored =
        text === null || text === undefined ? undefined : parseStoredSlice(slice.key, text);
      return stored as PersistedState;
    },
    stateReconciler: reconcilerOf(slice, initial) as never,
    writeFailHandler: () => {
      // Not reported: the slice in memory is unaffected and its next change writes again.
    },
  };
  return persistReducer(config, reducer);
}

/** Removes every stored slice, so the next start begins from the defaults. */
export async function clearStoredSlices(slices: PersistedSlice[]): Promise<void> {
  await Promise.all(
    slices.map(async (slice) => {
      const storageKey = storageKeyOf(slice.key);
      await keyValueStore.removeItem(storageKey);
      if (slice.secrets?.length) await secureStore.removeItem(secureItemName(storageKey));
    }),
  );
}
