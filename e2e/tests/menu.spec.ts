import { realErrors } from '../support/app';
import { dispatch } from '../support/board';
import { expect, test } from '../support/fixtures';
import {
  CHOICE_STOCK,
  P,
  PRODUCT_STOCK,
  SOLD_OUT_INDEFINITELY,
  SOLD_OUT_TODAY,
  X,
  chooseAvailability,
  listedProducts,
  openMenu,
  search,
  signInToRestaurantA,
  stateButton,
} from '../support/menu';

/**
 * The order is part of the check, since toEqual on an array fails on a swapped pair as well as on
 * a missing product. The shorter lists expected below keep this same order, whatever made a
 * product match.
 */
const ALL_LISTED = [
  P.oeuf,
  P.pierogi,
  P.margherita,
  P.quattro,
  P.burger,
  P.cremeBrulee,
  P.cafe,
  P.limonata,
];

test.describe('menu screen', () => {
  test('search as typed, accents aside and brackets literal; each availability filter and the result line', async ({
    page,
    standin,
    consoleErrors,
    shot,
  }) => {
    // One call takes a product id and a choice id together. Chili is a choice of both the pizza
    // and the burger, so these two turn up under the sold-out-today filter further down although
    // neither was set as sold out itself.
    await standin.setMenuItems({ ids: [P.cremeBrulee, X.chili], ...SOLD_OUT_TODAY });
    await standin.setMenuItems({ ids: [P.limonata], ...SOLD_OUT_INDEFINITELY });
    await signInToRestaurantA(page, standin);
    await openMenu(page);
    const resultLine = page.getByTestId('menu-result-line');
    await expect(resultLine).toHaveText('All items');
    // Plates before drinks, each in the menu's order; the packaging product is never listed.
    expect(await listedProducts(page)).toEqual(ALL_LISTED);
    // One request for the products, then one per product of the reply (the packaging one included).
    await expect.poll(() => standin.menuCounts()).toMatchObject({ products: 1, combinations: 9 });

    const cases: [string, string[]][] = [
      ['CRÈME', [P.cremeBrulee]],
      // "Pizza (4 cheeses)" by its name, the pizza and the burger by their "Chili oil (hot!)".
      ['(', [P.margherita, P.quattro, P.burger]],
      ['lodz', [P.pierogi]],
      ['STRASSE', [P.burger]],
      ['oe', [P.oeuf]],
    ];
    // The list is polled because listedProducts reads the page once per call and could read it
    // before the new text has been applied.
    for (const [text, expected] of cases) {
      await search(page, text);
      await expect.poll(() => listedProducts(page)).toEqual(expected);
      // The text comes back exactly as typed, so the first case reads: Results for: "CRÈME - Any
      // availability" (1 products). The noun stays plural for a single product.
      await expect(resultLine).toHaveText(
        `Results for: "${text} - Any availability" (${expected.length} products)`,
      );
    }

    // A choice's name lists its product, opened on the matching choice, highlighted.
    await search(page, 'hot!');
    // Quattro drops out here although "(" found it: its own name has the bracket but not this
    // text.
    await expect.poll(() => listedProducts(page)).toEqual([P.margherita, P.burger]);
    await expect(page.getByTestId(`extra-items-${P.burger}`)).toBeVisible();
    // A count of zero asks for the choice to be absent from the page, not just hidden, so a
    // product opened by a search shows no choice that fails to match.
    await expect(page.getByTestId(`choice-${X.ketchup}`)).toHaveCount(0);
    await expect(page.getByTestId('highlight').first()).toHaveText('hot!');
    await shot('menu-search-nested');

    await search(page, '');
    await chooseAvailability(page, 'soldOutToday');
    await expect.poll(() => listedProducts(page)).toEqual([P.margherita, P.burger, P.cremeBrulee]);
    await expect(resultLine).toHaveText('Results for: "Sold out today" (3 products)');
    // The grouped buttons are there while a filter narrows the list. Once the text is empty and
    // any availability is chosen, the last step of this test expects them gone.
    await expect(page.getByTestId('grouped-products-available')).toBeVisible();

    await chooseAvailability(page, 'soldOutIndefinitely');
    await expect.poll(() => listedProducts(page)).toEqual([P.limonata]);
    await expect(resultLine).toHaveText('Results for: "Sold out indefinitely" (1 products)');

    await chooseAvailability(page, 'anyAvailability');
    await expect.poll(() => listedProducts(page)).toEqual(ALL_LISTED);
    await expect(resultLine).toHaveText('All items');
    await expect(page.getByTestId('grouped-products-available')).toHaveCount(0);
    expect(realErrors(consoleErrors)).toEqual([]);
  });

  test('a product with options opens; a pressed state shows at once; a refused update rolls back', async ({
    page,
    standin,
    shot,
  }) => {
    const dialogs: string[] = [];
    // The listener has to be registered before the page can raise a dialog. With a listener in
    // place Playwright leaves closing to it, so without dismiss() the page would hang on the open
    // dialog.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await signInToRestaurantA(page, standin);
    await openMenu(page);
    await page.getByTestId(`menu-item-${P.cafe}`).click();
    await expect(page.getByTestId(`choice-${X.oatMilk}`)).toBeVisible();

    // The backend takes its time: the row changes before it answers.
    await standin.scriptStock('choices', [{ outcome: 'ok', delayMs: 1500 }]);
    await stateButton(page, 'choice', X.oatMilk, 'soldOutToday').click();
    // The limit of 1000 ms is shorter than the 1500 ms the answer takes, so this passes only if
    // the button changes before the backend has replied.
    await expect(stateButton(page, 'choice', X.oatMilk, 'soldOutToday')).toHaveAttribute(
      'aria-selected',
      'true',
      { timeout: 1000 },
    );
    const sent = await standin.waitForRequest({ method: 'PUT', path: CHOICE_STOCK });
    // "Sold out today" travels as two flags: available stays true and only inStock turns false.
    expect(sent.body).toEqual({ ids: [X.oatMilk], available: true, inStock: false });
    await shot('menu-open-product');

    // The refusal is held back for 800 ms so that the pressed state can be seen first. Without the
    // delay the rollback could come before the next check looks.
    await standin.scriptStock('products', [{ outcome: 'ko', delayMs: 800 }]);
    const pizza = (state: string) => stateButton(page, 'product', P.margherita, state);
    await pizza('soldOutIndefinitely').click();
    await expect(pizza('soldOutIndefinitely')).toHaveAttribute('aria-selected', 'true');
    // This check retries until the refusal has come and the earlier state is selected again, so it
    // has to follow the check for the pressed state.
    await expect(pizza('available')).toHaveAttribute('aria-selected', 'true');
    await expect(pizza('soldOutIndefinitely')).toHaveAttribute('aria-selected', 'false');
    // Reads the backend's own copy, to show that page and backend agree on the old state after the
    // refusal.
    const menu = await standin.menu();
    expect(menu.products.find((product) => product.id === P.margherita)).toMatchObject({
      available: true,
      inStock: true,
    });
    // After the rollback the page says so in the app's own dialog, never the browser's, and the
    // products are read back from the backend.
    await expect(page.getByTestId('error-alert-footer')).toBeVisible();
    await expect(
      page.getByText('The availability could not be changed, please try again.'),
    ).toBeVisible();
    await shot('menu-refused-update');
    await page.getByTestId('error-alert-confirmation').click();
    await expect(page.getByTestId('error-alert-footer')).toHaveCount(0);
    await expect(pizza('available')).toHaveAttribute('aria-selected', 'true');
    // Checked last so that it covers the whole test, the refused update included.
    expect(dialogs).toEqual([]);
  });

  test('a choice shared by two products changes in both; the grouped buttons send one request with every listed id', async ({
    page,
    standin,
  }) => {
    await signInToRestaurantA(page, standin);
    await openMenu(page);
    await search(page, 'chili');
    await expect.poll(() => listedProducts(page)).toEqual([P.margherita, P.burger]);
    const chili = page.getByTestId(`state-choice-${X.chili}-soldOutToday`);
    // The same test id appears once under each of the two products. Waiting for both makes first()
    // and nth() below point at different rows.
    await expect(chili).toHaveCount(2);
    await chili.first().click();
    await expect(chili.nth(0)).toHaveAttribute('aria-selected', 'true');
    await expect(chili.nth(1)).toHaveAttribute('aria-selected', 'true');

    await search(page, 'pizza');
    await expect.poll(() => listedProducts(page)).toEqual([P.margherita, P.quattro]);
    // Counting beforehand lets the poll below wait for exactly one more request, whatever was
    // recorded earlier.
    const before = (await standin.requests({ method: 'PUT', path: PRODUCT_STOCK })).length;
    await page.getByTestId('grouped-products-soldOutToday').click();
    await expect
      .poll(async () => (await standin.requests({ method: 'PUT', path: PRODUCT_STOCK })).length)
      .toBe(before + 1);
    const [grouped] = (await standin.requests({ method: 'PUT', path: PRODUCT_STOCK })).slice(-1);
    expect(grouped.body).toEqual({ ids: [P.margherita, P.quattro], ...SOLD_OUT_TODAY });
    await expect(stateButton(page, 'product', P.quattro, 'soldOutToday')).toHaveAttribute(
      'aria-selected',
      'true',
    );

    await search(page, 'sauce');
    await expect.poll(() => listedProducts(page)).toEqual([P.margherita, P.burger]);
    await page.getByTestId('grouped-choices-available').click();
    // Two requests are due: the single chili press above and this grouped press. The grouped one
    // is therefore at index 1.
    await standin.waitForRequests({ method: 'PUT', path: CHOICE_STOCK }, { count: 2 });
    const all = await standin.requests({ method: 'PUT', path: CHOICE_STOCK });
    expect(all).toHaveLength(2);
    // Every choice of a combination whose own name matches, combinations by position.
    expect(all[1].body).toEqual({
      ids: [X.ketchup, X.mayo, X.chili, X.chili, X.garlic],
      available: true,
      inStock: true,
    });
    // Chili was sold out by the earlier press, so a cleared button shows that the grouped update
    // reached the page too.
    await expect(chili.nth(0)).toHaveAttribute('aria-selected', 'false');
  });

  test('the availability selector and the state buttons keep their labels whole in every language', async ({
    page,
    standin,
    shot,
  }) => {
    // Gives the sold-out-indefinitely filter a product to list. The state label measured at the
    // end belongs to this product.
    await standin.setMenuItems({ ids: [P.limonata], ...SOLD_OUT_INDEFINITELY });
    await signInToRestaurantA(page, standin);
    await openMenu(page);
    const value = page.getByTestId('availability-selector-value');
    const lineHeight = async () => (await value.boundingBox())!.height;
    await chooseAvailability(page, 'anyAvailability');
    // Height of the value with "any availability" in the starting language, the yardstick for the
    // twelve combinations below. A label that wrapped would make the box taller.
    const oneLine = await lineHeight();
    // Italian and the last filter come last on purpose: the state label and the screenshot after
    // the loop rely on that language and on the lemonade still being listed.
    for (const language of ['EN', 'FR', 'DE', 'IT']) {
      await dispatch(page, { type: 'SET_LANGUAGE', payload: { language } });
      for (const filter of ['anyAvailability', 'soldOutToday', 'soldOutIndefinitely']) {
        await chooseAvailability(page, filter);
        expect(await lineHeight(), `${language} ${filter}`).toBe(oneLine);
      }
    }
    // The longest state label takes two lines inside its button, each centred.
    const label = stateButton(page, 'product', P.limonata, 'soldOutIndefinitely').locator('div');
    await expect(label).toHaveCSS('text-align', 'center');
    await shot('menu-labels-it');
  });
});
