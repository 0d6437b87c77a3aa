/*
 * Checks when the offline strip shows and which banner PageWithBanner picks. The network library's
 * addEventListener is given an implementation that keeps the component's listener, and `report`
 * then plays a connection state into it. A test therefore has to render an OfflineBanner before it
 * calls `report`. The pause banner is replaced by a plain text, so its own conditions play no part
 * here.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setUpEnglishTexts } from '@/testing';

import { GenericBanner, OfflineBanner, PageWithBanner } from '.';

jest.mock('@/login/pauseBanner/PauseBanner', () => {
  // jest.mock is hoisted above the imports, so the factory fetches Text itself instead of using
  // the imported one.
  const { Text: MockText } = jest.requireActual('react-native');
  return { PauseBanner: () => <MockText>paused</MockText> };
});

const addEventListener = NetInfo.addEventListener as jest.Mock;
const unsubscribe = jest.fn();
/**
 * Set when a banner subscribes in its effect; each new subscription replaces the former listener.
 */
let report: (state: Partial<NetInfoState>) => void;

beforeEach(() => {
  addEventListener.mockImplementation((listener) => {
    // The listener sets React state, so act flushes the new render before the next expectation.
    report = (state) => act(() => listener(state as NetInfoState));
    return unsubscribe;
  });
  setUpEnglishTexts();
});

const offlineShown = () => screen.queryByText('No internet connection') !== null;

describe('OfflineBanner', () => {
  it('is hidden before the first report and shows only while unreachable', () => {
    render(<OfflineBanner />);
    expect(offlineShown()).toBe(false);

    // Shown and hidden alternate, so each expectation needs its own report to have worked. The
    // last entry has no isConnected: undefined becomes null, null is not true, and the strip
    // shows.
    const reports: [Partial<NetInfoState>, boolean][] = [
      [{ isConnected: false }, true],
      [{ isConnected: true }, false],
      [{ isConnected: null }, true],
      [{ isConnected: true }, false],
      [{}, true],
    ];
    reports.forEach(([state, shown]) => {
      report(state);
      expect(offlineShown()).toBe(shown);
    });
  });

  it('unsubscribes when it unmounts and starts connected again at the next mount', () => {
    const { unmount } = render(<OfflineBanner />);
    report({ isConnected: false });
    unmount();
    // The mock is shared by the tests, so this count needs earlier calls to have been cleared.
    expect(unsubscribe).toHaveBeenCalledTimes(1);

    render(<OfflineBanner />);
    expect(offlineShown()).toBe(false);
  });
});

describe('PageWithBanner', () => {
  it.each([
    ['offline', 'offline-banner'],
    ['pause', 'paused'],
    [undefined, 'paused'],
  ])('with %p draws the matching banner above the children', (banner, shown) => {
    render(
      <PageWithBanner bannerToDisplay={banner}>
        <Text>screen</Text>
      </PageWithBanner>,
    );
    // The offline strip starts hidden, so it needs a report before it can be found.
    if (shown === 'offline-banner') {
      report({ isConnected: false });
      expect(screen.getByTestId('offline-banner')).toHaveStyle({ backgroundColor: '#F35D5D' });
      expect(screen.queryByText('paused')).toBeNull();
    } else {
      expect(screen.getByText('paused')).toBeOnTheScreen();
      expect(screen.queryByTestId('offline-banner')).toBeNull();
    }
    expect(screen.getByText('screen')).toBeOnTheScreen();
  });
});

describe('GenericBanner', () => {
  it('draws nothing at all when it should not show', () => {
    render(
      <GenericBanner shouldDisplayBanner={false} containerColor="#4986CC">
        <Text>content</Text>
      </GenericBanner>,
    );
    expect(screen.toJSON()).toBeNull();
  });
});
