import type { Page } from '@playwright/test';

import type { StandInControl } from '../../backend/src/control-client';
import type { OrderRecord } from '../../backend/src/types';

import { signIn } from './app';
import { expect } from './fixtures';

type StoreWindow = { __QUENVO_STORE__: { dispatch: (action: unknown) => void } };

/** Sends an action to the page's state store (test build only). */
export function dispatch(page: Page, action: { type: string; payload?: unknown }) {
  return page.evaluate(
    (a) => (window as unknown as StoreWindow).__QUENVO_STORE__.dispatch(a),
    action,
  );
}

/** The order of the board with that number. */
export const byNumber = (orders: OrderRecord[], number: string) => {
  const order = orders.find((candidate) => candidate.number === number);
  if (!order) throw new Error(`No order ${number} on the board`);
  return order;
};

/** Dismisses the full-screen alert that the board's new orders bring up. */
export async function dismissAlert(page: Page) {
  const alert = page.getByTestId('notificationModal');
  await expect(alert).toBeVisible();
  await alert.click();
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
}

/** The computed background colour of an element, as the browser paints it ("rgb(…)"). */
export const backgroundOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);

/** Asks the app to fetch the active orders again, as its periodic refetch does. */
export async function refetchOrders(page: Page, standin: StandInControl) {
  const before = (await standin.requests({ method: 'GET', path: '/v3/orders' })).length;
  await dispatch(page, { type: 'SET_REFETCH_ORDERS' });
  await expect
    .poll(async () => (await standin.requests({ method: 'GET', path: '/v3/orders' })).length)
    .toBeGreaterThan(before);
}

/** Signs in and switches the app to English, the language the board tests read. */
export async function signInInEnglish(page: Page) {
  await signIn(page);
  await dispatch(page, { type: 'SET_LANGUAGE', payload: { language: 'EN' } });
}
