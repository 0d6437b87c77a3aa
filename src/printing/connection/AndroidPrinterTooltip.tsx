/*
 * Draws a warning icon that can be tapped and, while open, a text box above it. A single state
 * value, the anchor, says both whether the box is open and where the icon stood: a tap measures
 * the icon in the window, the measured point becomes the anchor, and a transparent modal places
 * the box from it. Clearing the anchor closes the box.
 */
import { useRef, useState } from 'react';
import { Dimensions, Modal, Pressable, View } from 'react-native';
import { styled } from 'styled-components/native';

import { useTranslation } from '@/i18n';
import { borderRadius, colorUsage, fontSize, getSpacing, getSpacingNumber } from '@/styling';
import { MaterialCommunityIcons } from '@/components/icons/stockIcons';

const ICON_SIZE = 30;
/**
 * Also used to centre the box on the icon: an icon at x = 400 gives left = 400 + 15 - 180 = 235,
 * while x = 100 gives -65, which is held at 0 so the box does not start off the screen.
 */
const TOOLTIP_WIDTH = 360;

/**
 * Rendered before the tooltip inside the modal, so the tooltip lies over it.
 */
const Outside = styled.Pressable`
  position: absolute;
  top: 0px;
  right: 0px;
  bottom: 0px;
  left: 0px;
`;

const Tooltip = styled.View`
  position: absolute;
  width: ${TOOLTIP_WIDTH}px;
  padding: ${getSpacing(2)};
  border-radius: ${borderRadius.large};
  background-color: ${colorUsage.otherButtonModalColor};
`;

const TooltipText = styled.Text`
  font-size: ${fontSize.small};
  color: ${colorUsage.textOnLight};
`;

const TooltipLabel = styled.Text`
  font-weight: bold;
  color: ${colorUsage.warningText};
`;

/**
 * A warning icon whose tooltip, above it, asks to pair the Bluetooth printer in the system settings
 * first. A tap on the icon opens or closes it; a tap anywhere else closes it.
 */
export function AndroidPrinterTooltip() {
  const { t } = useTranslation();
  const icon = useRef<View>(null);
  // The icon's top left corner in window coordinates while open, undefined while closed. In a
  // window 800 high, y = 600 puts the box's bottom edge 200 plus a small gap from the window's
  // bottom.
  const [anchor, setAnchor] = useState<{ x: number; y: number } | undefined>();

  const toggle = () => {
    if (anchor) {
      setAnchor(undefined);
      return;
    }
    // The position arrives in a callback, so the box opens once the measurement is in, not during
    // the tap itself.
    icon.current?.measureInWindow((x, y) => setAnchor({ x, y }));
  };

  return (
    <View ref={icon} collapsable={false}>
      <Pressable testID="printer-tooltip-icon" accessibilityRole="button" onPress={toggle}>
        <MaterialCommunityIcons
          name="alert-rhombus"
          size={ICON_SIZE}
          color={colorUsage.warningText}
        />
      </Pressable>
      <Modal transparent visible={anchor !== undefined} onRequestClose={() => setAnchor(undefined)}>
        <Outside testID="printer-tooltip-outside" onPress={() => setAnchor(undefined)} />
        {anchor ? (
          <Tooltip
            testID="printer-tooltip"
            // Placed over the icon, measured in the window at each opening.
            style={{
              left: Math.max(0, anchor.x + ICON_SIZE / 2 - TOOLTIP_WIDTH / 2),
              bottom: Dimensions.get('window').height - anchor.y + getSpacingNumber(1),
            }}
          >
            <TooltipText>
              <TooltipLabel>{t('printerConnection.warningLabel')}</TooltipLabel>
              {t('printerConnection.warningContent')}
            </TooltipText>
          </Tooltip>
        ) : null}
      </Modal>
    </View>
  );
}
