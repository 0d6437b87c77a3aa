/**
 * How long the menu screen takes from the 500 ms name filter firing to the filtered list being in the
 * page, for a menu of 300 products with 2 000 choices and one of 30 products with 200, in one run.
 *
 *   npm run bench:menu     (make bench-menu: exports dist-e2e first, then runs this)
 *
 * Starts its own stand-in on E2E_API_PORT / E2E_SOCKET_PORT / E2E_WEB_PORT (4110/4111/4112) serving
 * the test build (E2E_WEB_DIR, relative to e2e/ like the Playwright config, default ../dist-e2e) and
 * drives Debian's chromium (CHROMIUM) headless. Inside the page it records when each 500 ms timer's
 * callback starts (the name filter's and the search field's, set by the same keystroke) and, with a
 * MutationObserver, when the result line first reads the new search: the list and the line are drawn
 * in one commit. Each size gets BENCH_RUNS searches (40 by default) cycling through texts that match
 * names, options, both or nothing. Prints the median and p95 per size and the ratio of the medians;
 * matching that grows no worse than linearly keeps the ratio at or under the size ratio (10).
 */
import type { Page } from '@playwright/test';

import { SEED } from '../../backend/src/seed';
import { openDrawerEntry, quietBoard } from '../support/app';

import { median, percentile } from './stats';
import { startBench } from './setup';

const RUNS = Number(process.env.BENCH_RUNS ?? 40);
const SIZES = [
  { products: 30, choices: 200 },
  { products: 300, choices: 2000 },
];
const SEARCHES = [
  'creme',
  'sauce',
  'pasta',
  'cheese',
  'option 1',
  'dish 2',
  'n°1',
  'group 2',
  'zz',
];
const WAIT_MS = 15_000;
const FILTER_MS = 500;

interface PageRecord {
  fires: number[];
  shown: Record<string, number>;
}

/** Runs in the page before the app: notes 500 ms timer callbacks and the result line's texts. */
function instrument(filterMs: number) {
  const record: PageRecord = { fires: [], shown: {} };
  (window as unknown as { __menuBench: PageRecord }).__menuBench = record;
  const original = window.setTimeout.bind(window);
  window.setTimeout = ((callback: unknown, delay?: number, ...rest: unknown[]) => {
    if (delay === filterMs && typeof callback === 'function') {
      const timed = (...args: unknown[]) => {
        record.fires.push(performance.now());
        return (callback as (...a: unknown[]) => unknown)(...args);
      };
      return original(timed, delay, ...rest);
    }
    return original(callback as TimerHandler, delay, ...rest);
  }) as typeof window.setTimeout;
  new MutationObserver(() => {
    const line = document.querySelector('[data-testid="menu-result-line"]');
    const text = line?.textContent;
    if (text && record.shown[text] === undefined) record.shown[text] = performance.now();
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

async function openMenu(page: Page, webUrl: string) {
  await page.goto(webUrl);
  await page.getByTestId('login-user-code').filter({ hasText: /\S/ }).waitFor({ timeout: WAIT_MS });
  await page.getByTestId('login-connect').click();
  await page.getByTestId('screen-Dashboard').waitFor({ timeout: WAIT_MS });
  await page.evaluate(() =>
    (
      window as unknown as { __QUENVO_STORE__: { dispatch: (a: unknown) => void } }
    ).__QUENVO_STORE__.dispatch({ type: 'SET_LANGUAGE', payload: { language: 'EN' } }),
  );
  await openDrawerEntry(page, 'MenuAvailability');
  await page.locator('[data-testid^="menu-item-name-"]').first().waitFor({ timeout: WAIT_MS });
}

/** One search: fill the field, wait for the result line, give the delay from the filter firing. */
async function measureSearch(page: Page, text: string): Promise<number> {
  await page.evaluate(() => {
    const record = (window as unknown as { __menuBench: PageRecord }).__menuBench;
    record.fires = [];
    record.shown = {};
  });
  const typedAt = await page.evaluate(() => performance.now());
  await page.getByTestId('search-field-input').fill(text);
  const prefix = `Results for: "${text} - `;
  await page.waitForFunction(
    (expected) =>
      Object.keys((window as unknown as { __menuBench: PageRecord }).__menuBench.shown).some(
        (line) => line.startsWith(expected),
      ),
    prefix,
    { timeout: WAIT_MS },
  );
  const record = await page.evaluate(
    () => (window as unknown as { __menuBench: PageRecord }).__menuBench,
  );
  const shownAt = Object.entries(record.shown).find(([line]) => line.startsWith(prefix))![1];
  const fired = record.fires.filter((time) => time >= typedAt && time <= shownAt);
  if (fired.length === 0) throw new Error(`No filter timer fired before "${text}" showed`);
  return shownAt - Math.min(...fired);
}

async function run() {
  const bench = await startBench();
  const { control, webUrl } = bench;
  try {
    const results: { size: (typeof SIZES)[number]; delays: number[] }[] = [];
    for (const size of SIZES) {
      await control.reset();
      await quietBoard(control);
      // One restaurant: the drawer's menu entry opens the menu without asking which.
      await control.setUser(SEED.users.main, { restaurantIds: [SEED.restaurantA] });
      await control.setMenu(SEED.restaurantA, { generate: size });
      const context = await bench.newContext();
      const page = await context.newPage();
      // tsx keeps function names through a `__name` helper that the page does not have.
      await page.addInitScript({
        content: `var __name = (fn) => fn;\n(${instrument.toString()})(${FILTER_MS});`,
      });
      await openMenu(page, webUrl);
      // A first search warms the page up; it is not counted.
      await measureSearch(page, 'warm-up');
      const delays: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        delays.push(
          await measureSearch(page, SEARCHES[run % SEARCHES.length] + ' '.repeat(run % 2)),
        );
      }
      results.push({ size, delays });
      await context.close();
    }

    const ms = (value: number) => value.toFixed(1).padStart(8);
    console.log(
      `\nmenu filter benchmark: ${RUNS} searches per menu, filter firing -> list in page`,
    );
    console.log('menu                              median      p95      max');
    for (const { size, delays } of results) {
      const label = `${size.products} products, ${size.choices} choices`.padEnd(30);
      console.log(
        `${label} ${ms(median(delays))} ${ms(percentile(delays, 95))} ${ms(Math.max(...delays))}`,
      );
    }
    const [small, large] = results.map(({ delays }) => median(delays));
    const ratio = large / small;
    const sizeRatio = SIZES[1].products / SIZES[0].products;
    console.log(
      `ratio of the medians ${ratio.toFixed(2)} for a menu ${sizeRatio} times larger: ` +
        (ratio <= sizeRatio ? 'no worse than linear' : 'WORSE than linear'),
    );
  } finally {
    await bench.close();
  }
}

run().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
