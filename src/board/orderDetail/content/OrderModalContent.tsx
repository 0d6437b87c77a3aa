/*
 * Lays out an order's detail: notices, status banner, messages, product lines and totals in a
 * scroll view, with the action buttons in a footer below it. What appears is derived from the
 * order on each render, and the component holds no state of its own. Status changes leave through
 * the callbacks, and the caller reports progress back through isStepUnderWay and
 * acknowledgementRetry.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { ActionType, BUTTON_WIDTH, Footer, ModalActionButton } from '@/components/Modal';
import { Spacer } from '@/components/Spacer';
import { useTranslation } from '@/i18n';
import {
  isOrderAggregator,
  sortCombinationByPosition,
  sortProductByPosition,
  type NextOrderStatus,
} from '@/orders/rules';
import { OrderStatus, type Order } from '@/orders/types';
import { PrintButton } from '@/printing/orderPrinting';

import { MessagesBanner } from '../banners/MessagesBanner';
import { StatusBanner } from '../banners/StatusBanner';
import {
  OrderModalContentScrollView,
  PricingContainer,
  ProductsContainer,
} from '../banners/containers';
import { AcknowledgementFailedNotice } from '../banners/AcknowledgementFailedNotice';
import { isProductEditable } from '../products/lineState';
import { PricingRow } from '../products/PricingRow';
import { ProductPricingRow } from '../products/ProductPricingRow';
import { InvoiceButton } from './InvoiceButton';
import { getOrderTotals } from './totals';

/** The statuses in which a line may still be declared out of stock. */
const EDITABLE_ORDER_STATUSES: readonly string[] = [
  OrderStatus.NEW,
  OrderStatus.CONSULTING,
  OrderStatus.MAKING,
  OrderStatus.PENDING,
  OrderStatus.READY,
];

/**
 * The caller owns the order and every request; the optional members each switch a part on or
 * change how it behaves when given.
 */
export interface OrderModalContentProps {
  order: Order;
  /**
   * The step button needs this and its ctaTextId; if either is missing, the footer has no step
   * button and ctaAction cannot be reached.
   */
  nextOrderStatus: NextOrderStatus | undefined;
  ctaAction: () => void;
  /**
   * Handed to StatusBanner as the handler for a press on its pill.
   */
  bannerCtaAction?: () => void;
  /**
   * Affects the status banner only; the lines, totals and footer do not read it.
   */
  hideSensitiveData?: boolean;
  /**
   * Called by the "On its way" button, which shares isStepUnderWay with the step button, so both
   * turn busy together.
   */
  updateAggregatorReady: () => void;
  /** A status step is waiting for its answer: the step's button is busy and takes no press. */
  isStepUnderWay?: boolean;
  /** The acknowledgement of this new order failed: say so and offer to send it again. */
  acknowledgementRetry?: { busy: boolean; retry: () => void };
}

/** The body of the order detail: banners, lines and totals above, the footer of actions below. */
export function OrderModalContent({
  order,
  nextOrderStatus,
  ctaAction,
  bannerCtaAction,
  hideSensitiveData,
  updateAggregatorReady,
  isStepUnderWay,
  acknowledgementRetry,
}: OrderModalContentProps) {
  const { t } = useTranslation();
  // Sorted again only when order.products is a new array; a list changed in place would keep its
  // old order on screen. Each product is copied before its sorted combinations are set, so the
  // order's own products keep theirs, and a product without combinations stays without.
  const products = useMemo(
    () =>
      sortProductByPosition(order.products).map((product) => ({
        ...product,
        combinations: product.combinations && sortCombinationByPosition(product.combinations),
      })),
    [order.products],
  );
  // Undefined when a field the totals rest on is absent, and then the whole block is left out. The
  // last part of each row's key names its test id: "orderModal.pricing.totalPaid" becomes
  // "total-totalPaid".
  const totals = getOrderTotals(order);
  // This is the order's half of the condition; each line must also pass isProductEditable. In a
  // GONE order no line can be edited, whatever its own state.
  const linesEditable = EDITABLE_ORDER_STATUSES.includes(order.status as string);
  // Separate from nextOrderStatus: a READY partner order has no step button, and this one takes
  // its place.
  const showOnItsWay = isOrderAggregator(order) && order.status === OrderStatus.READY;

  // The footer stands outside the scroll view, so its actions stay in reach while a long order
  // scrolls. Its three action buttons have independent conditions, so one does not hide another.
  return (
    <View style={{ flex: 1 }}>
      <OrderModalContentScrollView testID="order-modal-content">
        {acknowledgementRetry ? <AcknowledgementFailedNotice /> : null}
        <StatusBanner
          order={order}
          handleCTAClick={bannerCtaAction}
          hideSensitiveData={hideSensitiveData}
        />
        {order.messages ? <MessagesBanner messages={order.messages} /> : null}
        <ProductsContainer>
          {products.map((product) => (
            <ProductPricingRow
              key={product.id}
              product={product}
              editable={linesEditable && isProductEditable(product)}
            />
          ))}
          {totals ? (
            <PricingContainer testID="order-totals">
              {totals.map((row) => (
                <PricingRow
                  key={row.key}
                  testID={`total-${row.key.split('.').pop()}`}
                  translateKey={row.key}
                  price={row.price}
                />
              ))}
            </PricingContainer>
          ) : null}
        </ProductsContainer>
      </OrderModalContentScrollView>
      <Footer>
        <PrintButton order={order} />
        <Spacer.Row numberOfSpaces={2} />
        <InvoiceButton orderId={order.id} />
        <Spacer.Flex />
        {nextOrderStatus?.ctaTextId ? (
          <ModalActionButton
            testID="order-cta"
            title={t(`orderModal.${nextOrderStatus.ctaTextId}`)}
            type={ActionType.ACTION}
            alternate={nextOrderStatus.alternateButton}
            width={BUTTON_WIDTH}
            busy={isStepUnderWay}
            onPress={ctaAction}
          />
        ) : null}
        {acknowledgementRetry ? (
          <ModalActionButton
            testID="order-acknowledge"
            title={t('orderModal.ctaAcknowledge')}
            type={ActionType.ACTION}
            width={BUTTON_WIDTH}
            busy={acknowledgementRetry.busy}
            onPress={acknowledgementRetry.retry}
          />
        ) : null}
        {showOnItsWay ? (
          <ModalActionButton
            testID="order-on-its-way"
            title={t('orderModal.onWay')}
            type={ActionType.ACTION}
            width={BUTTON_WIDTH}
            busy={isStepUnderWay}
            onPress={updateAggregatorReady}
          />
        ) : null}
      </Footer>
    </View>
  );
}
