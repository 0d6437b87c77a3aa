/*
 * Checks the order, selection, spacing and press sequence of the language buttons. The translation
 * module is replaced by a mock, so a press changes no real language and the code handed over can
 * be read back. ChangeLanguage draws a fragment, so renderRow wraps it in a View whose children
 * the spacing test can walk.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Spacer } from '@/components/Spacer';

import { ChangeLanguage, LanguageButton, languages } from '.';

const mockChangeLanguage = jest.fn();
// The arrow looks up mockChangeLanguage at the time of a press. Passing the mock directly would
// read it too early, since jest.mock is hoisted above the constant.
jest.mock('@/i18n', () => ({ changeLanguage: (code: string) => mockChangeLanguage(code) }));

const renderRow = (props: Partial<Parameters<typeof ChangeLanguage>[0]> = {}) =>
  render(
    <View testID="row">
      <ChangeLanguage setLanguage={jest.fn()} {...props} />
    </View>,
  );

/** Style of the native view that a composite instance draws. */
const hostStyleOf = (node: ReactTestInstance) =>
  StyleSheet.flatten(node.find((inner) => typeof inner.type === 'string').props.style);

const backgroundOf = (code: string) =>
  StyleSheet.flatten(screen.getByTestId(`language-button-${code}`).props.style).backgroundColor;

describe('ChangeLanguage', () => {
  it('stands in the order EN, FR, DE, IT whatever the selection', () => {
    renderRow({ selectedLanguage: 'IT' });
    expect(languages).toEqual(['EN', 'FR', 'DE', 'IT']);
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'language-button-EN',
      'language-button-FR',
      'language-button-DE',
      'language-button-IT',
    ]);
  });

  // Columns: selected code, codes expected unselected, code expected selected. The comparison is
  // strict, so "fr" matches no button and all four stay dark.
  it.each([
    ['FR', ['EN', 'DE', 'IT'], 'FR'],
    ['fr', ['EN', 'FR', 'DE', 'IT'], undefined],
    [undefined, ['EN', 'FR', 'DE', 'IT'], undefined],
  ])('with selectedLanguage %p only the exact code is selected', (selected, others, chosen) => {
    renderRow({ selectedLanguage: selected });
    others.forEach((code) => expect(backgroundOf(code)).toBe('#19191A'));
    if (chosen) expect(backgroundOf(chosen)).toBe('#02949D');
  });

  // Eight units of 5px make 40; a missing value falls back to 0 units, which still leaves a spacer
  // of width 0.
  it.each([
    [8, 40],
    [undefined, 0],
  ])('with spaceBetween %p follows every button, the last too, by a %ppx gap', (space, width) => {
    renderRow({ spaceBetween: space });
    // The View's first child is the ChangeLanguage instance; its children are the buttons and
    // spacers in turn, as fragments add no level.
    const [rowContent] = screen.getByTestId('row').children;
    if (typeof rowContent === 'string') throw new Error('row holds text');
    const layout = rowContent.children.map((child) => {
      if (typeof child === 'string') return child;
      if (child.type === LanguageButton) return child.props.testID;
      if (child.type === Spacer.Row) return hostStyleOf(child).width;
      return 'other';
    });
    // For 40 this expands to EN, 40, FR, 40, DE, 40, IT, 40.
    expect(layout).toEqual(languages.flatMap((code) => [`language-button-${code}`, width]));
  });

  it('calls setLanguage with the upper-case code before applying the lower-case code', () => {
    // Both mocks write to one list, which is what makes their relative order visible.
    const calls: string[] = [];
    const setLanguage = jest.fn((code: string) => calls.push(`set ${code}`));
    mockChangeLanguage.mockImplementation((code: string) => calls.push(`apply ${code}`));
    renderRow({ selectedLanguage: 'DE', setLanguage });

    // DE is already selected, yet pressing it still runs both steps.
    fireEvent.press(screen.getByTestId('language-button-DE'));
    fireEvent.press(screen.getByTestId('language-button-EN'));
    expect(calls).toEqual(['set DE', 'apply de', 'set EN', 'apply en']);
  });
});
