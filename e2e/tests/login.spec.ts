import type { Page } from '@playwright/test';

import { SEED } from '../../backend/src/seed';
import { translations } from '../../src/i18n/translations';
import { openDrawer, quietBoard, realErrors } from '../support/app';
import { expect, readStore, test } from '../support/fixtures';

const LANGUAGES = ['EN', 'FR', 'DE', 'IT'] as const;

/**
 * Returns once the connect button is drawn, so callers can press it or change the language
 * straight away.
 */
async function openLogin(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('login-connect')).toBeVisible();
}

async function chooseLanguage(page: Page, code: (typeof LANGUAGES)[number]) {
  await page.getByTestId(`language-button-${code}`).click();
}

/**
 * Waits for the dashboard, so it fits only sign-ins that are meant to succeed; the test of a user
 * without a restaurant presses the button itself.
 */
async function connect(page: Page) {
  await page.getByTestId('login-connect').click();
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
}

test.describe('login', () => {
  test('a fresh start shows the user code the stand-in issued, the version and the languages', async ({
    page,
    standin,
    consoleErrors,
    shot,
  }) => {
    await openLogin(page);
    const codeRequest = await standin.waitForRequest({ path: '/v3/devices', method: 'POST' });
    const uid = (codeRequest.body as { uid: string }).uid;
    const { devices } = await standin.state();
    const issued = devices.find((device) => device.uid === uid)?.userCode;
    expect(issued).toBeTruthy();
    await expect(page.getByTestId('login-user-code')).toHaveText(issued!);
    // The whole text must match: "v.1.2.3 (45)" passes, while "v.1.2 (45)" does not.
    await expect(page.getByTestId('login-version')).toHaveText(/^v\.\d+\.\d+\.\d+ \(\d+\)$/);
    // The device registers before anyone has signed in, so the request must carry no authorization
    // header.
    expect(codeRequest.headers.authorization).toBeUndefined();

    for (const code of LANGUAGES) {
      await chooseLanguage(page, code);
      // Translations are keyed in lower case while the buttons use upper case, so "DE" reads the
      // entry "de".
      const texts = translations[code.toLowerCase() as keyof typeof translations].login;
      await expect(page.getByText(texts.deviceUniqueCode, { exact: true })).toBeVisible();
      await expect(page.getByTestId('login-connect')).toHaveText(texts.connect);
      await expect(page.getByTestId('login-sign-up')).toHaveText(texts.signUp);
      await expect(page.getByTestId('login-test-page')).toHaveText(texts.goToTestPage, {
        ignoreCase: true,
      });
      // The selected language's button is drawn in the selection colour.
      await expect(page.getByTestId(`language-button-${code}`)).toHaveCSS(
        'background-color',
        'rgb(2, 148, 157)',
      );
      if (code === 'DE') await shot('login-de');
    }
    // The loop ends with "IT", so Italian is the chosen language here; the reload below depends on
    // that order.
    await shot('login-it');
    // The choice is stored: a reload keeps Italian.
    await page.reload();
    await expect(page.getByTestId('login-connect')).toHaveText(translations.it.login.connect);
    expect(realErrors(consoleErrors)).toEqual([]);
  });

  test('CONNECT signs in with the device id, reads the user, sends the device information, opens the drawer', async ({
    page,
    standin,
  }) => {
    await quietBoard(standin);
    await openLogin(page);
    // Takes the number of the newest request so far, or 0 when there is none, so that requests
    // made while the login screen loaded are not mistaken for those of the sign-in.
    const since = (await standin.requests()).at(-1)?.seq ?? 0;
    await connect(page);

    const signIn = await standin.waitForRequest({ path: '/v3/auth/signinUid', since });
    // Each wait starts from the number of the request before it, which makes the order part of the
    // test: sign-in, then user, then device information.
    const me = await standin.waitForRequest({ path: '/v3/users/me', since: signIn.seq });
    const info = await standin.waitForRequest({
      path: '/v3/devices/me',
      method: 'PUT',
      since: me.seq,
    });
    expect(signIn.headers.authorization).toBeUndefined();
    expect(signIn.headers['x-app-authorization']).toBe('standin-api-key');
    expect(signIn.headers['x-app-restaurant-version']).toMatch(/^web:\d+\.\d+\.\d+$/);
    expect(me.headers.authorization).toMatch(/^Bearer \S+$/);
    // Both calls after the sign-in must carry the same bearer token; the sign-in itself has none
    // and is identified by the app's own headers.
    expect(info.headers.authorization).toBe(me.headers.authorization);
    expect(info.body).toMatchObject({ os: 'other', appVersion: expect.any(String) });
    expect(
      await readStore(page, (state) => ({
        loggedIn: state.user.isLoggedIn,
        selected: state.user.selectedRestaurantId,
        names: state.user.restaurants?.map((restaurant: { name: string }) => restaurant.name),
      })),
    ).toEqual({
      loggedIn: true,
      selected: SEED.restaurantA,
      names: expect.arrayContaining([expect.any(String)]),
    });
  });

  test('a device whose user has no restaurant stays on the login screen with the error line', async ({
    page,
    standin,
    shot,
  }) => {
    // Set before the page opens, so that the device signs in as the user who has no restaurant.
    await standin.setConfig({ defaultUserId: SEED.users.empty });
    await openLogin(page);
    await chooseLanguage(page, 'EN');
    await page.getByTestId('login-connect').click();
    await expect(page.getByTestId('login-error')).toHaveText('Error logging in. Please try again.');
    await expect(page.getByTestId('login-connect')).toBeVisible();
    // The device information is sent even though the login ends in the error line.
    await standin.waitForRequest({ path: '/v3/devices/me', method: 'PUT' });
    await shot('login-error-no-restaurant');
  });
});

test.describe('pausing new orders', () => {
  // Reduces each recorded call to a pair of restaurant id and body. Splitting
  // "/v3/restaurants/abc/toggleStatus" at the slashes gives an empty string, "v3", "restaurants",
  // "abc" and "toggleStatus", so index 3 is the id.
  const toggles = (standin: {
    requests: (filter: object) => Promise<{ path: string; body: unknown }[]>;
  }) =>
    standin
      .requests({ path: '/v3/restaurants/:id/toggleStatus', method: 'PUT' })
      .then((entries) => entries.map((entry) => [entry.path.split('/')[3], entry.body]));

  test('with one restaurant: confirm, banner, resume', async ({ page, standin, shot }) => {
    await standin.setConfig({ defaultUserId: SEED.users.single });
    await quietBoard(standin);
    await openLogin(page);
    await chooseLanguage(page, 'EN');
    await connect(page);

    await openDrawer(page);
    await page.getByTestId('PauseNewOrdersButton').click();
    await expect(page.getByTestId('pause-new-order-confirmation')).toBeVisible();
    await shot('pause-confirm-dialog');
    await page.getByTestId('pause-new-order-confirmation').click();
    // The exact list also proves that a single call went out, for the one restaurant of this user.
    await expect
      .poll(() => toggles(standin))
      .toEqual([[SEED.restaurantA, { status: true, timeOff: 30 }]]);

    const banner = page.getByTestId('pause-banner');
    await expect(banner).toContainText(/Pause \(30 min left\) \(.+\)/);
    await expect(page.getByTestId('UnpauseNewOrdersButton')).toBeVisible();
    await shot('pause-banner-one');

    await page.getByTestId('UnpauseNewOrdersButton').click();
    await page.getByTestId('unpause-new-order-confirmation').click();
    // The recorded calls add up: the pause is entry 0 and the resume becomes entry 1. Waiting for
    // a length of 2 keeps the next line from reading an entry that has not arrived.
    await expect.poll(() => toggles(standin)).toHaveLength(2);
    expect((await toggles(standin))[1]).toEqual([SEED.restaurantA, { status: false }]);
    await expect(banner).toBeHidden();
    await expect(page.getByTestId('PauseNewOrdersButton')).toBeVisible();
  });

  test('with several restaurants: the picker pauses all, or the one picked', async ({
    page,
    standin,
    shot,
  }) => {
    await quietBoard(standin);
    await openLogin(page);
    await chooseLanguage(page, 'EN');
    await connect(page);
    const { restaurants } = await standin.state();
    // Keeps the order A, B, because the banner is later compared with the names joined in that
    // order, and the picker test uses index 1 for restaurant B.
    const names = [SEED.restaurantA, SEED.restaurantB].map(
      (id) => restaurants.find((restaurant) => restaurant.id === id)!.name,
    );

    await openDrawer(page);
    await page.getByTestId('PauseNewOrdersButton').click();
    await expect(page.getByTestId('select-confimation')).toBeVisible();
    await shot('pause-picker');
    // Confirmed without touching the wheel, so the picker's initial choice applies, which pauses
    // both restaurants.
    await page.getByTestId('select-confimation').click();
    // One call goes out per restaurant and their order does not matter, so both lists of ids are
    // sorted before they are compared.
    await expect
      .poll(() => toggles(standin).then((list) => list.map(([id]) => id).sort()))
      .toEqual([SEED.restaurantA, SEED.restaurantB].sort());
    await expect(page.getByTestId('pause-banner')).toContainText(`(${names.join(', ')})`);
    await expect(page.getByTestId('pause-banner')).toContainText('45 min left');
    await shot('pause-banner-several');

    await page.getByTestId('UnpauseNewOrdersButton').click();
    await page.getByTestId('unpause-new-order-confirmation').click();
    await expect(page.getByTestId('pause-banner')).toBeHidden();

    // Drops the calls of the first pause and resume; they would otherwise stay in the list and
    // break the exact comparison below.
    await standin.clearRequests();
    await page.getByTestId('PauseNewOrdersButton').click();
    // The wheel item with index 2 stands for restaurant B, as the single expected call shows.
    await page.getByTestId('wheel-picker-item-2').click();
    await page.getByTestId('select-confimation').click();
    await expect
      .poll(() => toggles(standin))
      .toEqual([[SEED.restaurantB, { status: true, timeOff: 45 }]]);
    await expect(page.getByTestId('pause-banner')).toContainText(`(${names[1]})`);
  });
});

test('presence pings go out while signed in and stop when signed out', async ({
  page,
  standin,
}) => {
  // The shortest period the app takes from the settings.
  await standin.setSettings({ restaurantAppConfig: { activeAppPingFrequency: 5 } });
  await quietBoard(standin);
  // The page's timers run on a clock the test can move on once signed out.
  await page.clock.install();
  // The page is loaded only after the clock is installed, so the timers the app starts run on the
  // controlled clock.
  await openLogin(page);
  // Nothing may be sent from the login screen, before the sign-in.
  expect(await standin.requests({ path: '/v3/ping' })).toEqual([]);
  await connect(page);

  // Two periods on the page's clock, rather than ten seconds of the test's.
  await page.clock.runFor(10_000);
  const pings = await standin.waitForRequests({ path: '/v3/ping', method: 'POST' }, { count: 2 });
  expect(pings.every((ping) => (ping.body as { appState: string }).appState === 'foreground')).toBe(
    true,
  );
  expect(pings[0].headers.authorization).toMatch(/^Bearer /);

  await openDrawer(page);
  await page.getByTestId('staging-go-to-home-page').click();
  await expect(page.getByTestId('login-connect')).toBeVisible();
  const countAtSignOut = (await standin.requests({ path: '/v3/ping' })).length;
  // At most the ping that was on its way, then none over four periods.
  await page.clock.runFor(3_000);
  expect((await standin.requests({ path: '/v3/ping' })).length).toBeLessThanOrEqual(
    countAtSignOut + 1,
  );
  // A new starting count that includes a late ping, so the last check can demand equality: 20
  // seconds at one ping every 5 would add four if the timer were still running.
  const afterSettling = (await standin.requests({ path: '/v3/ping' })).length;
  await page.clock.runFor(20_000);
  expect((await standin.requests({ path: '/v3/ping' })).length).toBe(afterSettling);
});
