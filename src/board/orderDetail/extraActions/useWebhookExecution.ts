import { useCallback } from 'react';

import { RejectionText } from '@/services/errors/rejectionTexts';
import { i18n } from '@/i18n';
import { client } from '@/services/api/client';
import { getWebhookExecutionEndpoint } from '@/services/api/endpoints';
import { isFailure } from '@/services/errors/failure';
import { useHandleError } from '@/services/errors/useHandleError';

/** What `doWebhookExecution` yields when the webhook did not run. */
export const WEBHOOK_EXECUTION_ERROR = RejectionText.REFUSED;

/**
 * Runs one of a restaurant's webhooks on an order. The restaurant is the order's own, so a webhook only
 * ever runs on the orders of the restaurant it belongs to.
 */
export function useWebhookExecution() {
  const { handleError } = useHandleError();
  const doWebhookExecution = useCallback(
    async (orderId: string, webhookId: string, restaurantId: string | undefined) => {
      try {
        if (!restaurantId) throw new Error('no resto id provided');
        const reply = await client.post(getWebhookExecutionEndpoint(restaurantId, webhookId), {
          locale: i18n.locale,
          orderId,
        });
        if (isFailure(reply) || reply.code !== 'OK') throw new Error('webhook response not valid');
        return reply.data;
      } catch (error) {
        handleError(error);
        return WEBHOOK_EXECUTION_ERROR;
      }
    },
    [handleError],
  );
  return { doWebhookExecution };
}
