/*
 * Drives the issue report dialog through its controls, with a fake backend answering the request
 * and a spy in place of the native alert. The tests look at three results: the body sent, what the
 * alert's button does, and whether the typed text is still there afterwards. Hiding and showing
 * the dialog, or unmounting and rendering it again, tells a discarded draft from a kept one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert as NativeAlert, type AlertButton } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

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
} from '@/testing';

import { ReportBugModal } from './ReportBugModal';

// Four device readings are fixed so the request body can be compared with a literal; the rest of
// the module stays real. Jest lifts this call above the imports, so the dialog already gets these
// values.
jest.mock('@/services/device', () => ({
  ...jest.requireActual('@/services/device'),
  getDeviceOS: () => 'ios',
  getDeviceOSVersion: () => '17.2',
  getDeviceModel: () => 'iPad Air',
  getAppVersion: () => '2.3.1',
}));

/**
 * The id and the name come back in the request as `restaurant` and `authorName`.
 */
const ROMA = makeRestaurant({ id: 'r1', name: 'Roma' });

/**
 * By default a restaurant is selected; a test about the missing selection passes its own store.
 */
function renderReport(
  store = createTestStore({ user: { restaurants: [ROMA], selectedRestaurantId: 'r1' } }),
) {
  const onClosePress = jest.fn();
  const view = renderWithStore(<ReportBugModal isVisible onClosePress={onClosePress} />, {
    store,
  });
  // `onClosePress` is a bare mock, so pressing a way out does not hide the dialog. The test has to
  // change the visibility itself, as a parent would.
  const reopen = (isVisible: boolean) =>
    view.rerender(<ReportBugModal isVisible={isVisible} onClosePress={onClosePress} />);
  return { onClosePress, reopen };
}

/**
 * Looked up at each call, so every check sees the button as last rendered.
 */
const confirmButton = () => screen.getByTestId('report-bug-confirm');

/** The list places its items by measuring the screen, which jest cannot: pick through the list itself. */
async function chooseCategory(value: string) {
  const list = screen.UNSAFE_getByType(Dropdown);
  // The entry is taken from the list's own data, so the handler receives the same object as for a
  // real choice.
  const item = (list.props.data as { value: string }[]).find((entry) => entry.value === value);
  // Inside `act` the form has rendered the new category before the next line reads it.
  await act(async () => list.props.onChange(item));
}

beforeAll(loadStockIconFonts);
// The crash reports are compared as a whole list, so earlier ones are cleared. The alert is
// silenced and opens nothing; a test that needs its button calls the handler itself.
beforeEach(() => {
  setUpEnglishTexts();
  fakeCrashReporter.reset();
  jest.spyOn(NativeAlert, 'alert').mockImplementation(() => {});
});

describe('issue report dialog', () => {
  // Tries text alone, category alone and then both. Changing the kind keeps the other two fields,
  // so Confirm stays enabled until the text is emptied.
  it('enables Confirm only with a category and a text', async () => {
    renderReport();
    expect(confirmButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('report-bug-text'), 'It froze');
    expect(confirmButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('report-bug-text'), '');
    await chooseCategory('orders');
    expect(confirmButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('report-bug-text'), 'It froze');
    expect(confirmButton()).toBeEnabled();
    fireEvent.press(screen.getByText('Suggestion'));
    expect(confirmButton()).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('report-bug-text'), '');
    expect(confirmButton()).toBeDisabled();
  });

  it('sends a suggestion about the menu, lines unchanged, and closes from the success alert', async () => {
    const backend = fakeBackend().on('POST', '/v3/bugs', ok());
    const { onClosePress } = renderReport();
    fireEvent.press(screen.getByText('Suggestion'));
    await chooseCategory('menu availability');
    fireEvent.changeText(screen.getByTestId('report-bug-text'), 'Line one\nLine two');
    await act(async () => fireEvent.press(confirmButton()));

    const [sent] = backend.sent('POST', '/v3/bugs');
    // Comparing JSON text checks the order of the keys as well, which an object comparison would
    // ignore.
    expect(JSON.stringify(sent.body)).toBe(
      JSON.stringify({
        app: 'Restaurant',
        authorName: 'Roma',
        type: 'suggestion',
        summary: 'menu availability',
        explanations: 'Line one\nLine two',
        deviceOS: 'ios',
        deviceOSVersion: '17.2',
        deviceModel: 'iPad Air',
        appVersion: '2.3.1',
        restaurant: 'r1',
      }),
    );
    expect(sent.withAuth).toBe(true);
    expect(NativeAlert.alert).toHaveBeenCalledWith('Your request has been successfully sent', '', [
      expect.objectContaining({ text: 'OK' }),
    ]);
    // Success alone does not close the dialog; that waits for the alert's button.
    expect(onClosePress).not.toHaveBeenCalled();
    // The buttons are the third argument of the alert; calling the first one's handler does what a
    // tap on OK would.
    const [, , buttons] = jest.mocked(NativeAlert.alert).mock.calls[0];
    (buttons as AlertButton[])[0].onPress?.();
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  // The store still lists a restaurant, so it is the missing selection that leaves the two fields
  // out. The kind is untouched and goes out as `bug`, the form's starting value.
  it('sends the report without restaurant fields when none is selected', async () => {
    const backend = fakeBackend().on('POST', '/v3/bugs', ok());
    renderReport(createTestStore({ user: { restaurants: [ROMA] } }));
    await chooseCategory('other');
    fireEvent.changeText(screen.getByTestId('report-bug-text'), 'x');
    await act(async () => fireEvent.press(confirmButton()));
    const body = backend.sent('POST', '/v3/bugs')[0].body as Record<string, unknown>;
    expect(body).not.toHaveProperty('authorName');
    expect(body).not.toHaveProperty('restaurant');
    expect(body.type).toBe('bug');
  });

  it('keeps the form after a refusal, shows the error, and lets Confirm try again', async () => {
    // The request itself is answered, but with a code that counts as a refusal: one crash report
    // and an error alert follow.
    const backend = fakeBackend().on('POST', '/v3/bugs', { code: 'KO' });
    renderReport();
    await chooseCategory('support');
    fireEvent.changeText(screen.getByTestId('report-bug-text'), 'Call me');
    await act(async () => fireEvent.press(confirmButton()));
    expect(NativeAlert.alert).toHaveBeenCalledWith('Error', expect.any(String), expect.any(Array));
    expect(fakeCrashReporter.errors.map((error) => error.message)).toEqual([
      'report bug response not valid',
    ]);
    expect(screen.getByTestId('report-bug-text').props.value).toBe('Call me');
    // The same form is sent again without retyping, which shows that a refusal also lifts the
    // block on further presses.
    backend.on('POST', '/v3/bugs', ok());
    await act(async () => fireEvent.press(confirmButton()));
    expect(backend.sent('POST', '/v3/bugs')).toHaveLength(2);
  });

  // Footer button, close icon and backdrop must all discard the draft, not just close.
  it.each(['report-bug-cancel', 'modal-close-icon', 'modal-backdrop'])(
    'opens with an empty form after %s',
    async (control) => {
      const { reopen } = renderReport();
      await chooseCategory('orders');
      fireEvent.changeText(screen.getByTestId('report-bug-text'), 'draft');
      fireEvent.press(screen.getByTestId(control));
      reopen(false);
      reopen(true);
      expect(screen.getByTestId('report-bug-text').props.value).toBe('');
      expect(screen.getByText('Select a category')).toBeOnTheScreen();
      expect(confirmButton()).toBeDisabled();
    },
  );

  it('keeps a half-written report taken off the screen without a way out (an order alert)', async () => {
    renderReport();
    fireEvent.press(screen.getByText('Suggestion'));
    await chooseCategory('menu availability');
    fireEvent.changeText(screen.getByTestId('report-bug-text'), 'The menu\nis');
    // Unmounting presses none of the ways out, so nothing discards the draft and the next mount
    // starts from it.
    screen.unmount();
    renderReport();
    expect(screen.getByTestId('report-bug-text').props.value).toBe('The menu\nis');
    expect(confirmButton()).toBeEnabled();
  });

  it('sends a report once for a double press; a sent report leaves no draft', async () => {
    // The answer is held back so that both presses fall while the first request is still running.
    const answer = deferred<unknown>();
    const backend = fakeBackend().on('POST', '/v3/bugs', () => answer.promise);
    renderReport();
    await chooseCategory('orders');
    fireEvent.changeText(screen.getByTestId('report-bug-text'), 'Printer jams');
    fireEvent.press(confirmButton());
    fireEvent.press(confirmButton());
    await act(async () => answer.resolve(ok()));
    expect(backend.sent('POST', '/v3/bugs')).toHaveLength(1);
    // A new mount would bring the text back if the draft had outlived the successful send.
    screen.unmount();
    renderReport();
    expect(screen.getByTestId('report-bug-text').props.value).toBe('');
  });
});
