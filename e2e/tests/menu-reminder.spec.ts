import { SEED } from '../../backend/src/seed';
import { expect, readStore, test } from '../support/fixtures';
import {
  P,
  PRODUCT_STOCK,
  SOLD_OUT_TODAY,
  X,
  listedProducts,
  signInToRestaurantA,
} from '../support/menu';

// Restaurant A opens for takeaway at 08:00 and for delivery at 11:30: the reminder's window is 08:00–08:59.
test.use({ timezoneId: 'Europe/Zurich' });

const IN_WINDOW = new Date('2027-01-04T08:10:00+01:00');
const NEXT_DAY = new Date('2027-01-05T08:05:00+01:00');

test.describe('sold-out reminder', () => {
  test('shows on the dashboard in the first opening hour; once closed it stays closed after a reload that day, and shows again the next day', async ({
    page,
    standin,
    shot,
  }) => {
    await standin.setMenuItems({ ids: [P.cremeBrulee, X.chili], ...SOLD_OUT_TODAY });
    await page.clock.install({ time: IN_WINDOW });
    await signInToRestaurantA(page, standin);

    const dialog = page.getByTestId('sold-out-modal');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('Sold out items: Are they back in stock?');
    await expect.poll(() => listedProducts(page)).toEqual([P.margherita, P.burger, P.cremeBrulee]);
    await expect(dialog.getByTestId('search-field-input')).toHaveCount(0);
    await shot('menu-sold-out-reminder');

    // Back in stock from the dialog: the product leaves the list at once, the dialog stays.
    await dialog.getByTestId(`state-product-${P.cremeBrulee}-available`).click();
    await expect.poll(() => listedProducts(page)).toEqual([P.margherita, P.burger]);
    await standin.waitForRequest({ method: 'PUT', path: PRODUCT_STOCK });

    await dialog.getByTestId('header-close').click();
    await expect(dialog).toBeHidden();
    expect(
      await readStore(page, (state) => [state.user.alreadySeen, state.user.alreadySeenDay]),
    ).toEqual([true, '2027-01-04']);

    // The same day: the closed reminder stays closed, and no download runs for it at the ticks.
    await page.reload();
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
    await expect
      .poll(() =>
        readStore(page, (state) => state.user.selectedRestaurantOpeningHours !== undefined),
      )
      .toBe(true);
    const downloads = (await standin.menuCounts()).products;
    await page.clock.runFor(45_000);
    await expect(dialog).toBeHidden();
    expect((await standin.menuCounts()).products).toBe(downloads);
    expect(await readStore(page, (state) => state.user.alreadySeen)).toBe(true);

    // The next day, in the window again: the flag of yesterday no longer holds.
    await page.clock.setSystemTime(NEXT_DAY);
    await page.reload();
    await expect(dialog).toBeVisible();
    expect(await readStore(page, (state) => state.user.selectedRestaurantId)).toBe(
      SEED.restaurantA,
    );
  });
});
