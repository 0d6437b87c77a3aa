import { quietBoard, signIn } from '../support/app';
import { expect, test } from '../support/fixtures';

test('the offline banner shows while the browser is offline, and goes again', async ({
  page,
  context,
  standin,
  shot,
}) => {
  await quietBoard(standin);
  await signIn(page);
  const banner = page.getByTestId('offline-banner');
  await expect(banner).toBeHidden();

  await context.setOffline(true);
  await expect(banner).toBeVisible();
  await shot('kit-offline-banner');

  await context.setOffline(false);
  await expect(banner).toBeHidden();
});

test('the kit draws on the frame screens with the icon font loaded', async ({
  page,
  standin,
  shot,
}) => {
  await quietBoard(standin);
  await signIn(page);
  // Fonts load asynchronously, so the check is repeated inside the page until it holds rather than
  // read once.
  await expect
    .poll(() => page.evaluate(() => document.fonts.check('24px customBrunzoIcons')))
    .toBe(true);
  // A glyph of the font takes its advance width; a missing glyph would draw an empty box or nothing.
  const menuGlyph = page.getByTestId('open-drawer').locator('div[dir="auto"]').first();
  await expect(menuGlyph).toHaveCSS('font-family', /customBrunzoIcons/);
  await shot('kit-dashboard-glyphs');

  await page.getByTestId('open-drawer').click();
  await page.getByTestId('PauseNewOrdersButton').click();
  await expect(page.getByTestId('select-confimation')).toBeVisible();
  await shot('kit-modal-wheel-picker');
  await page.getByTestId('modal-close-icon').click();
  await expect(page.getByTestId('select-confimation')).toBeHidden();

  // The sign-up page, from the login screen that the staging button leads to.
  await page.getByTestId('staging-go-to-home-page').click();
  await page.getByTestId('login-sign-up').click();
  await expect(page.getByTestId('header-close')).toBeVisible();
  // Here the error view is the expected result; it gets its own limit of 25 seconds because it may
  // appear late.
  await expect(page.getByTestId('web-view-error')).toBeVisible({ timeout: 25_000 });
  await shot('kit-header-and-web-view-error');
  await page.getByTestId('header-close').click();
  await expect(page.getByTestId('login-connect')).toBeVisible();
});
