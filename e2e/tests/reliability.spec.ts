import type { Locator, Page } from '@playwright/test';

import { SEED } from '../../backend/src/seed';
import { translations } from '../../src/i18n/translations';
import { quietBoard, realErrors, signIn } from '../support/app';
import { expect, readStore, test } from '../support/fixtures';
import {
  DEVICE_ROOM,
  audioLog,
  lastSeq,
  pushNewOrder,
  recordAudio,
  restaurantRoom,
  waitForRoom,
} from '../support/orders';
import { allowIndexedDbFaults, setIndexedDbFault, type IndexedDbFault } from '../support/storage';

/** A new load of the app in the same tab, with IndexedDB broken as told for that load. */
async function reload(page: Page, fault: IndexedDbFault | null = null) {
  await setIndexedDbFault(page, fault);
  await page.reload();
}

/**
 * Moves the page's clock on a second at a time until `locator` shows, for at most `seconds` of page
 * time: the page's own waits pass at once, while what it does in between still runs for real.
 */
async function runClockUntilVisible(page: Page, locator: Locator, seconds: number) {
  for (let second = 0; second < seconds && !(await locator.isVisible()); second += 1) {
    await page.clock.runFor(1_000);
  }
  await expect(locator).toBeVisible();
}

/** The new-orders tab's title in a language, without its count. */
const newTabTitle = (language: keyof typeof translations) =>
  translations[language].dashboard.orders.new.title.split('(')[0].trim();

const storedItem = (page: Page, name: string) =>
  page.evaluate((key) => window.localStorage.getItem(key), name);

const userItem = async (page: Page) => {
  const text = await storedItem(page, 'persist:user');
  if (!text) return {};
  return Object.fromEntries(
    Object.entries(JSON.parse(text) as Record<string, string>).map(([field, value]) => [
      field,
      JSON.parse(value),
    ]),
  );
};

test.describe('storage that fails or is slow', () => {
  test('one page load with IndexedDB failing, then a normal one: still signed in', async ({
    page,
    standin,
    shot,
  }) => {
    await quietBoard(standin);
    await allowIndexedDbFaults(page);
    await signIn(page);
    const sealedToken = await storedItem(page, 'secure:token');
    expect(sealedToken).toMatch(/^v2\./);

    // IndexedDB refuses to open for one whole page load: the token cannot be read in that run (it is
    // asked for again for some 15 s first, on the page's clock).
    await page.clock.install();
    await reload(page, { mode: 'fail' });
    await runClockUntilVisible(page, page.getByTestId('login-connect'), 30);
    await shot('reliability-indexeddb-failing');
    expect(await storedItem(page, 'secure:token')).toBe(sealedToken);

    await reload(page);
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible({ timeout: 15_000 });
    expect(await readStore(page, (state) => state.user.isLoggedIn)).toBe(true);
    await waitForRoom(standin, restaurantRoom(SEED.restaurantA));
    await shot('reliability-indexeddb-back');
  });

  test('IndexedDB that never answers for a page load: the login screen in the end, not a blank page', async ({
    page,
    standin,
    shot,
  }) => {
    test.setTimeout(90_000);
    await quietBoard(standin);
    await allowIndexedDbFaults(page);
    await signIn(page);
    const sealedToken = await storedItem(page, 'secure:token');

    // An open that answers only after ten minutes: the key counts as unavailable after 15 s, the token
    // is asked for again for some 15 s more. Those waits run on the page's clock, moved on here.
    await page.clock.install();
    await reload(page, { mode: 'slow', delayMs: 600_000 });
    await runClockUntilVisible(page, page.getByTestId('login-connect'), 45);
    await shot('reliability-indexeddb-silent');
    expect(await storedItem(page, 'secure:token')).toBe(sealedToken);

    await reload(page);
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible({ timeout: 15_000 });
  });

  test('IndexedDB unavailable for the first seconds of a page load: signed in on that same load', async ({
    page,
    standin,
    shot,
  }) => {
    await quietBoard(standin);
    await allowIndexedDbFaults(page);
    await signIn(page);

    await reload(page, { mode: 'fail', forMs: 2_000 });
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible({ timeout: 20_000 });
    expect(await readStore(page, (state) => state.user.isLoggedIn)).toBe(true);
    await waitForRoom(standin, restaurantRoom(SEED.restaurantA));
    await expect(page.getByTestId('login-connect')).toHaveCount(0);
    await shot('reliability-indexeddb-briefly-failing');
  });

  test('a slow IndexedDB start: the language, the printer and the manager token are kept', async ({
    page,
    standin,
    consoleErrors,
    shot,
  }) => {
    await quietBoard(standin);
    await allowIndexedDbFaults(page);
    await page.goto('/');
    await page.getByTestId('language-button-DE').click();
    await signIn(page);
    const printer = { key: 'p1', label: 'TM-m30', macAddress: '00:11:22:33:44:55', type: 'Wifi' };
    await page.evaluate((userPrinter) => {
      const store = (window as unknown as { __QUENVO_STORE__: { dispatch(a: object): void } })
        .__QUENVO_STORE__;
      store.dispatch({ type: 'SET_USER_PRINTER', payload: { userPrinter } });
      store.dispatch({ type: 'SET_MANAGER_TOKEN', payload: { managerToken: 'web-token-1' } });
    }, printer);
    await expect.poll(async () => (await userItem(page)).userPrinter).toEqual(printer);

    // IndexedDB answers only after 7 s, past the 5 s the gate waits.
    await reload(page, { mode: 'slow', delayMs: 7_000 });
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible({ timeout: 20_000 });
    await expect
      .poll(() =>
        readStore(page, (state) => [
          state.user.language,
          state.user.userPrinter?.label,
          state.user.managerToken,
        ]),
      )
      .toEqual(['DE', 'TM-m30', 'web-token-1']);
    expect(await userItem(page)).toMatchObject({ language: 'DE', userPrinter: printer });
    await expect(page.getByText(newTabTitle('de')).first()).toBeVisible();
    await shot('reliability-slow-indexeddb');

    await reload(page);
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible({ timeout: 15_000 });
    expect(
      await readStore(page, (state) => [state.user.language, state.user.managerToken]),
    ).toEqual(['DE', 'web-token-1']);
    expect(realErrors(consoleErrors)).toEqual([]);
  });
});

test.describe('a backend that does not answer', () => {
  test('a settings request that never answers: the refetch and the presence ping still run', async ({
    page,
    standin,
  }) => {
    await quietBoard(standin);
    await standin.addFailure({ method: 'GET', path: '/v3/settings', mode: 'noAnswer' });
    await page.clock.install();
    await signIn(page);
    await standin.waitForRequest({ path: '/v3/settings', method: 'GET' });
    // The board's own list requests of its first drawing are done.
    await page.waitForTimeout(1_000);

    const since = await lastSeq(standin);
    // Two minutes and a bit: the refetch comes every 40 s and the ping every 60 s by default.
    for (let second = 0; second < 125; second += 5) {
      await page.clock.runFor(5_000);
      await page.waitForTimeout(20);
    }
    const count = async (path: string, method: string) =>
      (await standin.requests({ path, method, since })).length;
    // At 60 s and 120 s; and the refetch at 40, 80 and 120 s, each answered by a list request.
    await expect.poll(() => count('/v3/ping', 'POST')).toBe(2);
    await expect.poll(() => count('/v3/orders', 'GET')).toBe(3);
  });

  test('a start while the backend cannot yet read the user: the board, not the login screen, once it can', async ({
    page,
    standin,
    shot,
  }) => {
    await quietBoard(standin);
    await signIn(page);

    // As after a power cut that restarts the tablet before its network: the first reads fail.
    await standin.addFailure({ method: 'GET', path: '/v3/users/me', mode: 'status500', count: 2 });
    const since = await lastSeq(standin);
    await page.reload();
    await waitForRoom(standin, restaurantRoom(SEED.restaurantA));
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
    await expect(page.getByTestId('login-connect')).toHaveCount(0);
    expect(await readStore(page, (state) => state.user.selectedRestaurantId)).toBe(
      SEED.restaurantA,
    );
    expect(await standin.requests({ path: '/v3/users/me', method: 'GET', since })).toHaveLength(3);
    await shot('reliability-user-read-after-outage');
  });
});

test.describe('the live channel', () => {
  test('a refused re-subscription after a socket restart: the next new order still alerts', async ({
    page,
    standin,
    shot,
  }) => {
    await recordAudio(page);
    await quietBoard(standin);
    await signIn(page);
    await waitForRoom(standin, restaurantRoom(SEED.restaurantA));

    const since = await lastSeq(standin);
    await standin.addSubscriptionRule({ room: 'resto', mode: 'refuse', count: 1 });
    await standin.restartSockets(300);
    await expect
      .poll(
        async () =>
          (await standin.requests({ path: '/subscribe', method: 'SOCKET', since })).filter(
            (request) => Array.isArray((request.body as { rooms?: unknown }).rooms),
          ).length,
        { message: 'the refused subscription, then a new one', timeout: 20_000 },
      )
      .toBeGreaterThanOrEqual(2);
    await waitForRoom(standin, restaurantRoom(SEED.restaurantA), 20_000);

    await pushNewOrder(standin, SEED.restaurantA);
    const alert = page.getByTestId('notificationModal');
    await expect(alert).toBeVisible();
    await expect.poll(async () => (await audioLog(page)).plays).toHaveLength(1);
    await shot('reliability-alert-after-refused-resubscription');
  });

  test('"forceDisconnect" with a "new" order on the board: silence on the login screen', async ({
    page,
    standin,
    shot,
  }) => {
    await recordAudio(page);
    await quietBoard(standin);
    await page.clock.install();
    await signIn(page);
    await waitForRoom(standin, restaurantRoom(SEED.restaurantA));
    await waitForRoom(standin, DEVICE_ROOM);
    await pushNewOrder(standin, SEED.restaurantA);
    const alert = page.getByTestId('notificationModal');
    await expect(alert).toBeVisible();

    await standin.emit({ room: DEVICE_ROOM, event: 'forceDisconnect' });
    await expect(page.getByTestId('login-connect')).toBeVisible();
    await expect(alert).toBeHidden();
    expect((await audioLog(page)).playing).toBe(0);

    // Two minutes on the login screen with the order still new: no alert, no ring, still signed out.
    const plays = (await audioLog(page)).plays.length;
    for (let second = 0; second < 120; second += 10) {
      await page.clock.runFor(10_000);
      await page.waitForTimeout(20);
    }
    await expect(alert).toBeHidden();
    await expect(page.getByTestId('login-connect')).toBeVisible();
    expect((await audioLog(page)).plays).toHaveLength(plays);
    expect(
      await readStore(page, (state) => ({
        loggedIn: state.user.isLoggedIn,
        stillNew: [...state.orders.orders.byId.values()].some(
          (order: { status: string }) => order.status === 'new',
        ),
      })),
    ).toEqual({ loggedIn: false, stillNew: true });
    await shot('reliability-silent-login-after-force-disconnect');
  });
});
