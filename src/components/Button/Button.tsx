import { ActivityIndicator } from 'react-native';
import { styled } from 'styled-components/native';

import { borderRadius, colorUsage, fontSize as fontSizes, getSpacing } from '@/styling/theme';

export interface ButtonProps {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  /** A request of this button is under way: a spinner takes the title's place and presses are ignored. */
  busy?: boolean;
  small?: boolean;
  alternate?: boolean;
  /** Length texts ("75px") that replace the ones of the size. */
  height?: string;
  width?: string;
  fontSize?: string;
  /** Sized by its text and inner space instead of a fixed box. */
  isLogin?: boolean;
  testID?: string;
}

type Look = { $alternate?: boolean };
type Box = Look & { $height?: string; $width?: string; $padding: string };

const Surface = styled.TouchableOpacity<Box>`
  justify-content: center;
  align-items: center;
  border-radius: ${borderRadius.large};
  background-color: ${({ $alternate }) =>
    $alternate ? colorUsage.alternateButton : colorUsage.actionButton};
  padding: ${({ $padding }) => $padding};
  ${({ $height }) => ($height ? `height: ${$height};` : '')}
  ${({ $width }) => ($width ? `width: ${$width};` : '')}
`;

const Title = styled.Text<Look & { $fontSize: string }>`
  font-weight: bold;
  text-align: center;
  font-size: ${({ $fontSize }) => $fontSize};
  color: ${({ $alternate }) =>
    $alternate ? colorUsage.alternateButtonText : colorUsage.actionButtonText};
`;

/** The box of a button: the size's, with the caller's lengths winning (content-sized for login). */
export function getButtonBox({
  small,
  isLogin,
  height,
  width,
  fontSize,
}: Pick<ButtonProps, 'small' | 'isLogin' | 'height' | 'width' | 'fontSize'>) {
  const textSize = fontSize ?? (small ? fontSizes.medium : fontSizes.large);
  if (isLogin) {
    return { height: undefined, width: undefined, padding: getSpacing(3), fontSize: textSize };
  }
  return {
    height: height ?? getSpacing(small ? 10 : 16),
    width: width ?? getSpacing(small ? 34 : 100),
    padding: `0px ${getSpacing(1)}`,
    fontSize: textSize,
  };
}

/** The app's standard action button. A disabled button keeps its look and ignores presses. */
export function Button({
  title,
  onPress,
  disabled,
  busy = false,
  small,
  alternate,
  height,
  width,
  fontSize,
  isLogin,
  testID,
}: ButtonProps) {
  const box = getButtonBox({ small, isLogin, height, width, fontSize });
  return (
    <Surface
      testID={testID}
      onPress={onPress}
      disabled={disabled || busy}
      accessibilityRole="button"
      accessibilityState={{ busy, disabled: !!disabled || busy }}
      $alternate={alternate}
      $height={box.height}
      $width={box.width}
      $padding={box.padding}
    >
      {busy ? (
        <ActivityIndicator
          testID={testID && `${testID}-busy`}
          color={alternate ? colorUsage.alternateButtonText : colorUsage.actionButtonText}
        />
      ) : (
        <Title $alternate={alternate} $fontSize={box.fontSize}>
          {title}
        </Title>
      )}
    </Surface>
  );
}
