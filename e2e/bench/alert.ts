/**
 * How long the app takes from an order's fetch reply to the alert showing the new count.
 *
 *   npx tsx e2e/bench/alert.ts     (or `make bench`, which exports dist-e2e first)
 *
 * Starts its own stand-in on E2E_API_PORT / E2E_SOCKET_PORT / E2E_WEB_PORT (4110/4111/4112) serving
 * the test build (E2E_WEB_DIR, relative to e2e/ like the Playwright config, default ../dist-e2e),
 * signs in with Debian's chromium (CHROMIUM, default /usr/bin/chromium), then pushes new orders one
 * after another, each once the previous one shows. Inside the page it records, for every order, when
 * the app's GET /v3/orders/<id> started and when its response arrived, and the first animation frame
 * after the alert's count reads the new number (a MutationObserver sees the DOM hold it). The board
 * holds a rush of BENCH_BOARD_ORDERS active orders (500) meanwhile. It prints the
 * median and p95 of that app overhead and of the fetch round trip. A missed target is reported, not
 * failed: only a failure of the script itself exits non-zero.
 */
import type { Page } from '@playwright/test';

import type { StandInControl } from '../../backend/src/control-client';
import { SEED } from '../../backend/src/seed';
import { quietBoard } from '../support/app';
import { restaurantRoom } from '../support/orders';

import { median, percentile } from './stats';
import { startBench } from './setup';

const ORDERS = Number(process.env.BENCH_ORDERS ?? 50);
/** Active orders on the board while the new orders come in: a lunch rush. */
const BOARD_ORDERS = Number(process.env.BENCH_BOARD_ORDERS ?? 500);
/** One and two frames at 60 Hz. */
const TARGET = { median: 16, p95: 33 };
const WAIT_MS = 10_000;

/** What the init script keeps in the page, per order id and per count shown. */
interface PageRecord {
  fetchStart: Record<string, number>;
  fetchEnd: Record<string, number>;
  countShown: Record<number, number>;
  /** The first animation frame after the count was in the page. */
  countPainted: Record<number, number>;
}

/** Runs in the page before the app: times the order fetches and the alert's count. */
function instrument() {
  const record: PageRecord = { fetchStart: {}, fetchEnd: {}, countShown: {}, countPainted: {} };
  (window as unknown as { __alertBench: PageRecord }).__alertBench = record;

  const ORDER_PATH = /\/v3\/orders\/([0-9a-f]{24})(?:[?#]|$)/;
  const originalFetch = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const method = (
      init?.method ?? (input instanceof Request ? input.method : 'GET')
    ).toUpperCase();
    const id = method === 'GET' ? ORDER_PATH.exec(url)?.[1] : undefined;
    const started = performance.now();
    const response = originalFetch(input, init);
    if (!id) return response;
    record.fetchStart[id] ??= started;
    return response.then((reply) => {
      record.fetchEnd[id] ??= performance.now();
      return reply;
    });
  };

  const readCount = () => {
    const alert = document.querySelector('[data-testid="notificationModal"]');
    const match = alert ? /^\s*(\d+)/.exec(alert.textContent ?? '') : null;
    if (!match) return;
    const count = Number(match[1]);
    if (record.countShown[count] !== undefined) return;
    record.countShown[count] = performance.now();
    requestAnimationFrame(() => {
      record.countPainted[count] ??= performance.now();
    });
  };
  new MutationObserver(readCount).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
  });
}

async function signIn(page: Page, webUrl: string) {
  await page.goto(webUrl);
  await page.getByTestId('login-user-code').filter({ hasText: /\S/ }).waitFor({ timeout: 15_000 });
  await page.getByTestId('login-connect').click();
  await page.getByTestId('screen-Dashboard').waitFor({ timeout: WAIT_MS });
}

async function waitForRoom(control: StandInControl, room: string) {
  const deadline = Date.now() + WAIT_MS;
  while (Date.now() < deadline) {
    const sockets = await control.sockets();
    if (sockets.some((socket) => socket.connected && socket.rooms.includes(room))) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`No socket joined ${room}`);
}

async function run() {
  const bench = await startBench();
  const { control, webUrl } = bench;
  try {
    await quietBoard(control);
    // The rush holds no "new" order, so only the orders pushed below ring.
    await control.layOutBoard({ kind: 'rush', count: BOARD_ORDERS });

    const page = await bench.newPage();
    // tsx keeps function names through a `__name` helper that the page does not have.
    await page.addInitScript({
      content: `var __name = (fn) => fn;\n(${instrument.toString()})();`,
    });
    await signIn(page, webUrl);
    await waitForRoom(control, restaurantRoom(SEED.restaurantA));

    const ids: string[] = [];
    for (let count = 1; count <= ORDERS; count += 1) {
      const order = await control.createOrder({ restaurantId: SEED.restaurantA, status: 'new' });
      ids.push(order.id);
      await control.emit({
        room: restaurantRoom(SEED.restaurantA),
        event: 'newOrder',
        payload: { id: order.id },
      });
      await page.waitForFunction(
        (n) =>
          (window as unknown as { __alertBench: PageRecord }).__alertBench.countPainted[n] !==
          undefined,
        count,
        { timeout: WAIT_MS },
      );
    }

    const record = await page.evaluate(
      () => (window as unknown as { __alertBench: PageRecord }).__alertBench,
    );
    const overhead: number[] = [];
    const roundTrip: number[] = [];
    const unmatched: string[] = [];
    ids.forEach((id, index) => {
      const start = record.fetchStart[id];
      const end = record.fetchEnd[id];
      const shown = record.countPainted[index + 1];
      // The count can only come from this order's own fetch if that reply came first; a list reply
      // that brought the order earlier is not what is measured here.
      if (start === undefined || end === undefined || shown < end) {
        unmatched.push(id);
        return;
      }
      overhead.push(shown - end);
      roundTrip.push(end - start);
    });
    if (overhead.length === 0) throw new Error('No order was measured');

    const ms = (value: number) => value.toFixed(1).padStart(8);
    const verdict = (value: number, target: number) => (value <= target ? 'met' : 'MISSED');
    const overheadMedian = median(overhead);
    const overheadP95 = percentile(overhead, 95);
    console.log(
      `\nalert benchmark: ${overhead.length} of ${ORDERS} new orders measured, ` +
        `${BOARD_ORDERS} orders on the board`,
    );
    console.log('                               median      p95   targets');
    console.log(
      `reply -> count drawn (ms)    ${ms(overheadMedian)} ${ms(overheadP95)}   ` +
        `median <= ${TARGET.median} ${verdict(overheadMedian, TARGET.median)}, ` +
        `p95 <= ${TARGET.p95} ${verdict(overheadP95, TARGET.p95)}`,
    );
    console.log(
      `order fetch round trip (ms)  ${ms(median(roundTrip))} ${ms(percentile(roundTrip, 95))}`,
    );
    console.log(
      `app overhead max ${Math.max(...overhead).toFixed(1)} ms, first measured ${overhead[0].toFixed(1)} ms`,
    );
    if (unmatched.length) {
      console.log(`not measured (no own fetch before the count showed): ${unmatched.length}`);
    }
  } finally {
    await bench.close();
  }
}

run().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
