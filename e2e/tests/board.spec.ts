import type { Page } from '@playwright/test';

import { SEED } from '../../backend/src/seed';
import {
  backgroundOf,
  byNumber,
  dismissAlert,
  dispatch,
  refetchOrders,
  signInInEnglish,
} from '../support/board';
import { realErrors } from '../support/app';
import { restaurantRoom, waitForRoom } from '../support/orders';
import { expect, readStore, test } from '../support/fixtures';

const GREEN = 'rgb(75, 179, 75)';
const WHITE = 'rgb(255, 255, 255)';
const ORANGE = 'rgb(251, 157, 36)';
const RED = 'rgb(207, 34, 91)';

const row = (page: Page, id: string) => page.getByTestId(`order-row-${id}`);
const badge = (page: Page, kind: 'urgent' | 'total' | 'warning', status: string) =>
  page.getByTestId(`badge-${kind}-${status}`);

test.describe('the order board', () => {
  test('page mode shows every group with its colours, texts, badges and pickup cards', async ({
    page,
    standin,
    shot,
    consoleErrors,
  }) => {
    const orders = await standin.layOutBoard();
    const id = (number: string) => byNumber(orders, number).id;
    await signInInEnglish(page);
    await dismissAlert(page);

    // The new column: the two new orders and the one being looked at.
    await expect(page.getByTestId('orders-title-new')).toHaveText('New (3)');
    await expect(row(page, id('TLM-0101'))).toContainText('Takeaway for Léa');
    await expect(row(page, id('TLM-0101'))).toContainText(/Due in [78] min/);
    await expect(row(page, id('TLM-0102'))).toContainText('Delivery | 1204 Genève, 2.5km');
    expect(await backgroundOf(page, `order-row-${id('TLM-0102')}`)).toBe(WHITE);
    expect(await backgroundOf(page, `order-row-${id('TLM-0101')}`)).toBe(GREEN);
    // A restaurant that follows the platform's courier shows the courier's band instead of a time.
    await expect(row(page, id('SNM-0201'))).toContainText('10-15 min');

    // Badges: urgent and total counts of every tab.
    await expect(badge(page, 'urgent', 'new')).toHaveText('2');
    await expect(badge(page, 'total', 'new')).toHaveText('3');
    await expect(badge(page, 'urgent', 'making')).toHaveText('1');
    await expect(badge(page, 'total', 'making')).toHaveText('3');
    await expect(badge(page, 'urgent', 'ready')).toHaveText('1');
    await expect(badge(page, 'total', 'ready')).toHaveText('3');
    await expect(badge(page, 'warning', 'ready')).toHaveCount(0);

    // Pickup cards: one courier with two orders, a takeaway customer on the way, a waiting courier.
    const marco = page.getByTestId(`pickup-card-${byNumber(orders, 'TLM-0104').driver!.id}`);
    await expect(marco).toContainText('7 min');
    await expect(marco).toContainText('Marco');
    await expect(marco.getByTestId(/^pickup-pill-/)).toHaveText(['TLM-0104', 'TLM-0106']);
    await expect(page.getByTestId(`pickup-card-${id('TLM-0103')}`)).toContainText('Arriving');
    await expect(page.getByTestId(`pickup-card-${id('TLM-0103')}`)).toContainText('Anna');
    const nora = page.getByTestId(`pickup-card-${byNumber(orders, 'SNM-0203').driver!.id}`);
    await expect(nora).toContainText('Waiting');
    await expect(
      page.getByTestId(`pickup-card-${byNumber(orders, 'SNM-0202').driver!.id}`),
    ).toContainText('0-5 min');
    await shot('board-page-new');

    await page.getByTestId('tab-making').click();
    await expect(page.getByTestId('orders-title-in-progress')).toHaveText('In progress (3)');
    expect(await backgroundOf(page, `order-row-${id('TLM-0104')}`)).toBe(ORANGE);
    expect(await backgroundOf(page, `order-row-${id('TLM-0103')}`)).toBe(WHITE);
    await expect(row(page, id('TLM-0104'))).toContainText('Brunzo Velmora for Marco');
    await expect(row(page, id('TLM-0104'))).toContainText('Ready?');
    await expect(row(page, id('SNM-0202'))).toContainText('Driver almost here, you are late');
    await shot('board-page-in-progress');

    // The staff last closed TLM-0105 before the customer changed it.
    await dispatch(page, {
      type: 'ORDER_SEEN',
      payload: { orderId: id('TLM-0105'), timestamp: new Date(Date.now() - 60_000).toISOString() },
    });
    await page.getByTestId('tab-ready').click();
    await expect(page.getByTestId('orders-title-ready')).toHaveText('Ready (4)');
    const readyIds = await page
      .getByTestId('orders-column-ready')
      .getByTestId(/^order-row-[0-9a-f]{24}$/)
      .evaluateAll((rows) => rows.map((element) => element.getAttribute('data-testid')));
    // Takeaway first, then by deadline; the order collected two minutes ago still shows.
    // (Its deadline, ten minutes ago, is the earliest of the delivery orders.)
    expect(readyIds).toEqual(
      ['TLM-0105', 'TLM-0107', 'SNM-0203', 'TLM-0106'].map((n) => `order-row-${id(n)}`),
    );
    expect(await backgroundOf(page, `order-row-${id('TLM-0105')}`)).toBe(RED);
    await expect(row(page, id('TLM-0105'))).toContainText('New changes have been made');
    await expect(row(page, id('TLM-0105'))).not.toContainText(/Due in|Ready\?/);
    await expect(badge(page, 'warning', 'ready')).toBeVisible();
    await shot('board-page-ready');
    expect(realErrors(consoleErrors)).toEqual([]);
  });

  test('list mode holds the three sections and a tab press scrolls to its section', async ({
    page,
    standin,
    shot,
  }) => {
    await standin.layOutBoard({ kind: 'rush', count: 60 });
    await signInInEnglish(page);
    await dispatch(page, { type: 'SET_LIST_MODE', payload: { isListMode: true } });
    const list = page.getByTestId('orders-list');
    await expect(list.getByTestId('orders-title-new')).toHaveText('New (24)');
    const top = async (section: string) => {
      const testId = `orders-section-${section}`;
      const [box, frame] = await Promise.all([
        page.getByTestId(testId).boundingBox(),
        list.boundingBox(),
      ]);
      // How far the title stands from the top edge of the list, above it or below.
      return Math.abs((box?.y ?? Infinity) - (frame?.y ?? 0));
    };
    await page.getByTestId('tab-ready').click();
    await expect.poll(() => top('ready')).toBeLessThan(2);
    await expect(page.getByTestId('orders-title-ready')).toHaveText('Ready (12)');
    await shot('board-list-ready');
    await page.getByTestId('tab-making').click();
    await expect.poll(() => top('in-progress')).toBeLessThan(2);
    await expect(page.getByTestId('orders-title-in-progress')).toHaveText('In progress (24)');
    await page.getByTestId('tab-new').click();
    await expect.poll(() => top('new')).toBeLessThan(2);
    await shot('board-list-new');
  });

  test('a takeaway order due soon blinks, and an unchanged row keeps its texts across a refetch read off the page', async ({
    page,
    standin,
  }) => {
    const orders = await standin.layOutBoard();
    const blinking = byNumber(orders, 'TLM-0101').id;
    const steady = byNumber(orders, 'TLM-0102').id;
    await signInInEnglish(page);
    await dismissAlert(page);

    const colours = async (testId: string) => {
      const seen = new Set<string>();
      for (let i = 0; i < 8; i += 1) {
        seen.add(await backgroundOf(page, testId));
        await page.waitForTimeout(130);
      }
      return seen;
    };
    // Due in 8 minutes, under the 15-minute threshold of the settings: the row pulses.
    expect((await colours(`order-row-background-${blinking}`)).size).toBeGreaterThan(2);
    expect([...(await colours(`order-row-background-${steady}`))]).toEqual([WHITE]);

    const texts = await row(page, steady).innerText();
    await row(page, steady).evaluate((element) => element.setAttribute('data-kept', 'yes'));
    await refetchOrders(page, standin);
    await page.waitForTimeout(300);
    await expect(row(page, steady)).toHaveAttribute('data-kept', 'yes');
    expect(await row(page, steady).innerText()).toBe(texts);
    // The list is read and compared by a worker of its own, not by the page.
    expect(page.workers().map((worker) => worker.url())).toContainEqual(
      expect.stringMatching(/\/listWorker-[0-9a-f]+\.js$/),
    );
  });

  test('a long column keeps drawing its rows while the staff scrolls past blinking ones', async ({
    page,
    standin,
    shot,
  }) => {
    // The rush holds orders of the platform's couriers with a courier already assigned: they blink.
    await standin.layOutBoard({ kind: 'rush', count: 120 });
    await signInInEnglish(page);
    await expect(page.getByTestId('orders-title-new')).toHaveText('New (48)');
    const rows = page.getByTestId('orders-column-new').getByTestId(/^order-row-[0-9a-f]{24}$/);
    await page.mouse.move(600, 400);
    await page.mouse.wheel(0, 10_000);
    await expect(rows.last()).toBeInViewport();
    await expect(rows).toHaveCount(48);
    await shot('board-page-scrolled');
  });

  test('the drawer band turns red while the selected restaurant is paused', async ({
    page,
    standin,
    shot,
  }) => {
    await standin.layOutBoard({ kind: 'rush', count: 0 });
    // Restaurant states are read every 5 seconds (the shortest period the app takes), so the pause
    // shows soon.
    await standin.setSettings({ restaurantAppConfig: { statusCheckFrequency: 5 } });
    await signInInEnglish(page);
    await expect(page.getByTestId('drawer-band-safe')).toBeVisible();

    await standin.setRestaurant(SEED.restaurantA, { isClosed: true, reOpenIn: 45 });
    await expect(page.getByTestId('drawer-band-danger')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('dashboard-status-line')).toHaveText('Status: Pause');
    await expect(page.getByTestId(`opening-hours-box-${SEED.restaurantA}`)).toContainText(
      '45 mins remaining',
    );
    await shot('board-band-paused');
    await standin.setRestaurant(SEED.restaurantA, { isClosed: false, reOpenIn: 0 });
    await expect(page.getByTestId('drawer-band-safe')).toBeVisible({ timeout: 15_000 });
  });

  test('the drawer band turns red offline; the connection check finds the room down', async ({
    page,
    context,
    standin,
    shot,
  }) => {
    test.setTimeout(90_000);
    await standin.layOutBoard({ kind: 'rush', count: 0 });
    await signInInEnglish(page);
    const socketConnected = () => readStore(page, (state) => state.user.isSocketConnected);
    await expect.poll(socketConnected).toBe(true);

    await context.setOffline(true);
    await expect(page.getByTestId('drawer-band-danger')).toBeVisible();
    await shot('board-band-offline');
    await context.setOffline(false);
    await expect(page.getByTestId('drawer-band-safe')).toBeVisible();

    // The socket server goes away for 25 seconds: nothing but the board's check clears the flag, 20
    // seconds after the board last drew, and the subscription comes back once the server does.
    // The subscription sets the flag again as soon as it starts anew, so the page records the moment
    // the flag is cleared.
    await page.evaluate(() => {
      const page = window as unknown as {
        __QUENVO_STORE__: { subscribe: (f: () => void) => void; getState: () => any };
        __socketFlagCleared?: boolean;
      };
      const store = page.__QUENVO_STORE__;
      store.subscribe(() => {
        if (store.getState().user.isSocketConnected === false) page.__socketFlagCleared = true;
      });
    });
    const flagCleared = () =>
      page.evaluate(() => !!(window as { __socketFlagCleared?: boolean }).__socketFlagCleared);
    const back = standin.restartSockets(25_000);
    await expect.poll(flagCleared, { timeout: 30_000 }).toBe(true);
    await back;
    await expect.poll(socketConnected, { timeout: 30_000 }).toBe(true);
    await waitForRoom(standin, restaurantRoom(SEED.restaurantA), 30_000);
  });

  test('the background shows today’s hours of the first four restaurants and a paused one’s status', async ({
    page,
    standin,
    shot,
  }) => {
    await standin.layOutBoard({ kind: 'rush', count: 0 });
    const days = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
    const extra = [
      ['64f0e0000000000000000e01', 'Burger Alto', '8001', '11:00', '14:00', '11:00', '14:00'],
      ['64f0e0000000000000000e02', 'Thai Lotus', '3011', '18:00', '22:00', '17:30', '22:00'],
      ['64f0e0000000000000000e03', 'Café Quinto', '6900', '07:00', '11:00', '07:00', '11:00'],
    ];
    for (const [restaurantId, name, postalCode, ds, de, ts, te] of extra) {
      await standin.setRestaurant(restaurantId, {
        name,
        addressPickup: { postalCode, locality: 'Zürich', formatted: `${name}, ${postalCode}` },
        openingPeriods: [
          { days, allowTakeaway: false, start: ds, end: de },
          { days, allowTakeaway: true, start: ts, end: te },
        ],
      });
    }
    await standin.setUser(SEED.users.main, {
      restaurantIds: [
        SEED.restaurantA,
        SEED.restaurantB,
        ...extra.map(([restaurantId]) => restaurantId),
      ],
    });
    await standin.setRestaurant(SEED.restaurantA, { isClosed: true, reOpenIn: 125 });
    await signInInEnglish(page);

    const background = page.getByTestId('dashboard-background');
    await expect(background.getByTestId('dashboard-status-line')).toHaveText('Status: Pause', {
      timeout: 15_000,
    });
    await expect(background.getByTestId('dashboard-status-picture-pauseStatus')).toBeVisible();
    await expect(background.getByTestId('dashboard-hours-title')).toHaveText(
      'Your opening hours for today',
    );
    const boxes = background.getByTestId(/^opening-hours-box-/);
    await expect(boxes).toHaveCount(4);
    await expect(boxes.nth(0)).toContainText('Trattoria Lumen (1204)');
    await expect(boxes.nth(0)).toContainText('2 hours and 5 mins remaining');
    await expect(boxes.nth(0)).toContainText('Delivery: 11:30-23:30');
    await expect(boxes.nth(0)).toContainText('Takeaway: 08:00-22:00');
    await expect(boxes.nth(2)).toContainText('Burger Alto (8001)');
    await expect(boxes.nth(2)).toContainText('Delivery/Takeaway: 11:00-14:00');
    await expect(boxes.nth(3)).toContainText('Thai Lotus (3011)');
    await expect(background).not.toContainText('Café Quinto');
    await shot('board-background');
  });
});
