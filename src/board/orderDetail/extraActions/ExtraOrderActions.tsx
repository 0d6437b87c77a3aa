/*
 * Draws two independent groups of buttons for one order, the change of delivery mode and the
 * webhooks, and draws an empty scroll view while there is no order. A press on the change button
 * only opens a confirmation; the update starts when that is confirmed. Each webhook button runs
 * its own request and keeps its own state.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { AlertComponent } from '@/components/Alert';
import { Button } from '@/components/Button';
import { Spacer } from '@/components/Spacer';
import { useTranslation } from '@/i18n';
import type { RestaurantWebhook } from '@/login/user/types';
import {
  shouldDisplayDeliveryModeCta,
  shouldDisplayWebhooks,
  useUpdateOrderDeliveryMode,
} from '@/orders';
import { DeliveryMode, type Order } from '@/orders/types';
import { useBusyAction } from '@/services/hooks/useBusyAction';

import { EXTRA_ACTION_BUTTON } from './extraActionButton';
import { WebhookButton } from './WebhookButton';

export interface ExtraOrderActionsProps {
  /**
   * Undefined leaves the column empty, with no buttons and no dialog.
   */
  order?: Order;
  isRestoHybrid: boolean;
  webhooks?: RestaurantWebhook[];
  /** The order's own restaurant, whose settings these are. */
  restaurantId?: string;
}

/**
 * The detail's right column: the hand-over of a partner order to the platform's couriers for a hybrid
 * restaurant, then one button per webhook of the restaurant.
 */
export function ExtraOrderActions({
  order,
  isRestoHybrid,
  webhooks,
  restaurantId,
}: ExtraOrderActionsProps) {
  const { t } = useTranslation();
  const { doUpdateOrderDeliveryMode } = useUpdateOrderDeliveryMode();
  // True from the press on the change button until Cancel, Confirm or the close button sets it
  // back.
  const [confirming, setConfirming] = useState(false);
  // The change button shows that the hand-over is under way and opens no second confirmation.
  const change = useBusyAction(doUpdateOrderDeliveryMode);
  // This return must stay below the hooks: React needs the same hooks in the same order on a
  // render without an order as on one with it.
  if (!order) return <ScrollView />;

  const confirmChange = () => {
    // Not awaited, so the dialog closes at once and the button's spinner alone shows the wait.
    change.run(order, DeliveryMode.BRUNZO);
    setConfirming(false);
  };

  // `webhooks!` relies on `shouldDisplayWebhooks` being false for a missing list.
  return (
    <ScrollView testID="extra-order-actions">
      {shouldDisplayDeliveryModeCta(order, isRestoHybrid) ? (
        <>
          <Button
            testID="change-delivery"
            title={t('orderModal.ctaChangeDelivery')}
            onPress={() => setConfirming(true)}
            busy={change.busy}
            {...EXTRA_ACTION_BUTTON}
          />
          <Spacer.Column numberOfSpaces={3} />
        </>
      ) : null}
      {shouldDisplayWebhooks(webhooks)
        ? webhooks!.map((webhook) => (
            <WebhookButton
              key={webhook.id}
              orderId={order.id}
              webhook={webhook}
              restaurantId={restaurantId}
            />
          ))
        : null}
      <AlertComponent
        testID="change-delivery-dialog"
        isVisible={confirming}
        title={t('changeDeliveryAlert.title')}
        message={t('changeDeliveryAlert.subtitle')}
        cancel={{ text: t('changeDeliveryAlert.cancel'), onPress: () => setConfirming(false) }}
        confirmation={{ text: t('changeDeliveryAlert.confirm'), onPress: confirmChange }}
        onClosePress={() => setConfirming(false)}
      />
    </ScrollView>
  );
}
