import type { Locator } from '@playwright/test';

import { CUSTOMERS, line } from '../../backend/src/order-builder';
import { SEED } from '../../backend/src/seed';
import { quietBoard, realErrors } from '../support/app';
import { refetchOrders, signInInEnglish } from '../support/board';
import { detail, openFromBoard } from '../support/detail';
import { expect, test } from '../support/fixtures';

/** A word with no place to break it, as customers type them (a door code, a name run together). */
const WORD = 'Wolfeschlegelsteinhausenbergerdorffwelchevoralternwarengewissenhaft';

/** How far an element reaches past the right edge of the box around it, in pixels (0 when inside). */
const overflowOf = async (element: Locator, box: Locator) => {
  const [inner, outer] = [await element.boundingBox(), await box.boundingBox()];
  // A bounding box is null for an element that is not visible; throwing keeps such an element from
  // counting as one that fits.
  if (!inner || !outer) throw new Error('not drawn');
  // Compares right edges only. An element at x 20 with width 300 ends at 320; in a box ending at
  // 310 the result is 10, in one ending at 330 it is 0. Rounding ignores differences below half a
  // pixel.
  return Math.max(0, Math.round(inner.x + inner.width - (outer.x + outer.width)));
};

test('a long unbroken name, comment and product name stay inside the order detail', async ({
  signedIn: page,
  standin,
  consoleErrors,
  shot,
}) => {
  const order = await standin.createOrder({
    restaurantId: SEED.restaurantA,
    status: 'making',
    deliveryMode: 'partner',
    customer: { ...CUSTOMERS[0], firstname: `${WORD}${WORD}`, lastname: 'Meier' },
    products: [{ ...line('margherita'), name: { en: WORD, fr: WORD, de: WORD, it: WORD } }],
    messages: [
      { id: 'long-comment', sender: 'customer', content: `Door code ${WORD}${WORD}${WORD}` },
    ],
  });
  // The order was created after the page had signed in, so the board has to fetch it before it can
  // be opened.
  await refetchOrders(page, standin);
  await openFromBoard(page, order);

  const card = detail(page);
  const settings = card.getByTestId('order-settings-button');
  // The order-settings button keeps its place in the header, beside the title, and can be pressed.
  await expect(settings).toBeInViewport({ ratio: 1 });
  const [title, button] = [
    await card.getByTestId('modal-title').boundingBox(),
    await settings.boundingBox(),
  ];
  // The title's right edge may touch the button's left edge but not pass it.
  expect(title!.x + title!.width).toBeLessThanOrEqual(button!.x);
  // The comment and the product name wrap inside the detail; none of their text is cut off.
  const comment = card.getByTestId('message-long-comment');
  await expect(comment).toContainText(`Door code ${WORD}`);
  expect(await overflowOf(comment.getByText(/Door code/), comment)).toBe(0);
  expect(await overflowOf(card.getByTestId('pricing-row-name').first(), card)).toBe(0);
  await shot('detail-long-texts');
  expect(realErrors(consoleErrors)).toEqual([]);
});

test('a long unbroken customer name stays inside its pickup card', async ({
  signedIn: page,
  standin,
  consoleErrors,
  shot,
}) => {
  const order = await standin.createOrder({
    restaurantId: SEED.restaurantA,
    status: 'ready',
    deliveryMode: 'takeaway',
    takeawayCustomerGoingToRestaurantAt: new Date().toISOString(),
    customer: { ...CUSTOMERS[0], firstname: WORD },
  });
  await refetchOrders(page, standin);
  const card = page.getByTestId(`pickup-card-${order.id}`);
  await expect(card.getByTestId('pickup-card-name')).toHaveText(WORD);
  const [name, box] = [
    await card.getByTestId('pickup-card-name').boundingBox(),
    await card.boundingBox(),
  ];
  // Both sides are checked here, since text could also spill out to the left of the card.
  expect(name!.x).toBeGreaterThanOrEqual(box!.x);
  expect(name!.x + name!.width).toBeLessThanOrEqual(box!.x + box!.width);
  await shot('pickup-card-long-name');
  expect(realErrors(consoleErrors)).toEqual([]);
});

test("a long unbroken restaurant name stays inside its half of today's opening hours", async ({
  page,
  standin,
  consoleErrors,
  shot,
}) => {
  // Renamed before the sign-in, so the page already receives the long name with its first load.
  await standin.setRestaurant(SEED.restaurantB, { name: WORD });
  await quietBoard(standin);
  await signInInEnglish(page);
  const box = page.getByTestId(`opening-hours-box-${SEED.restaurantB}`);
  const title = box.getByTestId('opening-hours-title');
  // Matches the beginning only, so the title may go on after the name; the word is all letters and
  // needs no escaping in the pattern.
  await expect(title).toHaveText(new RegExp(`^${WORD}`));
  const [name, outer] = [await title.boundingBox(), await box.boundingBox()];
  expect(name!.x).toBeGreaterThanOrEqual(outer!.x);
  expect(name!.x + name!.width).toBeLessThanOrEqual(outer!.x + outer!.width);
  await shot('opening-hours-long-name');
  expect(realErrors(consoleErrors)).toEqual([]);
});
