import type { Page } from '@playwright/test';

import { SEED } from '../../backend/src/seed';
import { openDrawerEntry, quietBoard, realErrors } from '../support/app';
import { dispatch, signInInEnglish } from '../support/board';
import { ARTIFACTS, expect, readStore, test, WEB_URL } from '../support/fixtures';

const A = SEED.restaurantA;
const STATS = `${WEB_URL}/manager/restaurants/${A}/stats`;

/** Opens the manager screen, which the web build reaches by no entry of its own. */
const openManagerScreen = (page: Page, params: Record<string, string>) =>
  page.evaluate(
    (routeParams) =>
      (
        window as unknown as {
          __QUENVO_NAVIGATION__: { navigate: (name: string, params: unknown) => void };
        }
      ).__QUENVO_NAVIGATION__.navigate('ManagerPage', routeParams),
    params,
  );

/**
 * A frame locator is resolved anew on each use, so it keeps working after the page inside the
 * frame has changed.
 */
const frame = (page: Page) => page.frameLocator('[data-testid="manager-web-view"]');
/**
 * Reads the address set on the element, which does not follow links pressed inside the frame; a
 * new value means that the app itself set it.
 */
const frameAddress = (page: Page) =>
  page.getByTestId('manager-web-view').evaluate((element) => (element as HTMLIFrameElement).src);

test('on the web the drawer opens the manager site in a new window, without a token', async ({
  page,
  standin,
}) => {
  await quietBoard(standin);
  // A device of one restaurant: the entry opens its page without asking which.
  await standin.setConfig({ defaultUserId: SEED.users.single });
  await signInInEnglish(page);
  // The wait starts before the click and is awaited after it; started later, it could miss a
  // window that opens at once.
  const opening = page.context().waitForEvent('page');
  await openDrawerEntry(page, 'Statistics');
  const popup = await opening;
  await popup.waitForLoadState();
  expect(popup.url()).toBe(STATS);
  await expect(popup.getByTestId('manager-sign-in')).toBeVisible();
  await popup.screenshot({ path: `${ARTIFACTS}/manager-window.png` });
  await popup.close();
  // The filter names no method, so a token request of any kind would fail the test.
  expect(await standin.requests({ path: '/v3/auth/webview' })).toEqual([]);
});

test('the manager screen fetches a token, opens the page with it, and after a refusal fetches a new one', async ({
  signedIn: page,
  standin,
  consoleErrors,
  shot,
}) => {
  await openManagerScreen(page, { restoId: A, managerType: 'stats', restoName: 'Trattoria Lumen' });
  await expect(page.getByTestId('screen-ManagerPage')).toBeVisible();
  await expect(page.getByText('Sales Statistics - Trattoria Lumen')).toBeVisible();
  await expect(frame(page).getByTestId('manager-page-title')).toHaveText('Sales statistics');
  const [first] = await standin.requests({ path: '/v3/auth/webview', method: 'POST' });
  expect(first.body).toEqual({});
  const firstToken = await readStore(page, (state) => state.user.managerToken as string);
  // The token is encoded because characters such as "+" or "&" would change their meaning inside a
  // query.
  expect(await frameAddress(page)).toBe(`${STATS}?token=${encodeURIComponent(firstToken)}`);
  await shot('manager-page');

  // The site refuses the token: the next page it is asked for redirects to "?status=401".
  await standin.expireManagerTokens();
  await frame(page).getByTestId('manager-link-edit').click();
  await expect(frame(page).getByTestId('manager-page-title')).toHaveText('Sales statistics');
  // The title checked above is the same one that was shown before the link was pressed, so the
  // second token request is the firmer sign that the refusal was handled.
  await expect
    .poll(async () => (await standin.requests({ path: '/v3/auth/webview', method: 'POST' })).length)
    .toBe(2);
  const secondToken = await readStore(page, (state) => state.user.managerToken as string);
  expect(secondToken).not.toBe(firstToken);
  expect(await frameAddress(page)).toBe(`${STATS}?token=${encodeURIComponent(secondToken)}`);
  const refusal = await standin.requests({ path: `/manager/restaurants/${A}/edit` });
  // Pressing the link leads to two requests for the edit page: the first has no status and is
  // listed as null, the second is the redirect carrying "401".
  expect(refusal.map((request) => request.query.status ?? null)).toEqual([null, '401']);
  await shot('manager-page-after-refusal');

  // The stored token serves the next opening at once.
  await page.getByTestId('screen-ManagerPage').getByTestId('header-close').click();
  await openManagerScreen(page, {
    restoId: A,
    managerType: 'opening-periods',
    restoName: 'Trattoria Lumen',
  });
  await expect(frame(page).getByTestId('manager-page-title')).toHaveText('Opening times');
  // Still the two requests from before: this opening used the stored token.
  expect(await standin.requests({ path: '/v3/auth/webview', method: 'POST' })).toHaveLength(2);
  expect(realErrors(consoleErrors)).toEqual([]);
});

test('a manager page without a restaurant says it is not available and asks for no token', async ({
  signedIn: page,
  standin,
  shot,
}) => {
  // Puts a known token in the store, so the last check can show that opening a page without a
  // restaurant leaves it untouched.
  await dispatch(page, { type: 'SET_MANAGER_TOKEN', payload: { managerToken: 'kept' } });
  await openManagerScreen(page, { managerType: 'edit', restoName: 'Trattoria Lumen' });
  await expect(
    page.getByText('Sorry, this page is not currently available for the moment'),
  ).toBeVisible();
  await shot('manager-page-not-available');
  expect(await standin.requests({ path: '/v3/auth/webview' })).toEqual([]);
  expect(await readStore(page, (state) => state.user.managerToken)).toBe('kept');
});

test('a refused, empty or failed token reply says the page is not available, and "Try again" opens it', async ({
  signedIn: page,
  standin,
  consoleErrors,
  shot,
}) => {
  const notAvailable = page.getByText('Sorry, this page is not currently available for the moment');
  for (const mode of ['ko', 'empty', 'status500'] as const) {
    // The failure applies to one request only, so the first opening fails and the retry gets a
    // normal reply.
    await standin.addFailure({ method: 'POST', path: '/v3/auth/webview', mode, count: 1 });
    await openManagerScreen(page, {
      restoId: A,
      managerType: 'stats',
      restoName: 'Trattoria Lumen',
    });
    await expect(notAvailable).toBeVisible();
    await expect(page.getByTestId('web-view-loading')).toHaveCount(0);
    await expect(page.getByTestId('manager-retry')).toHaveText('Try again');
    // A missing token may be undefined; turning it into null lets one check cover both cases.
    expect(await readStore(page, (state) => state.user.managerToken ?? null)).toBeNull();
    await shot(`manager-token-${mode}`);

    await page.getByTestId('manager-retry').click();
    await expect(frame(page).getByTestId('manager-page-title')).toHaveText('Sales statistics');
    await shot(`manager-token-${mode}-retried`);
    // Leave with no token, so the next opening asks again.
    await page.getByTestId('screen-ManagerPage').getByTestId('header-close').click();
    await dispatch(page, { type: 'SET_MANAGER_TOKEN', payload: { managerToken: undefined } });
  }
  // Three modes with two requests each, the failed one and the retry, make 6. The count would be
  // lower if a token had survived from one round to the next.
  expect(await standin.requests({ path: '/v3/auth/webview', method: 'POST' })).toHaveLength(6);

  // The same in German.
  await dispatch(page, { type: 'SET_LANGUAGE', payload: { language: 'DE' } });
  await standin.addFailure({ method: 'POST', path: '/v3/auth/webview', mode: 'ko', count: 1 });
  await openManagerScreen(page, { restoId: A, managerType: 'stats', restoName: 'Trattoria Lumen' });
  // The button's text follows the language now in the store, although the page was signed in
  // before the change.
  await expect(page.getByTestId('manager-retry')).toHaveText('Erneut versuchen');
  await shot('manager-token-refused-de');
  expect(realErrors(consoleErrors)).toEqual([]);
});
