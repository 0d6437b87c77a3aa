/** The invoice opens in a browser window: the tablet builds show no invoice button. */
export function InvoiceButton(_props: { orderId: string }) {
  return null;
}
