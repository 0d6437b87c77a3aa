import type { Page } from '@playwright/test';

import { openDrawerEntry, realErrors } from '../support/app';
import { expect, test, WEB_URL } from '../support/fixtures';

const ROOT = `${WEB_URL}/support/`;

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
