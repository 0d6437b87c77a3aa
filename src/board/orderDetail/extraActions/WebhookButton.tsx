import { useState } from 'react';

import { AlertComponent } from '@/components/Alert';
import { Button } from '@/components/Button';
import { Spacer } from '@/components/Spacer';
import { useTranslation } from '@/i18n';
import { useBusyAction } from '@/services/hooks/useBusyAction';
import type { RestaurantWebhook } from '@/login/user/types';

import { EXTRA_ACTION_BUTTON } from './extraActionButton';
import { useWebhookExecution, WEBHOOK_EXECUTION_ERROR } from './useWebhookExecution';

const MAX_TITLE_LENGTH = 40;

/** The button's text: the webhook's title, cut after 40 characters; "" without a title. */
export function getWebhookButtonTitle(webhook: Pick<RestaurantWebhook, 'title'>): string {
  const characters = Array.from(webhook.title ?? '');
  return characters.slice(0, MAX_TITLE_LENGTH).join('');
}

export interface WebhookButtonProps {
  orderId: string;
  webhook: RestaurantWebhook;
  /** The order's own restaurant, whose webhook this is. */
  restaurantId: string | undefined;
}

/**
 * Runs the webhook on the order, then says that it ran. While the run waits for its answer the button
 * shows a spinner and a second press (a double tap) runs nothing more.
 */
export function WebhookButton({ orderId, webhook, restaurantId }: WebhookButtonProps) {
  const { t } = useTranslation();
  const { doWebhookExecution } = useWebhookExecution();
  const [succeeded, setSucceeded] = useState(false);
  const { busy, run } = useBusyAction(async () => {
    const result = await doWebhookExecution(orderId, webhook.id, restaurantId);
    if (result !== WEBHOOK_EXECUTION_ERROR) setSucceeded(true);
  });
  return (
    <>
      <Button
        testID={`webhook-${webhook.id}`}
        title={getWebhookButtonTitle(webhook)}
        onPress={run}
        busy={busy}
        {...EXTRA_ACTION_BUTTON}
      />
      <Spacer.Column numberOfSpaces={3} />
      <AlertComponent
        testID="webhook-success"
        isVisible={succeeded}
        title={t('success.title')}
        message={t('orderModal.webhooks.executionSuccessAlert.description')}
        confirmation={{
          text: t('orderModal.webhooks.executionSuccessAlert.confirm'),
          onPress: () => setSucceeded(false),
        }}
        onClosePress={() => setSucceeded(false)}
      />
    </>
  );
}
