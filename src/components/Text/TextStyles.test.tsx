/*
 * Checks the resolved style of the text views, drawn through one helper that flattens what reaches
 * the native text. The table covers defaults and single properties; the later tests cover what it
 * can't express: two views being equal, and a caller's own style and test id.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import {
  ErrorText,
  ExtraSmallText,
  HourText,
  LargeText,
  MainSmallText,
  MainText,
  MainTitle,
  SmallText,
  SubTitle,
  Text,
  TextBold,
  TextSettingHeader,
} from '.';

/**
 * The views take different props, so this loose type lets one table hold them all.
 */
type AnyText = ComponentType<Record<string, unknown> & { children?: ReactNode }>;

/**
 * Each call renders anew and `screen` follows the latest render, so one test may call this twice
 * and still find a single sample.
 */
const styleOf = (View: AnyText, props: Record<string, unknown> = {}) => {
  render(<View {...props}>sample</View>);
  return StyleSheet.flatten(screen.getByText('sample').props.style);
};

describe('text styles', () => {
  // Each row holds a name, a view, its props and the expected part of the style. MainText is given
  // `small`, which is 14 on Text, yet stays at 20 because its own font-size rule comes after the
  // inherited one.
  it.each<[string, AnyText, Record<string, unknown>, Record<string, unknown>]>([
    [
      'Text without properties',
      Text,
      {},
      { color: '#FFFFFF', fontSize: 20, textDecorationLine: 'none' },
    ],
    ['Text with fontSize small', Text, { fontSize: 'small' }, { fontSize: 14 }],
    [
      'TextBold struck through',
      TextBold,
      { decorationLine: 'line-through' },
      { fontWeight: 'bold', textDecorationLine: 'line-through' },
    ],
    ['MainTitle', MainTitle, {}, { fontSize: 48, fontWeight: 'bold', marginBottom: 20 }],
    ['SubTitle', SubTitle, {}, { fontSize: 26, fontWeight: 'bold', marginBottom: 20 }],
    ['MainText ignores fontSize', MainText, { fontSize: 'small' }, { fontSize: 20 }],
    ['MainText with noMargin', MainText, { noMargin: true }, { marginBottom: 0 }],
    ['MainText with noBold', MainText, { noBold: true }, { fontWeight: 'normal' }],
    ['MainSmallText', MainSmallText, {}, { fontSize: 18, marginBottom: 20 }],
    ['LargeText', LargeText, {}, { fontSize: 68 }],
    ['SmallText', SmallText, {}, { fontSize: 14, color: '#FFFFFF' }],
    ['HourText', HourText, {}, { fontSize: 18, textAlign: 'center' }],
    [
      'ExtraSmallText',
      ExtraSmallText,
      { colorKey: 'textOnLight' },
      { fontSize: 12, color: '#19191A' },
    ],
    [
      'TextSettingHeader without colorKey',
      TextSettingHeader,
      {},
      { color: '#282829', fontSize: 26, fontWeight: '400', fontFamily: 'Helvetica' },
    ],
    [
      'TextSettingHeader with warningText',
      TextSettingHeader,
      { colorKey: 'warningText' },
      { color: '#F35D5D' },
    ],
  ])('%s', (_case, View, props, expected) => {
    // Only the listed keys are compared, so a row can leave out inherited styles.
    expect(styleOf(View, props)).toMatchObject(expected);
  });

  it('draws ErrorText exactly like MainText', () => {
    const props = { colorKey: 'warningText', noMargin: true };
    expect(styleOf(ErrorText, props)).toEqual(styleOf(MainText, props));
  });

  it("applies a caller's own style over the view's rules and passes the test id on", () => {
    render(
      <MainText
        testID="title"
        colorKey="actionButton"
        style={{ color: '#123456', marginBottom: 3 }}
      >
        sample
      </MainText>,
    );
    const element = screen.getByTestId('title');
    expect(StyleSheet.flatten(element.props.style)).toMatchObject({
      color: '#123456',
      marginBottom: 3,
    });
    // The styled layer uses up colorKey; it must not reach the native text as a prop.
    expect(element.props).not.toHaveProperty('colorKey');
  });
});
