import type { Page } from '@playwright/test';

import { openDrawerEntry, quietBoard, realErrors } from '../support/app';
import { signInInEnglish } from '../support/board';
import { API_URL, expect, SITES_URL, test, WEB_URL } from '../support/fixtures';

const ROOT = `${WEB_URL}/support/`;
const FOREIGN_ROOT = `${SITES_URL}/support/`;

const site = (page: Page) => page.frameLocator('[data-testid="support-web-view"]');
const frameAddress = (page: Page) =>
  page
    .getByTestId('support-web-view')
    .evaluate((element) => (element as HTMLIFrameElement).contentWindow!.location.href);

test('the support page: the start page, a page of the site, back a page, and other sites sent back', async ({
  signedIn: page,
  standin,
  consoleErrors,
  shot,
}) => {
  await openDrawerEntry(page, 'Support');
  await expect(site(page).getByTestId('support-title')).toHaveText('Restaurant support');
  expect(await frameAddress(page)).toBe(ROOT);
  await shot('support-root');

  // The page-back control on the first page changes nothing.
  await page.getByTestId('support-go-back').click();
  await expect(site(page).getByTestId('support-title')).toBeVisible();

  // A page of the site opens and stays; the page-back control returns from it.
  await site(page).getByTestId('support-link-article').click();
  await expect(site(page).getByTestId('support-article')).toHaveText('Article: printers');
  expect(await frameAddress(page)).toBe(`${WEB_URL}/support/articles/printers`);
  await shot('support-article');
  await page.getByTestId('support-go-back').click();
  await expect(site(page).getByTestId('support-title')).toBeVisible();

  // Links to another site, on another origin or on this host outside the site, are refused before
  // they load: the stand-in never serves them, and the page is the start page again.
  for (const link of ['support-link-foreign', 'support-link-outside']) {
    await site(page).getByTestId(link).click();
    await expect(site(page).getByTestId('support-title')).toBeVisible();
    expect(await frameAddress(page)).toBe(ROOT);
  }
  expect(await standin.requests({ path: '/foreign/' })).toEqual([]);
  expect(await standin.requests({ path: '/elsewhere/' })).toEqual([]);

  // A page of the site that leaves it without a link loads the other page, which is sent back.
  await site(page).getByTestId('support-link-redirect').click();
  await expect.poll(async () => (await standin.requests({ path: '/elsewhere/' })).length).toBe(1);
  await expect(site(page).getByTestId('support-title')).toBeVisible();
  expect(await frameAddress(page)).toBe(ROOT);
  await shot('support-back-at-root');

  // The header's close control leaves the screen whatever the page shows.
  await page.getByTestId('screen-Support').getByTestId('header-close').click();
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
  expect(realErrors(consoleErrors)).toEqual([]);
});

/** Asks the stand-in's web server for the production test build, whose support site is elsewhere. */
const useProductionBuild = (page: Page) =>
  page.context().addCookies([{ name: 'standin-build', value: 'production', url: WEB_URL }]);

/** The browser's own lines for what the frame was kept from doing. */
const isRefusalReport = (text: string) =>
  /Content Security Policy|sandboxed|Unsafe attempt to initiate navigation|permission to navigate/.test(
    text,
  );

test('a support site on another origin stays in its frame: other sites, the whole tab and new windows are out of its reach', async ({
  page,
  standin,
  consoleErrors,
  shot,
}) => {
  await useProductionBuild(page);
  await quietBoard(standin);
  await signInInEnglish(page);
  const windows: string[] = [];
  page.context().on('page', (opened) => windows.push(opened.url()));
  await openDrawerEntry(page, 'Support');
  await expect(site(page).getByTestId('support-title')).toHaveText('Restaurant support');
  expect(await page.getByTestId('support-web-view').getAttribute('src')).toBe(FOREIGN_ROOT);
  // The page's policy lets frames load the support site's pages and nothing of another site.
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toContain(`frame-src ${FOREIGN_ROOT} `);
  // The invoice documents share their host with the foreign page: only their folder is open.
  expect(policy!.split(' ')).not.toContain(API_URL);
  expect(await page.getByTestId('support-web-view').getAttribute('sandbox')).not.toMatch(
    /allow-top-navigation|allow-popups/,
  );
  // The app cannot reach the history of a page of another origin: no page-back control.
  await expect(page.getByTestId('support-go-back')).toHaveCount(0);
  await shot('support-other-origin-root');

  // A page of the site opens in the frame.
  await site(page).getByTestId('support-link-article').click();
  await expect(site(page).getByTestId('support-article')).toHaveText('Article: printers');
  await shot('support-other-origin-article');
  await site(page).getByTestId('support-link-home').click();
  await expect(site(page).getByTestId('support-title')).toBeVisible();

  // Links to another site, and to this origin outside the site, never load: the browser refuses them
  // before any request, and the frame is on the start page again.
  for (const link of ['support-link-foreign', 'support-link-outside']) {
    const before = (await standin.requests({ path: '/support/', method: 'GET' })).length;
    await site(page).getByTestId(link).click();
    await expect
      .poll(async () => (await standin.requests({ path: '/support/', method: 'GET' })).length)
      .toBe(before + 1);
    await expect(site(page).getByTestId('support-title')).toBeVisible();
    await expect(page.getByTestId('web-view-error')).toHaveCount(0);
  }
  await shot('support-other-origin-back-at-root');

  // Nothing in the frame moves the app's tab or opens a window.
  await site(page).getByTestId('support-link-top').click();
  await site(page).getByTestId('support-link-window').click();
  await site(page).getByTestId('support-move-tab').click();
  await page.waitForTimeout(1000);
  expect(page.url()).toBe(`${WEB_URL}/`);
  expect(windows).toEqual([]);
  await expect(page.getByTestId('screen-Support')).toBeVisible();
  await expect(site(page).getByTestId('support-title')).toBeVisible();
  expect(await standin.requests({ path: '/foreign/' })).toEqual([]);
  expect(await standin.requests({ path: '/elsewhere/' })).toEqual([]);
  await shot('support-other-origin-tab-kept');

  await page.getByTestId('screen-Support').getByTestId('header-close').click();
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
  expect(realErrors(consoleErrors).filter((text) => !isRefusalReport(text))).toEqual([]);
});
