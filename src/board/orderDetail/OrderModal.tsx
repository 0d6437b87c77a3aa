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

/** The order detail dialog. Not drawn yet: the board's hosts already pass it their open order. */
export function OrderModal(_props: OrderModalProps) {
  return null;
}
