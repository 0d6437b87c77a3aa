import { ActivityIndicator } from 'react-native';
import { styled } from 'styled-components/native';

import { PrintIconContainer } from '@/components/Button';

import { getIsPrintingEnabled } from '@/login/user/userSlice';
import type { Order } from '@/orders/types';
import { useAppSelector } from '@/services/store/hooks';
import { colorUsage, fontFamily, fontSize, getSpacing } from '@/styling';

import { useOnePressAtATime } from '../components/useOnePressAtATime';
import {
  getClickAndCollectReceiptConfiguration,
  getDeliveryReceiptConfiguration,
} from '../receiptConfiguration/receiptConfigurationSlice';

import { getReceiptCopies } from './receiptCopies';
import { useOrderPrinting } from './useOrderPrinting';
import { MaterialCommunityIcons } from '@/components/icons/stockIcons';

const CopiesCount = styled.Text`
  margin-left: ${getSpacing(1)};
  font-family: ${fontFamily.code};
  font-weight: bold;
  font-size: ${fontSize.mediumSmall};
  color: ${colorUsage.otherButtonModalTextColor};
`;

/**
 * The order detail's print button: as many copies as the receipt configuration holds for the order's
 * kind, all started at once. Shown only while printing is on, whether or not a printer is saved. While
 * its copies are under way it shows a wheel and a further press does nothing.
 */
export function PrintButton({ order }: { order: Order }) {
  const isPrintingEnabled = useAppSelector(getIsPrintingEnabled);
  const delivery = useAppSelector(getDeliveryReceiptConfiguration);
  const clickAndCollect = useAppSelector(getClickAndCollectReceiptConfiguration);
  const { printCopies } = useOrderPrinting();
  const copies = getReceiptCopies(order, delivery, clickAndCollect);
  const { press, busy } = useOnePressAtATime(() => printCopies(order, copies));
  if (!isPrintingEnabled) return null;

  return (
    <PrintIconContainer
      testID="order-print-button"
      accessibilityRole="button"
      accessibilityState={{ busy }}
      onPress={press}
    >
      {busy ? (
        <ActivityIndicator
          testID="order-print-busy"
          size="small"
          color={colorUsage.otherButtonModalTextColor}
        />
      ) : (
        <MaterialCommunityIcons
          name="printer"
          size={26}
          color={colorUsage.otherButtonModalTextColor}
        />
      )}
      <CopiesCount testID="order-print-copies">{copies}</CopiesCount>
    </PrintIconContainer>
  );
}
