import { memo, useEffect } from 'react';

import { ModalComponent } from '@/components/Modal';
import { Text } from '@/components/Text';
import { setCurrentlyOpenedOrder } from '@/login/user/userSlice';
import { getOrderRestaurantRecord } from '@/orders/rules';
import { orderSeen } from '@/orders/store/ordersSlice';
import { getTodayDate } from '@/services/date';
import { useAppDispatch } from '@/services/store/hooks';

import { OrderModalContent } from './content/OrderModalContent';
import { useOrderModalController } from './controller/useOrderModalController';
import { DeliveryInfoModal } from './delivery/DeliveryInfoModal';
import { BagsModal } from './dialogs/BagsModal';
import { TakeawayConfirmModal } from './dialogs/TakeawayConfirmModal';
import { ExtraOrderActions } from './extraActions/ExtraOrderActions';
import { onSettingsButtonPress } from './settings/onSettingsButtonPress';
import { getSubTitle } from './title/getSubTitle';
import { useUpdateOrderCommentsCheck } from './useUpdateOrderCommentsCheck';

export interface OrderModalProps {
  /** The order to show; absent hides the dialog. */
  orderId?: string;
  /** The opener's close handler; the opener clears its id in it. */
  onClosePress: () => void;
  /** Acknowledge a "new" order when the dialog gets it. */
  ackOrder?: boolean;
  /** Holds back the customer's delivery information (the order history). */
  hideSensitiveData?: boolean;
}

/**
 * The order detail. Its opener keeps it for as long as the opener lives and shows an order by setting
 * `orderId`. The close control marks the order's messages read and records when it was closed; a status
 * step closes it through the opener's handler alone. It follows the store itself, so an opener drawn
 * again (a list taking in a new order) does not draw a closed dialog again.
 */
export const OrderModal = memo(function OrderModal({
  orderId,
  onClosePress,
  ackOrder,
  hideSensitiveData,
}: OrderModalProps) {
  const dispatch = useAppDispatch();
  const controller = useOrderModalController(onClosePress, orderId, ackOrder, hideSensitiveData);
  const { doUpdateOrderCommentCheck } = useUpdateOrderCommentsCheck();
  const { order } = controller;

  useEffect(() => {
    dispatch(setCurrentlyOpenedOrder({ currentlyOpenedOrder: orderId }));
  }, [dispatch, orderId]);

  const close = () => {
    if (order) doUpdateOrderCommentCheck(order);
    if (orderId) dispatch(orderSeen({ orderId, timestamp: getTodayDate() }));
    dispatch(setCurrentlyOpenedOrder({ currentlyOpenedOrder: undefined }));
    onClosePress();
  };

  const renderTitle = () => {
    if (!order) return null;
    const subtitle = getSubTitle(order, getOrderRestaurantRecord(order));
    return (
      <>
        {order.number ?? ''}
        {subtitle ? (
          <Text testID="order-modal-subtitle" colorKey="pastOrderMainInfo">
            {subtitle}
          </Text>
        ) : null}
      </>
    );
  };

  const { bagsModal, takeawayConfirmModal, deliveryInfoModal } = controller;
  return (
    <ModalComponent
      visible={!!orderId}
      onClosePress={close}
      onSettingsButtonPress={onSettingsButtonPress}
      renderTitle={renderTitle}
      displayRightColumn={controller.shouldDisplayExtraOrderActions}
      rightColumnContent={
        <ExtraOrderActions
          order={order}
          webhooks={controller.webhooks}
          isRestoHybrid={controller.isRestoHybrid}
          restaurantId={controller.orderRestaurant?.id}
        />
      }
      height="90%"
    >
      {order ? (
        <>
          <OrderModalContent
            order={order}
            nextOrderStatus={controller.nextOrderStatus}
            ctaAction={controller.ctaAction}
            bannerCtaAction={controller.bannerCtaAction}
            hideSensitiveData={hideSensitiveData}
            updateAggregatorReady={controller.updateAggregatorReady}
            isStepUnderWay={controller.isStepUnderWay}
            acknowledgementRetry={controller.acknowledgementRetry}
          />
          <BagsModal
            orderId={order.id}
            isVisible={bagsModal.displayBagsModal}
            onClosePress={() => bagsModal.setBagsModal(false)}
            handleConfirm={controller.handleUpdateStatus}
          />
          <TakeawayConfirmModal
            orderId={order.id}
            isVisible={takeawayConfirmModal.displayTakeawayConfirmModal}
            onClosePress={() => takeawayConfirmModal.setDisplayTakeawayConfirmModal(false)}
            handleConfirm={controller.handleUpdateStatus}
          />
          <DeliveryInfoModal
            order={order}
            isVisible={deliveryInfoModal.displayDeliveryInfoModal}
            onClosePress={() => deliveryInfoModal.setDisplayDeliveryInfoModal(false)}
          />
        </>
      ) : null}
    </ModalComponent>
  );
});
