/*
 * Checks the app's outer behaviour: which screen a start lands on, how the drawer leads to the
 * other screens and back, and what outlasts a reload or a logout. The tests act on the page and
 * also read the store with readStore, so that what is shown and what is kept can both be checked.
 * A reload plays the part of a new start of the app.
 */
import { openDrawerEntry, quietBoard, realErrors, signIn } from '../support/app';
import { expect, readStore, test } from '../support/fixtures';

test.describe('app frame', () => {
  test('a fresh start without a stored token lands on the login route, with no console errors', async ({
    page,
    standin,
    consoleErrors,
    shot,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('login-connect')).toBeVisible();
    // Visibility alone would pass on an empty field; this waits until a code has been filled in.
    await expect(page.getByTestId('login-user-code')).not.toHaveText('');
    expect(await readStore(page, (state) => state.user.isLoggedIn)).toBe(false);
    await shot('frame-login-without-token');
    expect(realErrors(consoleErrors)).toEqual([]);
    // Exactly one: a start that registered the device twice would fail here although the screen
    // looks right.
    expect(await standin.requests({ path: '/v3/devices', method: 'POST' })).toHaveLength(1);
  });

  test('signed in, it opens on the dashboard and reaches every drawer and stack route', async ({
    page,
    standin,
    consoleErrors,
    shot,
  }) => {
    await quietBoard(standin);
    await signIn(page);
    await shot('frame-dashboard');

    // The drawer screens, through the drawer's own entries (the menu asks for a restaurant first).
    for (const route of ['Settings', 'MenuAvailability', 'Support'] as const) {
      await openDrawerEntry(page, route);
      if (route === 'MenuAvailability') await page.getByTestId('select-restaurant-confirm').click();
      await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
      // The button is looked up inside its screen because the same test id serves other screens
      // too. Returning to the dashboard gives each round the same starting point for opening the
      // drawer.
      await page.getByTestId(`screen-${route}`).getByTestId('header-close').click();
      await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
    }

    // The stack screens that the drawer leads to: the order history and the staging test page.
    await openDrawerEntry(page, 'OrderHistory');
    await expect(page.getByTestId('screen-OrderHistory')).toBeVisible();
    await shot('frame-route-OrderHistory');
    await page.getByTestId('screen-OrderHistory').getByTestId('header-close').click();
    // Closing the history uncovers the drawer, still open, so the next entry is pressed without
    // opening it again.
    await expect(page.getByTestId('drawer-item-Home')).toBeVisible();
    await page.getByTestId('staging-test-page').click();
    await expect(page.getByTestId('test-page-user-id')).toHaveText('random-id');
    await shot('frame-route-TestPage');
    await page.getByTestId('test-page-previous').click();
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
    expect(realErrors(consoleErrors)).toEqual([]);
  });

  test('a persisted slice survives a reload while a non-persisted one starts again', async ({
    page,
  }) => {
    await signIn(page);
    await page.evaluate(() => {
      // This callback runs in the browser, where the store is reached through a global on window;
      // the cast only tells TypeScript about it.
      const { dispatch } = (
        window as unknown as { __QUENVO_STORE__: { dispatch: (a: unknown) => void } }
      ).__QUENVO_STORE__;
      dispatch({
        type: 'SET_DELIVERY_RECEIPT_CONFIGURATION',
        payload: { receipt: { numberPrintCopies: 4, isChecked: true } },
      });
      dispatch({ type: 'SET_MY_RESTAURANT' });
      dispatch({ type: 'SET_REFETCH_ORDERS' });
    });
    // Shows that the flag was really set; otherwise finding it false after the reload would prove
    // nothing.
    expect(await readStore(page, (state) => state.menu.myRestaurant)).toBe(true);
    // Writes are asynchronous; give them a moment before the page goes.
    await page.waitForTimeout(300);
    await page.reload();
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
    // The copies stay at 4 while the section flag, true a moment ago, is false again.
    expect(
      await readStore(page, (state) => ({
        copies: state.receiptConfiguration.deliveryReceiptConf.receipt.numberPrintCopies,
        loggedIn: state.user.isLoggedIn,
        section: state.menu.myRestaurant,
        signal: state.poolManager.refetchOrders,
      })),
    ).toEqual({ copies: 4, loggedIn: true, section: false, signal: false });
  });
});

test('the settings logout leads to the login screen and keeps the token for the next start', async ({
  page,
  standin,
}) => {
  await quietBoard(standin);
  await signIn(page);
  await openDrawerEntry(page, 'Settings');
  await page.getByTestId('settings-section-changeLanguage').click();
  // The login screen may still lie under the drawer, with language buttons of its own.
  await page.getByTestId('screen-Settings').getByTestId('language-button-DE').click();
  // Waiting for the German label makes sure the language change has taken effect before the
  // logout.
  await expect(page.getByTestId('settings-logout')).toHaveText('Abmelden');
  await page.getByTestId('settings-logout').click();
  await expect(page.getByTestId('login-connect')).toBeVisible();
  expect(await readStore(page, (state) => state.user.isLoggedIn)).toBe(false);

  // No sign-in follows the reload, so reaching the dashboard depends on the token that the logout
  // left in place.
  await page.reload();
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
  expect(await readStore(page, (state) => [state.user.isLoggedIn, state.user.language])).toEqual([
    true,
    'DE',
  ]);
});
