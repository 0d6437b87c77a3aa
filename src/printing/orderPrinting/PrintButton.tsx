import { StyleSheet, Text } from 'react-native';

import { PrintIconContainer } from '@/board/orderDetail/banners/containers';

import { getIsPrintingEnabled } from '@/login/user/userSlice';
import type { Order } from '@/orders/types';
import { useAppSelector } from '@/services/store/hooks';
import { colorUsage, fontFamily, fontSizeNumber, getSpacingNumber } from '@/styling';

import {
  getClickAndCollectReceiptConfiguration,
  getDeliveryReceiptConfiguration,
} from '../receiptConfiguration/receiptConfigurationSlice';

import { getReceiptCopies } from './receiptCopies';
import { useOrderPrinting } from './useOrderPrinting';
import { MaterialCommunityIcons } from '@/components/icons/stockIcons';

/**
 * The order detail's print button: as many copies as the receipt configuration holds for the order's
 * kind, all started at once. Shown only while printing is on, whether or not a printer is saved.
 */
export function PrintButton({ order }: { order: Order }) {
  const isPrintingEnabled = useAppSelector(getIsPrintingEnabled);
  const delivery = useAppSelector(getDeliveryReceiptConfiguration);
  const clickAndCollect = useAppSelector(getClickAndCollectReceiptConfiguration);
  const { printOrderCopy } = useOrderPrinting();
  if (!isPrintingEnabled) return null;
  const copies = getReceiptCopies(order, delivery, clickAndCollect);

  const onPress = () => {
    for (let copy = 0; copy < copies; copy += 1) void printOrderCopy(order);
  };

  return (
    <PrintIconContainer testID="order-print-button" accessibilityRole="button" onPress={onPress}>
      <MaterialCommunityIcons
        name="printer"
        size={26}
        color={colorUsage.otherButtonModalTextColor}
      />
      <Text testID="order-print-copies" style={styles.count}>
        {copies}
      </Text>
    </PrintIconContainer>
  );
}

const styles = StyleSheet.create({
  count: {
    marginLeft: getSpacingNumber(1),
    fontFamily: fontFamily.code,
    fontWeight: 'bold',
    fontSize: fontSizeNumber.mediumSmall,
    color: colorUsage.otherButtonModalTextColor,
  },
});
