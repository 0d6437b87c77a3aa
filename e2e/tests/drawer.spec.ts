import type { Page } from '@playwright/test';

import { SEED } from '../../backend/src/seed';
import { DRAWER_SEED } from '../../backend/src/seed-drawer';
import type { StandInControl } from '../../backend/src/control-client';
import {
  openDrawer,
  openDrawerEntry,
  pressDrawerEntry,
  quietBoard,
  realErrors,
  signIn,
  type DrawerEntryName,
} from '../support/app';
import { expect, readStore, test, WEB_URL } from '../support/fixtures';

const A = SEED.restaurantA;
const B = SEED.restaurantB;
const { restaurantC: C, restaurantD: D } = DRAWER_SEED;
const MANAGER = `${WEB_URL}/manager`;
/**
 * The unit price follows from the box: CHF 99.00 for 300 bags is CHF 0.33, or 33 ct a bag.
 * Restaurants B and C are shown this line, while A gets the free offer below.
 */
const PRICE_LINE = 'Default : Box of 300 bags for CHF 99.00.- (*33.00ct / unit)';
const A_OFFER = 'Order a box of 300 Brunzo bags, free of charge for partner restaurants.';

/** Signs in a new device of `userId` and shows the app in English. */
async function signInAs(page: Page, standin: StandInControl, userId: string) {
  // The user has to be set before the sign-in, because it decides which account the new device
  // receives.
  await standin.setConfig({ defaultUserId: userId });
  await quietBoard(standin);
  await signIn(page);
  // Goes straight to the store that the page exposes on its window, without passing through the
  // settings screen. The cast is needed because the window type does not know that property.
  await page.evaluate(() =>
    (
      window as unknown as { __QUENVO_STORE__: { dispatch: (action: unknown) => void } }
    ).__QUENVO_STORE__.dispatch({ type: 'SET_LANGUAGE', payload: { language: 'EN' } }),
  );
  // Waits until the English title is drawn, as the tests go on to look for English texts.
  await expect(page.getByTestId('orders-title-new')).toHaveText(/New/);
}

const selectedRestaurant = (page: Page) =>
  readStore(page, (state) => state.user.selectedRestaurantId as string | undefined);

/** Presses a manager entry and yields the address of the browser window it opens. */
async function managerWindow(page: Page, open: () => Promise<void>) {
  // Starts listening before the entry is pressed, so a window that opens at once is not missed.
  const popup = page.context().waitForEvent('page');
  await open();
  const opened = await popup;
  // A new window can start on a blank page. Its address is worth reading only after it has reached
  // the restaurant's page.
  await opened.waitForURL(/\/restaurants\//);
  const url = opened.url();
  // Closed again so that windows do not pile up when this is called in a loop.
  await opened.close();
  return url;
}

/** The wheel entry with that label. */
const wheelEntry = (page: Page, label: string) =>
  page.getByTestId(/^wheel-picker-item-/).filter({ hasText: label });

/** The wheel draws the entry at its indicator larger than the others. */
const expectAtIndicator = (page: Page, label: string) =>
  expect(wheelEntry(page, label).locator('div[dir="auto"]')).toHaveCSS('font-size', '18px');

/** Turns the picker's wheel to the entry with that label and confirms it. */
async function pick(page: Page, label: string) {
  await wheelEntry(page, label).click();
  // The wheel needs a moment to turn. Waiting for the larger font makes sure that Confirm takes
  // this entry and not the one it started from.
  await expectAtIndicator(page, label);
  await page.getByTestId('select-restaurant-confirm').click();
  // The picker must be gone before the caller goes on, because its entries and buttons would
  // otherwise still be in the page.
  await expect(page.getByTestId('select-restaurant-confirm')).toHaveCount(0);
}

test.describe('drawer', () => {
  test('with one restaurant, each entry acts on it directly', async ({
    page,
    standin,
    consoleErrors,
    shot,
  }) => {
    await signInAs(page, standin, SEED.users.single);
    await openDrawer(page);
    // The pause control sits 20 px above the drawer's lower end.
    const pause = await page.getByTestId('PauseNewOrdersButton').boundingBox();
    // The gap is the window height less the lower edge of the button. In a window 800 px high, a
    // button at y 740 with a height of 40 leaves 20.
    expect(page.viewportSize()!.height - (pause!.y + pause!.height)).toBe(20);
    await shot('drawer-closed-sections');

    // Sections open and close from their headers, each on its own.
    const section = page.getByTestId('drawer-section-myRestaurant');
    await section.click();
    await expect(section).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByTestId('drawer-item-OrderBags')).toBeVisible();
    await page.getByTestId('drawer-section-myPerformance').click();
    // The section unfolds with a scripted animation, which the screenshot cannot wait for by itself.
    await expect(page.getByTestId('drawer-item-Statistics')).toBeInViewport({ ratio: 1 });
    await shot('drawer-two-sections-open');
    // Closes the first section while the second stays open, to show that they do not depend on
    // each other.
    await section.click();
    await expect(section).toHaveAttribute('aria-expanded', 'false');
    // A closed section clips its entries away.
    await expect(page.getByTestId('drawer-item-OrderBags')).not.toBeInViewport();
    await expect(page.getByTestId('drawer-item-Promotions')).toBeVisible();

    await pressDrawerEntry(page, 'MenuAvailability');
    await expect(page.getByTestId('screen-MenuAvailability')).toBeVisible();
    await page.getByTestId('screen-MenuAvailability').getByTestId('header-close').click();

    await openDrawerEntry(page, 'OrderBags');
    await expect(page.getByTestId('order-bags-offer')).toHaveText(A_OFFER);
    await page.getByTestId('order-bags-cancel').click();

    // Each entry is paired with the last part of the manager address it should open, and all four
    // must carry the id of the user's only restaurant.
    for (const [entry, segment] of [
      ['Details', 'edit'],
      ['Opening', 'opening-periods'],
      ['Promotions', 'marketing'],
      ['Statistics', 'stats'],
    ] as [DrawerEntryName, string][]) {
      const url = await managerWindow(page, () => pressDrawerEntry(page, entry));
      expect(url).toBe(`${MANAGER}/restaurants/${A}/${segment}`);
    }
    // No picker may be left in the page: with a single restaurant there is nothing to choose.
    await expect(page.getByTestId('select-restaurant-confirm')).toHaveCount(0);

    await pressDrawerEntry(page, 'OrderHistory');
    await expect(page.getByTestId('screen-OrderHistory')).toBeVisible();
    await page.getByTestId('screen-OrderHistory').getByTestId('header-close').click();

    // "Home" only closes the drawer.
    await page.getByTestId('drawer-item-Home').click();
    await expect(page.getByTestId('drawer-item-Home')).not.toBeInViewport();
    // Nothing was ever picked in this test, yet the only restaurant counts as the selected one.
    expect(await selectedRestaurant(page)).toBe(A);
    expect(realErrors(consoleErrors)).toEqual([]);
  });

  test('with several restaurants, the picker comes first and its choice becomes the selected restaurant', async ({
    page,
    standin,
    shot,
  }) => {
    await signInAs(page, standin, DRAWER_SEED.user);
    await openDrawerEntry(page, 'MenuAvailability');
    // Sorted by name, upper case before lower case; a restaurant's zone shows in place of its locality.
    await expect(page.getByTestId(/^wheel-picker-item-/)).toHaveText([
      'Alpenrose - Bern (3011)',
      'Sushi Nami - Lausanne (1003)',
      'Trattoria Lumen - Genève Centre (1204)',
      'burger Corner - Zürich Nord (8050)',
    ]);
    await shot('drawer-picker');
    await pick(page, 'Sushi Nami');
    await expect(page.getByTestId('screen-MenuAvailability')).toBeVisible();
    expect(await selectedRestaurant(page)).toBe(B);
    await page.getByTestId('screen-MenuAvailability').getByTestId('header-close').click();

    await openDrawerEntry(page, 'Promotions');
    // The wheel opens on the selected restaurant.
    await expectAtIndicator(page, 'Sushi Nami');
    // The window opens when the picker is confirmed, not when the entry is pressed. The picking is
    // therefore passed in as the action, so that the listener is already in place.
    const url = await managerWindow(page, () => pick(page, 'burger Corner'));
    expect(url).toBe(`${MANAGER}/restaurants/${D}/marketing`);
    expect(await selectedRestaurant(page)).toBe(D);

    // Cancel keeps the selection.
    await pressDrawerEntry(page, 'Details');
    await page
      .getByTestId(/^wheel-picker-item-/)
      .filter({ hasText: 'Alpenrose' })
      .click();
    // The wheel was turned to another entry before this press. Turning alone must not change the
    // selection, so restaurant D is still the selected one.
    await page.getByTestId('select-restaurant-cancel').click();
    expect(await selectedRestaurant(page)).toBe(D);

    // The bag request follows the picker, for the restaurant just chosen.
    await pressDrawerEntry(page, 'OrderBags');
    await pick(page, 'Alpenrose');
    // The price line shows that the dialog was opened for the restaurant just picked, which does
    // not get the free offer.
    await expect(page.getByTestId('order-bags-offer')).toHaveText(PRICE_LINE);
    expect(await selectedRestaurant(page)).toBe(C);
    await shot('drawer-bags-after-picker');
    await page.getByTestId('order-bags-cancel').click();

    // Entries that need no restaurant behave as with one.
    await pressDrawerEntry(page, 'ReportBug');
    await expect(page.getByTestId('report-bug-confirm')).toBeVisible();
    await page.getByTestId('report-bug-cancel').click();
    await pressDrawerEntry(page, 'CheckForUpdate');
    await expect(page.getByTestId('about-modal')).toBeVisible();
    await page.getByTestId('about-done').click();
    await pressDrawerEntry(page, 'Support');
    await expect(page.getByTestId('screen-Support')).toBeVisible();
  });
});

test.describe('settings', () => {
  test('device information, display mode, language and logout', async ({ page, standin, shot }) => {
    await signInAs(page, standin, DRAWER_SEED.user);
    // Records the starting point: the board is not in list mode, so the list seen near the end
    // comes from the setting changed below.
    await expect(page.getByTestId('orders-list')).toHaveCount(0);
    await openDrawerEntry(page, 'Settings');
    const settings = page.getByTestId('screen-Settings');
    await settings.getByTestId('settings-section-deviceInformation').click();
    // The expected code is read from the store, which ties the text on the screen to this device
    // without writing a value here.
    const userCode = await readStore(page, (state) => state.user.userCode as string);
    await expect(settings.getByTestId('device-information-user-code')).toHaveText(userCode);
    await expect(settings.getByTestId('device-information-restaurant')).toHaveText([
      '• Alpenrose - Bern (3011)',
      '• Sushi Nami - Lausanne (1003)',
      '• Trattoria Lumen - Genève Centre (1204)',
      '• burger Corner - Zürich Nord (8050)',
    ]);
    await shot('settings-device-information');

    // The exact match keeps longer texts that contain the word from being found as well.
    await settings.getByText('List', { exact: true }).click();
    expect(await readStore(page, (state) => state.user.isListMode)).toBe(true);

    // Opening another section closes this one.
    await settings.getByTestId('settings-section-changeLanguage').click();
    // Settings keep one section open at a time, unlike the drawer, where two can be open together.
    await expect(settings.getByTestId('settings-section-deviceInformation')).toHaveAttribute(
      'aria-expanded',
      'false',
    );
    // The language changes at once, without a reload. The steps after this one rely on test ids,
    // since the English texts are gone.
    await settings.getByTestId('language-button-DE').click();
    await expect(settings.getByText('Sprache ändern')).toBeVisible();
    await expect(settings.getByTestId('settings-logout')).toHaveText('Abmelden');
    await shot('settings-in-german');

    // The board now shows one list.
    await settings.getByTestId('header-close').click();
    await expect(page.getByTestId('orders-list')).toBeVisible();
    await shot('settings-board-in-list-mode');

    // Every section is closed when the page shows again.
    await openDrawerEntry(page, 'Settings');
    await expect(settings.getByTestId('settings-section-changeLanguage')).toHaveAttribute(
      'aria-expanded',
      'false',
    );
    await settings.getByTestId('settings-logout').click();
    await expect(page.getByTestId('login-connect')).toBeVisible();
    // The login screen alone does not prove the logout, so the stored flag is checked too.
    expect(await readStore(page, (state) => state.user.isLoggedIn)).toBe(false);
  });

  test('sections left open at logout show their entries after signing in again', async ({
    page,
    standin,
    consoleErrors,
    shot,
  }) => {
    // Pressing OrderBags and then Settings opens the two sections that hold them, and nothing
    // closes these before the logout.
    await signInAs(page, standin, SEED.users.single);
    await openDrawerEntry(page, 'OrderBags');
    await page.getByTestId('order-bags-cancel').click();
    await pressDrawerEntry(page, 'Settings');
    await page.getByTestId('screen-Settings').getByTestId('settings-logout').click();
    // Signs in again in the same page, without a reload, so that what the app keeps in memory
    // about the open sections is still there.
    await page.getByTestId('login-connect').click();
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible();

    // The drawer is drawn anew with both sections still open: their entries are there to press.
    await openDrawer(page);
    for (const section of ['myRestaurant', 'myApplication']) {
      await expect(page.getByTestId(`drawer-section-${section}`)).toHaveAttribute(
        'aria-expanded',
        'true',
      );
    }
    // Checks for the viewport and not just for visibility: an open section that was drawn with no
    // height would clip its entries and still report itself as expanded.
    await expect(page.getByTestId('drawer-item-OrderBags')).toBeInViewport();
    await expect(page.getByTestId('drawer-item-Support')).toBeInViewport();
    await shot('drawer-sections-after-new-sign-in');
    await pressDrawerEntry(page, 'ReportBug');
    await expect(page.getByTestId('report-bug-confirm')).toBeVisible();
    expect(realErrors(consoleErrors)).toEqual([]);
  });
});

test.describe('order bags', () => {
  test('a restaurant not allowed sees the price line; an allowed one orders 900 bags', async ({
    page,
    standin,
    shot,
  }) => {
    // Changed before the sign-in, so the account starts with restaurant B alone and the dialog
    // opens without a picker.
    await standin.setUser(SEED.users.single, { restaurantIds: [B] });
    await signInAs(page, standin, SEED.users.single);
    await openDrawerEntry(page, 'OrderBags');
    await expect(page.getByTestId('order-bags-offer')).toHaveText(PRICE_LINE);
    await shot('bags-price-line');
    await page.getByTestId('order-bags-cancel').click();

    await standin.setUser(SEED.users.single, { restaurantIds: [A] });
    // The account changed at the backend only, and the reload makes the app read it again. The
    // dashboard appears without a new sign-in.
    await page.reload();
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
    await openDrawerEntry(page, 'OrderBags');
    await expect(page.getByTestId('order-bags-offer')).toHaveText(A_OFFER);
    // The quantity starts at one box of 300 and cannot go lower. Two presses on plus add a box
    // each: 300, 600, 900.
    await expect(page.getByTestId('order-bags-quantity-minus')).toBeDisabled();
    await page.getByTestId('order-bags-quantity-plus').click();
    await page.getByTestId('order-bags-quantity-plus').click();
    await expect(page.getByTestId('order-bags-quantity-value')).toHaveText('900');
    await shot('bags-allowed-900');
    await page.getByTestId('order-bags-confirm').click();
    await expect(page.getByTestId('order-bags-success')).toHaveText(
      'Your request has been successfully sent',
    );
    // The wait uses a pattern for the id, so the real path is compared below to prove that the
    // request names restaurant A.
    const request = await standin.waitForRequest({
      method: 'POST',
      path: '/v3/restaurants/:id/help',
    });
    // The quantity travels as text in `explanations`, hence '900' and not a number.
    expect([request.path, request.body]).toEqual([
      `/v3/restaurants/${A}/help`,
      { requestType: 'bagSupply', explanations: '900' },
    ]);
    await shot('bags-success');
    // The same button now closes the success message; it does not send a second request.
    await page.getByTestId('order-bags-confirm').click();
    await expect(page.getByTestId('order-bags-success')).toHaveCount(0);
  });

  test('a failing settings read shows no endless spinner', async ({ page, standin, shot }) => {
    await standin.setUser(SEED.users.single, { restaurantIds: [B] });
    await signInAs(page, standin, SEED.users.single);
    // Added after the sign-in, so the failure meets the read made for the bags dialog and not the
    // start of the app.
    await standin.addFailure({ method: 'GET', path: '/v3/settings', mode: 'status500' });
    await openDrawerEntry(page, 'OrderBags');
    // A restaurant that is not allowed still gets its price line when the settings cannot be read.
    await expect(page.getByTestId('order-bags-offer')).toHaveText(PRICE_LINE);
    await expect(page.getByTestId('order-bags-spinner')).toHaveCount(0);
    await page.getByTestId('order-bags-cancel').click();

    // Cleared before the reload, so the app can start normally with the changed account. The
    // failure is added again afterwards for the second round.
    await standin.clearFailures();
    await standin.setUser(SEED.users.single, { restaurantIds: [A] });
    await page.reload();
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
    await standin.addFailure({ method: 'GET', path: '/v3/settings', mode: 'status500' });
    await openDrawerEntry(page, 'OrderBags');
    // For an allowed restaurant the failed read leaves no offer to show, so a notice takes its
    // place and the spinner must stop.
    await expect(page.getByTestId('order-bags-unavailable')).toBeVisible();
    await expect(page.getByTestId('order-bags-spinner')).toHaveCount(0);
    // The failed read is also shown as a failure, in the page's own dialog over the bags dialog.
    await expect(page.getByTestId('error-alert-footer')).toBeVisible();
    await shot('bags-settings-failed-allowed');
    await page.getByTestId('error-alert-confirmation').click();
    await expect(page.getByTestId('error-alert-footer')).toHaveCount(0);
    await page.getByTestId('order-bags-cancel').click();
    await expect(page.getByTestId('order-bags-unavailable')).toHaveCount(0);
  });
});

test('report an issue: Confirm waits for a category and a text, then the report goes out', async ({
  page,
  standin,
  shot,
}) => {
  await signInAs(page, standin, SEED.users.single);
  await openDrawerEntry(page, 'ReportBug');
  const confirm = page.getByTestId('report-bug-confirm');
  await expect(confirm).toBeDisabled();
  // The line break is part of the check: it has to arrive unchanged in the report's
  // `explanations`.
  await page.getByTestId('report-bug-text').fill('The ring stops\nafter one order');
  await expect(confirm).toBeDisabled();
  // Choosing the kind of report sets the `type` that is sent. The category, chosen next, is what
  // the button is still waiting for.
  await page.getByText('Suggestion', { exact: true }).click();
  await page.getByTestId('report-bug-category').click();
  // The entry's test id is the category text itself, which is later sent as the `summary`.
  await page.getByTestId('menu availability').click();
  await expect(confirm).toBeEnabled();
  await shot('report-filled');

  // The notice is accepted the moment it opens: while it is open the page is blocked, and a test
  // step that waits on the page then (a trace snapshot) would wait for ever.
  const notices: string[] = [];
  page.once('dialog', (dialog) => {
    notices.push(dialog.message());
    void dialog.accept();
  });
  await confirm.click();
  // The dialog event reaches the test separately from the click, so the list is polled and not
  // read once.
  await expect.poll(() => notices).toEqual(['Your request has been successfully sent']);
  await expect(confirm).toHaveCount(0);

  const [sent] = await standin.requests({ method: 'POST', path: '/v3/bugs' });
  // Comparing the entries and not the object also fixes the order of the keys. The device's
  // version and model vary with the browser, so any text will do for them.
  expect(Object.entries(sent.body as object)).toEqual([
    ['app', 'Restaurant'],
    ['authorName', 'Trattoria Lumen'],
    ['type', 'suggestion'],
    ['summary', 'menu availability'],
    ['explanations', 'The ring stops\nafter one order'],
    ['deviceOS', 'other'],
    ['deviceOSVersion', expect.any(String)],
    ['deviceModel', expect.any(String)],
    ['appVersion', '1.0.0'],
    ['restaurant', A],
  ]);
  // The report is sent for the signed-in device: the header must hold a bearer token, whatever its
  // value.
  expect(sent.headers.authorization).toMatch(/^Bearer \S+$/);
});

test('about box: version line, update button and links', async ({ page, standin, shot }) => {
  await signInAs(page, standin, SEED.users.single);
  // The route is set on the whole context because the links open in new windows, which a route on
  // this page alone would not cover. It answers with a small page, so no real site is needed.
  await page
    .context()
    .route('https://www.brunzo.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Legal page</h1>' }),
    );
  await openDrawer(page);
  await expect(page.getByTestId('drawer-about-version')).toHaveText('v.1.0.0 (1)');
  await page.getByTestId('drawer-item-About').click();
  await expect(page.getByTestId('about-version')).toHaveText('Brunzo Restaurant v.1.0.0 (1)');
  // The web page has no last-update text, web-view check or store link.
  await expect(page.getByTestId('about-last-update')).toHaveCount(0);
  await expect(page.getByTestId('about-update-web-view')).toHaveCount(0);
  await expect(page.getByTestId('about-store-link')).toHaveCount(0);
  await shot('about-box');

  await page.getByTestId('sync-button').click();
  // The button itself shows the result of the search, so its own text is what changes.
  await expect(page.getByTestId('sync-button')).toHaveText('NO UPDATE FOUND');

  // The language part of the addresses follows the app, which was switched to English at the
  // sign-in.
  for (const [testID, address] of [
    ['about-terms', 'https://www.brunzo.example/en/terms-and-conditions'],
    ['about-privacy', 'https://www.brunzo.example/en/privacy-policy'],
    ['about-legal', 'https://www.brunzo.example/en/legal-notice'],
  ]) {
    const popup = page.context().waitForEvent('page');
    await page.getByTestId(testID).click();
    const opened = await popup;
    // Waits for the full address, as the window may start on a blank page. A wrong address makes
    // this wait fail by timeout.
    await opened.waitForURL(address);
    await opened.close();
  }
  await page.getByTestId('about-done').click();
  await expect(page.getByTestId('about-modal')).toHaveCount(0);
});
