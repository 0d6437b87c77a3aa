import type { Page } from '@playwright/test';

import type { StandInControl } from '../../backend/src/control-client';
import { MENU_SEED } from '../../backend/src/menu-seed';
import { SEED } from '../../backend/src/seed';

import { openDrawerEntry, quietBoard, signIn } from './app';
import { dispatch } from './board';
import { expect } from './fixtures';

export const P = MENU_SEED.products;
export const X = MENU_SEED.choices;
export const PRODUCT_STOCK = `/v3/restaurants/${SEED.restaurantA}/products/stock`;
export const CHOICE_STOCK = `/v3/restaurants/${SEED.restaurantA}/combinations/choices/stock`;

export const SOLD_OUT_TODAY = { available: true, inStock: false };
export const SOLD_OUT_INDEFINITELY = { available: false, inStock: false };

/**
 * Signs in with the device's user serving restaurant A alone (so the menu entry needs no restaurant choice),
 * in English, on a board that does not ring.
 */
export async function signInToRestaurantA(page: Page, standin: StandInControl) {
  await quietBoard(standin);
  await standin.setUser(SEED.users.main, { restaurantIds: [SEED.restaurantA] });
  await signIn(page);
  await dispatch(page, { type: 'SET_LANGUAGE', payload: { language: 'EN' } });
}

/** Opens the menu screen from the drawer and waits for its rows. */
export async function openMenu(page: Page) {
  // One restaurant: the drawer's entry opens the menu without asking which.
  await openDrawerEntry(page, 'MenuAvailability');
  await expect(page.getByTestId('screen-MenuAvailability')).toBeVisible();
  await expect(page.getByTestId(`menu-item-${P.margherita}`)).toBeVisible();
}

/** The ids of the listed products, top to bottom. */
export const listedProducts = (page: Page) =>
  page
    .locator('[data-testid^="menu-item-name-"]')
    .evaluateAll((names) =>
      names.map((name) => name.getAttribute('data-testid')!.slice('menu-item-name-'.length)),
    );

/** Types into the search field and waits past the 500 ms after which the text becomes the filter. */
export async function search(page: Page, text: string) {
  await page.getByTestId('search-field-input').fill(text);
}

export async function chooseAvailability(page: Page, filter: string) {
  await page.getByTestId('availability-selector').click();
  await page.getByTestId(`availability-option-${filter}`).click();
}

/** The state button of a product or a choice (the first, for a choice standing in several rows). */
export const stateButton = (page: Page, kind: 'product' | 'choice', id: string, state: string) =>
  page.getByTestId(`state-${kind}-${id}-${state}`).first();
