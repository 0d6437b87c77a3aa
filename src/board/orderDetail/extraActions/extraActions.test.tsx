/*
 * Tests the right column through its buttons, together with the title helper and the settings
 * alert. `renderColumn` puts the order in a store and draws the column, a fake backend answers the
 * requests, and each test then looks at what was sent, shown or stored. Replies are registered
 * before the press that needs them. Tests of the waiting state hold the answer back with a promise
 * they resolve themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert as NativeAlert } from 'react-native';

import { changeLanguage } from '@/i18n';
import { getOrder, setOrders } from '@/orders/store/ordersSlice';
import { DeliveryMode, OrderStatus } from '@/orders/types';
import { failure } from '@/services/errors/failure';
import {
  createTestStore,
  deferred,
  englishTexts,
  fakeBackend,
  loadStockIconFonts,
  makeOrder,
  ok,
  renderWithStore,
  settle,
  setUpEnglishTexts,
  unreachable,
} from '@/testing';

import { onSettingsButtonPress } from '../settings/onSettingsButtonPress';
import { ExtraOrderActions } from './ExtraOrderActions';
import { getWebhookButtonTitle } from './WebhookButton';

/**
 * Holds the same restaurant and webhook ids as the default props of `renderColumn`; change them
 * together, or the fake reply no longer matches the request.
 */
const WEBHOOK = '/v3/restaurants/rA/webhook/w1';
/**
 * Each entry is the argument list of one system alert: title, message, buttons. It is a function
 * so that the calls are read at the moment of the check.
 */
const alerts = () => (NativeAlert.alert as jest.Mock).mock.calls;

/**
 * A partner order of a hybrid restaurant is offered the delivery change, so the default column has
 * both kinds of button.
 */
const partner = makeOrder({
  id: 'o1',
  status: OrderStatus.MAKING,
  deliveryMode: DeliveryMode.PARTNER,
});

/**
 * The given props are spread last and replace the defaults. An explicit `restaurantId: undefined`
 * therefore removes the restaurant, while leaving the key out keeps "rA".
 */
function renderColumn(
  props: Partial<Parameters<typeof ExtraOrderActions>[0]> = {},
  store = createTestStore(),
) {
  // The order must be in the store as well as in the props, since the tests read the new delivery
  // mode back from there.
  store.dispatch(setOrders([partner]));
  return renderWithStore(
    <ExtraOrderActions
      order={partner}
      isRestoHybrid
      webhooks={[{ id: 'w1', title: 'Call the customer' }]}
      restaurantId="rA"
      {...props}
    />,
    { store },
  );
}

beforeAll(loadStockIconFonts);
// One test switches to German, so the English texts are set again before each test. The mocked
// system alert records its arguments and opens nothing.
beforeEach(() => {
  setUpEnglishTexts();
  jest.spyOn(NativeAlert, 'alert').mockImplementation(() => {});
});

describe('getWebhookButtonTitle', () => {
  const forty = 'x'.repeat(40);
  // The last row has 39 letters and two pizzas, 41 characters in all, so one pizza is dropped. A
  // pizza takes two UTF-16 code units, so cutting the string itself at 40 units would leave half
  // of one.
  it.each([
    ['a title of 40 characters, whole', forty, forty],
    ['a title of 41 characters, cut after 40', `${forty}y`, forty],
    ['no title, an empty text', undefined, ''],
    [
      'letters beyond one code unit, counted as characters',
      `${'é'.repeat(39)}🍕🍕`,
      `${'é'.repeat(39)}🍕`,
    ],
  ])('%s', (_case, title, text) => {
    // The cast lets the row without a title past the type check.
    expect(getWebhookButtonTitle({ title: title as string })).toBe(text);
  });
});

describe('the delivery change', () => {
  it('asks first; Cancel sends nothing; Confirm sends "brunzo" and closes at once', async () => {
    const backend = fakeBackend().on('PUT', '/v3/orders/o1', ok());
    const { store } = renderColumn({ webhooks: [] });
    fireEvent.press(screen.getByTestId('change-delivery'));
    expect(screen.getByText('Do you want to let Brunzo deliver this order?')).toBeOnTheScreen();
    expect(screen.getByText('This action cannot be undone.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('change-delivery-dialog-cancel'));
    // Checked before the dialog is opened again, so a request sent by Cancel could not be mistaken
    // for the one from Confirm.
    expect(backend.requests).toEqual([]);

    fireEvent.press(screen.getByTestId('change-delivery'));
    fireEvent.press(screen.getByTestId('change-delivery-dialog-confirmation'));
    // Stands before `settle()` on purpose: the dialog must be gone without waiting for the
    // backend's answer.
    expect(screen.queryByTestId('change-delivery-dialog-footer')).toBeNull();
    await settle();
    expect(backend.sent('PUT', '/v3/orders/o1')[0].body).toEqual({ deliveryMode: 'brunzo' });
    expect(getOrder('o1')(store.state())?.deliveryMode).toBe('brunzo');
  });

  // A reply with the code NO_DRIVER has its own title and message; an unreachable backend gets the
  // general error text.
  it.each([
    [
      'refuses it, says no courier is available',
      { code: 'NO_DRIVER' },
      'Not Available',
      'There are no brunzo drivers available.',
    ],
    [
      'cannot be reached, shows the failure as such',
      unreachable('PUT', '/v3/orders/o1'),
      'Error',
      englishTexts.errorMessage.tryAgain,
    ],
  ])('when the backend %s', async (_case, reply, title, message) => {
    // Holding the reply back keeps the request open long enough to see the spinner.
    const answer = deferred<unknown>();
    fakeBackend().on('PUT', '/v3/orders/o1', () => answer.promise);
    renderColumn();
    fireEvent.press(screen.getByTestId('change-delivery'));
    fireEvent.press(screen.getByTestId('change-delivery-dialog-confirmation'));
    expect(screen.getByTestId('change-delivery-busy')).toBeOnTheScreen();
    await act(async () => answer.resolve(reply));
    // Title and message are compared and the buttons left out. The outer list also proves that
    // exactly one alert appeared.
    expect(alerts().map((call) => call.slice(0, 2))).toEqual([[title, message]]);
    expect(screen.queryByTestId('change-delivery-busy')).toBeNull();
  });

  // The webhook button must remain in both cases, as it does not depend on the delivery mode or on
  // the hybrid setting.
  it.each([
    ['a restaurant that is not hybrid', { isRestoHybrid: false }],
    ['a takeaway order', { order: { ...partner, deliveryMode: DeliveryMode.TAKEAWAY } }],
  ])('is not offered for %s', (_case, props) => {
    renderColumn(props);
    expect(screen.queryByTestId('change-delivery')).toBeNull();
    expect(screen.getByTestId('webhook-w1')).toBeOnTheScreen();
  });
});

describe('a webhook button', () => {
  // The columns are the reply, whether the success dialog shows, and the number of error alerts.
  // "OK" without data yields undefined, which differs from the error value and so counts as
  // success.
  it.each([
    ['"OK" without data', ok(), true, 0],
    ['another code', { code: 'KO' }, false, 1],
    ['a failed request', unreachable('POST', WEBHOOK), false, 1],
  ])('answered with %s', async (_case, reply, success, errorAlerts) => {
    const backend = fakeBackend().on('POST', WEBHOOK, reply);
    renderColumn();
    fireEvent.press(screen.getByTestId('webhook-w1'));
    await settle();
    expect(backend.sent('POST', WEBHOOK)).toHaveLength(1);
    expect(screen.queryByText('Action successfull') !== null).toBe(success);
    expect(alerts().filter(([title]) => title === 'Error')).toHaveLength(errorAlerts);
  });

  it('sends the language of the moment and the order, in this order; a double tap runs it once', async () => {
    const answer = deferred<unknown>();
    const backend = fakeBackend().on('POST', WEBHOOK, () => answer.promise);
    renderColumn();
    // Switched after the column is drawn, which proves that the locale is read when the webhook
    // runs and not when the button renders.
    act(() => changeLanguage('de'));
    fireEvent.press(screen.getByTestId('webhook-w1'));
    fireEvent.press(screen.getByTestId('webhook-w1'));
    expect(screen.getByTestId('webhook-w1-busy')).toBeOnTheScreen();
    // The button keeps its testID while busy, so it can be pressed a third time; still only one
    // request may go out.
    fireEvent.press(screen.getByTestId('webhook-w1'));
    await act(async () => answer.resolve(ok()));
    const bodies = backend.sent('POST', WEBHOOK).map((request) => request.body);
    expect(bodies).toEqual([{ locale: 'de', orderId: 'o1' }]);
    // `toEqual` ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(bodies[0] as object)).toEqual(['locale', 'orderId']);
    expect(screen.queryByTestId('webhook-w1-busy')).toBeNull();
    fireEvent.press(screen.getByTestId('webhook-success-confirmation'));
    expect(screen.queryByTestId('webhook-success-footer')).toBeNull();
  });

  it('shows the failure once the request gives up after its time limit, and can run again', async () => {
    // The fake backend itself plays the time limit, answering with a timeout failure after 15,000
    // ms. At 14,999 ms the spinner must still show without an alert; one more millisecond brings
    // the failure.
    jest.useFakeTimers();
    try {
      const backend = fakeBackend().on(
        'POST',
        WEBHOOK,
        () =>
          new Promise((resolve) =>
            setTimeout(() => resolve(failure('timeout', 'POST', WEBHOOK)), 15_000),
          ),
      );
      renderColumn();
      fireEvent.press(screen.getByTestId('webhook-w1'));
      await act(async () => jest.advanceTimersByTime(14_999));
      expect(alerts()).toEqual([]);
      expect(screen.getByTestId('webhook-w1-busy')).toBeOnTheScreen();
      await act(async () => jest.advanceTimersByTime(1));
      expect(alerts().map((call) => call.slice(0, 2))).toEqual([
        ['Error', englishTexts.errorMessage.tryAgain],
      ]);
      fireEvent.press(screen.getByTestId('webhook-w1'));
      // Two requests in all: the failed run has released the button, so the new press starts
      // another.
      expect(backend.sent('POST', WEBHOOK)).toHaveLength(2);
    } finally {
      // Restored in `finally`, so that a failed check does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('runs nothing without the order’s restaurant and shows the error alert', async () => {
    const backend = fakeBackend();
    // The missing restaurant makes `doWebhookExecution` throw before it posts, and its own catch
    // shows the alert, so no backend reply is registered.
    renderColumn({ restaurantId: undefined });
    fireEvent.press(screen.getByTestId('webhook-w1'));
    await settle();
    expect(backend.requests).toEqual([]);
    expect(alerts()[0][0]).toBe('Error');
    expect(screen.queryByText('Action successfull')).toBeNull();
  });
});

describe('onSettingsButtonPress', () => {
  // A plain function call that needs no rendering. The whole argument list is compared, so a
  // second button would fail the test.
  it('shows the support contact in a system alert with one cancel button', () => {
    onSettingsButtonPress();
    expect(alerts()).toEqual([
      [
        'Order Settings',
        'Contact support: +41 21 000 00 00',
        [{ text: 'Cancel', style: 'cancel' }],
      ],
    ]);
  });
});
