import type { Locator, Page } from '@playwright/test';

import { detailOrderInput } from '../../backend/src/detail-orders';
import { courier, line } from '../../backend/src/order-builder';
import { SEED } from '../../backend/src/seed';
import type { OrderInput } from '../../backend/src/types';
import { quietBoard, realErrors } from '../support/app';
import { dispatch, signInInEnglish } from '../support/board';
import { detail, openFromBoard } from '../support/detail';
import { expect, test } from '../support/fixtures';

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  // Playwright yields null for an element that is not visible. Throwing here gives the callers a
  // real box and makes a missing element fail with a clear cause.
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

/** The element lies inside the other one, from left to right. */
async function expectWithin(inner: Locator, outer: Locator) {
  // Both boxes are measured against the viewport, so they compare even when scrolled off the
  // screen. They are read one after the other, so the page must not move in between.
  const [a, b] = [await boxOf(inner), await boxOf(outer)];
  // Half a pixel of slack absorbs fractional layout. With an outer box from 100 to 500, the inner
  // one may start at 99.5 and end at 500.5.
  expect(a.x).toBeGreaterThanOrEqual(b.x - 0.5);
  expect(a.x + a.width).toBeLessThanOrEqual(b.x + b.width + 0.5);
}

/** Each line's name ends before its price begins, and the price stays in the body. */
async function expectLinesReadable(page: Page, productIds: string[]) {
  const body = page.getByTestId('order-modal-content');
  for (const id of productIds) {
    const block = page.getByTestId(`product-${id}`);
    // A line can draw several pricing rows, for example a paid one and a free one. Only the first
    // row is measured, and its name and price must come from the same row.
    const name = block.getByTestId('pricing-row-name').first();
    const price = block.getByTestId('pricing-row-price').first();
    const [named, priced] = [await boxOf(name), await boxOf(price)];
    expect(named.x + named.width).toBeLessThanOrEqual(priced.x + 0.5);
    await expectWithin(price, body);
  }
}

const LONG_DISH =
  'Pizza quattro stagioni with buffalo mozzarella, artichokes, Taggiasca olives, cooked ham ' +
  'from Parma, mushrooms and a drizzle of white truffle oil';
/** The same text in the four languages. */
const inEveryLanguage = (text: string) => ({ en: text, fr: text, de: text, it: text });
const LONG_OPTION =
  'Extra topping of grilled aubergines, sun-dried tomatoes from Sicily, capers and fresh ' +
  'oregano from the garden';
const LONG_COMMENT =
  'Please cut the pizzas in eight slices, put the sauces apart and leave the order with the ' +
  'concierge at the front desk if nobody answers the door; the second entrance on the left is ' +
  'closed for works until the end of the month, so please use the main one on the square.';

/** An order whose texts are as long as the kitchen may meet, over many lines. */
function longOrder(now: number): OrderInput {
  // The overrides come after the spread, since a later key wins. The spread copies just the top
  // level, so the combinations are still the objects that the builder returned.
  const longLine = {
    ...line('margherita', { quantity: 12 }),
    name: inEveryLanguage(LONG_DISH),
    totalPrice: 1234.5,
  };
  // Writes into the nested choice in place. This needs a builder line with at least one
  // combination that holds at least one choice.
  longLine.combinations[0].choices[0].name = inEveryLanguage(LONG_OPTION);
  // The products come to eleven lines: the long one, then ten that alternate. Index 0 gives
  // carbonara with quantity 1, index 1 gives water with quantity 2, and so on up to water with
  // quantity 10.
  return detailOrderInput(now, {
    status: 'making',
    deliveryMode: 'brunzo',
    businessModel: 'velmora',
    customer: { firstname: 'Anne-Catherine', lastname: 'Dupont-Sauvageot', phones: [] },
    ...courier(now, {
      name: 'Maximilian-Alexander Oberholzer',
      vehicle: 'car',
      timeRemaining: 12,
      phones: ['+41 79 300 40 50'],
    }),
    products: [
      longLine,
      ...Array.from({ length: 10 }, (_, index) =>
        line(index % 2 ? 'water' : 'carbonara', { quantity: index + 1 }),
      ),
    ],
    messages: [
      { sender: 'customer', content: LONG_COMMENT },
      { sender: 'brunzo', content: 'Courier delayed by the rain.' },
    ],
  });
}

test.describe('the order detail with long texts on a tablet', () => {
  test.beforeEach(async ({ standin }) => {
    await quietBoard(standin);
  });

  test('long names, many lines and a long comment stay readable; the totals end the list', async ({
    page,
    standin,
    shot,
    consoleErrors,
  }) => {
    // The returned record is kept because the message and product ids used in the locators below
    // are read from it.
    const order = await standin.createOrder(longOrder(Date.now()));
    await signInInEnglish(page);
    await openFromBoard(page, order);

    const card = detail(page);
    // The banner joins the courier's name with the remaining time: 12 in the order becomes "12 min
    // away".
    await expect(page.getByTestId('status-banner-text')).toContainText(
      'Maximilian-Alexander Oberholzer - 12 min away',
    );
    await expectWithin(page.getByTestId('status-banner-button'), card);
    await expectWithin(page.getByTestId('modal-title'), card);
    await expectWithin(page.getByTestId(`message-${order.messages[0].id}`), card);
    await expect(page.getByTestId('order-cta')).toBeVisible();
    await expectLinesReadable(
      page,
      order.products.map((product) => product.id),
    );
    await shot('detail-long-texts-top');

    // Eleven lines can push the totals out of view, and the viewport check below does not scroll
    // by itself.
    await page.getByTestId('order-totals').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('total-totalPaid')).toBeInViewport();
    await expectWithin(page.getByTestId('total-totalPaid'), card);
    await shot('detail-long-texts-totals');
    expect(realErrors(consoleErrors)).toEqual([]);
  });

  test('in German, the longer call-to-action of the footer stays inside its button', async ({
    page,
    standin,
    shot,
  }) => {
    const order = await standin.createOrder(
      detailOrderInput(Date.now(), {
        restaurantId: SEED.restaurantA,
        status: 'ready',
        deliveryMode: 'takeaway',
        dropoffAddress: null,
      }),
    );
    await signInInEnglish(page);
    // The language changes after the sign-in, because the sign-in helper leaves the app in
    // English.
    await dispatch(page, { type: 'SET_LANGUAGE', payload: { language: 'DE' } });
    await openFromBoard(page, order);
    const cta = page.getByTestId('order-cta');
    await expect(cta).toContainText(/bestellung abgeholt/i);
    // Picks the text element inside the button, so that its own box can be compared with the
    // button's box.
    const label = cta.getByText(/bestellung abgeholt/i);
    await expectWithin(label, cta);
    await shot('detail-german-ready-takeaway');
  });

  test('an order with null totals, nameless lines and no customer opens without fault', async ({
    page,
    standin,
    shot,
    consoleErrors,
  }) => {
    // The double cast lets null and undefined through where the input type would refuse them. The
    // second product has a name in French only, a different case from the first, which has no name
    // at all.
    const order = await standin.createOrder(
      detailOrderInput(Date.now(), {
        status: 'consulting',
        customer: null,
        dropoffAddress: null,
        deliveryDistance: null,
        orderPayments: null,
        totalProducts: null,
        totalShipping: null,
        totalDiscountsRestaurant: null,
        totalDiscountsBrunzo: null,
        totalPaid: null,
        messages: [],
        products: [
          { ...line('carbonara'), name: undefined, combinations: undefined, totalPrice: undefined },
          { ...line('margherita'), name: { fr: 'Seulement en français' } },
        ],
      } as unknown as Partial<OrderInput>),
    );
    await signInInEnglish(page);
    await openFromBoard(page, order);
    // Null amounts are drawn as CHF 0.00, so each label keeps its value.
    await expect(page.getByTestId('order-totals')).toHaveText(
      'SubtotalCHF 0.00Delivery FeeCHF 0.00DiscountCHF 0.00Total paidCHF 0.00',
    );
    // Without a name, the quantity alone remains. Given a string, toHaveText trims and folds white
    // space on both sides, so the trailing space here and the double one in the banner text do not
    // matter.
    await expect(page.getByTestId('pricing-row-name').first()).toHaveText('1x ');
    await expect(page.getByTestId('status-banner-text')).toHaveText('Delivery |  ');
    await page.getByTestId('status-banner-button').click();
    // With null payments the app reports the order as paid. An order with one entry in
    // `orderPayments` gets the opposite text in the partner test of the detail spec.
    await expect(page.getByTestId('delivery-info-payment')).toHaveText('Payment has been made');
    await shot('detail-odd-data-delivery-info');
    await page.getByTestId('delivery-info-close').click();
    await expect(page.getByTestId('order-cta')).toHaveText('CONFIRM');
    expect(realErrors(consoleErrors)).toEqual([]);
  });
});
