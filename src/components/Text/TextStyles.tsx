import { Text as NativeText } from 'react-native';
import { styled } from 'styled-components/native';

import { colorUsage, fontFamily, fontSize as fontSizes, getSpacing } from '@/styling/theme';

type ColorUsage = typeof colorUsage;

/** Keys of the single colours of the theme; groups of colours cannot be named by a text view. */
export type ColorKey = {
  [K in keyof ColorUsage]: ColorUsage[K] extends string ? K : never;
}[keyof ColorUsage];

export type FontSizeKey = keyof typeof fontSizes;

export interface TextProps {
  colorKey?: ColorKey;
  fontSize?: FontSizeKey;
  decorationLine?: 'none' | 'underline' | 'line-through' | 'underline line-through';
}

export interface TitleProps extends Omit<TextProps, 'fontSize'> {
  noBold?: boolean;
  noMargin?: boolean;
}

// Styling props stay on the styled layer, the native text only gets its own props.
const STYLING_PROPS = new Set(['colorKey', 'fontSize', 'decorationLine', 'noBold', 'noMargin']);
const withoutStylingProps = { shouldForwardProp: (prop: string) => !STYLING_PROPS.has(prop) };

const colorOf = (colorKey: ColorKey | undefined, fallback: ColorKey): string =>
  colorUsage[colorKey ?? fallback];

export const Text = styled(NativeText).withConfig(withoutStylingProps)<TextProps>`
  color: ${({ colorKey }) => colorOf(colorKey, 'textOnDark')};
  font-size: ${({ fontSize }) => fontSizes[fontSize ?? 'medium']};
  text-decoration-line: ${({ decorationLine }) => decorationLine ?? 'none'};
`;

export const TextBold = styled(Text)`
  font-weight: bold;
`;

export const MainTitle = styled(Text)<TitleProps>`
  font-size: ${fontSizes.XXLarge};
  font-weight: ${({ noBold }) => (noBold ? 'normal' : 'bold')};
  margin-bottom: ${({ noMargin }) => (noMargin ? '0px' : getSpacing(4))};
`;

export const SubTitle = styled(MainTitle)`
  font-size: ${fontSizes.large};
`;

export const MainText = styled(MainTitle)`
  font-size: ${fontSizes.medium};
`;

export const MainSmallText = styled(MainTitle)`
  font-size: ${fontSizes.mediumSmall};
`;

export const LargeText = styled(MainTitle)`
  font-size: ${fontSizes.XXXLarge};
`;

/** Looks exactly like `MainText`; its own name says what the text is. */
export const ErrorText = styled(MainText)``;

export const SmallText = styled(Text)`
  font-size: ${fontSizes.small};
`;

export const HourText = styled(Text)`
  font-size: ${fontSizes.mediumSmall};
  text-align: center;
`;

export const ExtraSmallText = styled(Text)`
  font-size: ${fontSizes.XSmall};
`;

export const TextSettingHeader = styled(NativeText).withConfig(withoutStylingProps)<{
  colorKey?: ColorKey;
}>`
  color: ${({ colorKey }) => colorOf(colorKey, 'settingFontColor')};
  font-size: ${fontSizes.large};
  font-weight: 400;
  font-family: ${fontFamily.code};
`;
