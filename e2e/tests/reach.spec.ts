/*
 * Checks that controls and texts can be seen and reached on three tablet screen sizes, by running
 * the same tests once per size. `isShown` decides whether an element is in the window and
 * uncovered at its centre; `expectReachable` turns the mouse wheel until that holds. Where a
 * layout must fit without scrolling, the tests call `isShown` directly, before any wheel turn
 * could hide a problem. Animations have to end before anything is measured, which is what
 * `settled` waits for.
 */
import type { Locator, Page } from '@playwright/test';

import { detailOrderInput } from '../../backend/src/detail-orders';
import { CUSTOMERS } from '../../backend/src/order-builder';
import { DRAWER_SEED } from '../../backend/src/seed-drawer';
import { openDrawer, openDrawerEntry, quietBoard, signIn } from '../support/app';
import { dispatch, signInInEnglish } from '../support/board';
import { openFromBoard } from '../support/detail';
import { openMenu, P, search, signInToRestaurantA } from '../support/menu';
import { expect, test } from '../support/fixtures';

/** The tablet screens the app must serve: two landscape ones and a portrait one. */
const SCREENS = [
  { name: '1280x800', width: 1280, height: 800 },
  { name: '1024x600', width: 1024, height: 600 },
  { name: '800x1280', width: 800, height: 1280 },
];

/** Drawers and dialogs slide in: measured halfway, they sit partly outside the window. */
const settled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().length === 0).catch(() => {});

/** Inside the window, and its centre hits it or one of its descendants: nothing covers or clips it. */
async function isShown(page: Page, locator: Locator) {
  // The box is null when the element is not drawn, which counts as not shown rather than as an
  // error.
  const box = await locator.boundingBox();
  const { width, height } = page.viewportSize()!;
  if (!box) return false;
  // The half pixel on each side allows for fractional layout positions. On a height of 800, an
  // element at y 760 with height 40 ends at 800 and passes; at y 761 it ends at 801, beyond 800.5,
  // and fails.
  const inside =
    box.x >= -0.5 &&
    box.y >= -0.5 &&
    box.x + box.width <= width + 0.5 &&
    box.y + box.height <= height + 0.5;
  // The hit test runs only for an element inside the window, since `elementFromPoint` returns null
  // for a point outside it.
  return (
    inside &&
    (await locator.evaluate((element) => {
      const rect = element.getBoundingClientRect();
      const top = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
      // A hit on a child counts, as a button's centre is often its text or icon. A hit on a parent
      // or a neighbour means that something covers or clips the element.
      return top !== null && (top === element || element.contains(top));
    }))
  );
}

/**
 * The element can be reached as a person would: turning the mouse wheel over `area` (as a finger
 * drags it) brings it inside the window, where nothing covers it. A script's scrolling is not used:
 * it moves a container that does not scroll too.
 */
async function expectReachable(page: Page, locator: Locator, area: Locator) {
  await settled(page);
  const where = await area.boundingBox();
  if (!where) throw new Error('area not drawn');
  // The wheel acts on whatever lies under the pointer, so the pointer must rest on the area that
  // is meant to scroll.
  await page.mouse.move(where.x + where.width / 2, where.y + where.height / 2);
  // At most 20 turns of 120 pixels, 2400 in all, and none if the element already shows. The wheel
  // only turns downwards, so callers must check elements from top to bottom: one scrolled out
  // above would not come back.
  for (let turn = 0; turn < 20 && !(await isShown(page, locator)); turn += 1) {
    const before = await locator.boundingBox();
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(100);
    const after = await locator.boundingBox();
    // An unchanged position means the area has reached its end or does not scroll, so more turns
    // are useless. If a box is missing there is nothing to compare, and the loop goes on.
    if (before && after && before.y === after.y) break;
  }
  // Asked once more after the loop, because it also ends when the turns run out or the scrolling
  // stops.
  expect(await isShown(page, locator)).toBe(true);
}

for (const screen of SCREENS) {
  test.describe(`on a ${screen.name} screen`, () => {
    // Set for the whole group, so the page is laid out at this size from the start rather than
    // resized later.
    test.use({ viewport: { width: screen.width, height: screen.height } });

    test('the drawer with its three sections open reaches every entry and the pause control', async ({
      signedIn: page,
      shot,
    }) => {
      await openDrawer(page);
      const drawer = page.getByTestId('drawer-content');
      // Each opened section pushes the following ones down, so every header has to be reached anew
      // before it is clicked. The sections stay open, which makes the drawer as long as it gets
      // for the entries checked afterwards.
      for (const section of ['myRestaurant', 'myPerformance', 'myApplication']) {
        const header = page.getByTestId(`drawer-section-${section}`);
        await expectReachable(page, header, drawer);
        await header.click();
        await expect(header).toHaveAttribute('aria-expanded', 'true');
        await expect(page.getByTestId('drawer-item-Home')).toBeAttached();
      }
      await page.waitForFunction(() => document.getAnimations().length === 0).catch(() => {});
      await shot(`reach-drawer-open-${screen.name}`);
      for (const testID of [
        'drawer-item-Support',
        'drawer-item-CheckForUpdate',
        'drawer-item-About',
        'PauseNewOrdersButton',
      ]) {
        await expectReachable(page, page.getByTestId(testID), drawer);
      }
      await shot(`reach-drawer-scrolled-${screen.name}`);
    });

    test('the delivery information shows every row, the delivery time and the payment included', async ({
      page,
      standin,
      shot,
    }) => {
      await quietBoard(standin);
      // The order carries a payment, a phone number and a deadline 40 × 60,000 = 2,400,000 ms from
      // now, so the dialog has these details to show.
      const order = await standin.createOrder(
        detailOrderInput(Date.now(), {
          status: 'ready',
          orderPayments: [{ id: 'p1' }],
          customer: { ...CUSTOMERS[0], phones: ['+41 79 412 33 10'] },
          dropoffDeadline: new Date(Date.now() + 40 * 60_000).toISOString(),
        }),
      );
      await signInInEnglish(page);
      await openFromBoard(page, order);
      await page.getByTestId('status-banner-button').click();
      // The last card in the document is taken, as the order's own detail may be a card as well.
      const dialog = page.getByTestId('modal-card').last();
      await expect(dialog.getByTestId('delivery-info-close')).toBeVisible();
      await shot(`reach-delivery-info-${screen.name}`);
      const rows = dialog.getByTestId('delivery-info-row');
      await expect(rows).toHaveCount(5);
      const area = dialog.getByTestId('delivery-info-details');
      // The card grows to its rows: on every one of these screens the last row shows at once.
      await settled(page);
      // Must come before the loop below, whose wheel turns could bring a hidden last row into
      // view.
      expect(await isShown(page, dialog.getByTestId('delivery-info-time'))).toBe(true);
      for (const row of [
        ...(await rows.all()),
        dialog.getByTestId('delivery-info-phone'),
        dialog.getByTestId('delivery-info-payment'),
        dialog.getByTestId('delivery-info-time'),
      ]) {
        await expectReachable(page, row, area);
        // Inside the dialog's card too, not only inside the window.
        const [inner, card] = [await row.boundingBox(), await dialog.boundingBox()];
        // With a card at y 100 and 600 high, a row may end at 700.5 at most. A row running out
        // below the card would still pass the window check.
        expect(inner!.y + inner!.height).toBeLessThanOrEqual(card!.y + card!.height + 0.5);
      }
      await expectReachable(page, dialog.getByTestId('delivery-info-close'), area);
      await shot(`reach-delivery-info-scrolled-${screen.name}`);
    });

    test('the pause picker shows "All restaurants" and every restaurant whole', async ({
      page,
      standin,
      shot,
    }) => {
      // The user has to be set before signing in, as it decides which restaurants the picker
      // lists.
      await standin.setConfig({ defaultUserId: DRAWER_SEED.user });
      await quietBoard(standin);
      await signIn(page);
      await openDrawer(page);
      const drawer = page.getByTestId('drawer-content');
      const pause = page.getByTestId('PauseNewOrdersButton');
      await expectReachable(page, pause, drawer);
      await pause.click();
      const entries = page.getByTestId(/^wheel-picker-item-/);
      await expect(entries).toHaveCount(5);
      await settled(page);
      await shot(`reach-pause-picker-${screen.name}`);
      const wheel = page.getByTestId('wheel-picker');
      // Measured once, after the picker has settled; all entries are compared with this same box.
      const wheelBox = (await wheel.boundingBox())!;
      for (const entry of await entries.all()) {
        // Each entry shows at once, inside the wheel, its text not cut.
        expect(await isShown(page, entry)).toBe(true);
        const box = (await entry.boundingBox())!;
        expect(box.y).toBeGreaterThanOrEqual(wheelBox.y - 0.5);
        expect(box.y + box.height).toBeLessThanOrEqual(wheelBox.y + wheelBox.height + 0.5);
        const text = entry.locator('div[dir="auto"]');
        // Text too long for its box has a greater `scrollWidth` than `clientWidth`, even when the
        // overflow is hidden and the box itself lies inside the wheel.
        expect(await text.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(
          true,
        );
      }
      // Turned to the last restaurant, the first entries stay in sight above it.
      await entries.last().click();
      await settled(page);
      await page.waitForTimeout(400);
      // The position after the turn is the harder case: entries above the chosen one could have
      // moved out of the wheel.
      for (const entry of await entries.all()) expect(await isShown(page, entry)).toBe(true);
      await expectReachable(page, page.getByTestId('select-confimation'), wheel);
      await shot(`reach-pause-picker-last-${screen.name}`);
    });

    test('the menu screen shows a kept search plainly with a one-tap reset, and its suggestions leave the result line clear', async ({
      page,
      standin,
      shot,
    }) => {
      await signInToRestaurantA(page, standin);
      // Fills the remembered searches through the store, so the suggestions have something to show
      // at the end without typing five searches first.
      await dispatch(page, {
        type: 'SET_MENU_SUGGESTION',
        payload: { menuSuggestion: ['oe', 'lodz', 'burger', 'crème', 'pizza'] },
      });
      await openMenu(page);
      const menu = page.getByTestId('screen-MenuAvailability');
      const resultLine = menu.getByTestId('menu-result-line');

      await search(page, 'piz');
      await expect(resultLine).toContainText('"piz - Any availability"');
      // The availability list is searched by its labels.
      await menu.getByTestId('availability-selector').click();
      await page.getByTestId('availability-selector input').fill('today');
      // Typing "today" leaves a single option, so the click that follows cannot depend on where
      // the option stood in the full list.
      await expect(page.getByTestId(/^availability-option-/)).toHaveCount(1);
      await page.getByTestId('availability-option-soldOutToday').click();
      await expect(resultLine).toHaveText('Results for: "piz - Sold out today" (0 products)');

      // Left and opened again: the kept search and filter show, and one tap lists the whole menu.
      await menu.getByTestId('header-close').click();
      await openDrawerEntry(page, 'MenuAvailability');
      await expect(menu).toBeVisible();
      // The field and the filter are checked separately from the result line, since each could
      // lose its value on its own.
      await expect(menu.getByTestId('search-field-input')).toHaveValue('piz');
      await expect(menu.getByTestId('availability-selector-value')).toHaveText('Sold out today');
      const reset = menu.getByTestId('menu-reset-filters');
      await settled(page);
      expect(await isShown(page, resultLine)).toBe(true);
      expect(await isShown(page, reset)).toBe(true);
      await shot(`reach-menu-kept-search-${screen.name}`);
      await reset.click();
      // One tap must clear both the text and the availability; were either kept, the line would
      // still describe a filter.
      await expect(resultLine).toHaveText('All items');
      await expect(menu.getByTestId('search-field-input')).toHaveValue('');
      await expect(menu.getByTestId(`menu-item-${P.margherita}`)).toBeVisible();

      // The remembered searches hang over the list, never over the result line.
      await menu.getByTestId('search-field-input').click();
      await expect(menu.getByTestId('search-suggestions')).toBeVisible();
      // Polled, as the suggestions may still be moving when they first become visible.
      await expect.poll(() => isShown(page, resultLine)).toBe(true);
      await shot(`reach-menu-suggestions-${screen.name}`);
    });
  });
}
