/*
 * Shows an order's delivery details in a small dialog whose only button is Close.
 * `DeliveryInfoModal` draws the frame and the footer, and `DeliveryDetails` fills the scrolling
 * middle from the address, phone and payment rules. The dialog keeps no state of its own: the
 * opener decides when it shows and is told through `onClosePress` when to hide it.
 */
import { ScrollView, View } from 'react-native';
import { styled } from 'styled-components/native';

import {
  ActionType,
  BUTTON_WIDTH,
  Footer,
  ModalActionButton,
  ModalComponent,
} from '@/components/Modal';
import { Spacer } from '@/components/Spacer';
import { MainText, SmallText } from '@/components/Text';
import { useTranslation } from '@/i18n';
import type { Order } from '@/orders/types';
import { getFormattedTime } from '@/services/date';
import { getSpacing } from '@/styling/theme';

import {
  getAddressInfo,
  getOrderPaymentInformation,
  getPhoneInformation,
} from '@/orders/rules/addressInfo';

const Block = styled(View)`
  padding: ${getSpacing(2)} ${getSpacing(5)};
`;

const Heading = styled(MainText).attrs({ colorKey: 'orderModalProductTextColor', noMargin: true })`
  margin-top: ${getSpacing(2)};
`;

const Line = styled(SmallText).attrs({ colorKey: 'orderModalProductTextColor' })``;

/**
 * Nested inside a `Line`, so the bold label and the plain text after it run on as one piece of
 * text.
 */
const Label = styled(SmallText).attrs({ colorKey: 'orderModalProductTextColor' })`
  font-weight: bold;
`;

/**
 * The address and payment headings are always drawn, while phone and delivery time appear with
 * their heading or not at all. Rows are filtered before they get their index as key, so the keys
 * number the rows shown. The deadline is tested only for being present: an unreadable one keeps
 * its heading.
 */
function DeliveryDetails({ order }: { order: Order }) {
  const { t } = useTranslation();
  // Read once, as it decides on both the heading and the line. An empty number takes the `null`
  // branch below; a `&&` there would leave the empty string itself as a child of `Block`, outside
  // any text component.
  const phone = getPhoneInformation(order);
  return (
    <ScrollView testID="delivery-info-details">
      <Block>
        <Heading>{t('deliveryInfoModal.address')}</Heading>
        {getAddressInfo(order)
          .filter((row) => row.shouldDisplay)
          .map((row, index) => (
            <Line key={index} testID="delivery-info-row">
              {row.key ? <Label>{row.key}</Label> : null}
              {row.text ?? ''}
            </Line>
          ))}
        <Spacer.Column numberOfSpaces={3} />
        {phone ? (
          <>
            <Heading>{t('deliveryInfoModal.phone')}</Heading>
            <Line testID="delivery-info-phone">{phone}</Line>
          </>
        ) : null}
        <Heading>{t('deliveryInfoModal.payment')}</Heading>
        <Line testID="delivery-info-payment">{getOrderPaymentInformation(order)}</Line>
        {order.dropoffDeadline ? (
          <>
            <Heading>{t('deliveryInfoModal.deliveryTime')}</Heading>
            <Line testID="delivery-info-time">{getFormattedTime(order.dropoffDeadline)}</Line>
          </>
        ) : null}
      </Block>
    </ScrollView>
  );
}

export interface DeliveryInfoModalProps {
  /**
   * Without an order the card still shows its title and Close, with a flexible spacer in place of
   * the details.
   */
  order?: Order;
  isVisible: boolean;
  /**
   * Called by the Close button and by the modal's own way out. The opener has to clear `isVisible`
   * in it, or the dialog stays open.
   */
  onClosePress: () => void;
}

/** A partner order's delivery details: address rows, the customer's phone, payment and delivery time. */
export function DeliveryInfoModal({ order, isVisible, onClosePress }: DeliveryInfoModalProps) {
  const { t } = useTranslation();
  // The footer stands beside the scrolling details and not inside them, so Close stays in reach
  // when the rows have to scroll.
  return (
    <ModalComponent
      visible={isVisible}
      size="small"
      // The card fits its rows, and scrolls them only on a screen too low for all of them, so the
      // payment and the delivery time never hide below the fold of a fixed card.
      height="auto"
      maxHeight="90%"
      withCloseIcon={false}
      title={t('deliveryInfoModal.title')}
      onClosePress={onClosePress}
    >
      {order ? <DeliveryDetails order={order} /> : <Spacer.Flex />}
      <Footer>
        <ModalActionButton
          testID="delivery-info-close"
          title={t('deliveryInfoModal.close')}
          type={ActionType.ACTION}
          width={BUTTON_WIDTH}
          onPress={onClosePress}
        />
      </Footer>
    </ModalComponent>
  );
}
