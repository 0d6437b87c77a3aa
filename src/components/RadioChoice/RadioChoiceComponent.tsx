import { Fragment } from 'react';
import { Pressable, Text, type TextStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { Spacer } from '@/components/Spacer';
import { getSpacing } from '@/styling/theme';

export interface RadioConfig<V = unknown> {
  label: string;
  value: V;
}

export interface RadioChoiceProps<V = unknown> {
  radioConfigs: RadioConfig<V>[];
  isItemSelected: (entry: RadioConfig<V>) => boolean;
  onRadioPress: (entry: RadioConfig<V>) => void;
  textColor: string;
  buttonInnerColor: string;
  buttonSelectedOuterColor: string;
  buttonOuterColor: string;
  /** Font size of the labels; 17 unless a tight row has to shrink them to fit. */
  labelFontSize?: number;
  /**
   * Whether the first button keeps the 30px space before it. A row that is centred in a box of its
   * own has no neighbour to keep apart from, and needs that width for the labels.
   */
  spaceBeforeFirst?: boolean;
}

const RING_SIZE = 22;
export const LABEL_FONT_SIZE = 17;
const DOT_SIZE = 13;

/** Style of every label of the radio row. */
export const getLabelStyle = (color: string, fontSize = LABEL_FONT_SIZE): TextStyle => ({
  fontSize,
  color,
});

const Group = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Entry = styled(Pressable)`
  flex-direction: row;
  align-items: center;
`;

const Ring = styled.View<{ $color: string }>`
  width: ${RING_SIZE}px;
  height: ${RING_SIZE}px;
  border-radius: ${RING_SIZE / 2}px;
  border-width: 2px;
  border-color: ${({ $color }) => $color};
  align-items: center;
  justify-content: center;
`;

const Dot = styled.View<{ $color: string }>`
  width: ${DOT_SIZE}px;
  height: ${DOT_SIZE}px;
  border-radius: ${DOT_SIZE / 2}px;
  background-color: ${({ $color }) => $color};
`;

export const StyledRadioButtonLabel = styled(Text)`
  margin-left: ${getSpacing(2)};
`;

/**
 * A horizontal row of radio buttons. The selection shown is the caller's answer to
 * `isItemSelected`; a tap on a button or its label only reports the entry.
 */
export function RadioChoice<V>({
  radioConfigs,
  isItemSelected,
  onRadioPress,
  textColor,
  buttonInnerColor,
  buttonSelectedOuterColor,
  buttonOuterColor,
  labelFontSize = LABEL_FONT_SIZE,
  spaceBeforeFirst = true,
}: RadioChoiceProps<V>) {
  return (
    <Group accessibilityRole="radiogroup">
      {radioConfigs.map((entry, index) => {
        const selected = isItemSelected(entry);
        return (
          // Keyed by position: the values need not be texts or unique.
          <Fragment key={index}>
            {index > 0 || spaceBeforeFirst ? <Spacer.Row numberOfSpaces={6} /> : null}
            <Entry
              testID={`radio-choice-${index}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              onPress={() => onRadioPress(entry)}
            >
              <Ring $color={selected ? buttonSelectedOuterColor : buttonOuterColor}>
                {selected ? (
                  <Dot testID={`radio-choice-${index}-dot`} $color={buttonInnerColor} />
                ) : null}
              </Ring>
              <StyledRadioButtonLabel style={getLabelStyle(textColor, labelFontSize)}>
                {entry.label}
              </StyledRadioButtonLabel>
            </Entry>
          </Fragment>
        );
      })}
    </Group>
  );
}
