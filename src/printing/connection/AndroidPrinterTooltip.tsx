import { useRef, useState } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { borderRadius, colorUsage, fontSizeNumber, getSpacingNumber } from '@/styling';
import { MaterialCommunityIcons } from '@/components/icons/stockIcons';

const ICON_SIZE = 30;
const TOOLTIP_WIDTH = 360;

/**
 * A warning icon whose tooltip, above it, asks to pair the Bluetooth printer in the system settings
 * first. A tap on the icon opens or closes it; a tap anywhere else closes it.
 */
export function AndroidPrinterTooltip() {
  const { t } = useTranslation();
  const icon = useRef<View>(null);
  const [anchor, setAnchor] = useState<{ x: number; y: number } | undefined>();

  const toggle = () => {
    if (anchor) {
      setAnchor(undefined);
      return;
    }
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
        <Pressable
          testID="printer-tooltip-outside"
          style={StyleSheet.absoluteFill}
          onPress={() => setAnchor(undefined)}
        />
        {anchor ? (
          <View
            testID="printer-tooltip"
            style={[
              styles.tooltip,
              {
                left: Math.max(0, anchor.x + ICON_SIZE / 2 - TOOLTIP_WIDTH / 2),
                bottom: Dimensions.get('window').height - anchor.y + getSpacingNumber(1),
              },
            ]}
          >
            <Text style={styles.text}>
              <Text style={styles.label}>{t('printerConnection.warningLabel')}</Text>
              {t('printerConnection.warningContent')}
            </Text>
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  tooltip: {
    position: 'absolute',
    width: TOOLTIP_WIDTH,
    padding: getSpacingNumber(2),
    borderRadius: parseInt(borderRadius.large, 10),
    backgroundColor: colorUsage.otherButtonModalColor,
  },
  text: { fontSize: fontSizeNumber.small, color: colorUsage.textOnLight },
  label: { fontWeight: 'bold', color: colorUsage.warningText },
});
