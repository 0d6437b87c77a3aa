import { ActivityIndicator } from 'react-native';
import { styled } from 'styled-components/native';

import { borderRadius, colorUsage, fontFamily, fontSize, getSpacing } from '@/styling/theme';

/** Kind of a footer button; it sets the button's colours. */
export enum ActionType {
  CANCEL = 0,
  OTHER = 1,
  ACTION = 2,
  /** The main action while it cannot be taken: only the colours change, callers also disable it. */
  DISABLE = 3,
}

export interface ModalActionButtonColors {
  background: string;
  border: string;
  /** Not set for an unknown kind: the toolkit's default text colour applies. */
  text?: string;
}

const KIND_COLORS: Record<ActionType, ModalActionButtonColors> = {
  [ActionType.ACTION]: {
    background: colorUsage.actionButtonModalColor,
    border: colorUsage.actionButtonModalColor,
    text: colorUsage.actionButtonModalTextColor,
  },
  [ActionType.CANCEL]: {
    background: colorUsage.cancelButtonModalColor,
    border: colorUsage.cancelButtonModalColor,
    text: colorUsage.otherButtonModalTextColor,
  },
  [ActionType.OTHER]: {
    background: colorUsage.otherButtonModalColor,
    border: colorUsage.otherButtonModalTextColor,
    text: colorUsage.otherButtonModalTextColor,
  },
  [ActionType.DISABLE]: {
    background: colorUsage.otherButtonModalColor,
    border: colorUsage.cancelButtonModalColor,
    text: colorUsage.otherButtonModalTextColor,
  },
};

const UNKNOWN_KIND_COLORS: ModalActionButtonColors = {
  background: colorUsage.otherButtonModalColor,
  border: colorUsage.otherButtonModalTextColor,
};

/** Colours of a footer button: `alternate` wins for background and border, the text follows the kind. */
export function getModalActionButtonColors(
  type: ActionType | undefined,
  alternate?: boolean,
): ModalActionButtonColors {
  const kind = (type !== undefined && KIND_COLORS[type]) || UNKNOWN_KIND_COLORS;
  return alternate
    ? { ...kind, background: colorUsage.alternateButton, border: colorUsage.alternateButton }
    : kind;
}

const Surface = styled.Pressable<{ $colors: ModalActionButtonColors; $width?: string }>`
  justify-content: center;
  border-width: 2px;
  border-radius: ${borderRadius.large};
  padding: 0px ${getSpacing(2)};
  background-color: ${({ $colors }) => $colors.background};
  border-color: ${({ $colors }) => $colors.border};
  ${({ $width }) => ($width ? `width: ${$width};` : '')}
`;

const Title = styled.Text<{ $color?: string }>`
  text-transform: uppercase;
  font-weight: bold;
  font-family: ${fontFamily.code};
  font-size: ${fontSize.mediumSmall};
  text-align: center;
  ${({ $color }) => ($color ? `color: ${$color};` : '')}
`;

export interface ModalActionButtonProps {
  title: string;
  type?: ActionType;
  alternate?: boolean;
  /** Length text; without it the button is as wide as its title. */
  width?: string;
  /** Ignores presses; the look stays as the kind says. */
  disabled?: boolean;
  /** Its action waits for an answer: a spinner takes the title's place and presses are ignored. */
  busy?: boolean;
  onPress?: () => void;
  testID?: string;
}

export function ModalActionButton({
  title,
  type,
  alternate,
  width,
  disabled,
  busy = false,
  onPress,
  testID,
}: ModalActionButtonProps) {
  const colors = getModalActionButtonColors(type, alternate);
  return (
    <Surface
      testID={testID}
      onPress={onPress}
      disabled={disabled || busy}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!(disabled || busy), busy: !!busy }}
      accessibilityLabel={title}
      $colors={colors}
      $width={width}
    >
      {busy ? (
        <ActivityIndicator testID={testID && `${testID}-busy`} color={colors.text} />
      ) : (
        <Title $color={colors.text}>{title}</Title>
      )}
    </Surface>
  );
}
