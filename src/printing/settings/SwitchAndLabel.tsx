/*
 * Draws one settings row around a controlled switch: its position comes from `value`, and a press
 * only reports the wanted position, so the caller must store it and pass it back.
 */
import { styled } from 'styled-components/native';

import { useTranslation } from '@/i18n';
import { colorUsage, fontFamily, fontSize, getSpacing } from '@/styling';

export interface SwitchAndLabelProps {
  labelKey: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID?: string;
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${getSpacing(3)};
`;

/**
 * The fixed width lines up the switches of stacked rows, however long each translated label is.
 */
const Label = styled.Text`
  width: 320px;
  font-family: ${fontFamily.code};
  font-size: ${fontSize.mediumSmall};
  color: ${colorUsage.settingFontColor};
`;

/**
 * The scale enlarges only the drawing; the row is still laid out with the switch's normal size.
 */
const LargeSwitch = styled.Switch`
  transform: scale(1.2);
`;

/** A translated label and the platform switch beside it. */
export function SwitchAndLabel({ labelKey, value, onValueChange, testID }: SwitchAndLabelProps) {
  const { t } = useTranslation();
  return (
    <Row>
      <Label>{t(labelKey)}</Label>
      <LargeSwitch
        testID={testID}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ false: colorUsage.switchOffColor, true: colorUsage.switchOnColor }}
        thumbColor={colorUsage.switchThumbColor}
        // The web's switch draws its track from this colour rather than from `trackColor.true`.
        {...{ activeThumbColor: colorUsage.switchThumbColor }}
      />
    </Row>
  );
}
