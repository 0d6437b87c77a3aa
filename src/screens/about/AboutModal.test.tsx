/*
 * Checks the about dialog through its rendered output, and `openLink` on its own. Both reach the
 * system through `Linking`, which is spied on here so that no page opens and the requested
 * addresses can be read. The version and the build number are fixed, which makes the version line
 * predictable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { changeLanguage } from '@/i18n';
import { loadStockIconFonts, renderWithStore, setUpEnglishTexts } from '@/testing';

import { AboutModal } from './AboutModal';
import { openLink } from './LinkRow';

// Only the two version readers are replaced; the rest of the device module stays real.
jest.mock('@/services/device', () => ({
  ...jest.requireActual('@/services/device'),
  getAppVersion: () => '2.3.1',
  getAppBuildNumber: () => '145',
}));

async function renderAbout(isVisible = true) {
  const onClosePress = jest.fn();
  const view = renderWithStore(<AboutModal isVisible={isVisible} onClosePress={onClosePress} />);
  // Lets the update texts, read asynchronously after mounting, arrive inside `act` before a test
  // looks at the screen.
  await act(async () => {});
  return { ...view, onClosePress };
}

beforeAll(loadStockIconFonts);
beforeEach(() => {
  setUpEnglishTexts();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('about box', () => {
  it('shows the version line and the update button, and closes with Done or the backdrop', async () => {
    const { onClosePress } = await renderAbout();
    expect(screen.getByTestId('about-version')).toHaveTextContent(
      'Brunzo Restaurant v.2.3.1 (145)',
    );
    expect(screen.getByTestId('sync-button')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('about-done'));
    fireEvent.press(screen.getByTestId('about-backdrop'));
    // One call for each press. The dialog stays drawn after Done because its visibility is the
    // caller's, so the backdrop can still be pressed.
    expect(onClosePress).toHaveBeenCalledTimes(2);
  });

  it('opens the legal pages of the language current at opening', async () => {
    // Mounted hidden in English and shown only after the change to German, so a link remembered
    // from mounting would give the wrong page.
    const { rerender, onClosePress } = await renderAbout(false);
    act(() => changeLanguage('de'));
    rerender(<AboutModal isVisible onClosePress={onClosePress} />);
    // The press awaits `canOpenURL` before it opens anything, so the asynchronous `act` has to let
    // that finish.
    await act(async () => fireEvent.press(screen.getByTestId('about-privacy')));
    expect(Linking.openURL).toHaveBeenCalledWith('https://www.brunzo.example/de/datenschutz');
  });
});

describe('openLink', () => {
  it('opens an address only when the system says it can', async () => {
    await openLink('https://a.example');
    expect(Linking.openURL).toHaveBeenCalledWith('https://a.example');
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    await openLink('https://b.example');
    // Still the one call for the first address: the second was refused and added none.
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });

  it('asks nothing for an empty address and swallows a system refusal', async () => {
    await openLink('');
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    jest.mocked(Linking.canOpenURL).mockRejectedValue(new Error('no handler'));
    await expect(openLink('https://c.example')).resolves.toBeUndefined();
  });
});
