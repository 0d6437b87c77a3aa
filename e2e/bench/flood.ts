/**
 * Whether the app keeps up with a flood of order-status events on a busy board.
 *
 *   npx tsx e2e/bench/flood.ts     (`make bench` runs it after the alert benchmark)
 *
 * Starts its own stand-in on E2E_API_PORT / E2E_SOCKET_PORT / E2E_WEB_PORT serving the test build
 * (E2E_WEB_DIR, default ../dist-e2e, which exposes the store), lays out a rush of BENCH_BOARD_ORDERS
 * active orders (500), signs in with Debian's chromium and sends "updatedOrderStatus" events for the
 * board's orders, BENCH_FLOOD_RATE a second (50) for BENCH_FLOOD_SECONDS (60), each moving an order to
 * another group and giving it a number of its own. Inside the page it notes when each event's socket
 * message arrived and the first animation frame after the store held that number, and how late a
 * one-second timer of the page runs by the end. It prints the lag from arrival to drawn over the
 * whole run, its first and last ten seconds, and the last event's. A missed target is reported, not
 * failed: only a failure of the script itself exits non-zero.
 */
import type { Page } from '@playwright/test';

import { SEED } from '../../backend/src/seed';
import { quietBoard } from '../support/app';
import { restaurantRoom } from '../support/orders';

import { startBench } from './setup';
import { median, percentile } from './stats';

const BOARD_ORDERS = Number(process.env.BENCH_BOARD_ORDERS ?? 500);
const RATE = Number(process.env.BENCH_FLOOD_RATE ?? 50);
const SECONDS = Number(process.env.BENCH_FLOOD_SECONDS ?? 60);
/** The last event drawn within a second of its arrival, and no lag that grows over the run. */
const TARGET = { lastMs: 1000, windowP95Ms: 1000 };
const WINDOW_S = 10;
const WAIT_MS = 30_000;
const MARK = 'FLOOD-';

interface FloodRecord {
  arrived: Record<number, number>;
  /** The first frame after the store held the event's number. */
  drawn: Record<number, number>;
  /** The first frame after the page showed the event's number (rows on screen only). */
  painted: Record<number, number>;
  timerStart?: number;
  timerTicks: number;
  timerLateMs: number;
}

type FloodWindow = {
  __floodBench: FloodRecord;
  __QUENVO_STORE__?: {
    getState: () => { orders: { orders?: { byId: Map<string, { number?: string }> } } };
    subscribe: (listener: () => void) => () => void;
  };
};

/** Runs in the page before the app: notes each event's arrival and the frame after it was stored. */
function instrument() {
  const page = window as unknown as FloodWindow;
  const record: FloodRecord = {
    arrived: {},
    drawn: {},
    painted: {},
    timerTicks: 0,
    timerLateMs: 0,
  };
  page.__floodBench = record;
  const MARKED = /"number":"FLOOD-(\d+)"/;
  const ID = /"id":"([0-9a-f]{24})"/;
  /** Events not yet drawn, by order id: their numbers, in order. */
  const pending = new Map<string, number[]>();

  const NativeSocket = window.WebSocket;
  class CountingSocket extends NativeSocket {
    constructor(...args: ConstructorParameters<typeof WebSocket>) {
      super(...args);
      // Added before the socket client sets its own handler, so it runs first.
      this.addEventListener('message', (message: MessageEvent) => {
        if (typeof message.data !== 'string' || !message.data.includes('updatedOrderStatus')) {
          return;
        }
        const seq = MARKED.exec(message.data)?.[1];
        const id = ID.exec(message.data)?.[1];
        if (seq === undefined || id === undefined) return;
        record.arrived[Number(seq)] = performance.now();
        pending.set(id, [...(pending.get(id) ?? []), Number(seq)]);
      });
    }
  }
  window.WebSocket = CountingSocket as typeof WebSocket;

  const SHOWN = /FLOOD-(\d+)/g;
  new MutationObserver((mutations) => {
    const shown: number[] = [];
    for (const mutation of mutations) {
      const texts =
        mutation.type === 'characterData'
          ? [mutation.target.textContent ?? '']
          : [...mutation.addedNodes].map((node) => node.textContent ?? '');
      for (const text of texts) {
        for (const match of text.matchAll(SHOWN)) shown.push(Number(match[1]));
      }
    }
    if (!shown.length) return;
    requestAnimationFrame(() => {
      const now = performance.now();
      shown.forEach((seq) => (record.painted[seq] ??= now));
    });
  }).observe(document, { subtree: true, childList: true, characterData: true });

  const watch = () => {
    const store = page.__QUENVO_STORE__;
    if (!store) return setTimeout(watch, 5);
    store.subscribe(() => {
      if (pending.size === 0) return;
      const byId = store.getState().orders.orders?.byId;
      const stored: number[] = [];
      pending.forEach((seqs, id) => {
        const shown = /^FLOOD-(\d+)$/.exec(byId?.get(id)?.number ?? '')?.[1];
        if (shown === undefined) return;
        const done = seqs.filter((seq) => seq <= Number(shown));
        if (!done.length) return;
        stored.push(...done);
        const left = seqs.filter((seq) => seq > Number(shown));
        if (left.length) pending.set(id, left);
        else pending.delete(id);
      });
      if (stored.length) {
        requestAnimationFrame(() => {
          const now = performance.now();
          stored.forEach((seq) => (record.drawn[seq] ??= now));
        });
      }
    });
    return undefined;
  };
  watch();
}

async function signIn(page: Page, webUrl: string) {
  await page.goto(webUrl);
  await page.getByTestId('login-user-code').filter({ hasText: /\S/ }).waitFor({ timeout: 15_000 });
  await page.getByTestId('login-connect').click();
  await page.getByTestId('screen-Dashboard').waitFor({ timeout: WAIT_MS });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const GROUPS = ['consulting', 'making', 'ready'];

async function run() {
  const bench = await startBench();
  const { control, webUrl } = bench;
  try {
    await quietBoard(control);
    await control.layOutBoard({ kind: 'rush', count: BOARD_ORDERS });
    const { orders } = await control.state();
    const board = orders.filter(
      (order) => order.restaurant === SEED.restaurantA && GROUPS.includes(order.status),
    );
    if (!board.length) throw new Error('The rush put no order on the board');

    const page = await bench.newPage();
    await page.addInitScript({
      content: `var __name = (fn) => fn;\n(${instrument.toString()})();`,
    });
    await signIn(page, webUrl);
    const deadline = Date.now() + WAIT_MS;
    while (
      !(await control.sockets()).some((s) => s.rooms.includes(restaurantRoom(SEED.restaurantA)))
    ) {
      if (Date.now() > deadline) throw new Error('No socket joined the restaurant room');
      await sleep(100);
    }
    await page.waitForTimeout(3000);
    await page.evaluate(() => {
      const record = (window as unknown as FloodWindow).__floodBench;
      const start = performance.now();
      record.timerStart = start;
      setInterval(() => {
        record.timerTicks += 1;
        record.timerLateMs = performance.now() - start - record.timerTicks * 1000;
      }, 1000);
    });

    const total = RATE * SECONDS;
    const started = Date.now();
    for (let seq = 0; seq < total; seq += 1) {
      const due = started + (seq * 1000) / RATE;
      if (due > Date.now()) await sleep(due - Date.now());
      const order = board[seq % board.length];
      const status =
        GROUPS[(Math.floor(seq / board.length) + 1 + GROUPS.indexOf(order.status)) % 3];
      await control.emit({
        room: restaurantRoom(SEED.restaurantA),
        event: 'updatedOrderStatus',
        payload: { id: order.id, status, number: `${MARK}${seq}` },
      });
    }
    const sentSeconds = (Date.now() - started) / 1000;
    await page.waitForTimeout(3000);
    const record = await page.evaluate(() => (window as unknown as FloodWindow).__floodBench);

    const lags: { seq: number; at: number; lag: number }[] = [];
    let undrawn = 0;
    for (let seq = 0; seq < total; seq += 1) {
      const arrived = record.arrived[seq];
      const drawn = record.drawn[seq];
      if (arrived === undefined || drawn === undefined) {
        undrawn += 1;
        continue;
      }
      lags.push({ seq, at: arrived, lag: drawn - arrived });
    }
    if (!lags.length) throw new Error('No event was drawn');
    const first = lags[0].at;
    const last = lags[lags.length - 1].at;
    const within = (from: number, to: number) =>
      lags.filter(({ at }) => at - first >= from && at - first < to).map(({ lag }) => lag);
    const firstWindow = within(0, WINDOW_S * 1000);
    const lastWindow = within(last - first - WINDOW_S * 1000, Infinity);
    const all = lags.map(({ lag }) => lag);
    const lastEvent = lags[lags.length - 1];
    const ms = (value: number) => `${value.toFixed(1)} ms`;
    const onScreen = Object.entries(record.painted)
      .map(([seq, painted]) => ({ seq: Number(seq), lag: painted - record.arrived[Number(seq)] }))
      .filter(({ lag }) => Number.isFinite(lag))
      .sort((a, b) => a.seq - b.seq);
    const onScreenLags = onScreen.map(({ lag }) => lag);
    const lastOnScreen = onScreen.at(-1);
    const lastTenth = onScreen.slice(Math.floor(onScreen.length * 0.9)).map(({ lag }) => lag);
    const verdict = (met: boolean) => (met ? 'met' : 'MISSED');

    console.log(
      `\nevent flood: ${total} "updatedOrderStatus" events at ${RATE}/s over ${sentSeconds.toFixed(1)} s ` +
        `on ${BOARD_ORDERS} orders (${board.length} on the shown restaurant's board)`,
    );
    console.log(
      `arrived ${Object.keys(record.arrived).length}, drawn ${lags.length}, not drawn ${undrawn}`,
    );
    console.log(
      `arrival -> drawn: median ${ms(median(all))}, p95 ${ms(percentile(all, 95))}, max ${ms(Math.max(...all))}`,
    );
    console.log(
      `first ${WINDOW_S} s: median ${ms(median(firstWindow))}, p95 ${ms(percentile(firstWindow, 95))}; ` +
        `last ${WINDOW_S} s: median ${ms(median(lastWindow))}, p95 ${ms(percentile(lastWindow, 95))}`,
    );
    if (onScreen.length) {
      console.log(
        `rows on screen, arrival -> number painted: ${onScreen.length} events, median ` +
          `${ms(median(onScreenLags))}, p95 ${ms(percentile(onScreenLags, 95))}, max ` +
          `${ms(Math.max(...onScreenLags))}; last tenth p95 ${ms(percentile(lastTenth, 95))}; ` +
          `last one (event ${lastOnScreen!.seq}) ${ms(lastOnScreen!.lag)}`,
      );
    }
    console.log(
      `a 1 s timer of the page fired ${record.timerTicks} times and ran ${ms(record.timerLateMs)} ` +
        'late by its last tick',
    );
    console.log(
      `last event drawn ${ms(lastEvent.lag)} after its arrival: target <= ${TARGET.lastMs} ms ` +
        `${verdict(lastEvent.lag <= TARGET.lastMs && (!lastOnScreen || lastOnScreen.lag <= TARGET.lastMs))}; ` +
        `last ${WINDOW_S} s p95 <= ${TARGET.windowP95Ms} ms (no growing lag) ` +
        verdict(percentile(lastWindow, 95) <= TARGET.windowP95Ms),
    );
  } finally {
    await bench.close();
  }
}

run().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
