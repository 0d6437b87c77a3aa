import {
  setLanguage,
  setLoggedIn,
  setManagerToken,
  setPrintingEnabled,
  setUserPrinter,
  userInitialState,
} from '@/login/user/userSlice';
import { orderSeen } from '@/orders/store/ordersSlice';
import { fakeCrashReporter } from '@/services/platform/crashReporter/fake';
import { keyValueStore } from '@/services/platform/keyValueStore';
import { secureStore } from '@/services/platform/secureStore/fake';
import { isLike } from '@/services/validation/valueChecks';
import { untilRestored } from '@/testing';

import { createAppStore } from './createAppStore';
import { persistenceSettings } from './persist';

jest.mock('@/services/platform/keyValueStore', () => ({
  keyValueStore: require('@/services/platform/keyValueStore/fake').createFakeKeyValueStore(),
}));

const plain = keyValueStore as unknown as ReturnType<
  typeof import('@/services/platform/keyValueStore/fake').createFakeKeyValueStore
>;

const PRINTER = { key: 'p', label: 'TM-m30', macAddress: 'AA:BB', type: 'Wifi' };
const DAY = 24 * 60 * 60 * 1000;
const daysAgo = (days: number) => new Date(Date.now() - days * DAY).toISOString();

/** The stored user item as the app writes it: one JSON text per field. */
const storedUser = (fields: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries(fields).map(([name, value]) => [name, JSON.stringify(value)]),
    ),
  );
const readStored = (key: string) => {
  const text = plain.items.get(`persist:${key}`);
  if (!text) return undefined;
  const outer = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(
    Object.entries(outer).map(([name, value]) => [name, JSON.parse(value)]),
  );
};

/** A start of the app that waits until every slice has been read back. */
async function start() {
  const app = createAppStore();
  await untilRestored(app.persistor);
  return app;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(() => {
  plain.reset();
  secureStore.reset();
  fakeCrashReporter.reset();
  persistenceSettings.readRetryDelaysMs = [5, 5];
});

describe('a slow storage', () => {
  it('writes no slice before its own read has landed, then merges the late read in', async () => {
    plain.items.set(
      'persist:user',
      storedUser({ language: 'DE', userPrinter: PRINTER, isLoggedIn: true }),
    );
    secureStore.items.set('persist.user', storedUser({ managerToken: 'web-token' }));
    const writes: string[] = [];
    plain.writeDelayMs = (key) => (writes.push(key), 0);
    const release = plain.holdReads();

    // The gate let the app go on: changes come in while the user slice is still being read.
    const { store, persistor } = createAppStore();
    store.dispatch(setPrintingEnabled({ isPrintingEnabled: true }));
    await settle();
    expect(writes).not.toContain('persist:user');
    expect(store.getState().user.language).toBe('FR');

    release();
    await untilRestored(persistor);
    await persistor.flush();
    expect(store.getState().user).toMatchObject({
      language: 'DE',
      userPrinter: PRINTER,
      isLoggedIn: true,
      managerToken: 'web-token',
      // Changed while the read was under way: the newer value stays.
      isPrintingEnabled: true,
    });
    expect(readStored('user')).toMatchObject({ language: 'DE', isPrintingEnabled: true });
    expect(secureStore.items.get('persist.user')).toContain('web-token');
  });

  it('keeps the last-seen times read late beside those recorded while the read was under way', async () => {
    const earlier = daysAgo(1);
    plain.items.set(
      'persist:orders',
      storedUser({ lastSeenOrders: { earlier, both: daysAgo(2) } }),
    );
    const release = plain.holdReads();
    const { store, persistor } = createAppStore();
    const now = new Date().toISOString();
    store.dispatch(orderSeen({ orderId: 'meanwhile', timestamp: now }));
    store.dispatch(orderSeen({ orderId: 'both', timestamp: now }));

    release();
    await untilRestored(persistor);
    expect(store.getState().orders.lastSeenOrders).toEqual({ earlier, both: now, meanwhile: now });
    await persistor.flush();
  });

  it('reads again when the storage fails at first, and keeps its defaults only after every attempt failed', async () => {
    plain.items.set('persist:user', storedUser({ language: 'IT' }));
    let failures = 2;
    const read = plain.getItem;
    plain.getItem = async (key) => {
      if (key === 'persist:user' && failures-- > 0) throw new Error('storage busy');
      return read(key);
    };
    expect((await start()).store.getState().user.language).toBe('IT');
    plain.getItem = read;

    plain.failReads = true;
    const { store, persistor } = await start();
    expect(store.getState().user.language).toBe('FR');
    plain.failReads = false;
    store.dispatch(setLanguage({ language: 'EN' }));
    await persistor.flush();
    expect(readStored('user')).toMatchObject({ language: 'EN' });
  });
});

describe('a secure store that cannot be read', () => {
  it('keeps the stored manager token while other fields of the user slice are written', async () => {
    plain.items.set('persist:user', storedUser({ language: 'DE' }));
    secureStore.items.set('persist.user', storedUser({ managerToken: 'web-token' }));
    secureStore.failReads = true;

    const first = await start();
    expect(first.store.getState().user).toMatchObject({ language: 'DE', managerToken: undefined });
    first.store.dispatch(setLoggedIn());
    await first.persistor.flush();
    expect(readStored('user')).toMatchObject({ isLoggedIn: true });
    expect(secureStore.items.get('persist.user')).toContain('web-token');

    secureStore.failReads = false;
    expect((await start()).store.getState().user.managerToken).toBe('web-token');
  });
});

describe('two writes of one secret', () => {
  it('applies them in order: a cleared manager token stays cleared after a restart', async () => {
    const first = await start();
    // The write that stores the token is the slow one.
    secureStore.writeDelayMs = (_key, value) => (value?.includes('web-token') ? 30 : 0);
    first.store.dispatch(setManagerToken({ managerToken: 'web-token' }));
    // Both writes are issued at once, the slow one first.
    void first.persistor.flush();
    first.store.dispatch(setManagerToken({ managerToken: undefined }));
    await first.persistor.flush();

    expect(secureStore.items.get('persist.user')).toBe('{}');
    expect((await start()).store.getState().user.managerToken).toBeUndefined();
  });
});

describe('stored fields of the wrong type', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a language outside the four', { language: 'ES' }, { language: 'FR' }],
    ['a language of another type', { language: 42 }, { language: 'FR' }],
    ['a printer that is a text', { userPrinter: 'TM-m30' }, { userPrinter: undefined }],
    ['a printer without its address', { userPrinter: { key: 'p' } }, { userPrinter: undefined }],
    ['a login flag as a text', { isLoggedIn: 'yes' }, { isLoggedIn: false }],
    ['suggestions that are not texts', { menuSuggestion: [1, {}] }, { menuSuggestion: [] }],
    ['a copy count below zero', { numberPrintCopies: -2 }, { numberPrintCopies: undefined }],
    // The build names the device key; one stored by another build (none at all, or another key)
    // would keep the tablet out of its device room.
    [
      'a device key of another build',
      { deviceId: 'other-build-key' },
      { deviceId: userInitialState.deviceId },
    ],
  ])('%s starts from the default, the other fields are kept', async (_case, bad, expected) => {
    plain.items.set('persist:user', storedUser({ alreadySeen: true, ...bad }));
    const { store } = await start();
    expect(store.getState().user).toMatchObject({ alreadySeen: true, ...expected });
    expect(fakeCrashReporter.errors.map((error) => error.message)).toEqual([
      `Stored user fields not restored: ${Object.keys(bad)[0]}`,
    ]);
  });

  it('reads an item that is not a record, or a field that does not parse, as absent', async () => {
    plain.items.set('persist:user', '[1, 2]');
    plain.items.set(
      'persist:receiptConfiguration',
      JSON.stringify({
        deliveryReceiptConf: '{broken',
        clickAndCollectReceiptConf: JSON.stringify({
          receipt: { numberPrintCopies: 2, isChecked: true },
        }),
      }),
    );
    const { store } = await start();
    expect(store.getState().user.language).toBe('FR');
    expect(store.getState().receiptConfiguration).toMatchObject({
      deliveryReceiptConf: { receipt: { numberPrintCopies: 1, isChecked: true } },
      clickAndCollectReceiptConf: { receipt: { numberPrintCopies: 2, isChecked: true } },
    });
  });

  it.each<[string, unknown, unknown, boolean]>([
    ['a flag', false, 'true', false],
    ['a flag', false, true, true],
    ['a text', 'FR', 3, false],
    ['a list', [], {}, false],
    ['a record', {}, [], false],
    ['an absent default', undefined, '2026-01-02', true],
  ])(
    'a kept field without a check of its own must have its default type: %s',
    (_kind, fallback, stored, kept) => {
      expect(isLike(fallback)(stored).keep).toBe(kept);
    },
  );

  it('marks every stored item with the version of its form', async () => {
    const { store, persistor } = await start();
    store.dispatch(setUserPrinter({ userPrinter: PRINTER }));
    await persistor.flush();
    expect(readStored('user')?._persist).toEqual({ version: 1, rehydrated: true });
  });
});

describe('the last-seen times of orders', () => {
  it('keeps the orders seen in the last seven days only, when read back and when one is seen', async () => {
    plain.items.set(
      'persist:orders',
      storedUser({
        lastSeenOrders: { old: daysAgo(8), recent: daysAgo(6), foreign: 17, bad: 'yesterday' },
      }),
    );
    const { store, persistor } = await start();
    expect(Object.keys(store.getState().orders.lastSeenOrders)).toEqual(['recent']);

    store.dispatch(
      orderSeen({ orderId: 'now', timestamp: new Date(Date.now() + 2 * DAY).toISOString() }),
    );
    await persistor.flush();
    // Two days on, "recent" is eight days old.
    expect(Object.keys(readStored('orders')?.lastSeenOrders)).toEqual(['now']);
  });
});
