import { SEED } from '../../backend/src/seed';
import { quietBoard } from '../support/app';
import { dispatch, refetchOrders, signInInEnglish } from '../support/board';
import { expect, readStore, test } from '../support/fixtures';
import { lastSeq } from '../support/orders';

const ERROR_LINE = 'Error logging in. Please try again.';

test('the login error line stays while a second CONNECT is under way; the next success opens the board', async ({
  page,
  standin,
  shot,
}) => {
  await quietBoard(standin);
  // Signing in as this user ends in the error line, which the second attempt then starts from.
  await standin.setConfig({ defaultUserId: SEED.users.empty });
  await page.goto('/');
  await page.getByTestId('language-button-EN').click();
  await page.getByTestId('login-connect').click();
  await expect(page.getByTestId('login-error')).toHaveText(ERROR_LINE);

  // The device now serves restaurants; the second attempt's sign-in is held in the browser until the
  // test lets it through.
  const codeRequest = await standin.waitForRequest({ path: '/v3/devices', method: 'POST' });
  // The app chose this id itself, so it is read from the app's request; the same device can then
  // be given another user.
  const { uid } = codeRequest.body as { uid: string };
  await standin.setDevice({ uid, userId: SEED.users.main });
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = false;
  // The route must be in place before the second click. It holds the request until `release` is
  // called, and `held` tells the test that the attempt is really under way.
  await page.route('**/v3/auth/signinUid', async (route) => {
    held = true;
    await released;
    await route.continue();
  });
  await page.getByTestId('login-connect').click();
  await expect.poll(() => held).toBe(true);
  // Gives the page time to clear the line by mistake; checked at once, it could still be there
  // from the first attempt.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('login-error')).toHaveText(ERROR_LINE);
  await shot('login-error-while-connecting-again');

  release();
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
});

test.describe('the order open in the detail during a refresh', () => {
  const openId = SEED.orders.consulting;

  test('stays open with its record when it cannot be fetched, and leaves once the backend no longer has it', async ({
    page,
    standin,
    shot,
  }) => {
    // Copies the keys into an array, and gives an empty one when no orders are stored. Being a
    // function, it reads the store afresh at each poll.
    const storedIds = () =>
      readStore<string[]>(page, (state) => [...(state.orders.orders?.byId?.keys?.() ?? [])]);
    await quietBoard(standin);
    await signInInEnglish(page);
    await page.getByTestId(`order-row-${openId}`).click();
    await expect(page.getByTestId('order-modal-subtitle')).toBeVisible();
    // The store must know which order is open before the refresh starts, since the visible detail
    // alone does not prove it.
    await expect
      .poll(() => readStore(page, (state) => state.user.currentlyOpenedOrder))
      .toBe(openId);

    // A passing failure of the one order: the list is stored, the open order keeps its record.
    await standin.addFailure({ path: '/v3/orders/:id', mode: 'status500' });
    // Noted before the refresh, so that only a fetch of the single order made by this refresh
    // satisfies the wait below.
    const since = await lastSeq(standin);
    await refetchOrders(page, standin);
    await standin.waitForRequest({ path: '/v3/orders/:id', method: 'GET', since });
    // The request being seen does not mean its failure has been handled, so the store gets a
    // moment before it is checked.
    await page.waitForTimeout(300);
    expect(await storedIds()).toContain(openId);
    await expect(page.getByTestId('order-modal-subtitle')).toBeVisible();
    await shot('detail-kept-through-failed-refresh');

    // The backend reports it gone (404): it leaves the store.
    await standin.clearFailures();
    await standin.deleteOrder(openId);
    await refetchOrders(page, standin);
    await expect.poll(storedIds).not.toContain(openId);
    // Another order is still stored, so the open one left by itself and the list was not simply
    // emptied.
    expect(await storedIds()).toContain(SEED.orders.makingDue);
  });
});

test('a status change of the other restaurant brings one more state read, and no more', async ({
  signedIn: page,
  standin,
}) => {
  // Counts the status reads whose path names the given restaurant, among the requests after
  // `since`.
  const statusReads = async (restaurantId: string, since: number) =>
    (await standin.requests({ path: '/v3/restaurants/:id/status', method: 'GET', since })).filter(
      (entry) => entry.path.includes(restaurantId),
    ).length;
  // Wait for the reads of the start to settle.
  await expect
    .poll(async () => statusReads(SEED.restaurantA, 0), { timeout: 10_000 })
    .toBeGreaterThan(0);
  await page.waitForTimeout(1000);

  // Taken after the pause, so reads from the start are left out of the count.
  const since = await lastSeq(standin);
  await standin.setRestaurant(SEED.restaurantB, { isClosed: true, reOpenIn: 30 });
  await dispatch(page, { type: 'SET_CHECK_RESTAURANT_STATE' });
  // Two reads of restaurant A are expected: the one from the dispatched check, and one more
  // because restaurant B turned out to have changed.
  await expect.poll(() => statusReads(SEED.restaurantA, since)).toBe(2);
  // A loop in which each read caused another would go past two in this time.
  await page.waitForTimeout(1500);
  expect(await statusReads(SEED.restaurantA, since)).toBe(2);
  // The change must also reach the store: restaurant A stays "Open", and B, closed with a
  // reopening in 30, reads "Paused".
  expect(
    await readStore(page, (state) =>
      state.user.restaurants.map((r: { status: string }) => r.status),
    ),
  ).toEqual(['Open', 'Paused']);
});
