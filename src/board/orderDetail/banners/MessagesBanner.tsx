import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { useTranslation } from '@/i18n';
import type { OrderMessage } from '@/orders/types';
import { getFormattedTime } from '@/services/date';
import { getSpacing } from '@/styling/theme';

import { MessageContent, MessagesBannerContainer, MessageTitle, WarningImage } from './containers';

const COMMENT_TITLE_KEYS: Readonly<Record<string, string>> = {
  brunzo: 'orderModal.comment.supportComment',
  customer: 'orderModal.comment.customerComment',
};

/** The comments meant for the restaurant: those of the customer and of the platform's support. */
export const getRestaurantMessages = (messages: OrderMessage[]) =>
  messages.filter((message) => Object.hasOwn(COMMENT_TITLE_KEYS, message.sender ?? ''));

const Line = styled(View)`
  flex-direction: row;
  align-items: center;
  padding: ${getSpacing(1)} 0px;
`;

/** The order's comments, each with its time; an unread one carries the warning sign. */
export function MessagesBanner({ messages }: { messages: OrderMessage[] }) {
  const { t } = useTranslation();
  const shown = getRestaurantMessages(messages);
  if (shown.length === 0) return null;
  return (
    <MessagesBannerContainer testID="messages-banner">
      {shown.map((message) => (
        <Line key={message.id} testID={`message-${message.id}`}>
          {message.isChecked !== true ? <WarningImage /> : null}
          <MessageContent>
            <MessageTitle>
              {`${t(COMMENT_TITLE_KEYS[message.sender!])} @ ${getFormattedTime(message.createdAt)} : `}
            </MessageTitle>
            {message.content ?? ''}
          </MessageContent>
        </Line>
      ))}
    </MessagesBannerContainer>
  );
}
