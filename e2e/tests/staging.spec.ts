import type { Page } from '@playwright/test';

import { openDrawer, pressDrawerEntry, quietBoard, realErrors } from '../support/app';
import { expect, test, WEB_URL } from '../support/fixtures';
import { NETWORK_PRINTER, networkTickets, onPrinters, setPrinting } from '../support/printers';

const HISTORY = '/v3.1/orders/date/:dateKey';

/** Opens the drawer unless it is open already (a return to the dashboard leaves it open). */
async function showDrawer(page: Page) {
  const home = await page.getByTestId('drawer-item-Home').boundingBox();
  if (!home || home.x < 0) await openDrawer(page);
}

/** Opens the test page from the drawer's staging button. */
async function openTestPage(page: Page) {
  await showDrawer(page);
  await page.getByTestId('staging-test-page').click();
  await expect(page.getByTestId('screen-TestPage')).toBeVisible();
}

/** The contrast ratio (1 to 21) of an element's text with the first painted background behind it. */
const contrastWithBackground = (element: Element) => {
  const channels = (colour: string) => colour.match(/[\d.]+/g)!.map(Number);
  const luminance = (colour: string) => {
    const [r, g, b] = channels(colour).map((value) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  let behind: Element | null = element;
  let background = 'rgb(255, 255, 255)';
  while (behind) {
    const colour = getComputedStyle(behind).backgroundColor;
    if ((channels(colour)[3] ?? 1) > 0) {
      background = colour;
      break;
    }
    behind = behind.parentElement;
  }
  const [light, dark] = [luminance(getComputedStyle(element).color), luminance(background)].sort(
    (a, b) => b - a,
  );
  return (light + 0.05) / (dark + 0.05);
};

/** Opens the order history and yields the backend ("prod" or "dev") its request went to. */
async function historyBackend(
  page: Page,
  standin: import('../../backend/src/control-client').StandInControl,
) {
  const since = (await standin.requests()).at(-1)?.seq ?? 0;
  await showDrawer(page);
  await pressDrawerEntry(page, 'OrderHistory');
  await expect
    .poll(async () => (await standin.requests({ path: HISTORY, since })).length)
    .toBeGreaterThan(0);
  const [request] = await standin.requests({ path: HISTORY, since });
  await page.getByTestId('screen-OrderHistory').getByTestId('header-close').click();
  return request.backend;
}

test('the staging test page and cheat codes: backend switch, language, sample prints, event, loader', async ({
  signedIn: page,
  standin,
  consoleErrors,
  shot,
}) => {
  await openTestPage(page);
  await expect(page.getByTestId('test-page-user-id')).toHaveText('random-id');
  // The printer panel's texts stay readable on the test page's dark background.
  const panelText = page.getByTestId('screen-TestPage').getByText('No printer connected');
  expect(await panelText.evaluate(contrastWithBackground)).toBeGreaterThanOrEqual(4.5);
  await shot('staging-test-page');

  // The loader key shows and hides the spinner.
  await page.getByTestId('test-page-loader').click();
  await expect(page.getByTestId('test-page-spinner')).toBeVisible();
  await page.getByTestId('test-page-loader').click();
  await expect(page.getByTestId('test-page-spinner')).toHaveCount(0);

  // The sample order on the saved network printer; the aggregator sample on the Bluetooth module.
  await setPrinting(page, { enabled: true, printer: NETWORK_PRINTER });
  await page.getByTestId('test-page-print').click();
  await expect.poll(async () => (await networkTickets(page)).length).toBe(1);
  await page.getByTestId('test-page-print-aggregator').click();
  await expect.poll(() => onPrinters(page, (fakes) => fakes.bluetooth.prints.length)).toBe(1);
  expect((await networkTickets(page)).length).toBe(1);

  // The test event, through the web analytics layer.
  await page.getByTestId('test-page-analytics').click();
  expect(
    await page.evaluate(
      () => (window as unknown as { __QUENVO_ANALYTICS__: unknown }).__QUENVO_ANALYTICS__,
    ),
  ).toEqual([
    { name: 'Test Page AppCenter Event', properties: { Platform: 'web', Version: 'v.1.0.0' } },
  ]);

  // The development backend, switched on and off again from the cheat codes.
  await page.getByTestId('cheat-codes-button').click();
  await expect(page.getByTestId('screen-CheatCodes')).toBeVisible();
  await shot('staging-cheat-codes');
  await page.getByTestId('cheat-codes-enable-dev-backend').click();
  await page.getByTestId('cheat-codes-go-to-test-page').click();
  await page.getByTestId('test-page-previous').click();
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
  expect(await historyBackend(page, standin)).toBe('dev');
  await openTestPage(page);
  await page.getByTestId('cheat-codes-button').click();
  await page.getByTestId('cheat-codes-disable-dev-backend').click();
  await page.getByTestId('cheat-codes-go-to-test-page').click();
  await page.getByTestId('test-page-previous').click();
  expect(await historyBackend(page, standin)).toBe('prod');

  // The language picker: French in the engine, then a stack of the test page alone.
  await openTestPage(page);
  await page.getByTestId('cheat-codes-button').click();
  await page.getByTestId('language-picker').click();
  await page.getByTestId('fr').click();
  await expect(page.getByTestId('screen-TestPage')).toBeVisible();
  await expect(page.getByTestId('test-page-user-id')).toHaveText('test_user_id');
  await expect(page.getByText('Page de test')).toBeVisible();
  await shot('staging-test-page-in-french');
  await page.getByTestId('test-page-previous').click();
  await expect(page.getByTestId('screen-TestPage')).toBeVisible();
  expect(realErrors(consoleErrors)).toEqual([]);
});

/** Asks the stand-in's web server for the production test build in place of the staging one. */
const useProductionBuild = (page: Page) =>
  page.context().addCookies([{ name: 'standin-build', value: 'production', url: WEB_URL }]);

test('a production build carries no staging screens: no entry, and no route to navigate to', async ({
  page,
  standin,
  shot,
}) => {
  await useProductionBuild(page);
  await quietBoard(standin);
  await page.goto('/');
  await expect(page.getByTestId('login-connect')).toBeVisible();
  await expect(page.getByTestId('login-test-page')).toHaveCount(0);
  await page.getByTestId('login-connect').click();
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
  await openDrawer(page);
  await expect(page.getByTestId('staging-test-page')).toHaveCount(0);
  await shot('staging-production-drawer');

  const routes = await page.evaluate(() => {
    const navigation = (
      window as unknown as {
        __QUENVO_NAVIGATION__: {
          navigate: (name: string) => void;
          getRootState: () => { routeNames: string[]; routes: { state?: unknown }[] };
        };
      }
    ).__QUENVO_NAVIGATION__;
    navigation.navigate('TestPage');
    navigation.navigate('CheatCodes');
    const main = navigation.getRootState().routes[0].state as { routeNames: string[] };
    return main.routeNames;
  });
  expect(routes).toContain('OrderHistory');
  expect(routes).not.toContain('TestPage');
  expect(routes).not.toContain('CheatCodes');
  await expect(page.getByTestId('screen-TestPage')).toHaveCount(0);
  await expect(page.getByTestId('screen-CheatCodes')).toHaveCount(0);
});
