/**
 * An hour at the counter in a few minutes: does anything the app keeps grow while it runs?
 *
 *   npx tsx e2e/bench/soak.ts     (or `npm run soak`, which exports dist-e2e first)
 *
 * Starts its own stand-in on E2E_API_PORT / E2E_SOCKET_PORT / E2E_WEB_PORT (4110/4111/4112) serving
 * the test build (E2E_WEB_DIR, relative to e2e/ like the Playwright config, default ../dist-e2e) and
 * signs in with Debian's chromium (CHROMIUM). The page runs on Playwright's fake clock, moved on
 * SOAK_STEP_MS (2 s) at a time every SOAK_PACE_MS (200 ms) of real time, for SOAK_MINUTES (60) of app
 * time: the order refetch (every 40 s), the presence ping (60 s), the state checks (60 s), the
 * activity monitor (40 s) and the dashboard's socket check (20 s) all run as they would in an hour.
 * Meanwhile every minute a new order arrives on the socket and rings, the alert is tapped away, the
 * orders move on through their statuses by status events, with order and message events between, and
 * each order's detail is closed once (its last-seen time is recorded). The stand-in's socket server
 * pings every second of real time, so the page's heartbeat, counted on the fast clock, holds.
 *
 * It prints, at the start and at the end, the page's JS heap after a garbage collection (and every ten
 * minutes between), every item the app keeps in localStorage with its size, and the store's order and
 * last-seen counts. The hour starts after SOAK_WARM_UP_MINUTES (5) of the same traffic, once the code
 * that orders bring has been loaded and compiled. Only the last-seen times may grow (one entry per
 * order seen, kept for seven days).
 */
import type { CDPSession, Page } from '@playwright/test';

import type { StandInControl } from '../../backend/src/control-client';
import { SEED } from '../../backend/src/seed';
import { quietBoard } from '../support/app';
import { DEVICE_ROOM, restaurantRoom } from '../support/orders';

import { startBench } from './setup';

const MINUTES = Number(process.env.SOAK_MINUTES ?? 60);
const STEP_MS = Number(process.env.SOAK_STEP_MS ?? 2_000);
const PACE_MS = Number(process.env.SOAK_PACE_MS ?? 200);
const WARM_UP_MINUTES = Number(process.env.SOAK_WARM_UP_MINUTES ?? 5);
const SAMPLE_EVERY_MINUTES = 10;
/** The order moves on one status at each of these minutes after it arrived. */
const LIFE: [minute: number, status: string][] = [
  [1, 'consulting'],
  [2, 'making'],
  [4, 'ready'],
  [5, 'complete'],
];
const WAIT_MS = 15_000;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface Snapshot {
  heapBytes: number;
  items: Record<string, number>;
  activeOrders: number;
  lastSeen: number;
  newOrders: number;
}

async function snapshot(page: Page, cdp: CDPSession): Promise<Snapshot> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const inPage = await page.evaluate(() => {
    const items: Record<string, number> = {};
    for (let index = 0; index < localStorage.length; index += 1) {
      const key = localStorage.key(index)!;
      items[key] = new TextEncoder().encode(localStorage.getItem(key) ?? '').length;
    }
    const state = (
      window as unknown as {
        __QUENVO_STORE__: {
          getState(): {
            orders: {
              orders?: { byId: Map<string, { status: string }> };
              lastSeenOrders: object;
            };
          };
        };
      }
    ).__QUENVO_STORE__.getState();
    const orders = [...(state.orders.orders?.byId.values() ?? [])];
    return {
      items,
      activeOrders: orders.length,
      newOrders: orders.filter((order) => order.status === 'new').length,
      lastSeen: Object.keys(state.orders.lastSeenOrders).length,
    };
  });
  return { heapBytes: usedSize, ...inPage };
}

async function waitForRoom(control: StandInControl, room: string) {
  const deadline = Date.now() + WAIT_MS;
  while (Date.now() < deadline) {
    const sockets = await control.sockets();
    if (sockets.some((socket) => socket.connected && socket.rooms.includes(room))) return true;
    await sleep(100);
  }
  return false;
}

/** Records, as the detail's close control does, that the order was seen now (the page's time). */
const markSeen = (page: Page, orderId: string) =>
  page.evaluate((id) => {
    (
      window as unknown as { __QUENVO_STORE__: { dispatch(action: object): void } }
    ).__QUENVO_STORE__.dispatch({
      type: 'ORDER_SEEN',
      payload: { orderId: id, timestamp: new Date().toISOString() },
    });
  }, orderId);

function print(
  start: Snapshot,
  end: Snapshot,
  heapSeries: number[],
  counts: Record<string, number>,
  minutes: number,
) {
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  const growth = (from: number, to: number) =>
    from === 0 ? 'new' : `${(((to - from) / from) * 100).toFixed(1)}%`;
  console.log(
    `\nsoak: ${minutes} minutes of app time, after ${WARM_UP_MINUTES} minutes of warm-up`,
  );
  console.log(
    `JS heap after GC: start ${kb(start.heapBytes)}, end ${kb(end.heapBytes)} ` +
      `(${growth(start.heapBytes, end.heapBytes)})`,
  );
  console.log(
    `JS heap every ${SAMPLE_EVERY_MINUTES} minutes: ${heapSeries.map((bytes) => kb(bytes)).join(', ')}`,
  );
  console.log('persisted items (bytes): start -> end');
  const keys = [...new Set([...Object.keys(start.items), ...Object.keys(end.items)])].sort();
  keys.forEach((key) => {
    console.log(
      `  ${key.padEnd(32)} ${String(start.items[key] ?? '-').padStart(7)} -> ${String(end.items[key] ?? '-').padStart(7)}`,
    );
  });
  console.log(
    `orders in the store: start ${start.activeOrders}, end ${end.activeOrders}; ` +
      `"new": start ${start.newOrders}, end ${end.newOrders}`,
  );
  console.log(`last-seen times kept: start ${start.lastSeen}, end ${end.lastSeen}`);
  console.log(
    'during the soak: ' +
      Object.entries(counts)
        .map(([name, value]) => `${name} ${value}`)
        .join(', '),
  );
}

async function run() {
  const bench = await startBench({ socketPingIntervalMs: 1_000 });
  const { control, webUrl } = bench;
  try {
    await quietBoard(control);

    const page = await bench.newPage();
    const cdp = await page.context().newCDPSession(page);
    await page.clock.install();
    await page.goto(webUrl);
    await page
      .getByTestId('login-user-code')
      .filter({ hasText: /\S/ })
      .waitFor({ timeout: WAIT_MS });
    await page.getByTestId('login-connect').click();
    await page.getByTestId('screen-Dashboard').waitFor({ timeout: WAIT_MS });
    if (!(await waitForRoom(control, restaurantRoom(SEED.restaurantA)))) {
      throw new Error('The restaurant room was never joined');
    }
    await sleep(2_000);
    const alert = page.getByTestId('notificationModal');
    const orders: { id: string; arrivedAt: number }[] = [];
    const counts = { 'new orders': 0, 'status events': 0, 'other events': 0, 'alerts tapped': 0 };
    const emit = (event: string, payload: object) =>
      control.emit({ room: restaurantRoom(SEED.restaurantA), event, payload });
    const stepsPerMinute = Math.round(60_000 / STEP_MS);
    let minute = 0;

    /** One minute of app time: a new order, the others moved on, the alerts tapped away. */
    const playMinute = async () => {
      const order = await control.createOrder({ restaurantId: SEED.restaurantA, status: 'new' });
      orders.push({ id: order.id, arrivedAt: minute });
      await emit('newOrder', { id: order.id });
      counts['new orders'] += 1;
      for (const { id, arrivedAt } of orders) {
        const next = LIFE.find(([after]) => after === minute - arrivedAt);
        if (!next) continue;
        const [, status] = next;
        await control.patchOrder(id, { status });
        await emit('updatedOrderStatus', { id, status });
        counts['status events'] += 1;
        if (status === 'making') {
          await emit('updatedOrder', { id });
          await emit('newOrderMessage', { order: id, id: `message-${id}` });
          counts['other events'] += 2;
        }
        if (status === 'ready') await markSeen(page, id);
      }
      for (let step = 0; step < stepsPerMinute; step += 1) {
        if (await alert.isVisible()) {
          await alert.click();
          counts['alerts tapped'] += 1;
        }
        await page.clock.runFor(STEP_MS);
        await sleep(PACE_MS);
      }
      minute += 1;
    };
    /** Back on the board with the last events settled, then measured. */
    const measure = async () => {
      if (await alert.isVisible()) await alert.click();
      await sleep(2_000);
      return snapshot(page, cdp);
    };

    // The first minutes load and compile what an order brings (the alert, the ring, the events):
    // the hour is measured from the state the app is in once that is done.
    for (let warmUp = 0; warmUp < WARM_UP_MINUTES; warmUp += 1) await playMinute();
    const startSeq = (await control.requests()).at(-1)?.seq ?? 0;
    Object.keys(counts).forEach((key) => (counts[key as keyof typeof counts] = 0));
    const start = await measure();
    const heapSeries = [start.heapBytes];
    for (let played = 0; played < MINUTES; played += 1) {
      await playMinute();
      if ((played + 1) % SAMPLE_EVERY_MINUTES === 0 && played + 1 < MINUTES) {
        heapSeries.push((await measure()).heapBytes);
      }
    }
    const end = await measure();
    heapSeries.push(end.heapBytes);

    const requests = await control.requests({ since: startSeq });
    const count = (method: string, test: (path: string) => boolean) =>
      requests.filter((request) => request.method === method && test(request.path)).length;
    print(
      start,
      end,
      heapSeries,
      {
        ...counts,
        'order lists (refetch)': count('GET', (p) => p === '/v3/orders'),
        'order fetches': count('GET', (p) => /^\/v3\/orders\/[^/]+$/.test(p)),
        pings: count('POST', (p) => p === '/v3/ping'),
        'state reads': count('GET', (p) => p.endsWith('/status')),
        subscriptions: count('SOCKET', (p) => p === '/subscribe'),
        'device room still joined': (await waitForRoom(control, DEVICE_ROOM)) ? 1 : 0,
      },
      MINUTES,
    );
  } finally {
    await bench.close();
  }
}

run().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
