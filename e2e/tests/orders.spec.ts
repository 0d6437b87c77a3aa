/*
 * Follows socket events from the backend to what the user sees and hears: alerts for new orders
 * and arrivals, forced logout, device association and recovery after a socket restart. An order
 * event carries little more than an id, so the app fetches the order, updates its store and then
 * decides whether to ring. The tests therefore wait for the room to be joined, note the latest
 * request number, emit, and look for requests after that number. An emit before the join would be
 * lost, and a number noted too late could miss the request.
 */
import type { StandInControl } from '../../backend/src/control-client';
import { SEED } from '../../backend/src/seed';
import { openDrawerEntry, quietBoard, realErrors, signIn } from '../support/app';
import { expect, readStore, test } from '../support/fixtures';
import {
  DEVICE_ROOM,
  alertTexts,
  audioLog,
  lastRingSounds,
  lastSeq,
  minutesFromNow,
  pushNewOrder,
  recordAudio,
  restaurantRoom,
  selectedRestaurant,
  storeOrderIds,
  waitForRoom,
} from '../support/orders';

/** The single-order fetch the app makes for an event, with the bearer it sent. */
async function orderFetch(standin: StandInControl, id: string, since: number) {
  // since leaves out requests made earlier, so an older fetch of the same order cannot satisfy the
  // wait. The returned request also carries its own seq, which can serve as the next starting
  // point.
  return standin.waitForRequest({ path: `/v3/orders/${id}`, method: 'GET', since });
}

test.describe('new-order alert', () => {
  test('a "newOrder" event fetches the order, the alert shows the count and rings once in a loop; a tap stops it and opens the dashboard', async ({
    page,
    standin,
    consoleErrors,
    shot,
  }) => {
    // Recording starts before sign-in so that no sound the app plays is missed.
    await recordAudio(page);
    await quietBoard(standin);
    await signIn(page);
    const restaurantId = await selectedRestaurant(page);
    expect(restaurantId).toBe(SEED.restaurantA);
    // The page must be in the restaurant's room before the order is pushed, or the event would
    // reach nobody.
    await waitForRoom(standin, restaurantRoom(SEED.restaurantA));
    const texts = await alertTexts(page);
    const alert = page.getByTestId('notificationModal');
    await expect(alert).toBeHidden();
    // Away from the dashboard, so that the dismissal has to bring it back.
    await openDrawerEntry(page, 'Settings');
    await expect(page.getByTestId('screen-Settings')).toBeVisible();

    const since = await lastSeq(standin);
    const first = await pushNewOrder(standin, SEED.restaurantA);
    const firstFetch = await orderFetch(standin, first.id, since);
    expect(firstFetch.headers.authorization).toMatch(/^Bearer \S+$/);

    await expect(alert).toBeVisible();
    // Count and title are separate pieces of text with nothing between them, so one order reads as
    // "1" directly followed by the title.
    await expect(alert).toHaveText(`1${texts.title}`);
    // The alert takes the place of every screen.
    await expect(page.getByTestId('screen-Settings')).toHaveCount(0);
    await expect.poll(async () => (await audioLog(page)).plays).toHaveLength(1);
    const { plays } = await audioLog(page);
    // The pattern leaves room between the name and the extension, so a hash added to the file name
    // by a build does not matter. The sound loops at full volume until it is stopped.
    expect(plays[0]).toEqual({
      src: expect.stringMatching(/todump3.*\.mp3$/),
      loop: true,
      volume: 1,
    });
    await expect.poll(() => lastRingSounds(page), { message: 'the ring sounds' }).toBe(true);
    await shot('orders-new-order-alert');

    const second = await pushNewOrder(standin, SEED.restaurantA);
    const secondFetch = await orderFetch(standin, second.id, firstFetch.seq);
    expect(secondFetch.headers.authorization).toBe(firstFetch.headers.authorization);
    await expect(alert).toHaveText(`2${texts.title}`);
    // Both ids are remembered in the order they came, although only the first one started a sound.
    expect(await readStore(page, (state) => state.orders.alreadyRingedOrderIds)).toEqual([
      first.id,
      second.id,
    ]);
    // The second order raises the count from 1 to 2 while the loop that is already playing carries
    // on: still one play and no pause in between.
    const ringing = await audioLog(page);
    expect(ringing.plays, 'no second ring').toHaveLength(1);
    expect(ringing.pauses).toEqual([]);
    expect(await lastRingSounds(page)).toBe(true);

    await alert.click();
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
    await expect(alert).toBeHidden();
    const stopped = await audioLog(page);
    // More than one pause call is accepted. What counts is the next line, that nothing is left
    // playing.
    expect(stopped.pauses.length).toBeGreaterThan(0);
    expect(stopped.playing).toBe(0);
    expect(stopped.plays).toHaveLength(1);
    expect(await readStore(page, (state) => state.orders.isRinging)).toBe(false);
    expect(realErrors(consoleErrors)).toEqual([]);
  });
});

test.describe('alert over a full board', () => {
  test('the first alert comes over the board, which goes once the alert has painted; a tap brings the board back with the new order', async ({
    page,
    standin,
    consoleErrors,
    shot,
  }) => {
    await quietBoard(standin);
    // A board of 300 orders takes real work to draw and remove, which is the situation in which
    // the alert must not have to wait for the board.
    await standin.layOutBoard({ kind: 'rush', count: 300 });
    // Notes, when the alert first shows, whether the board is still drawn under it.
    await page.addInitScript(() => {
      const seen: { boardUnderAlert?: boolean } = {};
      (window as unknown as { __alertOverBoard: typeof seen }).__alertOverBoard = seen;
      // Board and alert may be together only briefly, too short for checks made from outside the
      // page. The observer runs inside the page right after each change to the document, and it is
      // installed before the app loads.
      new MutationObserver(() => {
        // Only the first sighting of the alert is kept. Later changes, such as the removal of the
        // board, must not overwrite it.
        if (seen.boardUnderAlert !== undefined) return;
        if (!document.querySelector('[data-testid="notificationModal"]')) return;
        seen.boardUnderAlert = !!document.querySelector('[data-testid="screen-Dashboard"]');
      }).observe(document, { subtree: true, childList: true });
    });
    await signIn(page);
    await waitForRoom(standin, restaurantRoom(SEED.restaurantA));
    const texts = await alertTexts(page);
    // The board has to be drawn before the order is pushed, otherwise there would be nothing under
    // the alert to notice.
    await expect(page.locator('[data-testid^="order-row-background-"]').first()).toBeVisible();
    const newBadge = page.getByTestId('badge-total-new');
    // Waiting for digits keeps Number() below from turning an empty badge into 0.
    await expect(newBadge).toHaveText(/^\d+$/);
    const newBefore = Number(await newBadge.textContent());

    const order = await pushNewOrder(standin, SEED.restaurantA);
    const alert = page.getByTestId('notificationModal');
    await expect(alert).toHaveText(`1${texts.title}`);
    expect(
      await page.evaluate(
        () =>
          (window as unknown as { __alertOverBoard: { boardUnderAlert?: boolean } })
            .__alertOverBoard.boardUnderAlert,
      ),
      'the board is still drawn when the alert first shows',
    ).toBe(true);
    // Then the alert alone takes the place of every screen, covering the page.
    await expect(page.getByTestId('screen-Dashboard')).toHaveCount(0);
    // The viewport is null only when a context is set up without a fixed size, hence the non-null
    // assertion.
    const viewport = page.viewportSize()!;
    expect(await alert.boundingBox()).toEqual({
      x: 0,
      y: 0,
      width: viewport.width,
      height: viewport.height,
    });
    await shot('orders-alert-over-full-board');

    await alert.click();
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
    await expect(alert).toBeHidden();
    // Compared with the count read earlier, not with a fixed number: a badge of 40 must become 41.
    await expect(newBadge).toHaveText(String(newBefore + 1));
    expect(await storeOrderIds(page)).toContain(order.id);
    expect(realErrors(consoleErrors)).toEqual([]);
  });
});

test.describe('arrival alert', () => {
  test('a takeaway customer arriving within five minutes of the deadline brings up the alert with the first names; one ten minutes early does not', async ({
    page,
    standin,
    consoleErrors,
    shot,
  }) => {
    await recordAudio(page);
    await quietBoard(standin);
    // Creates a takeaway order whose deadline lies the given number of minutes from now; a
    // negative number is already past. The status "making" keeps these orders from counting as new
    // ones.
    const takeaway = (firstname: string, deadlineInMinutes: number) =>
      standin.createOrder({
        restaurantId: SEED.restaurantA,
        deliveryMode: 'takeaway',
        status: 'making',
        pickupDeadline: minutesFromNow(deadlineInMinutes),
        customer: { firstname, lastname: 'Test', phones: [] },
      });
    // With a limit of five minutes before the deadline, 10 is too early to ring, 3 is inside it,
    // and -2 is two minutes late and still rings.
    const early = await takeaway('Noor', 10);
    const near = await takeaway('Marco', 3);
    const late = await takeaway('Anna', -2);
    await signIn(page);
    await waitForRoom(standin, restaurantRoom(SEED.restaurantA));
    const texts = await alertTexts(page);
    const alert = page.getByTestId('notificationModal');

    // Plays one arrival from end to end. The order is patched before the event goes out, because
    // the event holds only the id and the app's fetch must already find the arrival time.
    const arrive = async (orderId: string) => {
      const since = await lastSeq(standin);
      await standin.patchOrder(orderId, {
        takeawayCustomerArrivedAtRestaurantAt: minutesFromNow(0),
      });
      await standin.emit({
        room: restaurantRoom(SEED.restaurantA),
        event: 'updatedOrderTakeawayStatus',
        payload: { id: orderId },
      });
      await orderFetch(standin, orderId, since);
      // Waits until the arrival is in the store. Without this, the check that the early customer
      // causes no alert could pass simply because the app had not got that far.
      await expect
        .poll(() =>
          readStore(page, (state) =>
            [...(state.orders.orders?.byId.values() ?? [])]
              .filter((order: { takeawayCustomerArrivedAtRestaurantAt?: string }) =>
                Boolean(order.takeawayCustomerArrivedAtRestaurantAt),
              )
              .map((order: { id: string }) => order.id),
          ),
        )
        .toContain(orderId);
    };

    // Ten minutes before the deadline: the fetched order is in the store and nothing rings.
    await arrive(early.id);
    await expect(alert).toBeHidden();
    expect(await readStore(page, (state) => state.orders.alreadyRingedArrivedOrderIds)).toEqual([]);
    expect((await audioLog(page)).plays).toEqual([]);

    await arrive(near.id);
    await expect(alert).toBeVisible();
    await expect(page.getByTestId('subtext-icon-walk')).toBeVisible();
    // Given an array, toHaveText checks the number and order of the names too, so a name that
    // should not be there fails the test.
    await expect(page.getByTestId('name-container')).toHaveText(['Marco ']);
    await expect(alert).toContainText(texts.isArrived);

    // Past the deadline rings as well; the early customer never joins the names.
    await arrive(late.id);
    // The second arrival joins the alert that is already open: the names gain commas and the
    // sentence changes from singular to plural.
    await expect(page.getByTestId('name-container')).toHaveText(['Marco, ', 'Anna, ']);
    await expect(alert).toContainText(texts.areArrived);
    // The title for new orders must not appear, as an arrival alone does not make an order new.
    await expect(alert).not.toContainText(texts.title);
    expect(await readStore(page, (state) => state.orders.alreadyRingedArrivedOrderIds)).toEqual([
      near.id,
      late.id,
    ]);
    const { plays, pauses } = await audioLog(page);
    // Two customers rang, yet there is one play: the second arrival joins the running loop, as a
    // second new order does.
    expect(plays).toHaveLength(1);
    expect(plays[0]).toMatchObject({ loop: true, volume: 1 });
    expect(pauses).toEqual([]);
    await shot('orders-arrival-alert');

    await alert.click();
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
    expect((await audioLog(page)).playing).toBe(0);
    expect(realErrors(consoleErrors)).toEqual([]);
  });
});

test.describe('device room', () => {
  test('"forceDisconnect" leads to the login screen and leaves the restaurant room; "deviceAssociated" signs the device in again', async ({
    page,
    standin,
    shot,
  }) => {
    await quietBoard(standin);
    await signIn(page);
    // Both rooms must be joined first: the device room to receive the event, and the restaurant
    // room so that leaving it can be observed.
    await waitForRoom(standin, DEVICE_ROOM);
    await waitForRoom(standin, restaurantRoom(SEED.restaurantA));

    await standin.emit({ room: DEVICE_ROOM, event: 'forceDisconnect' });
    await expect(page.getByTestId('login-connect')).toBeVisible();
    // The fallbacks to null and an empty list make a missing field and a cleared one compare
    // alike.
    expect(
      await readStore(page, (state) => ({
        loggedIn: state.user.isLoggedIn,
        selected: state.user.selectedRestaurantId ?? null,
        restaurants: state.user.restaurants ?? [],
      })),
    ).toEqual({ loggedIn: false, selected: null, restaurants: [] });
    // Logged out, no restaurant room is joined; the device room stays.
    await expect
      .poll(async () =>
        (await standin.sockets())
          .filter((socket) => socket.connected)
          .flatMap((socket) => socket.rooms)
          .filter((room) => room.startsWith('resto:') || room.startsWith('device:')),
      )
      .toEqual([DEVICE_ROOM]);
    await shot('orders-login-after-force-disconnect');

    // The token is still stored, so the device only reads the user again.
    const since = await lastSeq(standin);
    await standin.emit({ room: DEVICE_ROOM, event: 'deviceAssociated' });
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
    // Only requests after the event count, since the first sign-in had already read the user.
    const me = await standin.waitForRequest({ path: '/v3/users/me', method: 'GET', since });
    expect(me.headers.authorization).toMatch(/^Bearer \S+$/);
    // No new sign-in by device id is made: the stored token is enough to bring the dashboard back.
    expect(await standin.requests({ path: '/v3/auth/signinUid', since })).toEqual([]);
    expect(await readStore(page, (state) => state.user.isLoggedIn)).toBe(true);
    await waitForRoom(standin, restaurantRoom(SEED.restaurantA));
  });

  test('"deviceAssociated" signs a device without a token in from the backend side, and the login screen opens the drawer', async ({
    page,
    standin,
  }) => {
    await quietBoard(standin);
    // The device key belongs to nobody until the backend associates it.
    await standin.setDevice({ uid: SEED.deviceUid, userId: null });
    // The page is opened directly, because signIn expects to end on the board and this device has
    // no user yet.
    await page.goto('/');
    // The code is filled in after the page has loaded, so waiting for some text shows that the
    // login screen is ready.
    await expect(page.getByTestId('login-user-code')).not.toHaveText('');
    await waitForRoom(standin, DEVICE_ROOM);

    const since = await lastSeq(standin);
    // The association is stored before the event is sent. The app answers the event with a sign-in
    // by device id, which has to find the user by then.
    await standin.setDevice({ uid: SEED.deviceUid, userId: SEED.users.main });
    await standin.emit({ room: DEVICE_ROOM, event: 'deviceAssociated' });
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
    const signInRequest = await standin.waitForRequest({
      path: '/v3/auth/signinUid',
      method: 'POST',
      since,
    });
    expect(signInRequest.body).toEqual({ uid: SEED.deviceUid });
    // Taking the sign-in's own number as the start proves the order: the user is read after the
    // sign-in and not before it.
    await standin.waitForRequest({ path: '/v3/users/me', since: signInRequest.seq });
    expect(
      await readStore(page, (state) => ({
        loggedIn: state.user.isLoggedIn,
        selected: state.user.selectedRestaurantId,
      })),
    ).toEqual({ loggedIn: true, selected: SEED.restaurantA });
  });
});

test.describe('socket restart and refetch', () => {
  test('after the socket server restarts the app subscribes both rooms again and still alerts; a dropped order leaves the store at the next refetch', async ({
    page,
    standin,
  }) => {
    // The shortest period the app takes from the settings.
    await standin.setSettings({ restaurantAppConfig: { refreshListOrderDelay: 5 } });
    // Sound recording and the settings above are both in place before sign-in, so the app starts
    // with them.
    await recordAudio(page);
    await quietBoard(standin);
    await signIn(page);
    await waitForRoom(standin, DEVICE_ROOM);
    await waitForRoom(standin, restaurantRoom(SEED.restaurantA));
    // The header holds "Bearer " and the token, while the socket subscription sends the token
    // alone, so the prefix is cut off for the comparison below.
    const token = (
      await standin.waitForRequest({ path: '/v3/users/me', method: 'GET' })
    ).headers.authorization
      ?.toString()
      .replace(/^Bearer /, '');

    // Noted before the restart, so the subscriptions made at sign-in cannot pass for the new ones.
    const since = await lastSeq(standin);
    await standin.restartSockets(500);
    // The two subscriptions differ in shape: the device room is a plain string without a token,
    // the restaurant room a list with token and restaurant id. arrayContaining accepts them in
    // either order and allows repeats.
    await expect
      .poll(
        async () =>
          (await standin.requests({ path: '/subscribe', method: 'SOCKET', since })).map(
            (request) => request.body,
          ),
        { message: '"/subscribe" again for both rooms' },
      )
      .toEqual(
        expect.arrayContaining([
          { rooms: `device_${SEED.deviceUid}` },
          { token, rooms: ['resto'], restoId: SEED.restaurantA },
        ]),
      );
    // A subscribe request shows only that the app asked. Waiting for the rooms shows that it is
    // back in them before the next order is pushed.
    await waitForRoom(standin, DEVICE_ROOM);
    await waitForRoom(standin, restaurantRoom(SEED.restaurantA));

    const afterRestart = await lastSeq(standin);
    const order = await pushNewOrder(standin, SEED.restaurantA);
    await orderFetch(standin, order.id, afterRestart);
    const alert = page.getByTestId('notificationModal');
    await expect(alert).toBeVisible();
    await expect(alert).toContainText(/^1/);
    await expect.poll(async () => (await audioLog(page)).plays).toHaveLength(1);
    await alert.click();
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
    // The order must be in the store here, or its absence after the deletion would prove nothing.
    expect(await storeOrderIds(page)).toContain(order.id);

    // The test emits no event for the deletion. It waits for the next request for the whole list,
    // and the order must then be gone from the store.
    const dropped = await lastSeq(standin);
    await standin.deleteOrder(order.id);
    await standin.waitForRequest({ path: '/v3/orders', method: 'GET', since: dropped });
    await expect
      .poll(() => storeOrderIds(page), { message: 'the dropped order leaves the store' })
      .not.toContain(order.id);
    // The rest of the board stays.
    expect(await storeOrderIds(page)).toContain(SEED.orders.makingDue);
  });
});
