/**
 * How long the app takes from an order's fetch reply to the alert showing the new count.
 *
 *   npx tsx e2e/bench/alert.ts     (or `make bench`, which exports dist-e2e first)
 *
 * Starts its own stand-in on E2E_API_PORT / E2E_SOCKET_PORT / E2E_WEB_PORT (4110/4111/4112) serving
 * the test build (E2E_WEB_DIR, relative to e2e/ like the Playwright config, default ../dist-e2e) and
 * signs in with Debian's chromium (CHROMIUM, default /usr/bin/chromium). For each board size of
 * BENCH_BOARD_SIZES (0, 500 and 2,000 active orders) it runs BENCH_BLOCKS blocks (20): a block pushes
 * new orders one after another, each once the previous one shows, BENCH_ORDERS_PER_BLOCK of them (6);
 * then the staff dismisses the alert and the block's orders are accepted, so the next block starts on
 * the board again. The first alert of a block takes the board's place; the later ones only update the
 * count of an alert already up: both are reported apart. Inside the page it records, for every order,
 * when the app's GET /v3/orders/<id> started and when its response arrived, and the first animation
 * frame after the alert's count reads the new number (a MutationObserver sees the DOM hold it). It
 * prints the median and p95 of that app overhead and the first alerts' ratio to the empty board's. A
 * missed target is reported, not failed: only a failure of the script itself exits non-zero.
 */
import type { Page } from '@playwright/test';

import type { StandInControl } from '../../backend/src/control-client';
import { SEED } from '../../backend/src/seed';
import { quietBoard } from '../support/app';
import { restaurantRoom } from '../support/orders';

import { median, percentile } from './stats';
import { startBench } from './setup';

// Each block gives one first alert: eight of them made the p95 the slowest one.
const BLOCKS = Number(process.env.BENCH_BLOCKS ?? 20);
const ORDERS_PER_BLOCK = Number(process.env.BENCH_ORDERS_PER_BLOCK ?? 6);
/** Active orders on the board while the new orders come in: none, a lunch rush, a big one. */
const BOARD_SIZES = (process.env.BENCH_BOARD_SIZES ?? '0,500,2000').split(',').map(Number);
/** Later alerts: one and two frames at 60 Hz. First alerts: two and three, and close to the empty board's. */
const TARGET = { median: 16, p95: 33 };
const FIRST_TARGET = { median: 33, p95: 50, boardSize: 500, ratio: 1.3 };
const WAIT_MS = 20_000;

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

interface Figures {
  boardSize: number;
  first: number[];
  later: number[];
  roundTrip: number[];
  unmatched: number;
}

/** The app's part of each new order of one block: from its own reply to its count painted. */
function overheads(record: PageRecord, ids: string[]) {
  const measured: { index: number; overhead: number; roundTrip: number }[] = [];
  ids.forEach((id, index) => {
    const start = record.fetchStart[id];
    const end = record.fetchEnd[id];
    const shown = record.countPainted[index + 1];
    // The count can only come from this order's own fetch if that reply came first; a list reply
    // that brought the order earlier is not what is measured here.
    if (start === undefined || end === undefined || shown < end) return;
    measured.push({ index, overhead: shown - end, roundTrip: end - start });
  });
  return measured;
}

async function measureBoard(
  bench: Awaited<ReturnType<typeof startBench>>,
  boardSize: number,
): Promise<Figures> {
  const { control, webUrl } = bench;
  await quietBoard(control);
  // The rush holds no "new" order, so only the orders pushed below ring.
  await control.layOutBoard({ kind: 'rush', count: boardSize });
  const page = await bench.newPage();
  const figures: Figures = { boardSize, first: [], later: [], roundTrip: [], unmatched: 0 };
  try {
    // tsx keeps function names through a `__name` helper that the page does not have.
    await page.addInitScript({
      content: `var __name = (fn) => fn;\n(${instrument.toString()})();`,
    });
    await signIn(page, webUrl);
    await waitForRoom(control, restaurantRoom(SEED.restaurantA));
    // The board has drawn its rows and settled before the first order comes.
    await page.waitForTimeout(boardSize > 1000 ? 3000 : 1500);

    for (let block = 0; block < BLOCKS; block += 1) {
      await page.evaluate(() => {
        const record = (window as unknown as { __alertBench: PageRecord }).__alertBench;
        record.countShown = {};
        record.countPainted = {};
      });
      const ids: string[] = [];
      for (let count = 1; count <= ORDERS_PER_BLOCK; count += 1) {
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
      const measured = overheads(record, ids);
      figures.unmatched += ids.length - measured.length;
      measured.forEach(({ index, overhead, roundTrip }) => {
        (index === 0 ? figures.first : figures.later).push(overhead);
        figures.roundTrip.push(roundTrip);
      });

      // The staff accepts the block's orders and goes back to the board.
      for (const id of ids) {
        await control.patchOrder(id, { status: 'consulting' });
        await control.emit({
          room: restaurantRoom(SEED.restaurantA),
          event: 'updatedOrderStatus',
          payload: { id, status: 'consulting' },
        });
      }
      await page.getByTestId('notificationModal').click();
      await page.getByTestId('screen-Dashboard').waitFor({ timeout: WAIT_MS });
      await page.waitForTimeout(boardSize > 1000 ? 3000 : 1500);
    }
  } finally {
    await page.close();
  }
  return figures;
}

async function run() {
  const bench = await startBench();
  const results: Figures[] = [];
  try {
    for (const boardSize of BOARD_SIZES) results.push(await measureBoard(bench, boardSize));
  } finally {
    await bench.close();
  }

  const ms = (value: number | undefined) => (value ?? Number.NaN).toFixed(1).padStart(8);
  const verdict = (met: boolean) => (met ? 'met' : 'MISSED');
  console.log(
    `\nalert benchmark: ${BLOCKS} blocks of ${ORDERS_PER_BLOCK} new orders per board size; ` +
      'reply -> count painted (ms)',
  );
  console.log(
    `${'board'.padEnd(8)}${'first alert median'.padStart(20)}${'p95'.padStart(9)}` +
      `${'later alerts median'.padStart(21)}${'p95'.padStart(9)}${'fetch median'.padStart(14)}`,
  );
  for (const f of results) {
    console.log(
      `${String(f.boardSize).padEnd(8)}${ms(median(f.first)).padStart(20)}${ms(percentile(f.first, 95)).padStart(9)}` +
        `${ms(median(f.later)).padStart(21)}${ms(percentile(f.later, 95)).padStart(9)}` +
        `${ms(median(f.roundTrip)).padStart(14)}` +
        (f.unmatched
          ? `   (${f.unmatched} not measured: no own fetch before the count showed)`
          : ''),
    );
  }
  const empty = results.find((f) => f.boardSize === 0);
  const rush = results.find((f) => f.boardSize === FIRST_TARGET.boardSize);
  if (rush) {
    const firstMedian = median(rush.first);
    const firstP95 = percentile(rush.first, 95);
    console.log(
      `first alert, ${rush.boardSize} orders: median ${firstMedian.toFixed(1)} <= ${FIRST_TARGET.median} ` +
        `${verdict(firstMedian <= FIRST_TARGET.median)}, p95 ${firstP95.toFixed(1)} <= ${FIRST_TARGET.p95} ` +
        verdict(firstP95 <= FIRST_TARGET.p95),
    );
    if (empty) {
      const ratio = firstMedian / median(empty.first);
      console.log(
        `first alert median, ${rush.boardSize} orders / empty board: ${ratio.toFixed(2)} <= ` +
          `${FIRST_TARGET.ratio} ${verdict(ratio <= FIRST_TARGET.ratio)}`,
      );
    }
    const laterMedian = median(rush.later);
    const laterP95 = percentile(rush.later, 95);
    console.log(
      `later alerts, ${rush.boardSize} orders: median ${laterMedian.toFixed(1)} <= ${TARGET.median} ` +
        `${verdict(laterMedian <= TARGET.median)}, p95 ${laterP95.toFixed(1)} <= ${TARGET.p95} ` +
        verdict(laterP95 <= TARGET.p95),
    );
  }
}

run().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
