import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { changeLanguage } from '@/i18n';
import { setUserRestaurants } from '@/login/user/userSlice';
import type { Restaurant } from '@/login/user/types';
import { RestaurantStatus } from '@/services/enums';
import { rootReducer } from '@/services/store/rootReducer';

import { getPauseBannerContent, PauseBanner } from './PauseBanner';

const resto = (name: string, status: RestaurantStatus, reOpenIn?: number): Restaurant => ({
  id: name,
  name,
  status,
  reOpenIn,
});

function renderBanner(restaurants: Restaurant[]) {
  const store = createStore(rootReducer);
  store.dispatch(setUserRestaurants({ restaurants }));
  return render(
    <Provider store={store}>
      <PauseBanner />
    </Provider>,
  );
}

beforeAll(() => changeLanguage('en'));

describe('pause banner', () => {
  it.each<[string, Restaurant[], number, string[]]>([
    ['no paused restaurant', [resto('A', RestaurantStatus.OPEN, 30)], 0, []],
    ['a paused restaurant without time', [resto('A', RestaurantStatus.PAUSE)], 0, ['A']],
    [
      'the largest time of the paused ones, holidays left out',
      [
        resto('A', RestaurantStatus.PAUSE, 0),
        resto('H', RestaurantStatus.HOLIDAY, 900),
        resto('B', RestaurantStatus.PAUSE, 45),
      ],
      45,
      ['A', 'B'],
    ],
  ])('%s', (_case, restaurants, minutesLeft, names) => {
    const paused = restaurants.filter((r) => r.status === RestaurantStatus.PAUSE);
    expect(getPauseBannerContent(paused)).toEqual({ minutesLeft, names });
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
