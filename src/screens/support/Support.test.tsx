/*
 * Checks how the support screen keeps its web view on the support site, with the native view
 * replaced by a stub. The stub records the props it was drawn with, so the tests play the web
 * view's part: they call its handlers with addresses and watch which of its methods the screen
 * uses in reply. A switch selects between a page the app can drive, sent back by a script, and one
 * it cannot, sent back by a reload.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadStockIconFonts, renderWithStore, setUpEnglishTexts } from '@/testing';

import { Support } from './Support';

// Jest lifts this call above the imports, so the support screen already finds this root address
// when it loads.
jest.mock('@/services/config/env', () => ({
  env: { SUPPORT_ROOT_URL: 'https://s.example/help/' },
  buildExtra: {},
}));

// Whether the app can drive the support site's page: the web page cannot drive another origin's.
const mockCanDrive = { value: true };
jest.mock('@/services/platform/capabilities', () => ({
  ...jest.requireActual('@/services/platform/capabilities'),
  // Reads the switch at call time, so a test can change it after the mock is set up. The rest of
  // the module stays real.
  canDriveWebPage: () => mockCanDrive.value,
}));

/**
 * Jest lets a lifted mock factory use outer variables only if their names start with "mock", so
 * the prefix has to stay.
 */
const mockWebView = {
  props: {} as Record<string, unknown>,
  goBack: jest.fn(),
  injectJavaScript: jest.fn(),
  reload: jest.fn(),
};
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = forwardRef((props: Record<string, unknown>, ref: unknown) => {
    // Replaced on each draw, so ask and report below run the handlers of the latest one.
    mockWebView.props = props;
    useImperativeHandle(ref, () => ({
      goBack: mockWebView.goBack,
      injectJavaScript: mockWebView.injectJavaScript,
      reload: mockWebView.reload,
    }));
    return <View testID="native-web-view" />;
  });
  return { WebView };
});

/**
 * Must match the injected script to the letter. It ends in true because react-native-webview asks
 * for a script to end on such a value.
 */
const BACK = 'window.location.href = "https://s.example/help/"; true;';
const ask = (url: string, isTopFrame = true) =>
  (mockWebView.props.onShouldStartLoadWithRequest as (r: object) => boolean)({ url, isTopFrame });
const report = (url: string) =>
  act(() => (mockWebView.props.onNavigationStateChange as (e: object) => void)({ url }));

function openSupport() {
  const navigation = { goBack: jest.fn() };
  renderWithStore(<Support navigation={navigation as never} route={{} as never} />);
  return navigation;
}

beforeAll(async () => {
  setUpEnglishTexts();
  await loadStockIconFonts();
});
beforeEach(() => {
  // The last test turns the switch off; without this line its setting would carry over to any test
  // added after it.
  mockCanDrive.value = true;
  mockWebView.goBack.mockReset();
  mockWebView.injectJavaScript.mockReset();
  mockWebView.reload.mockReset();
});

describe('Support', () => {
  it('opens the start page; the page-back control goes back in the page, the close control leaves', () => {
    const navigation = openSupport();
    expect((mockWebView.props.source as { uri: string }).uri).toBe('https://s.example/help/');
    expect(screen.getByText('Support')).toBeTruthy();
    fireEvent.press(screen.getByText('Go back a page'));
    expect(mockWebView.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('header-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('lets the site’s pages load and refuses another site before it loads, back to the start page', () => {
    openSupport();
    expect(ask('https://s.example/help/articles/1')).toBe(true);
    // Accepted because it loads in an inner frame. The same address in the top frame is refused
    // below, although its query contains the support root, so the root must match at the start and
    // not just anywhere.
    expect(ask('https://www.example.org/?https://s.example/help/', false)).toBe(true);
    expect(mockWebView.injectJavaScript).not.toHaveBeenCalled();
    expect(ask('https://www.example.org/?https://s.example/help/')).toBe(false);
    expect(mockWebView.injectJavaScript).toHaveBeenCalledWith(BACK);
  });

  it('sends a foreign page that loaded anyway back to the start page, and ignores an empty address', async () => {
    openSupport();
    await report('https://s.example/help/articles/1');
    await report('');
    expect(mockWebView.injectJavaScript).not.toHaveBeenCalled();
    // Same host, but outside /help/: the path counts as well as the origin.
    await report('https://s.example/admin');
    expect(mockWebView.injectJavaScript).toHaveBeenCalledWith(BACK);
  });

  it('on a site it cannot drive, offers no page-back control and sends other sites back by loading the start page', async () => {
    mockCanDrive.value = false;
    openSupport();
    expect(screen.queryByText('Go back a page')).toBeNull();
    await report('https://s.example/help/articles/1');
    expect(mockWebView.reload).not.toHaveBeenCalled();
    await report('https://www.example.org/');
    expect(ask('https://s.example/admin')).toBe(false);
    // One reload for the foreign page reported as loaded and one for the refused request; the
    // article before them caused none.
    expect(mockWebView.reload).toHaveBeenCalledTimes(2);
    expect(mockWebView.injectJavaScript).not.toHaveBeenCalled();
  });
});
