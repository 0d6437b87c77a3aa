/*
 * Checks the pause banner at two levels: the content function gets restaurant lists directly, and
 * the component is rendered over a store seeded with them. Selecting the paused restaurants
 * happens in the store hook, not in the content function, so holiday and open restaurants can only
 * be tried through the rendered banner. English texts must be loaded before the first render,
 * because the assertions compare translated sentences.
 */
import { screen } from '@testing-library/react-native';

import type { Restaurant } from '@/login/user/types';
import { RestaurantStatus } from '@/services/enums';
import { createTestStore, renderWithStore, setUpEnglishTexts } from '@/testing';

import { getPauseBannerContent, PauseBanner } from './PauseBanner';

/**
 * Without `reOpenIn` the field is undefined, which the banner counts as 0 minutes.
 */
const resto = (name: string, status: RestaurantStatus, reOpenIn?: number): Restaurant => ({
  id: name,
  name,
  status,
  reOpenIn,
});

function renderBanner(restaurants: Restaurant[]) {
  return renderWithStore(<PauseBanner />, { store: createTestStore({ user: { restaurants } }) });
}

beforeAll(setUpEnglishTexts);

describe('pause banner', () => {
  // In the mixed case the 900 of the holiday and the 120 of the open restaurant are filtered out
  // first, so the maximum runs over 0 and 45 and gives 45. A is still named although it has no
  // minutes left.
  it.each<[string, Restaurant[], string | null]>([
    ['no paused restaurant', [resto('A', RestaurantStatus.OPEN, 30)], null],
    ['a paused restaurant without time', [resto('A', RestaurantStatus.PAUSE)], null],
    [
      'the largest time of the paused ones, holidays and open ones left out',
      [
        resto('A', RestaurantStatus.PAUSE, 0),
        resto('H', RestaurantStatus.HOLIDAY, 900),
        resto('O', RestaurantStatus.OPEN, 120),
        resto('B', RestaurantStatus.PAUSE, 45),
      ],
      'Pause (45 min left) (A, B)',
    ],
    [
      'a holiday with time left beside a paused restaurant without',
      [resto('A', RestaurantStatus.PAUSE), resto('H', RestaurantStatus.HOLIDAY, 900)],
      null,
    ],
  ])('%s', (_case, restaurants, text) => {
    renderBanner(restaurants);
    if (text === null) expect(screen.queryByTestId('pause-banner')).toBeNull();
    else expect(screen.getByTestId('pause-banner')).toHaveTextContent(text);
  });

  it('takes the largest time, an absent one as none, and keeps the names in order', () => {
    expect(
      getPauseBannerContent([
        resto('A', RestaurantStatus.PAUSE),
        resto('B', RestaurantStatus.PAUSE, 45),
        resto('C', RestaurantStatus.PAUSE, 12),
      ]),
    ).toEqual({ minutesLeft: 45, names: ['A', 'B', 'C'] });
    // An undefined list is treated as an empty one, so the maximum stays at its start value 0.
    expect(getPauseBannerContent(undefined)).toEqual({ minutesLeft: 0, names: [] });
  });

  it('says how long and which restaurants, and draws nothing without time left', () => {
    renderBanner([
      resto('First', RestaurantStatus.PAUSE, 12),
      resto('Second', RestaurantStatus.PAUSE, 30),
    ]);
    expect(screen.getByTestId('pause-banner')).toHaveTextContent(
      'Pause (30 min left) (First, Second)',
    );
    screen.unmount();
    renderBanner([resto('First', RestaurantStatus.PAUSE, 0)]);
    expect(screen.queryByTestId('pause-banner')).toBeNull();
  });
});
