/*
 * Runs the component against a fake native web view that records the props it receives. The tests
 * then act as the native side: they call the recorded progress handler and watch whether the
 * loading view appears. The error view is rendered on its own.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image, Text } from 'react-native';

import { images } from '@/styling/images';
import { setUpEnglishTexts } from '@/testing';

import { WebViewComponent, renderError, type WebViewHandle } from '.';

// The web view needs a native module; the stand-in keeps the props it is given.
const mockWebViewProps: { current: Record<string, unknown> } = { current: {} };
// Jest lifts this call above the imports, so the factory fetches React itself. It may use the
// outer variable because its name starts with `mock`, and it touches it only at render time, once
// it is set.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = forwardRef((props: Record<string, unknown>, ref: unknown) => {
    // Overwritten at each render, so the tests see the handlers of the latest one.
    mockWebViewProps.current = props;
    useImperativeHandle(ref, () => ({
      reload: jest.fn(),
      goBack: jest.fn(),
      injectJavaScript: jest.fn(),
    }));
    return <View testID="native-web-view" />;
  });
  return { WebView };
});

type Progress = (event: { nativeEvent: { progress: number } }) => void;
/**
 * The handler sets state, so `act` applies the redraw before the next check.
 */
const reportProgress = (progress: number) =>
  act(() => (mockWebViewProps.current.onLoadProgress as Progress)({ nativeEvent: { progress } }));
/**
 * The fake never draws the renderLoading it is given, so a match can come only from the
 * component's own cover.
 */
const loadingShown = () => screen.queryByTestId('web-view-loading') !== null;

beforeAll(setUpEnglishTexts);

describe('WebViewComponent', () => {
  it("replaces the caller's progress handler, loading and error views, and hands on the rest", () => {
    // Every one of these must lose, because the component sets its own values after spreading the
    // caller's props.
    const own = {
      onLoadProgress: jest.fn(),
      renderLoading: () => <Text>caller loading</Text>,
      renderError: () => <Text>caller error</Text>,
      startInLoadingState: false,
      javaScriptEnabled: false,
    };
    const onNavigationStateChange = jest.fn();
    render(
      <WebViewComponent
        {...own}
        source={{ uri: 'https://support.example.test/' }}
        testID="support-web-view"
        onNavigationStateChange={onNavigationStateChange}
      />,
    );
    const props = mockWebViewProps.current;
    expect(props).toMatchObject({
      source: { uri: 'https://support.example.test/' },
      testID: 'support-web-view',
      onNavigationStateChange,
      startInLoadingState: true,
      javaScriptEnabled: true,
    });
    expect(props.onLoadProgress).not.toBe(own.onLoadProgress);
    expect(props.renderLoading).not.toBe(own.renderLoading);
    expect(props.renderError).toBe(renderError);

    reportProgress(0.5);
    // The caller's handler is replaced, not wrapped, so progress never reaches it.
    expect(own.onLoadProgress).not.toHaveBeenCalled();
  });

  it('covers the page with the loading view until each page reports full progress', () => {
    render(<WebViewComponent source={{ uri: 'https://support.example.test/' }} />);
    expect(loadingShown()).toBe(false);
    // Loading shows while progress is below 1: 0.7 covers the page, 1 uncovers it, and 0.3 from a
    // later navigation covers it again.
    const steps: [number, boolean][] = [
      [0.1, true],
      [0.7, true],
      [1, false],
      // a link followed inside the page
      [0.3, true],
      [1, false],
    ];
    steps.forEach(([progress, shown]) => {
      reportProgress(progress);
      expect(loadingShown()).toBe(shown);
    });
  });

  it('attaches the caller reference to the web view', () => {
    const ref = createRef<WebViewHandle>();
    render(<WebViewComponent source={{ uri: 'https://manager.example.test/' }} webViewRef={ref} />);
    // The handle comes from the fake, so finding its reload shows that webViewRef was passed on as
    // the real ref.
    expect(ref.current?.reload).toEqual(expect.any(Function));
  });
});

describe('renderError', () => {
  it('shows the logo and the app text instead of the toolkit error page', () => {
    render(renderError());
    expect(
      screen.getByText('Sorry, this page is not currently available for the moment'),
    ).toHaveStyle({
      color: '#000000',
      marginBottom: 0,
      textAlign: 'center',
    });
    expect(screen.getByTestId('web-view-error').findByType(Image).props.source).toBe(
      images.brunzoLogo,
    );
  });
});
