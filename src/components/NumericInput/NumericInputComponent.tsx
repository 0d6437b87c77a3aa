import { styled } from 'styled-components/native';

import { TextBold } from '@/components/Text';
import {
  borderRadius,
  borderWidth,
  colorUsage,
  getSpacing,
  getSpacingNumber,
} from '@/styling/theme';

import { InputButton } from './InputButton';
import { FontAwesome5 } from '@/components/icons/stockIcons';

export interface NumericInputProps {
  value: number;
  setValue: (value: number) => void;
  /** Step of both buttons. */
  incrementBy?: number;
  /** The minus button is disabled while the value is at or below it. */
  threshold?: number;
  /** Prefix of the buttons' and the value's test ids. */
  testID?: string;
}

const Box = styled.View`
  align-self: center;
  flex-direction: row;
  align-items: center;
  border-width: ${borderWidth.small};
  border-radius: ${borderRadius.large};
  border-color: ${colorUsage.bagsModal.inputBorderColor};
  background-color: ${colorUsage.bagsModal.inputBackground};
`;

const Value = styled(TextBold)`
  margin: 0px ${getSpacing(4)};
`;

const GLYPH_SIZE = getSpacingNumber(4);

/** A minus / value / plus stepper; the value belongs to the caller. Plus has no upper bound. */
export function NumericInput({
  value,
  setValue,
  incrementBy = 1,
  threshold = 0,
  testID = 'numeric-input',
}: NumericInputProps) {
  return (
    <Box>
      <InputButton
        testID={`${testID}-minus`}
        disabled={value <= threshold}
        onPress={() => setValue(value - incrementBy)}
      >
        <FontAwesome5 name="minus" size={GLYPH_SIZE} color={colorUsage.iconDark} />
      </InputButton>
      <Value testID={`${testID}-value`} colorKey="textOnLight">
        {value}
      </Value>
      <InputButton testID={`${testID}-plus`} onPress={() => setValue(value + incrementBy)}>
        <FontAwesome5 name="plus" size={GLYPH_SIZE} color={colorUsage.iconDark} />
      </InputButton>
    </Box>
  );
}
