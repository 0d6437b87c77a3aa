import type { Page } from '@playwright/test';

import type { StandInControl } from '../../backend/src/control-client';
import type { OrderRecord } from '../../backend/src/types';

import { expect } from './fixtures';

/** The board tab that lists an order of this status. */
const TAB_OF_STATUS: Record<string, string> = {
  new: 'new',
  consulting: 'new',
  making: 'making',
  ready: 'ready',
  gone: 'ready',
};

/** The order detail as it shows on the page. */
export const detail = (page: Page) => page.getByTestId('modal-card').first();

/** Opens an order from its row of the board, as the staff does. */
export async function openFromBoard(page: Page, order: Pick<OrderRecord, 'id' | 'status'>) {
  await page.getByTestId(`tab-${TAB_OF_STATUS[order.status] ?? 'new'}`).click();
  await page.getByTestId(`order-row-${order.id}`).click();
  await expect(page.getByTestId('order-modal-content')).toBeVisible();
}

/**
 * What the app asked of one order since `since`, in order: "GET /v3/orders/<id>", "PUT .../status
 * {…}" and the like, without preflights and list requests.
 */
export async function orderRequests(standin: StandInControl, orderId: string, since: number) {
  const requests = await standin.requests({ since });
  return requests
    .filter((request) => !request.preflight && request.path.startsWith(`/v3/orders/${orderId}`))
    .map((request) =>
      request.body === null || request.method === 'GET'
        ? `${request.method} ${request.path}`
        : `${request.method} ${request.path} ${JSON.stringify(request.body)}`,
    );
}

/** Polls `orderRequests` until it holds `count` entries; yields them. */
export async function waitForOrderRequests(
  standin: StandInControl,
  orderId: string,
  since: number,
  count: number,
) {
  await expect
    .poll(async () => (await orderRequests(standin, orderId, since)).length, {
      message: `${count} requests about order ${orderId}`,
    })
    .toBeGreaterThanOrEqual(count);
  return orderRequests(standin, orderId, since);
}

/** The changes the app asked for about one order (its fetches left out). */
export const sentChanges = async (standin: StandInControl, orderId: string, since: number) =>
  (await orderRequests(standin, orderId, since)).filter((request) => !request.startsWith('GET'));

/** Polls `sentChanges` until it holds `count` entries; yields them. */
export async function waitForChanges(
  standin: StandInControl,
  orderId: string,
  since: number,
  count: number,
) {
  await expect
    .poll(async () => (await sentChanges(standin, orderId, since)).length)
    .toBeGreaterThanOrEqual(count);
  return sentChanges(standin, orderId, since);
}
