/*
 * Exercises the takeaway code dialog and the bag count dialog on their own, with mocked callbacks
 * in place of the order detail. The takeaway cases follow the focus between the two fields, the
 * code sent and the wait for its answer. Both dialogs are also unmounted and rendered again, to
 * check which ways out keep a draft and which drop it. Drafts outlive an unmount, so the order IDs
 * decide what a later rendering finds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { setOrders } from '@/orders/store/ordersSlice';
import {
  createTestStore,
  deferred,
  loadStockIconFonts,
  makeOrder,
  renderWithStore,
  setUpEnglishTexts,
} from '@/testing';

import { BagsModal } from './BagsModal';
import { TakeawayConfirmModal } from './TakeawayConfirmModal';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outer variables named this way. `undefined` stands for focusing without a delay.
 */
let mockFocusDelay: number | undefined = 400;
// A getter, so each test can set the delay; a spread would copy the value once.
jest.mock('@/services/platform/capabilities', () =>
  Object.defineProperty(
    { ...jest.requireActual('@/services/platform/capabilities') },
    'firstFieldFocusDelayMs',
    { get: () => mockFocusDelay },
  ),
);

/** Which field was asked to take or give up the focus, in order. */
function recordFocus() {
  // The spies sit on the prototype, so they catch both fields, and they are plain functions
  // because an arrow function would not receive the field as `this`. The array is returned live:
  // later moves still land in it.
  const moves: string[] = [];
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function focus(this: TextInput) {
    moves.push(`focus ${(this.props as { testID?: string }).testID}`);
  });
  jest.spyOn(TextInput.prototype, 'blur').mockImplementation(function blur(this: TextInput) {
    moves.push(`blur ${(this.props as { testID?: string }).testID}`);
  });
  return moves;
}

const FIRST = 'takeaway-code-first';
const SECOND = 'takeaway-code-second';

beforeAll(async () => {
  setUpEnglishTexts();
  await loadStockIconFonts();
});

describe('TakeawayConfirmModal', () => {
  // Fake timers or a changed delay left behind would alter how the next test's dialog takes its
  // focus.
  afterEach(() => {
    jest.useRealTimers();
    mockFocusDelay = 400;
  });

  // By default the answer arrives at once. Without an `orderId` the dialog has no draft key, so
  // only the draft tests pass one.
  function renderDialog(answer: () => Promise<void> = async () => {}, orderId?: string) {
    const onClosePress = jest.fn();
    const handleConfirm = jest.fn(answer);
    const { unmount } = render(
      <TakeawayConfirmModal
        orderId={orderId}
        isVisible
        onClosePress={onClosePress}
        handleConfirm={handleConfirm}
      />,
    );
    return { onClosePress, handleConfirm, unmount };
  }

  it('focuses the first field 400 ms after opening off iOS', () => {
    // Has to come before rendering, since the dialog sets its timer in an effect as it mounts.
    jest.useFakeTimers();
    const moves = recordFocus();
    renderDialog();
    // 399 ms and then 1 ms more pin the delay to exactly 400 ms.
    act(() => jest.advanceTimersByTime(399));
    expect(moves).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(moves).toEqual([`focus ${FIRST}`]);
  });

  it('focuses the first field at once on iOS', () => {
    // Set before rendering, because the dialog reads the delay once, when it mounts.
    mockFocusDelay = undefined;
    const moves = recordFocus();
    renderDialog();
    expect(moves).toEqual([`focus ${FIRST}`]);
  });

  it('moves on after three digits, closes the keyboard after six, goes back when the second is emptied', () => {
    mockFocusDelay = undefined;
    const moves = recordFocus();
    renderDialog();
    // Drops the focus move of the opening. The array is emptied in place because the spies keep
    // writing to this same one.
    moves.length = 0;
    // Two characters are below the half length of 3, so the focus stays where it is.
    fireEvent.changeText(screen.getByTestId(FIRST), '12');
    expect(moves).toEqual([]);
    fireEvent.changeText(screen.getByTestId(FIRST), '123');
    fireEvent.changeText(screen.getByTestId(SECOND), '456');
    fireEvent.changeText(screen.getByTestId(SECOND), '');
    // One move for each later change: '123' fills the first field, '456' fills the second, and ''
    // sends the focus back.
    expect(moves).toEqual([`focus ${SECOND}`, `blur ${SECOND}`, `focus ${FIRST}`]);
  });

  it('takes digits in its fields with at most three each, without the full-screen editor', () => {
    renderDialog();
    for (const id of [FIRST, SECOND]) {
      expect(screen.getByTestId(id).props).toMatchObject({
        keyboardType: 'number-pad',
        maxLength: 3,
        disableFullscreenUI: true,
      });
    }
  });

  // The dialog does not check the code's length: whatever the fields show is joined with "-", so
  // empty fields send "-" and '12' with '456' sends "12-456".
  it.each([
    ['two whole halves', '123', '456', '123-456'],
    ['empty fields', '', '', '-'],
    ['a short half', '12', '456', '12-456'],
  ])('sends the code shown, busy until the answer, then closes, for %s', async (_c, a, b, code) => {
    // Held open by the test, so the busy state can be looked at before the answer arrives.
    const answer = deferred<void>();
    const { onClosePress, handleConfirm } = renderDialog(() => answer.promise);
    fireEvent.changeText(screen.getByTestId(FIRST), a);
    fireEvent.changeText(screen.getByTestId(SECOND), b);
    fireEvent.press(screen.getByTestId('takeaway-confirm'));
    // This second press falls while the first is still waiting, and must not send the code again.
    fireEvent.press(screen.getByTestId('takeaway-confirm'));
    expect(handleConfirm).toHaveBeenCalledTimes(1);
    expect(handleConfirm).toHaveBeenCalledWith(
      'complete',
      { takeawayCode: code },
      'Incorrect takeaway code, please try again.',
    );
    expect(screen.getByTestId('takeaway-confirm-busy')).toBeOnTheScreen();
    expect(onClosePress).not.toHaveBeenCalled();
    // The dialog closes only after its awaited `handleConfirm` settles; the async `act` lets that
    // continuation run before the check.
    await act(async () => answer.resolve());
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  describe('a half-typed code', () => {
    it('is there again for the same order when the dialog was unmounted without a way out', () => {
      const first = renderDialog(undefined, 'o1');
      fireEvent.changeText(screen.getByTestId(FIRST), '123');
      fireEvent.changeText(screen.getByTestId(SECOND), '4');
      // Unmounting runs neither the cancel nor the confirm path, which are what discard the draft.
      // An order alert taking the screen has the same effect.
      first.unmount();
      renderDialog(undefined, 'o1');
      expect(screen.getByTestId(FIRST).props.value).toBe('123');
      expect(screen.getByTestId(SECOND).props.value).toBe('4');
    });

    // The first three leave through the same function, which discards the draft at once. Confirm
    // discards it only after the answer, here one that succeeds immediately.
    it.each(['takeaway-cancel', 'modal-close-icon', 'modal-backdrop', 'takeaway-confirm'])(
      'is dropped by %s, and never shows for another order',
      async (control) => {
        const first = renderDialog(undefined, 'o1');
        fireEvent.changeText(screen.getByTestId(FIRST), '123');
        first.unmount();
        // The draft key contains the order's ID, so 'o2' starts empty while the draft of 'o1'
        // stays in place for the next opening.
        renderDialog(undefined, 'o2');
        expect(screen.getByTestId(FIRST).props.value).toBe('');
        screen.unmount();
        renderDialog(undefined, 'o1');
        // Async because Confirm drops the draft after an await; the next rendering would otherwise
        // come too early.
        await act(async () => fireEvent.press(screen.getByTestId(control)));
        screen.unmount();
        renderDialog(undefined, 'o1');
        expect(screen.getByTestId(FIRST).props.value).toBe('');
      },
    );
  });

  it.each(['takeaway-cancel', 'modal-close-icon', 'modal-backdrop'])(
    '%s closes it and sends nothing',
    (control) => {
      const { onClosePress, handleConfirm } = renderDialog();
      fireEvent.press(screen.getByTestId(control));
      expect(onClosePress).toHaveBeenCalledTimes(1);
      expect(handleConfirm).not.toHaveBeenCalled();
    },
  );
});

describe('BagsModal', () => {
  it('shows its frame without counters while the order is not in the store; the frame still closes', () => {
    const onClosePress = jest.fn();
    // No orders are put in the store, so `BagsModal` finds none for 'o9' and leaves out the
    // counters, but the title and the close icon belong to the frame.
    renderWithStore(
      <BagsModal orderId="o9" isVisible onClosePress={onClosePress} handleConfirm={jest.fn()} />,
    );
    expect(screen.getByTestId('modal-title')).toHaveTextContent('Bags');
    expect(screen.queryByTestId('hot-bags-value')).toBeNull();
    fireEvent.press(screen.getByTestId('modal-close-icon'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  it('keeps counts set for an order when unmounted without a way out, drops them on Cancel', () => {
    // The counters need the order in the store, so the three openings share this one.
    const store = createTestStore();
    store.dispatch(setOrders([makeOrder({ id: 'o1' })]));
    const open = () =>
      renderWithStore(
        <BagsModal orderId="o1" isVisible onClosePress={jest.fn()} handleConfirm={jest.fn()} />,
        { store },
      );
    const first = open();
    // Two hot and one cold: different counts, so mixing up the two counters would show.
    fireEvent.press(screen.getByTestId('hot-bags-plus'));
    fireEvent.press(screen.getByTestId('hot-bags-plus'));
    fireEvent.press(screen.getByTestId('cold-bags-plus'));
    first.unmount();
    open();
    expect(screen.getByTestId('hot-bags-value')).toHaveTextContent('2');
    expect(screen.getByTestId('cold-bags-value')).toHaveTextContent('1');
    // Cancel discards the draft, so the next opening falls back to zero bags.
    fireEvent.press(screen.getByTestId('bags-cancel'));
    screen.unmount();
    open();
    expect(screen.getByTestId('hot-bags-value')).toHaveTextContent('0');
  });

  it('stays hidden without an order id', () => {
    // `isVisible` alone is not enough: the dialog also needs an order ID, as its draft key and its
    // order lookup depend on it.
    renderWithStore(<BagsModal isVisible onClosePress={jest.fn()} handleConfirm={jest.fn()} />);
    expect(screen.queryByTestId('modal-card')).toBeNull();
  });
});
