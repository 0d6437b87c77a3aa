import { OrderStatus } from '@/orders/types';

/** The three groups of the order board, in board order. */
export enum BoardOrderType {
  NEW = 'new',
  IN_PROGRESS = 'in-progress',
  READY = 'ready',
}

/** The statuses each board group shows; an order of any other status is on no board. */
export const ORDER_TYPE_TO_ORDER_STATUS_MAP: Readonly<
  Record<BoardOrderType, readonly OrderStatus[]>
> = {
  [BoardOrderType.NEW]: [OrderStatus.NEW, OrderStatus.CONSULTING],
  [BoardOrderType.IN_PROGRESS]: [OrderStatus.MAKING],
  [BoardOrderType.READY]: [OrderStatus.READY, OrderStatus.GONE],
};
