import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { DEVICE_ROOM, waitForRoom } from '../support/orders';

/** The app's dark page colour, as the browser computes it. */
const DARK_PAGE = 'rgb(25, 25, 26)';

/** What the page noted while it started: when the login screen and the board or drawer first existed. */
interface StartRecord {
  loginAt?: number;
  boardOrDrawerAt?: number;
}

/** Notes, before the app's scripts run, when its screens first enter the page. */
async function watchStart(page: Page) {
  await page.addInitScript(() => {
    const record: StartRecord = {};
    (window as unknown as { __start: StartRecord }).__start = record;
    new MutationObserver(() => {
      const now = performance.now();
      if (
        record.boardOrDrawerAt === undefined &&
        document.querySelector('[data-testid="screen-Dashboard"], [data-testid^="drawer-item-"]')
      ) {
        record.boardOrDrawerAt = now;
      }
      if (record.loginAt === undefined && document.querySelector('[data-testid="login-connect"]')) {
        record.loginAt = now;
      }
    }).observe(document, { subtree: true, childList: true });
  });
}

const startRecord = (page: Page) =>
  page.evaluate(() => (window as unknown as { __start: StartRecord }).__start);

/** Holds every request matching `matches` until `release` is called. */
async function holdRequests(page: Page, url: string, matches: (method: string) => boolean) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(url, async (route) => {
    if (matches(route.request().method())) await released;
    await route.continue();
  });
  return release;
}

test.describe('start-up', () => {
  test('a fresh start is dark before any script runs, shows only the login screen and sends nothing the backend refuses', async ({
    page,
    standin,
    consoleErrors,
    shot,
  }) => {
    await watchStart(page);
    const releaseScripts = await holdRequests(page, '**/_expo/static/js/**', () => true);
    // The held script is deferred, so the page stays parsed but not "loaded" until it comes.
    await page.goto('/', { waitUntil: 'commit' });
    await page.waitForFunction(() => document.readyState === 'interactive');
    // Only the page itself has arrived: its own colour is the app's.
    for (const element of ['html', 'body', '#root']) {
      await expect(page.locator(element)).toHaveCSS('background-color', DARK_PAGE);
    }
    await shot('startup-page-before-scripts');

    releaseScripts();
    await expect(page.getByTestId('login-connect')).toBeVisible();
    await expect(page.getByTestId('login-user-code')).not.toHaveText('');
    await waitForRoom(standin, DEVICE_ROOM);
    await shot('startup-login-first-screen');

    const record = await startRecord(page);
    expect(record.loginAt).toBeDefined();
    expect(record.boardOrDrawerAt, 'board or drawer mounted').toBeUndefined();
    const requests = await standin.requests();
    expect(
      requests.filter((entry) => entry.status === 401).map((entry) => entry.path),
      'refused requests',
    ).toEqual([]);
    // The authenticated reads of a signed-in device are not even tried.
    expect(
      requests.filter((entry) => ['/v3/users/me', '/v3/devices/me'].includes(entry.path)),
    ).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('the user-code line keeps its height while the code is on its way', async ({
    page,
    shot,
  }) => {
    const releaseCode = await holdRequests(page, '**/v3/devices', (method) => method === 'POST');
    await page.goto('/');
    const code = page.getByTestId('login-user-code');
    const connect = page.getByTestId('login-connect');
    await expect(connect).toBeVisible();
    await expect(code).toHaveText('');
    const before = { code: await code.boundingBox(), connect: await connect.boundingBox() };
    expect(before.code!.height).toBeGreaterThan(60);
    await shot('startup-login-code-loading');

    releaseCode();
    await expect(code).toHaveText(/^[A-Z]{2}\d{4}$/);
    const after = { code: await code.boundingBox(), connect: await connect.boundingBox() };
    expect(after.code!.y).toBe(before.code!.y);
    expect(after.code!.height).toBe(before.code!.height);
    expect(after.connect).toEqual(before.connect);
    await shot('startup-login-code-shown');
  });
});
