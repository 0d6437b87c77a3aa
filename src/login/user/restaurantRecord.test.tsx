/*
 * Checks that a restaurant gets the same label and the same kept fields whichever way its record
 * enters the store. Three ways of loading it are crossed with four zone values, and each case uses
 * its own store and backend replies. A case runs its road to the end, then passes the stored list
 * to `formatName` and looks for backend fields that should have been dropped.
 */
import { act } from '@testing-library/react-native';

import { useGetRestaurantState } from '@/login/restaurantState/useGetRestaurantState';
import { formatName } from '@/screens/settings/deviceInformation/restaurantLabels';
import { PRODUCTION_TOKEN_KEY } from '@/services/api/client';
import { getRestaurantStatusEndpoint, meEndpoint } from '@/services/api/endpoints';
import { secureStore } from '@/services/platform/secureStore/fake';
import { createTestStore, fakeBackend, renderHookWithStore, setUpEnglishTexts } from '@/testing';

import { useLoginByDeviceId } from '.';

/**
 * The case's fields are spread last, so `{ zone: '' }` adds an empty zone while `{}` leaves the
 * key out altogether.
 */
const backendRecord = (fields: Record<string, unknown>) => ({
  id: 'r1',
  name: 'Cafe Orbit',
  deliveryMode: 'hybrid',
  addressPickup: { postalCode: '1002', locality: 'Lausanne' },
  phone: '+41 21 000 00 00',
  timezone: 'Europe/Zurich',
  ...fields,
});
const meReply = (record: Record<string, unknown>) => ({
  code: 'OK',
  data: { user: { name: 'Orbit Tablet', restaurants: [record] } },
});

/**
 * A road receives the store instead of creating one, so several hooks can act on the same state
 * and the test can read it afterwards.
 */
type Road = (store: ReturnType<typeof createTestStore>) => Promise<void>;

const signIn: Road = async (store) => {
  const { result } = renderHookWithStore(() => useLoginByDeviceId(), { store });
  await act(() => result.current.doFetchUserInfo());
};
const deviceAssociation: Road = async (store) => {
  const { result } = renderHookWithStore(() => useGetRestaurantState(), { store });
  await act(() => result.current.deviceAssociatedUpdate('device-key'));
};
const signInThenStateRead: Road = async (store) => {
  await signIn(store);
  // A second hook on the same store starts from what the sign-in wrote, so this road would reveal
  // a state read that loses the zone.
  const { result } = renderHookWithStore(() => useGetRestaurantState(), { store });
  await act(() => result.current.getRestoState());
};

beforeEach(() => {
  setUpEnglishTexts();
  secureStore.items.clear();
  // The sign-in road calls `doFetchUserInfo` directly and never requests a token, so one is put in
  // place here.
  secureStore.items.set(PRODUCTION_TOKEN_KEY, 'stored');
});

describe('the restaurant record kept from the user information', () => {
  const roads: [string, Road][] = [
    ['the sign-in', signIn],
    ['a device association', deviceAssociation],
    ['a state read after the sign-in', signInThenStateRead],
  ];
  // Only a non-empty text counts as a zone: 'Centre' appears in the label, while '', an absent
  // zone and 42 all give the locality 'Lausanne'.
  const records: [string, Record<string, unknown>, string][] = [
    ['a zone', { zone: 'Centre' }, 'Cafe Orbit - Centre (1002)'],
    ['an empty zone', { zone: '' }, 'Cafe Orbit - Lausanne (1002)'],
    ['no zone', {}, 'Cafe Orbit - Lausanne (1002)'],
    ['a zone that is not a text', { zone: 42 }, 'Cafe Orbit - Lausanne (1002)'],
  ];
  const cases = roads.flatMap(([road, run]) =>
    records.map(([kind, fields, label]) => [road, kind, run, fields, label] as const),
  );

  // The two %s take the first two entries of each case, the road and the kind, which is why those
  // stand before the function.
  it.each(cases)(
    'after %s, a restaurant with %s is labelled as the settings show it',
    async (_road, _kind, run, fields, label) => {
      fakeBackend()
        .on('GET', meEndpoint, meReply(backendRecord(fields)))
        .on('GET', getRestaurantStatusEndpoint('r1'), { code: 'OK', data: { isClosed: false } });
      const store = createTestStore();

      await run(store);

      const stored = store.getState().user.restaurants ?? [];
      expect(formatName(stored)).toEqual([label]);
      // Only the fields the app reads are kept: the backend's other fields stay out of the store.
      expect(stored[0]).not.toHaveProperty('phone');
      expect(stored[0]).not.toHaveProperty('timezone');
    },
  );
});
