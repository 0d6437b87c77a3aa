import type { Page } from '@playwright/test';

import type { StandInControl } from '../../backend/src/control-client';

import { expect } from './fixtures';

/**
 * Leaves nothing on the board that rings: the seeded new order is acknowledged and no takeaway customer
 * has arrived, so the full-screen alert stays away from tests about other things.
 */
export async function quietBoard(standin: StandInControl) {
  const { orders } = await standin.state();
  for (const order of orders) {
    if (order.status === 'new') await standin.patchOrder(order.id, { status: 'consulting' });
    if (order.takeawayCustomerArrivedAtRestaurantAt) {
      await standin.patchOrder(order.id, { takeawayCustomerArrivedAtRestaurantAt: null });
    }
  }
}

/** Opens the app on a fresh page and signs in from the login screen with CONNECT. */
export async function signIn(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('login-user-code')).not.toHaveText('', { timeout: 15_000 });
  await page.getByTestId('login-connect').click();
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
}

/** Opens the side drawer from the dashboard. */
export async function openDrawer(page: Page) {
  await page.getByTestId('open-drawer').click();
  await expect(page.getByTestId('drawer-item-Home')).toBeVisible();
}

/** The section of the drawer that holds each entry. */
const DRAWER_ENTRY_SECTIONS = {
  MenuAvailability: 'myRestaurant',
  OrderBags: 'myRestaurant',
  Details: 'myRestaurant',
  Opening: 'myRestaurant',
  OrderHistory: 'myRestaurant',
  Promotions: 'myPerformance',
  Statistics: 'myPerformance',
  Settings: 'myApplication',
  ReportBug: 'myApplication',
  Support: 'myApplication',
  CheckForUpdate: 'myApplication',
} as const;

export type DrawerEntryName = keyof typeof DRAWER_ENTRY_SECTIONS;

/** Opens the drawer's section of an entry when it is closed (the drawer being open), then the entry. */
export async function pressDrawerEntry(page: Page, entry: DrawerEntryName) {
  const section = page.getByTestId(`drawer-section-${DRAWER_ENTRY_SECTIONS[entry]}`);
  if ((await section.getAttribute('aria-expanded')) !== 'true') await section.click();
  await expect(section).toHaveAttribute('aria-expanded', 'true');
  const item = page.getByTestId(`drawer-item-${entry}`);
  // The section opens with an animation; a click before it ends may land on the row below.
  await page.waitForFunction(() => document.getAnimations().length === 0).catch(() => {});
  await expect(item).toBeVisible();
  await item.click();
}

/** Opens the drawer from the dashboard and presses one of its entries. */
export async function openDrawerEntry(page: Page, entry: DrawerEntryName) {
  await openDrawer(page);
  await pressDrawerEntry(page, entry);
}

/** Console errors of the app itself. */
export const realErrors = (errors: string[]) =>
  errors.filter(
    (text) =>
      // The browser's own line for every failed request; the app handles those failures itself.
      !text.startsWith('Failed to load resource:') &&
      !text.includes('net::ERR_INTERNET_DISCONNECTED'),
  );
