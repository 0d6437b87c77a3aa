/*
 * Draws the order history screen on a scripted backend and checks its requests and what it makes
 * of the answers: the rows, the heading with its count, the daily revenue, the search and the
 * order detail. A recurring point is that heading and revenue belong to the day whose orders are
 * held, not to the day shown on the picker. Answers arrive asynchronously, so the tests wait for a
 * view or a request, or call `settle` before they assert that something did not happen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Alert as NativeAlert } from 'react-native';

import { ORDER_FIELDS } from '@/services/api/endpoints';
import { failure } from '@/services/errors/failure';
import { formatDateToDatePicker, getDateKeyFormattedDate } from '@/services/date';
import {
  deferred,
  fakeBackend,
  inMinutes,
  loadStockIconFonts,
  makeOrder,
  ok,
  renderWithStore,
  setUpEnglishTexts,
} from '@/testing';

import { OrderHistory } from './OrderHistory';

// Replaces printing with stubs: the hook hands out functions that do nothing, and the button draws
// nothing. Jest lifts this call above the imports, so the screen already receives the stubs.
jest.mock('@/printing/orderPrinting', () => ({
  useOrderPrinting: () => ({ printAutomatically: jest.fn(), printOrderCopy: jest.fn() }),
  PrintButton: () => null,
}));

const today = getDateKeyFormattedDate(new Date());
const dayPath = `/v3.1/orders/date/${today}`;
const navigation = { goBack: jest.fn(), canGoBack: () => true, navigate: jest.fn() };

const renderHistory = () =>
  renderWithStore(<OrderHistory navigation={navigation as never} route={{} as never} />);

/**
 * Parses the latest day request so that its repeated query names can be read one by one. The host
 * is a filler, because `URL` accepts no bare path. At least one such request must have been sent;
 * inside `waitFor` the error of an earlier call simply leads to another try.
 */
const lastQuery = (backend: ReturnType<typeof fakeBackend>) => {
  const sent = backend.sent('GET', /\/v3\.1\/orders\/date\//);
  return new URL(`http://x${sent[sent.length - 1].path}`);
};

/** Lets the answers of the fake backend reach the views. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));

beforeAll(async () => {
  setUpEnglishTexts();
  await loadStockIconFonts();
});
beforeEach(() => {
  jest.spyOn(NativeAlert, 'alert').mockImplementation(() => {});
});
// Gives answers still under way 10 ms inside `act`, so that the updates they cause are handled as
// part of the test that started them.
afterEach(settle);

describe('OrderHistory', () => {
  it('asks for today with every order field, the five statuses and an empty number filter', async () => {
    const backend = fakeBackend().on('GET', /\/v3\.1\/orders\/date\//, ok([]));
    renderHistory();
    await waitFor(() => expect(backend.sent('GET', /orders\/date/)).toHaveLength(1));
    const url = lastQuery(backend);
    expect(url.pathname).toBe(dayPath);
    // `getAll` is needed because `fields` and `status` are repeated in the query, once for each
    // value; the order of the values is checked too.
    expect(url.searchParams.getAll('fields')).toEqual([...ORDER_FIELDS]);
    expect(url.searchParams.getAll('status')).toEqual([
      'picked',
      'pending_driver',
      'complete',
      'waiting_customer',
      'delivering',
    ]);
    // The number filter is sent as an empty value, not left out: a missing parameter would read as
    // null here.
    expect(url.searchParams.get('orderNumber')).toBe('');
    expect(await screen.findByTestId('order-history-heading')).toHaveTextContent('Today (0)');
    // An empty day has a heading with the count 0 but no revenue line.
    expect(screen.queryByTestId('order-history-revenue')).toBeNull();
  });

  // Of the four orders, 'complete' is left out of the list. The others follow by deadline: 60, 90
  // and 120 minutes ago. The revenue counts the gone orders less the restaurant's discount, 20 +
  // 30 − 4.5 = 45.50, so neither the cancelled 50 nor the unlisted 99 is in it.
  it('lists gone and cancelled orders, latest deadline first, with the revenue; 8 placeholders while loading', async () => {
    const reply = deferred<unknown>();
    fakeBackend().on('GET', /\/v3\.1\/orders\/date\//, () => reply.promise);
    renderHistory();
    // Checked before the reply is released, while the screen still has nothing to list.
    expect(screen.getAllByTestId('skeleton')).toHaveLength(8);
    await act(async () =>
      reply.resolve(
        ok([
          makeOrder({
            id: 'early',
            status: 'gone',
            pickupDeadline: inMinutes(-120),
            totalProducts: 20,
          }),
          makeOrder({
            id: 'complete',
            status: 'complete',
            pickupDeadline: inMinutes(-30),
            totalProducts: 99,
          }),
          makeOrder({
            id: 'late',
            status: 'canceled',
            pickupDeadline: inMinutes(-60),
            totalProducts: 50,
          }),
          makeOrder({
            id: 'mid',
            status: 'gone',
            pickupDeadline: inMinutes(-90),
            totalProducts: 30,
            totalDiscountsRestaurant: 4.5,
          }),
        ]),
      ),
    );
    expect(screen.queryByTestId('skeleton')).toBeNull();
    // The pattern returns the rows in the order they are drawn, so comparing the ids also checks
    // the sorting.
    const rows = screen.getAllByTestId(/^past-order-row-/).map((row) => row.props.testID);
    expect(rows).toEqual(['past-order-row-late', 'past-order-row-mid', 'past-order-row-early']);
    expect(screen.getByTestId('order-history-heading')).toHaveTextContent('Today (3)');
    expect(screen.getByTestId('order-history-revenue')).toHaveTextContent(
      'Total daily revenue: CHF 45.50',
    );
  });

  it('searches in upper case with at most 8 characters, and again without filter once cleared', async () => {
    const backend = fakeBackend().on('GET', /\/v3\.1\/orders\/date\//, ok([]));
    renderHistory();
    const input = screen.getByTestId('search-field-input');
    expect(input.props.maxLength).toBe(8);
    // Typed in lower case and exactly 8 characters long, so it just fills the limit; the request
    // must carry it in upper case.
    fireEvent.changeText(input, 'tlm-0042');
    await waitFor(() =>
      expect(lastQuery(backend).searchParams.get('orderNumber')).toBe('TLM-0042'),
    );
    expect(await screen.findByText('No matching order')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-field-clear'));
    // Clearing the field has to lead to a new request without a number, not just to an empty
    // input.
    await waitFor(() => expect(lastQuery(backend).searchParams.get('orderNumber')).toBe(''));
    expect(screen.queryByText('No matching order')).toBeNull();
  });

  it('heads and totals the listed day: a day only turned on the picker changes neither', async () => {
    const now = new Date();
    const dayOfMonth = (day: number) => new Date(now.getFullYear(), now.getMonth(), day);
    // Both days differ from today and from each other, and exist in every month. On the 15th they
    // are the 16th and the 20th; on the 20th they are the 15th and the 21st; on other dates the
    // 15th and the 20th.
    const other = dayOfMonth(now.getDate() === 15 ? 16 : 15);
    const turned = dayOfMonth(now.getDate() === 20 ? 21 : 20);
    const otherKey = getDateKeyFormattedDate(other);
    const otherReply = deferred<unknown>();
    // Today is answered at once, while the other day is held back, which leaves time to look at
    // the heading between Confirm and the arrival of the orders.
    fakeBackend()
      .on('GET', dayPath, ok([makeOrder({ id: 't1', status: 'gone', totalProducts: 20 })]))
      .on('GET', `/v3.1/orders/date/${otherKey}`, () => otherReply.promise);
    renderHistory();
    const heading = () => screen.getByTestId('order-history-heading');
    const revenue = () => screen.getByTestId('order-history-revenue');
    await waitFor(() => expect(heading()).toHaveTextContent('Today (1)'));

    fireEvent.press(screen.getByTestId('search-by-date-field'));
    fireEvent.press(screen.getByTestId(`day-picker-day-${otherKey}`));
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    // Until its orders arrive, the heading still names the day whose orders are held.
    expect(heading()).not.toHaveTextContent(formatDateToDatePicker(other));
    await act(async () =>
      otherReply.resolve(
        ok([
          makeOrder({ id: 'o1', status: 'gone', totalProducts: 12 }),
          makeOrder({ id: 'o2', status: 'gone', totalProducts: 3 }),
        ]),
      ),
    );
    // Day, count and total change together once the orders are there: two orders, 12 + 3 = 15.00.
    expect(heading()).toHaveTextContent(`${formatDateToDatePicker(other)} (2)`);
    expect(revenue()).toHaveTextContent('Total daily revenue: CHF 15.00');

    // Turned and closed without Confirm: the field shows the turned day, the list is still the other.
    fireEvent.press(screen.getByTestId('search-by-date-field'));
    fireEvent.press(screen.getByTestId(`day-picker-day-${getDateKeyFormattedDate(turned)}`));
    fireEvent.press(screen.getByTestId('modal-close-icon'));
    // Leaves time for a request or redraw that the turned day might wrongly cause, so that the
    // unchanged heading below means something.
    await settle();
    // Searches inside the date field alone, because the claim is about what the field shows; the
    // heading is checked separately.
    expect(
      within(screen.getByTestId('search-by-date-field')).getByText(formatDateToDatePicker(turned)),
    ).toBeTruthy();
    expect(heading()).toHaveTextContent(`${formatDateToDatePicker(other)} (2)`);
    expect(revenue()).toHaveTextContent('Total daily revenue: CHF 15.00');
  });

  it('opens a listed order in the detail without acknowledging it, and closes it', async () => {
    const order = makeOrder({
      id: 'o1',
      number: 'TLM-0042',
      status: 'gone',
      pickupDeadline: inMinutes(-30),
    });
    const backend = fakeBackend()
      .on('GET', /\/v3\.1\/orders\/date\//, ok([order]))
      .on('GET', '/v3/orders/o1', ok({ ...order, status: 'new' }));
    renderHistory();
    fireEvent.press(await screen.findByTestId('past-order-row-o1'));
    await waitFor(() => expect(backend.sent('GET', '/v3/orders/o1')).toHaveLength(1));
    expect(await screen.findByTestId('modal-card')).toBeTruthy();
    // Waits before checking that no status was sent, since a late `PUT` would otherwise go
    // unnoticed.
    await settle();
    expect(backend.sent('PUT', /status/)).toEqual([]);
    fireEvent.press(screen.getByTestId('modal-close-icon'));
    await settle();
    expect(screen.queryByTestId('modal-card')).toBeNull();
  });

  describe('a day that cannot be read', () => {
    // The third case is a successful reply without data. It must count as unreadable, because
    // showing it as an empty day would tell the user that there were no orders.
    it.each<[string, unknown]>([
      ['a failed request', failure('server', 'GET', dayPath, { status: 500 })],
      ['a time-out', failure('timeout', 'GET', dayPath)],
      ['a reply without a list', ok()],
    ])('after %s, says so with a way to try again, not "Today (0)"', async (_case, reply) => {
      let answer: unknown = reply;
      // The route reads `answer` at each request, so assigning a new value below changes what the
      // retry receives.
      const backend = fakeBackend().on('GET', /\/v3\.1\/orders\/date\//, () => answer);
      renderHistory();
      expect(await screen.findByTestId('order-history-failed')).toHaveTextContent(
        'The orders of this day could not be read.',
      );
      expect(screen.queryByTestId('order-history-heading')).toBeNull();
      expect(screen.queryByTestId('order-history-list')).toBeNull();
      // The failure is told in place of the list, with its own retry button, and not by an alert.
      expect(NativeAlert.alert).not.toHaveBeenCalled();

      answer = ok([makeOrder({ id: 'o1', status: 'gone', pickupDeadline: inMinutes(-30) })]);
      fireEvent.press(screen.getByTestId('order-history-retry'));
      expect(await screen.findByTestId('order-history-heading')).toHaveTextContent('Today (1)');
      expect(screen.queryByTestId('order-history-failed')).toBeNull();
      // The first read and the retry make two requests, so the screen did not repeat the failed
      // one by itself.
      expect(backend.sent('GET', /orders\/date/)).toHaveLength(2);
    });

    // The counterpart of the reply without a list: here the list is present but empty, which is a
    // valid answer and offers nothing to retry.
    it('an empty day reads as such, with no failure and no retry', async () => {
      fakeBackend().on('GET', /\/v3\.1\/orders\/date\//, ok([]));
      renderHistory();
      expect(await screen.findByTestId('order-history-heading')).toHaveTextContent('Today (0)');
      expect(screen.queryByTestId('order-history-failed')).toBeNull();
      expect(screen.queryByTestId('order-history-retry')).toBeNull();
    });
  });
});
