/**
 * How the order board copes with a lunch rush of 500 active orders, and with 2,000.
 *
 *   npx tsx e2e/bench/board.ts     (or `npm run bench:board` / `make bench-board`, which export dist-e2e)
 *
 * Starts its own stand-in on E2E_API_PORT / E2E_SOCKET_PORT / E2E_WEB_PORT serving the test build
 * (E2E_WEB_DIR, default ../dist-e2e; only that build counts row drawings, in
 * `window.__QUENVO_ROW_DRAWS__`), and for each size of BENCH_BOARD_SIZES (500 and 2,000) lays out a
 * rush of that many orders over the three tabs and every delivery mode, signs in with Debian's chromium
 * and measures, in page mode and in list mode:
 *   1. the time from the order-list reply to the board drawn (the first animation frame after every
 *      group title shows its count), over BENCH_RUNS reloads, and its ratio to the first size's;
 *   2. how many order rows draw again over BENCH_UNCHANGED_REFETCHES (10) refetches that change
 *      nothing, and the longest frame during each (the longer of the longest gap between animation
 *      frames and the longest long-animation-frame entry the browser reports): median, p95, max;
 *   3. how many after one order moves from one group to the next;
 *   4. the JS heap (after a forced collection) before and after 30 refetches;
 * and, with BENCH_NEW_ORDERS of the orders "new" (their rows read the highlight threshold), how many
 * settings requests one drawing of the board sends. A missed target is reported, not failed.
 */
import type { Page } from '@playwright/test';

import type { StandInControl } from '../../backend/src/control-client';

import { startBench } from './setup';

const SIZES = (process.env.BENCH_BOARD_SIZES ?? process.env.BENCH_ORDERS ?? '500,2000')
  .split(',')
  .map(Number);
/** The board size the settings-request count is taken on. */
const ORDERS = SIZES[0];
const TARGET = { frameMs: 50, frameAtSize: 2000, drawRatio: 3.5 };
const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const NEW_ORDERS = Number(process.env.BENCH_NEW_ORDERS ?? 100);
/** Unchanged refetches whose longest frames are measured, per mode and size. */
const UNCHANGED_REFETCHES = Number(process.env.BENCH_UNCHANGED_REFETCHES ?? 10);
const REFETCHES = 30;
const WAIT_MS = 30_000;

interface PageRecord {
  listReplies: number[];
  drawn?: number;
  expected?: Record<string, number>;
  listMode?: boolean;
}

type BenchWindow = {
  __boardBench: PageRecord;
  __QUENVO_ROW_DRAWS__?: number;
  __QUENVO_STORE__: { dispatch: (action: unknown) => void; getState: () => any };
};

/** Runs in the page before the app: times the order-list replies and the board's first full drawing. */
function instrument() {
  const page = window as unknown as BenchWindow;
  const stored = sessionStorage.getItem('__boardBench');
  const setup = stored ? JSON.parse(stored) : {};
  const record: PageRecord = {
    listReplies: [],
    expected: setup.expected,
    listMode: setup.listMode,
  };
  page.__boardBench = record;

  const LIST_PATH = /\/v3\/orders\?/;
  const originalFetch = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const response = originalFetch(input, init);
    if (!LIST_PATH.test(url)) return response;
    return response.then((reply) => {
      record.listReplies.push(performance.now());
      return reply;
    });
  };

  // The web page has the list read by a worker and hears of it when the worker's message comes.
  const PageWorker = window.Worker;
  window.Worker = function (url: string | URL, options?: WorkerOptions) {
    const worker = new PageWorker(url, options);
    worker.addEventListener('message', (event: MessageEvent<{ reply?: unknown }>) => {
      if (event.data?.reply) record.listReplies.push(performance.now());
    });
    return worker;
  } as unknown as typeof Worker;

  // List mode is not kept across starts: set it as soon as the store exists, before any reply.
  if (record.listMode) {
    const timer = setInterval(() => {
      if (!page.__QUENVO_STORE__) return;
      clearInterval(timer);
      page.__QUENVO_STORE__.dispatch({ type: 'SET_LIST_MODE', payload: { isListMode: true } });
    }, 1);
  }

  const check = () => {
    if (record.drawn !== undefined || !record.expected) return;
    const complete = Object.entries(record.expected).every(([testId, text]) => {
      const element = document.querySelector(`[data-testid="${testId}"]`);
      return element?.textContent === String(text);
    });
    if (complete) {
      requestAnimationFrame(() => {
        record.drawn ??= performance.now();
      });
    }
  };
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
  });
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil((p / 100) * sorted.length) - 1)];
};

const rowDraws = (page: Page) =>
  page.evaluate(() => (window as unknown as BenchWindow).__QUENVO_ROW_DRAWS__ ?? 0);

/**
 * Starts noting the longest frame of the page, until `longestFrame` reads it. Passed as a text: the
 * names tsx keeps for inner functions would need a helper the page does not have.
 */
const watchFrames = (page: Page) =>
  page.evaluate(`(() => {
    const watch = { maxGap: 0, maxLoaf: 0, last: performance.now(), on: true };
    window.__frameWatch = watch;
    const tick = (now) => {
      if (!watch.on) return;
      watch.maxGap = Math.max(watch.maxGap, now - watch.last);
      watch.last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    try {
      new PerformanceObserver((list) => {
        if (!watch.on) return;
        for (const entry of list.getEntries()) watch.maxLoaf = Math.max(watch.maxLoaf, entry.duration);
      }).observe({ type: 'long-animation-frame' });
    } catch {
      // A browser without long-animation-frame entries: the frame gaps still tell.
    }
  })()`);

const longestFrame = (page: Page) =>
  page.evaluate(() => {
    const watch = (
      window as unknown as { __frameWatch: { maxGap: number; maxLoaf: number; on: boolean } }
    ).__frameWatch;
    watch.on = false;
    return { gap: watch.maxGap, loaf: watch.maxLoaf };
  });

const dispatch = (page: Page, action: { type: string; payload?: unknown }) =>
  page.evaluate((a) => (window as unknown as BenchWindow).__QUENVO_STORE__.dispatch(a), action);

/** Waits until the clock is well inside a minute, so that no due text turns over during a step. */
async function awayFromMinuteTurn() {
  for (;;) {
    const seconds = new Date().getSeconds();
    if (seconds >= 3 && seconds <= 45) return;
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

const listReplies = (page: Page) =>
  page.evaluate(() => (window as unknown as BenchWindow).__boardBench.listReplies.length);

/**
 * One refetch of the active orders, as the periodic job does it; resolves once its reply has been
 * read and handled. Timed from the reply's arrival in the page, not from the request: a stand-in slow
 * to build a big list answered after a wait timed from the request had ended, and the frames that the
 * reply cost were never watched.
 */
async function refetch(page: Page, control: StandInControl) {
  const before = (await control.requests({ method: 'GET', path: '/v3/orders' })).length;
  const repliesBefore = await listReplies(page);
  await dispatch(page, { type: 'SET_REFETCH_ORDERS' });
  const deadline = Date.now() + WAIT_MS;
  // The signal is a flag turned over: the app's own refetch tick in the same drawing turns it back,
  // and neither is sent. Raised again after a second without a request.
  let raiseAgainAt = Date.now() + 1000;
  while ((await control.requests({ method: 'GET', path: '/v3/orders' })).length <= before) {
    if (Date.now() > deadline) throw new Error('The refetch was not sent');
    if (Date.now() > raiseAgainAt) {
      raiseAgainAt = Date.now() + 1000;
      await dispatch(page, { type: 'SET_REFETCH_ORDERS' });
    }
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  while ((await listReplies(page)) <= repliesBefore) {
    if (Date.now() > deadline) throw new Error('The refetch was not answered');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  await page.waitForTimeout(600);
}

async function heapUsed(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize;
}

async function signIn(page: Page, webUrl: string) {
  await page.goto(webUrl);
  await page.getByTestId('login-user-code').filter({ hasText: /\S/ }).waitFor({ timeout: 15_000 });
  await page.getByTestId('login-connect').click();
  await page.getByTestId('screen-Dashboard').waitFor({ timeout: WAIT_MS });
  await dispatch(page, { type: 'SET_LANGUAGE', payload: { language: 'EN' } });
}

/**
 * The texts that show once the board has drawn the reply: the three tabs' totals and the title of the
 * first group (the other sections of list mode lie below the fold, where the list draws them later).
 */
const expectedTexts = (counts: { new: number; making: number; ready: number }) => ({
  'badge-total-new': String(counts.new),
  'badge-total-making': String(counts.making),
  'badge-total-ready': String(counts.ready),
  'orders-title-new': `New (${counts.new})`,
});

interface ModeFigures {
  mode: string;
  size: number;
  /** The longest frame during each unchanged refetch. */
  unchangedFrames: { gap: number; loaf: number }[];
  /** Order-list requests sent by each start, up to the board drawn. */
  listRequests: number[];
  drawTimes: number[];
  unchangedRedraws: number;
  statusChangeRedraws: number;
  statusChangeGroupRows: number;
  heapBefore: number;
  heapAfter: number;
}

async function measureMode(
  page: Page,
  control: StandInControl,
  listMode: boolean,
  size: number,
): Promise<ModeFigures> {
  await control.layOutBoard({ kind: 'rush', count: size });
  const { orders } = await control.state();
  const active = orders.filter((order) => ['consulting', 'making', 'ready'].includes(order.status));
  const counts = {
    new: active.filter((order) => order.status === 'consulting').length,
    making: active.filter((order) => order.status === 'making').length,
    ready: active.filter((order) => order.status === 'ready').length,
  };
  const expected = expectedTexts(counts);
  await page.evaluate((setup) => sessionStorage.setItem('__boardBench', JSON.stringify(setup)), {
    expected,
    listMode,
  });

  // 1. Reply to board drawn, at each start of the board.
  const drawTimes: number[] = [];
  const listRequests: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const since = (await control.requests()).at(-1)?.seq ?? 0;
    await page.reload();
    await page
      .waitForFunction(
        () => (window as unknown as BenchWindow).__boardBench.drawn !== undefined,
        undefined,
        { timeout: WAIT_MS },
      )
      .catch(async (error: unknown) => {
        const shown = await page.evaluate((testIds) => {
          const texts = testIds.map(
            (testId) => document.querySelector(`[data-testid="${testId}"]`)?.textContent,
          );
          return { texts, record: (window as unknown as BenchWindow).__boardBench };
        }, Object.keys(expected));
        throw new Error(`The board was not drawn: ${JSON.stringify({ expected, shown })}`, {
          cause: error,
        });
      });
    const record = await page.evaluate(() => (window as unknown as BenchWindow).__boardBench);
    drawTimes.push(record.drawn! - record.listReplies[0]);
    listRequests.push(
      (await control.requests({ method: 'GET', path: '/v3/orders', since })).length,
    );
  }
  await dispatch(page, { type: 'SET_LANGUAGE', payload: { language: 'EN' } });
  // The list draws its rows below the fold in batches after the first screen: let it finish.
  await page.waitForTimeout(3000);

  // 2. A refetch that changes nothing. A row reads the clock at each change of the store, so a first
  // refetch lets the rows catch up with a minute that turned since the last one: their due texts do
  // change then, and that is no drawing the measured refetch causes.
  await awayFromMinuteTurn();
  await refetch(page, control);
  let before = await rowDraws(page);
  const unchangedFrames: { gap: number; loaf: number }[] = [];
  for (let index = 0; index < UNCHANGED_REFETCHES; index += 1) {
    await watchFrames(page);
    await refetch(page, control);
    unchangedFrames.push(await longestFrame(page));
  }
  const unchangedRedraws = (await rowDraws(page)) - before;
  if (process.env.BENCH_DEBUG) {
    console.log(
      await page.evaluate((n) => (window as any).__QUENVO_ROW_DRAWN_IDS__.slice(n), before),
    );
  }

  // 3. One order moves from the new group to the in-progress group.
  const moved = active.find((order) => order.status === 'consulting')!;
  await awayFromMinuteTurn();
  // An unchanged refetch leaves the store as it is, so the rows catch up with a minute turned since
  // the store last changed only at a change: another order's name changes first. (Not this order's
  // step made and undone: a list never takes an order back to an earlier status.)
  const renamed = active.find((order) => order.id !== moved.id)!;
  await control.patchOrder(renamed.id, { customerName: `${renamed.customerName ?? ''} ` });
  await refetch(page, control);
  await control.patchOrder(moved.id, { status: 'making' });
  before = await rowDraws(page);
  await refetch(page, control);
  const statusChangeRedraws = (await rowDraws(page)) - before;
  await control.patchOrder(moved.id, { status: 'consulting' });
  await refetch(page, control);

  // 4. The heap after 30 refetches.
  const heapBefore = await heapUsed(page);
  for (let i = 0; i < REFETCHES; i += 1) await refetch(page, control);
  const heapAfter = await heapUsed(page);

  return {
    mode: listMode ? 'list mode' : 'page mode',
    size,
    unchangedFrames,
    listRequests,
    drawTimes,
    unchangedRedraws,
    statusChangeRedraws,
    statusChangeGroupRows: counts.new + counts.making,
    heapBefore,
    heapAfter,
  };
}

/** Settings requests sent by one drawing of a board whose "new" rows read the highlight threshold. */
async function settingsPerDrawing(page: Page, control: StandInControl) {
  await control.layOutBoard({ kind: 'rush', count: ORDERS, newOrders: NEW_ORDERS });
  await page.evaluate(() => sessionStorage.removeItem('__boardBench'));
  await page.reload();
  const alert = page.getByTestId('notificationModal');
  await alert.waitFor({ timeout: WAIT_MS });
  const since = (await control.requests()).at(-1)?.seq ?? 0;
  // Dismissing the alert brings the board back: one drawing of it, with all its rows.
  await alert.click();
  await page.getByTestId('screen-Dashboard').waitFor({ timeout: WAIT_MS });
  await page.waitForTimeout(2000);
  const settings = await control.requests({ method: 'GET', path: '/v3/settings', since });
  const rows = await page.locator('[data-testid^="order-row-background-"]').count();
  return { requests: settings.length, rowsDrawn: rows };
}

async function run() {
  const bench = await startBench();
  const { control, webUrl } = bench;
  try {
    const page = await bench.newPage();
    await page.addInitScript({
      content: `var __name = (fn) => fn;\n(${instrument.toString()})();`,
    });
    await control.layOutBoard({ kind: 'rush', count: ORDERS });
    await signIn(page, webUrl);
    const counted = await page
      .waitForFunction(() => (window as unknown as BenchWindow).__QUENVO_ROW_DRAWS__, undefined, {
        timeout: WAIT_MS,
      })
      .then(
        () => true,
        () => false,
      );
    if (!counted) throw new Error('This build does not count row drawings');

    const figures: ModeFigures[] = [];
    for (const size of SIZES) {
      figures.push(await measureMode(page, control, false, size));
      figures.push(await measureMode(page, control, true, size));
    }
    const settings = await settingsPerDrawing(page, control);

    const ms = (value: number) => value.toFixed(1).padStart(8);
    const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);
    console.log(`\nboard benchmark: ${SIZES.join(' and ')} active orders, ${RUNS} starts per mode`);
    for (const f of figures) {
      const growth = f.heapAfter - f.heapBefore;
      const base = figures.find((other) => other.mode === f.mode && other.size === SIZES[0])!;
      const ratio = median(f.drawTimes) / median(base.drawTimes);
      // A frame's length: the gap between two animation frames, or a long animation frame's duration.
      const frames = f.unchangedFrames.map(({ gap, loaf }) => Math.max(gap, loaf));
      const frameP95 = percentile(frames, 95);
      console.log(`\n${f.mode}, ${f.size} orders`);
      console.log(
        `  1. list reply -> board drawn (ms)   median ${ms(median(f.drawTimes))}   p95 ${ms(percentile(f.drawTimes, 95))}` +
          (f === base
            ? ''
            : `   (${ratio.toFixed(2)} x the ${base.size}-order median: target <= ${TARGET.drawRatio} ${ratio <= TARGET.drawRatio ? 'met' : 'MISSED'})`),
      );
      console.log(
        `     order-list requests per start: ${f.listRequests.join(', ')} (target 1: ` +
          `${f.listRequests.every((count) => count === 1) ? 'met' : 'MISSED'})`,
      );
      console.log(
        `  2. rows drawn again, ${UNCHANGED_REFETCHES} unchanged refetches:   ${f.unchangedRedraws}   (target 0: ${f.unchangedRedraws === 0 ? 'met' : 'MISSED'}); ` +
          `longest frame of each: median ${median(frames).toFixed(1)} ms, p95 ${frameP95.toFixed(1)} ms, ` +
          `max ${Math.max(...frames).toFixed(1)} ms` +
          (f.size >= TARGET.frameAtSize
            ? ` (target p95 <= ${TARGET.frameMs}: ${frameP95 <= TARGET.frameMs ? 'met' : 'MISSED'})`
            : ''),
      );
      console.log(
        `  3. rows drawn again, one status change:   ${f.statusChangeRedraws}   (target <= ${f.statusChangeGroupRows}, the rows of the two groups: ${f.statusChangeRedraws <= f.statusChangeGroupRows ? 'met' : 'MISSED'})`,
      );
      console.log(
        `  4. JS heap before / after ${REFETCHES} refetches: ${mb(f.heapBefore)} / ${mb(f.heapAfter)} MB (growth ${(growth / 1024).toFixed(0)} KB, ${((growth / f.heapBefore) * 100).toFixed(1)} %)`,
      );
    }
    console.log(
      `\nsettings requests per board drawing: ${settings.requests} (${NEW_ORDERS} "new" orders, ${settings.rowsDrawn} rows drawn)`,
    );
  } finally {
    await bench.close();
  }
}

run().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
