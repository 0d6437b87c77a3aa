/**
 * How heavy the web build is and how soon a fresh start shows the login screen.
 *
 *   npx tsx e2e/bench/startup.ts     (or `npm run bench:startup` / `make bench-startup`, which export
 *                                     dist-e2e first)
 *
 * Prints the main JS file's raw and gzip -9 sizes (and those of the files split off it, which the page
 * loads only when asked for), then opens the app in BENCH_RUNS (41) fresh browser contexts of Debian's
 * chromium (CHROMIUM, default /usr/bin/chromium) and prints the median and p95
 * time from navigation start to the moment the DOM first holds the login screen's texts (the CONNECT
 * button's label; a MutationObserver installed before the page's own scripts notes it and says so on
 * the console, so the script does not poll a page still starting). Each context
 * is a new, signed-out device: nothing stored, nothing cached.
 *
 * Beside it, always, a bare Expo app with the same libraries (e2e/bench/bare: every library the app
 * loads, one text under the login button's test id as its first screen), exported with this checkout's
 * packages into $TMPDIR/bench-startup/ (reused while its source and the lock file stay the same): the
 * app's time to its login text is printed as a ratio to the bare app's. Each start also counts the
 * bytes of the font files the page fetched.
 *
 * BASELINE_REV=<git revision> measures that revision's test build too, side by side in the same run:
 * the revision's tree is taken with `git archive` into $TMPDIR/bench-startup/, given this checkout's
 * node_modules and exported with its own `make export-e2e` for the same ports (an export already
 * there is reused: a revision never changes). Both builds are served at once, the baseline on a free
 * port, and the contexts alternate between them (ABBA), after one unmeasured warm-up context each.
 *
 * Starts its own stand-in on E2E_API_PORT / E2E_SOCKET_PORT / E2E_WEB_PORT (4110/4111/4112) serving
 * the test build (E2E_WEB_DIR, relative to e2e/ like the Playwright config, default ../dist-e2e).
 * For each start it also counts the requests the stand-in refused with 401 and whether the board or
 * the drawer showed before the login screen. A missed target is reported, not failed: only a failure
 * of the script itself exits non-zero.
 */
import { chromium, type Browser } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import type { Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { StandInControl } from '../../backend/src/control-client';
import { createStandIn, HOST, type StandIn } from '../../backend/src/standin';
import { createWebServer } from '../../backend/src/web';
import config from '../playwright.config';

import { median, percentile } from './stats';

// Starts on a shared machine scatter by a tenth: fewer runs leave the medians as uncertain as the ratio.
// One start varies by a third on this machine, mostly before the first drawing; with 21 starts per
// build the medians' ratio still moved by a tenth from one run to the next.
const RUNS = Number(process.env.BENCH_RUNS ?? 41);
const TARGET = { gzipBytes: 450_000, bareRatio: 1.0 };
const WAIT_MS = 30_000;
/** Requests a start sends just after the login screen shows still count towards its refusals. */
const SETTLE_MS = 1_000;

const REPO = path.resolve(__dirname, '../..');
const port = (name: string, fallback: number) => Number(process.env[name] ?? fallback);
const apiPort = port('E2E_API_PORT', 4110);
const socketPort = port('E2E_SOCKET_PORT', 4111);

interface Build {
  label: string;
  dir: string;
  url?: string;
  samples: number[];
  boardFirst: number;
  refused: number;
  /** Bytes of font files fetched, per measured start. */
  fontBytes: number[];
}

/** What the init script keeps in the page. */
interface StartRecord {
  loginText?: number;
  boardOrDrawer?: number;
}

/** What the page logs once the login text is there. */
const LOGIN_TEXT_SEEN = 'start-bench: login text';

/** Runs in the page before the app: notes when the login screen's texts and the board first exist. */
function instrument(seenMessage: string) {
  const record: StartRecord = {};
  (window as unknown as { __startBench: StartRecord }).__startBench = record;
  const look = () => {
    if (
      record.boardOrDrawer === undefined &&
      document.querySelector('[data-testid="screen-Dashboard"], [data-testid^="drawer-item-"]')
    ) {
      record.boardOrDrawer = performance.now();
    }
    if (record.loginText === undefined) {
      const connect = document.querySelector('[data-testid="login-connect"]');
      if (connect && /\S/.test(connect.textContent ?? '')) {
        record.loginText = performance.now();
        console.debug(seenMessage);
      }
    }
  };
  new MutationObserver(look).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
  });
}

/** The entry script that the web page loads, as a path inside the build folder. */
function mainScript(dir: string): string {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const src = /<script[^>]*\ssrc="([^"]+\.js)"/.exec(html)?.[1];
  if (!src) throw new Error(`No script in ${dir}/index.html`);
  return path.join(dir, src.replace(/^\//, ''));
}

function bundleSizes(dir: string) {
  const bytes = readFileSync(mainScript(dir));
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

/** The other JS files of a build (the pieces split off the main one, loaded when asked): gzip -9 bytes. */
function splitScripts(dir: string) {
  const main = path.resolve(mainScript(dir));
  const files = readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((file) => path.resolve(dir, file))
    .filter((file) => file.endsWith('.js') && file !== main);
  const gzip = files.reduce(
    (sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length,
    0,
  );
  return { count: files.length, gzip };
}

/** The font files a build ships, and their bytes. */
function shippedFonts(dir: string) {
  const fonts = readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((file) =>
    /\.(ttf|otf|woff2?)$/.test(file),
  );
  const bytes = fonts.reduce((sum, file) => sum + statSync(path.join(dir, file)).size, 0);
  return { count: fonts.length, bytes };
}

/** Exports the test build of a revision (or reuses the export made for it before); yields its folder. */
function exportBaseline(rev: string): { dir: string; hash: string } {
  const git = (...args: string[]) =>
    execFileSync('git', args, { cwd: REPO, encoding: 'utf8' }).trim();
  const hash = git('rev-parse', '--verify', `${rev}^{commit}`);
  const root = path.join(os.tmpdir(), 'bench-startup', `${hash}-${apiPort}-${socketPort}`);
  const dir = path.join(root, 'dist-e2e');
  if (existsSync(path.join(dir, 'index.html'))) return { dir, hash };

  console.log(`exporting the test build of ${hash.slice(0, 10)} in ${root}`);
  rmSync(root, { recursive: true, force: true });
  mkdirSync(root, { recursive: true });
  execFileSync('sh', ['-c', `git archive ${hash} | tar -x -C '${root}'`], { cwd: REPO });
  symlinkSync(path.join(REPO, 'node_modules'), path.join(root, 'node_modules'));
  execFileSync('make', ['export-e2e', `E2E_API_PORT=${apiPort}`, `E2E_SOCKET_PORT=${socketPort}`], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return { dir, hash };
}

/** Exports the bare app with this checkout's packages (or reuses its export); yields its folder. */
function exportBare(): string {
  const source = path.join(__dirname, 'bare', 'index.tsx');
  const hash = createHash('sha256')
    .update(readFileSync(source))
    .update(readFileSync(path.join(REPO, 'package-lock.json')))
    .digest('hex')
    .slice(0, 12);
  const root = path.join(os.tmpdir(), 'bench-startup', `bare-${hash}`);
  const dir = path.join(root, 'dist');
  if (existsSync(path.join(dir, 'index.html'))) return dir;

  console.log(`exporting the bare app in ${root}`);
  rmSync(root, { recursive: true, force: true });
  mkdirSync(root, { recursive: true });
  const manifest = JSON.parse(readFileSync(path.join(REPO, 'package.json'), 'utf8'));
  writeFileSync(
    path.join(root, 'package.json'),
    JSON.stringify({ ...manifest, name: 'bare', main: 'index.tsx', scripts: {} }, null, 2),
  );
  writeFileSync(
    path.join(root, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'Bare',
        slug: 'bare',
        platforms: ['web'],
        web: { bundler: 'metro', output: 'single' },
      },
    }),
  );
  copyFileSync(path.join(REPO, 'babel.config.js'), path.join(root, 'babel.config.js'));
  copyFileSync(source, path.join(root, 'index.tsx'));
  symlinkSync(path.join(REPO, 'node_modules'), path.join(root, 'node_modules'));
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: root,
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return dir;
}

function listen(server: Server): Promise<string> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, HOST, () => {
      const address = server.address();
      resolve(`http://${HOST}:${address && typeof address === 'object' ? address.port : 0}`);
    });
  });
}

async function measure(browser: Browser, control: StandInControl, build: Build, counted: boolean) {
  const since = (await control.requests()).at(-1)?.seq ?? 0;
  const context = await browser.newContext({ viewport: config.use?.viewport ?? undefined });
  try {
    const page = await context.newPage();
    const fonts: Promise<number>[] = [];
    page.on('response', (response) => {
      if (/\.(ttf|otf|woff2?)(\?|$)/.test(response.url())) {
        fonts.push(
          response.body().then(
            (body) => body.length,
            () => 0,
          ),
        );
      }
    });
    // tsx keeps function names through a `__name` helper that the page does not have.
    await page.addInitScript({
      content: `var __name = (fn) => fn;\n(${instrument.toString()})(${JSON.stringify(LOGIN_TEXT_SEEN)});`,
    });
    // Told by a console message, not by polling the page: the script Playwright injects into a page to
    // poll it costs the page's main thread ~10 ms, which would land inside a start still drawing.
    const seen = page.waitForEvent('console', {
      predicate: (message) => message.text() === LOGIN_TEXT_SEEN,
      timeout: WAIT_MS,
    });
    await page.goto(build.url!, { waitUntil: 'commit' });
    await seen;
    const record = await page.evaluate(
      () => (window as unknown as { __startBench: StartRecord }).__startBench,
    );
    await page.waitForTimeout(SETTLE_MS);
    if (!counted) return;
    build.samples.push(record.loginText!);
    build.fontBytes.push((await Promise.all(fonts)).reduce((sum, bytes) => sum + bytes, 0));
    if (record.boardOrDrawer !== undefined && record.boardOrDrawer < record.loginText!) {
      build.boardFirst += 1;
    }
    build.refused += (await control.requests({ since })).filter(
      (entry) => entry.status === 401,
    ).length;
  } finally {
    await context.close();
  }
}

async function run() {
  const current: Build = {
    label: 'this build',
    dir: path.resolve(__dirname, '..', process.env.E2E_WEB_DIR ?? '../dist-e2e'),
    samples: [],
    boardFirst: 0,
    refused: 0,
    fontBytes: [],
  };
  const bare: Build = {
    label: 'bare Expo app',
    dir: exportBare(),
    samples: [],
    boardFirst: 0,
    refused: 0,
    fontBytes: [],
  };
  const builds = [current, bare];
  const baselineRev = process.env.BASELINE_REV;
  if (baselineRev) {
    const { dir, hash } = exportBaseline(baselineRev);
    builds.push({
      label: `baseline ${hash.slice(0, 10)}`,
      dir,
      samples: [],
      boardFirst: 0,
      refused: 0,
      fontBytes: [],
    });
  }

  let standIn: StandIn | undefined;
  const servers: Server[] = [];
  let browser: Browser | undefined;
  try {
    standIn = await createStandIn({
      apiPort,
      socketPort,
      webPort: port('E2E_WEB_PORT', 4112),
      webDir: current.dir,
    });
    current.url = standIn.webUrl;
    // Baselines exported with placeholder addresses talk to the stand-in above, like this build.
    const { apiUrl, socketUrl, webUrl, sitesUrl } = standIn;
    const addresses = () => ({
      api: apiUrl,
      socket: socketUrl,
      web: webUrl!,
      sites: sitesUrl ?? webUrl!,
    });
    for (const build of builds.slice(1)) {
      const server = createWebServer(build.dir, undefined, {}, addresses);
      servers.push(server);
      build.url = await listen(server);
    }
    const control = new StandInControl(standIn.apiUrl);
    await control.reset();

    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium',
      headless: true,
      args: config.use?.launchOptions?.args,
    });
    for (const build of builds) await measure(browser, control, build, false);
    for (let round = 0; round < RUNS; round += 1) {
      const order = round % 2 === 0 ? builds : [...builds].reverse();
      for (const build of order) await measure(browser, control, build, true);
    }
  } finally {
    await browser?.close();
    await Promise.all(
      servers.map((server) => new Promise<void>((resolve) => server.close(() => resolve()))),
    );
    await standIn?.close();
  }

  const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  const cell = (text: string, width: number) => text.padStart(width);
  console.log(`\nstart-up benchmark: ${RUNS} fresh browser contexts per build`);
  console.log(
    `${'build'.padEnd(22)}${cell('main JS raw', 14)}${cell('gzip -9', 12)}` +
      `${cell('login text median', 19)}${cell('p95', 11)}${cell('board first', 13)}${cell('401s', 7)}` +
      `${cell('font bytes', 12)}${cell('fonts shipped', 22)}${cell('split-off JS gzip', 26)}`,
  );
  for (const build of builds) {
    const { raw, gzip } = bundleSizes(build.dir);
    console.log(
      `${build.label.padEnd(22)}${cell(kB(raw), 14)}${cell(kB(gzip), 12)}` +
        `${cell(ms(median(build.samples)), 19)}${cell(ms(percentile(build.samples, 95)), 11)}` +
        `${cell(`${build.boardFirst}/${RUNS}`, 13)}${cell(String(build.refused), 7)}` +
        `${cell(String(median(build.fontBytes)), 12)}` +
        `${cell(`${shippedFonts(build.dir).count} files, ${kB(shippedFonts(build.dir).bytes)}`, 22)}` +
        `${cell(`${splitScripts(build.dir).count} files, ${kB(splitScripts(build.dir).gzip)}`, 26)}`,
    );
  }
  const verdict = (met: boolean) => (met ? 'met' : 'MISSED');
  const gzip = bundleSizes(current.dir).gzip;
  console.log(
    `main JS gzip -9 ${gzip} B: target <= ${kB(TARGET.gzipBytes)} ` +
      verdict(gzip <= TARGET.gzipBytes),
  );
  const bareRatio = median(current.samples) / median(bare.samples);
  console.log(
    `login text median / the bare app's: ${bareRatio.toFixed(2)} x: target <= ${TARGET.bareRatio} ` +
      verdict(bareRatio <= TARGET.bareRatio),
  );
  const baseline = builds[2];
  if (baseline) {
    const sooner = 1 - median(current.samples) / median(baseline.samples);
    console.log(`login text ${(sooner * 100).toFixed(1)}% sooner than the baseline (median)`);
  }
}

run().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
