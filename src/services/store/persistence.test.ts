/*
 * Runs whole restarts of the app's state: one store writes its slices, a second one is created
 * over the same storage, and its state shows what survived. Plain fields go through AsyncStorage
 * and the secrets through the fake secure store, and both outlive a single store within a test. A
 * test has to wait for the restore before it dispatches or reads, and flush before it starts the
 * second store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  setLanguage,
  setLoggedIn,
  setManagerToken,
  setSelectedRestaurantId,
  setUserPrinter,
  setUserRestaurants,
} from '@/login/user/userSlice';
import { setRefetchOrders } from '@/services/store/poolManager';
import { orderSeen, setOrders } from '@/orders/store/ordersSlice';
import { setDeliveryReceiptConfiguration } from '@/printing/receiptConfiguration/receiptConfigurationSlice';
import { secureStore } from '@/services/platform/secureStore/fake';
import { PrinterType } from '@/services/enums';
import { untilRestored } from '@/testing';

import { startLoading } from './loadingStatus';
import { createAppStore } from './store';

/** A start of the app: a new store reading back what the previous one wrote. */
async function start() {
  const app = createAppStore();
  // Without this wait the state could still hold the defaults, and no slice is written before its
  // own read has landed.
  await untilRestored(app.persistor);
  return app;
}

// Both stores outlive a single test, so what one test wrote would otherwise be restored in the
// next.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureStore.items.clear();
});

describe('persisted slices', () => {
  it('starts from the defaults on the first start', async () => {
    const { store } = await start();
    expect(store.getState().user).toMatchObject({ language: 'FR', isLoggedIn: false });
    expect(store.getState().orders.orders).toBeUndefined();
  });

  it('restores the whitelisted fields and nothing else after a restart', async () => {
    const first = await start();
    const printer = { key: 'p', label: 'TM-m30', macAddress: 'AA:BB', type: PrinterType.WIFI };
    first.store.dispatch(setUserPrinter({ userPrinter: printer }));
    first.store.dispatch(setLanguage({ language: 'DE' }));
    first.store.dispatch(setLoggedIn());
    first.store.dispatch(setUserRestaurants({ restaurants: [{ id: 'r1', name: 'A' }] }));
    first.store.dispatch(setSelectedRestaurantId({ selectedRestaurantId: 'r1' }));
    first.store.dispatch(
      setDeliveryReceiptConfiguration({ receipt: { numberPrintCopies: 3, isChecked: true } }),
    );
    // Orders and restaurants are dispatched although they are not kept, so that their absence
    // after the restart proves the whitelist works.
    first.store.dispatch(setOrders([{ id: 'o1', status: 'new' }]));
    // Seen an hour ago: last-seen times older than a week are not read back.
    const seenAt = new Date(Date.now() - 60 * 60 * 1000).toISOString();
    first.store.dispatch(orderSeen({ orderId: 'o1', timestamp: seenAt }));
    first.store.dispatch(startLoading('bagSetting'));
    first.store.dispatch(setRefetchOrders());
    // Writes trail behind the dispatches. Flushing completes the pending ones, so that the second
    // store does not read an incomplete item.
    await first.persistor.flush();

    const { store } = await start();
    const state = store.getState();
    expect(state.user).toMatchObject({ userPrinter: printer, language: 'DE', isLoggedIn: true });
    expect(state.user.restaurants).toBeUndefined();
    expect(state.user.selectedRestaurantId).toBeUndefined();
    expect(state.receiptConfiguration.deliveryReceiptConf.receipt.numberPrintCopies).toBe(3);
    expect(state.orders.lastSeenOrders).toEqual({ o1: seenAt });
    expect(state.orders.orders).toBeUndefined();
    // The loading status keeps no entry across starts: only the persistence mark comes back.
    const { _persist: _mark, ...loading } = state.loadingStatus;
    expect(loading).toEqual({});
    // The signal was flipped to true before the restart, so false shows that it came from the
    // defaults.
    expect(state.poolManager.refetchOrders).toBe(false);
  });

  it('keeps each backend’s manager web token in the secure store only, and reads both back', async () => {
    const first = await start();
    first.store.dispatch(setManagerToken({ managerToken: 'secret-web-token' }));
    // The `dev` flag stores this token in a field of its own, so it does not overwrite the first
    // one.
    first.store.dispatch(setManagerToken({ managerToken: 'secret-dev-token', dev: true }));
    await first.persistor.flush();

    // Reads every item of the plain store, whatever its key, so a token written under an
    // unexpected name would be found as well.
    const plainItems = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(plainItems)).not.toMatch(/secret-(web|dev)-token/);
    expect([...secureStore.items.values()].join()).toContain('secret-web-token');
    expect([...secureStore.items.values()].join()).toContain('secret-dev-token');

    // The second store reads the secure item and the plain item and merges them, which brings both
    // tokens back into the user slice.
    const { store } = await start();
    expect(store.getState().user.managerToken).toBe('secret-web-token');
    expect(store.getState().user.devManagerToken).toBe('secret-dev-token');
  });
});
