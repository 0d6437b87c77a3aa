import { test as base, expect, type Page, type TestInfo } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { StandInControl } from '../../backend/src/control-client';
import { createStandIn, type StandIn } from '../../backend/src/standin';

import { quietBoard } from './app';
import { signInInEnglish } from './board';
import { standInPorts } from './standins';

const ports = standInPorts();
/** This worker's stand-in. */
export const API_URL = `http://127.0.0.1:${ports.api}`;
/** The web port: the app, and the manager and support sites the stand-in serves beside it. */
export const WEB_URL = `http://127.0.0.1:${ports.web}`;
/** The same sites on an origin apart from the app's, where the production test build has them. */
export const SITES_URL = `http://127.0.0.2:${ports.web}`;
export const ARTIFACTS = path.resolve(__dirname, '../../artifacts/e2e');

/** The exported builds, relative to e2e/ like the rest of the configuration. */
const webDir = (variable: string, fallback: string) =>
  path.resolve(__dirname, '..', process.env[variable] ?? fallback);

/**
 * Starts this worker's stand-in. A worker that takes over a slot (after a failed test) may
 * start while the one before still lets go of the ports, so a port in use is tried again for a while.
 */
async function startStandIn(): Promise<StandIn> {
  const deadline = Date.now() + 20_000;
  for (;;) {
    try {
      return await createStandIn({
        apiPort: ports.api,
        socketPort: ports.socket,
        webPort: ports.web,
        webDir: webDir('E2E_WEB_DIR', '../dist-e2e'),
        // The same app built as a production one, for the pages that ask for it by cookie.
        webBuilds: { production: webDir('E2E_WEB_DIR_PRODUCTION', '../dist-e2e-production') },
      });
    } catch (error) {
      const inUse = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
      if (!inUse || Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
}

/** Console errors the app must never produce; resource 404s of the browser's own favicon probe excepted. */
function watchConsole(page: Page, errors: string[]) {
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
}

type Fixtures = {
  standin: StandInControl;
  /**
   * The page, signed in from the login screen and switched to English, on a board that does not ring
   * (the seeded new order acknowledged): the start of most tests about something else.
   */
  signedIn: Page;
  consoleErrors: string[];
  shot: (name: string) => Promise<void>;
};

type WorkerFixtures = {
  /** The worker's own stand-in, serving the test builds; every test of the worker talks to it. */
  standinServer: StandIn;
};

export const test = base.extend<Fixtures, WorkerFixtures>({
  standinServer: [
    async ({}, use) => {
      const standIn = await startStandIn();
      await use(standIn);
      await standIn.close();
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({}, use) => use(WEB_URL),
  standin: async ({}, use) => {
    const control = new StandInControl(API_URL);
    await control.reset();
    await use(control);
  },
  signedIn: async ({ page, standin }, use) => {
    await quietBoard(standin);
    await signInInEnglish(page);
    await use(page);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    watchConsole(page, errors);
    await use(errors);
  },
  shot: async ({ page }, use, testInfo: TestInfo) => {
    mkdirSync(ARTIFACTS, { recursive: true });
    await use(async (name: string) => {
      // The drawer and dialogs animate; a screenshot mid-transition shows half a screen.
      await page.waitForFunction(() => document.getAnimations().length === 0).catch(() => {});
      const file = path.join(ARTIFACTS, `${name}.png`);
      await page.screenshot({ path: file });
      await testInfo.attach(name, { path: file, contentType: 'image/png' });
    });
  },
});

export { expect };

/**
 * Reads from the state store of the test build: `select` runs inside the page (it cannot close over
 * test variables), so Maps and other page values can be turned into plain data there.
 */
export async function readStore<R>(page: Page, select: (state: any) => R): Promise<R> {
  return page.evaluate(`(${select.toString()})(window.__QUENVO_STORE__.getState())`) as Promise<R>;
}
