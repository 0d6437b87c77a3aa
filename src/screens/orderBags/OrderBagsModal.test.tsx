/*
 * Renders the bag order dialog on a test store and a scripted backend, then checks what a
 * restaurant sees and which requests leave. The `GET` answer fills the settings slice, the dialog
 * picks its view from that slice and the restaurant's permission, and Confirm sends a `POST` whose
 * answer gives the success text or an error. The routes have to be registered before rendering,
 * because the dialog reads the settings as soon as it is mounted. Replies are resolved inside
 * `act`, so the views are up to date when the next assertion runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert as NativeAlert } from 'react-native';

import { fakeCrashReporter } from '@/services/platform/crashReporter/fake';
import {
  createTestStore,
  deferred,
  fakeBackend,
  loadStockIconFonts,
  makeRestaurant,
  ok,
  renderWithStore,
  setUpEnglishTexts,
  settingsReply,
  unreachable,
} from '@/testing';

import { OrderBagsModal } from './OrderBagsModal';
import { getBagsSettings, getUnitBagPrice } from './settingsSlice';

/**
 * The two restaurants differ in the permission, which is what decides between the platform's own
 * text ('a') and the price line ('b').
 */
const ALLOWED = makeRestaurant({ id: 'a', name: 'Roma', allowedToOrderBags: true });
const REFUSED = makeRestaurant({ id: 'b', name: 'Nami', allowedToOrderBags: false });
const requestBag = { boxSize: 300, AllowToOrderBrunzoBags: { en: 'Free box for partners' } };
const SETTINGS = '/v3/settings';
/**
 * Worked out from a unit price of 0.33: 300 × 0.33 = 99.00 for the box and 100 × 0.33 = 33.00
 * centimes a bag. The slice starts at '0.33', so this line also holds when no price could be read.
 */
const PRICE_LINE = 'Default : Box of 300 bags for CHF 99.00.- (*33.00ct / unit)';

/**
 * The selected restaurant is the one a request is sent for, while the dialog's `restoId` prop
 * decides the offer. Most tests give both the same id; the test without a selection sets them
 * apart.
 */
const storeFor = (restoId: string) =>
  createTestStore({ user: { restaurants: [ALLOWED, REFUSED], selectedRestaurantId: restoId } });

function renderBags(store: ReturnType<typeof createTestStore>, restoId: string) {
  const onClosePress = jest.fn();
  const view = renderWithStore(
    <OrderBagsModal isVisible onClosePress={onClosePress} restoId={restoId} />,
    { store },
  );
  // Draws the same dialog again with another visibility. Going through `false` and back to `true`
  // mounts the content anew, which is what counts as an opening.
  const reopen = (isVisible: boolean) =>
    view.rerender(
      <OrderBagsModal isVisible={isVisible} onClosePress={onClosePress} restoId={restoId} />,
    );
  return { ...view, onClosePress, reopen };
}

const offer = () => screen.getByTestId('order-bags-offer');

beforeAll(loadStockIconFonts);
// The reporter is emptied before each test because several tests compare its whole list of errors.
// The native alert is replaced by a stub so that its calls can be checked.
beforeEach(() => {
  setUpEnglishTexts();
  fakeCrashReporter.reset();
  jest.spyOn(NativeAlert, 'alert').mockImplementation(() => {});
});

describe('order bags dialog', () => {
  it('shows only a spinner until the settings arrive, then the offer for the restaurant', async () => {
    // The reply is held back so that the spinner can be seen before any setting has arrived.
    const reply = deferred<unknown>();
    const backend = fakeBackend().on('GET', SETTINGS, () => reply.promise);
    const store = storeFor('a');
    renderBags(store, 'a');
    expect(screen.getByTestId('order-bags-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('order-bags-confirm')).toBeNull();

    // The price 0.40 differs from the starting 0.33, so finding it in the store proves that it
    // came from the reply. It does not appear in the offer, since an allowed restaurant gets the
    // platform's text.
    await act(async () => reply.resolve(settingsReply({ requestBag }, { unitBagPrice: '0.40' })));
    expect(offer()).toHaveTextContent('Free box for partners');
    expect(getBagsSettings(store.state())).toEqual(requestBag);
    expect(getUnitBagPrice(store.state())).toBe('0.40');
    expect(backend.paths('GET')).toEqual([
      '/v3/settings?withMeta=true&names=restaurantAppConfig&names=unitBagPrice',
    ]);
  });

  it('shows the price line to a restaurant not allowed, even with the platform texts present', async () => {
    fakeBackend().on('GET', SETTINGS, settingsReply({ requestBag }));
    renderBags(storeFor('b'), 'b');
    expect(await screen.findByTestId('order-bags-offer')).toHaveTextContent(PRICE_LINE);
  });

  it('requests 900 bags for the selected restaurant, then shows the success and closes on Confirm', async () => {
    const backend = fakeBackend()
      .on('GET', SETTINGS, settingsReply({ requestBag }))
      .on('POST', '/v3/restaurants/a/help', ok({ id: 'help-1' }));
    const { onClosePress } = renderBags(storeFor('a'), 'a');
    await screen.findByTestId('order-bags-offer');

    // The quantity starts at 300, which is also its lower limit, so it cannot be reduced. Two
    // presses on plus then give 300 + 300 + 300 = 900.
    expect(screen.getByTestId('order-bags-quantity-minus')).toBeDisabled();
    fireEvent.press(screen.getByTestId('order-bags-quantity-plus'));
    fireEvent.press(screen.getByTestId('order-bags-quantity-plus'));
    expect(screen.getByTestId('order-bags-quantity-value')).toHaveTextContent('900');
    await act(async () => fireEvent.press(screen.getByTestId('order-bags-confirm')));

    // The quantity travels as the text '900' in `explanations`, and the path carries the id of the
    // selected restaurant.
    expect(backend.sent('POST', '/v3/restaurants/a/help')).toEqual([
      {
        method: 'POST',
        path: '/v3/restaurants/a/help',
        body: { requestType: 'bagSupply', explanations: '900' },
        withAuth: true,
      },
    ]);
    expect(screen.getByTestId('order-bags-success')).toHaveTextContent(
      'Your request has been successfully sent',
    );
    expect(screen.queryByTestId('order-bags-offer')).toBeNull();
    // A success replaces the offer but leaves the dialog open. The same button then has a second
    // meaning: with a success text present, its next press closes the dialog.
    expect(onClosePress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('order-bags-confirm'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  // A reply whose code is not 'OK' and a failed request take the same way through `useOrderBags`:
  // both become one error message, and the dialog stays on its offer so that the user can press
  // Confirm again.
  it.each([
    ['a refusal', { code: 'KO', message: 'No' }],
    ['an unreachable backend', unreachable('POST', '/v3/restaurants/a/help')],
  ])('after %s keeps its offer and quantity and shows the error', async (_case, answer) => {
    fakeBackend()
      .on('GET', SETTINGS, settingsReply({ requestBag }))
      .on('POST', '/v3/restaurants/a/help', answer);
    renderBags(storeFor('a'), 'a');
    await screen.findByTestId('order-bags-offer');
    fireEvent.press(screen.getByTestId('order-bags-quantity-plus'));
    await act(async () => fireEvent.press(screen.getByTestId('order-bags-confirm')));

    expect(NativeAlert.alert).toHaveBeenCalledWith(
      'Error',
      'An error has occurred, please try again later. If the problem persists, please contact the support.',
      expect.any(Array),
    );
    expect(fakeCrashReporter.errors.map((error) => error.message)).toEqual([
      'restaurant help response not valid',
    ]);
    expect(offer()).toHaveTextContent('Free box for partners');
    // One press on plus made 300 into 600, and the failed request must not put it back to 300.
    expect(screen.getByTestId('order-bags-quantity-value')).toHaveTextContent('600');
  });

  it('sends nothing without a selected restaurant, and says so', async () => {
    const backend = fakeBackend().on('GET', SETTINGS, settingsReply({ requestBag }));
    // No restaurant is selected here, yet the prop 'b' still yields a price line and a Confirm
    // button. The missing id is noticed when Confirm is pressed, before any request is made.
    const store = createTestStore({ user: { restaurants: [REFUSED] } });
    renderBags(store, 'b');
    await screen.findByTestId('order-bags-offer');
    await act(async () => fireEvent.press(screen.getByTestId('order-bags-confirm')));
    expect(backend.sent('POST', /help/)).toEqual([]);
    expect(fakeCrashReporter.errors.map((error) => error.message)).toEqual([
      'no resto id provided',
    ]);
  });

  // The first opening ends with a quantity of 600 and a success text. Both are local state of the
  // content, so closing drops them and the second opening shows the offer at 300.
  it('starts afresh at each opening, reading the settings again', async () => {
    const backend = fakeBackend()
      .on('GET', SETTINGS, settingsReply({ requestBag }))
      .on('POST', '/v3/restaurants/a/help', ok());
    const { reopen } = renderBags(storeFor('a'), 'a');
    await screen.findByTestId('order-bags-offer');
    fireEvent.press(screen.getByTestId('order-bags-quantity-plus'));
    await act(async () => fireEvent.press(screen.getByTestId('order-bags-confirm')));
    reopen(false);
    reopen(true);
    expect(await screen.findByTestId('order-bags-offer')).toHaveTextContent(
      'Free box for partners',
    );
    expect(screen.getByTestId('order-bags-quantity-value')).toHaveTextContent('300');
    expect(backend.sent('GET', SETTINGS)).toHaveLength(2);
  });

  describe('when the bag offer cannot be read', () => {
    // All three answers leave the slice without an offer. In the second case the reply's price is
    // not stored either, because reading stops at the missing tuning record, and the line then
    // rests on the starting price.
    it.each([
      ['the request fails', unreachable('GET', SETTINGS)],
      ['the reply has no tuning record', settingsReply(undefined, { unitBagPrice: '0.33' })],
      ['the tuning record has no bag offer', settingsReply({ refreshListOrderDelay: 40 })],
    ])('and %s, a restaurant not allowed still sees its price line', async (_case, answer) => {
      fakeBackend().on('GET', SETTINGS, answer);
      renderBags(storeFor('b'), 'b');
      expect(await screen.findByTestId('order-bags-offer')).toHaveTextContent(PRICE_LINE);
      expect(screen.getByTestId('order-bags-confirm')).toBeOnTheScreen();
      // For this restaurant a failed read is no error to show, since its price line does not
      // depend on the platform's texts.
      expect(NativeAlert.alert).not.toHaveBeenCalled();
    });

    it.each([
      ['the request fails', unreachable('GET', SETTINGS)],
      ['the tuning record has no bag offer', settingsReply({ refreshListOrderDelay: 40 })],
    ])('and %s, an allowed restaurant is told so and can close', async (_case, answer) => {
      fakeBackend().on('GET', SETTINGS, answer);
      const { onClosePress } = renderBags(storeFor('a'), 'a');
      expect(await screen.findByTestId('order-bags-unavailable')).toBeOnTheScreen();
      expect(screen.queryByTestId('order-bags-spinner')).toBeNull();
      expect(screen.queryByTestId('order-bags-confirm')).toBeNull();
      // The notice is drawn together with one alert and one crash report; further drawings must
      // not add more. Confirm is gone because there is nothing to order, but Cancel still closes.
      expect(NativeAlert.alert).toHaveBeenCalledTimes(1);
      expect(fakeCrashReporter.errors).toHaveLength(1);
      fireEvent.press(screen.getByTestId('order-bags-cancel'));
      expect(onClosePress).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['the request failed', unreachable('GET', SETTINGS)],
      ['the tuning record had no bag offer', settingsReply({ refreshListOrderDelay: 40 })],
    ])('after %s, a tap on the notice reads the settings again', async (_case, answer) => {
      const backend = fakeBackend().on('GET', SETTINGS, answer);
      renderBags(storeFor('a'), 'a');
      await screen.findByTestId('order-bags-unavailable');
      const reply = deferred<unknown>();
      // The route gets a new, held-back answer before the tap, so the spinner of the second read
      // can be observed.
      backend.on('GET', SETTINGS, () => reply.promise);

      fireEvent.press(screen.getByTestId('order-bags-retry'));
      // Loading starts within the tap itself, so the spinner is there without waiting.
      expect(screen.getByTestId('order-bags-spinner')).toBeOnTheScreen();
      await act(async () => reply.resolve(settingsReply({ requestBag })));

      expect(offer()).toHaveTextContent('Free box for partners');
      expect(screen.getByTestId('order-bags-confirm')).toBeOnTheScreen();
      expect(backend.sent('GET', SETTINGS)).toHaveLength(2);
    });

    it('a retry that fails again says so again', async () => {
      const backend = fakeBackend().on('GET', SETTINGS, unreachable('GET', SETTINGS));
      renderBags(storeFor('a'), 'a');
      await screen.findByTestId('order-bags-unavailable');
      await act(async () => fireEvent.press(screen.getByTestId('order-bags-retry')));
      expect(await screen.findByTestId('order-bags-unavailable')).toBeOnTheScreen();
      // The opening and the tap account for the two requests; a failed retry does not start
      // another by itself.
      expect(backend.sent('GET', SETTINGS)).toHaveLength(2);
      expect(screen.getByTestId('order-bags-retry')).toBeOnTheScreen();
      expect(screen.queryByTestId('order-bags-confirm')).toBeNull();
    });

    it('keeps the offer of an earlier read', async () => {
      const backend = fakeBackend().on('GET', SETTINGS, settingsReply({ requestBag }));
      const { reopen } = renderBags(storeFor('a'), 'a');
      await screen.findByTestId('order-bags-offer');
      // The first read stored the offer. A failed request returns before anything is written to
      // the slice, so the reopened dialog still finds that offer and has no reason to alert.
      backend.on('GET', SETTINGS, unreachable('GET', SETTINGS));
      reopen(false);
      reopen(true);
      expect(await screen.findByTestId('order-bags-offer')).toHaveTextContent(
        'Free box for partners',
      );
      expect(NativeAlert.alert).not.toHaveBeenCalled();
    });
  });
});
