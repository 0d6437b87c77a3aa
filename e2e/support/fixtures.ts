import { test as base, expect, type Page, type TestInfo } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { StandInControl } from '../../backend/src/control-client';

export const API_URL = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 4110}`;
/** The web port: the app, and the manager and support sites the stand-in serves beside it. */
export const WEB_URL = `http://127.0.0.1:${process.env.E2E_WEB_PORT ?? 4112}`;
export const ARTIFACTS = path.resolve(__dirname, '../../artifacts/e2e');

/** Console errors the app must never produce; resource 404s of the browser's own favicon probe excepted. */
function watchConsole(page: Page, errors: string[]) {
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
}

type Fixtures = {
  standin: StandInControl;
  consoleErrors: string[];
  shot: (name: string) => Promise<void>;
};

export const test = base.extend<Fixtures>({
  standin: async ({}, use) => {
    const control = new StandInControl(API_URL);
    await control.reset();
    await use(control);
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
