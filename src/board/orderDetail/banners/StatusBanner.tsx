import { Fragment } from 'react';

import { getIconComponent } from '@/components/icons';
import { Spacer } from '@/components/Spacer';
import { useTranslation } from '@/i18n';
import { useMinuteClock } from '@/services/date';
import { DeliveryMode, type Order } from '@/orders/types';

import { OrderStatusBannerContainer, OrderStatusBannerText } from './containers';
import { StatusBannerButton } from './StatusBannerButton';
import {
  getStatusBannerColor,
  getStatusBannerContent,
  getStatusBannerCta,
} from './statusBannerRules';

export interface StatusBannerProps {
  order: Order;
  handleCTAClick?: () => void;
  hideSensitiveData?: boolean;
}

/**
 * One line on what kind of order this is and where its courier or customer stands, with the pill on the
 * right. With `hideSensitiveData` the pill never acts, so nothing held back can be opened through it.
 */
export function StatusBanner({ order, handleCTAClick, hideSensitiveData }: StatusBannerProps) {
  const { t } = useTranslation();
  const cta = getStatusBannerCta(order, hideSensitiveData);
  const now = useMinuteClock(order);
  return (
    <OrderStatusBannerContainer
      testID="status-banner"
      $backgroundColor={getStatusBannerColor(order, now)}
    >
      <Spacer.Flex />
      <OrderStatusBannerText
        testID="status-banner-text"
        colorKey={order.deliveryMode === DeliveryMode.TAKEAWAY ? 'textOnDark' : 'textOnLight'}
      >
        {getStatusBannerContent(order, now).map((part, index) =>
          typeof part === 'string' ? (
            <Fragment key={index}>{part}</Fragment>
          ) : (
            <Fragment key={index}>{getIconComponent(part.glyph)}</Fragment>
          ),
        )}
      </OrderStatusBannerText>
      <Spacer.Flex />
      {cta.display && cta.labelKey ? (
        <StatusBannerButton
          label={t(cta.labelKey, cta.labelConfig)}
          onPress={hideSensitiveData ? undefined : handleCTAClick}
          backgroundColor={cta.backgroundColor}
          textColor={cta.textColor}
        />
      ) : null}
    </OrderStatusBannerContainer>
  );
}
