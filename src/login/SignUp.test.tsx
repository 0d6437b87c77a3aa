/*
 * Checks that the sign-up screen opens the page of the applied language: each case changes the
 * language, renders the screen and reads the address handed to the web view.
 */
import { render, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import { loadStockIconFonts } from '@/testing';

import { SignUp } from './SignUp';

// Stands in for the native web view with a plain View that keeps the props, so source can be read
// back.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="native-web-view" {...props} /> };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

beforeAll(loadStockIconFonts);

describe('sign-up screen', () => {
  it.each([
    ['de', '/de/teil-unseres-teams-werden/restaurant'],
    ['fr', '/fr/nous-rejoindre/restaurant'],
    ['en', '/en/join-us/restaurant'],
    ['it', '/it/diventa-partner/ristorante'],
  ])('opens the page of the %s language', (code, pathEnd) => {
    changeLanguage(code);
    render(<SignUp navigation={{ goBack: jest.fn() } as never} route={{} as never} />);
    const source = screen.getByTestId('sign-up-web-view').props.source as { uri: string };
    // Compares the path's end only, leaving the host to the table tests.
    expect(source.uri.endsWith(pathEnd)).toBe(true);
  });
});
