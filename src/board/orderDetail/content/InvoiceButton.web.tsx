/*
 * The browser's invoice button: a press asks the backend for the document's path, joins it to the
 * configured base and opens the result with window.open.
 */
import { env } from '@/services/config/env';
import { colorUsage } from '@/styling/theme';

import { PrintIconContainer } from '@/components/Button';
import { getInvoiceAddress } from './invoiceAddress';
import { useOrderInvoice } from './useOrderInvoice';
import { FontAwesome5 } from '@/components/icons/stockIcons';

const ICON_SIZE = 24;

/** Opens the order's invoice document in a new browser window, cut off from this page. */
export function InvoiceButton({ orderId }: { orderId: string }) {
  const { getOrderInvoicePdfLink } = useOrderInvoice();
  const openInvoice = async () => {
    const address = getInvoiceAddress(env.CDN_URL, await getOrderInvoicePdfLink(orderId));
    // getInvoiceAddress gives undefined for a missing or refused path, and the press then does
    // nothing. With noopener the new window gets no handle on this page; noreferrer also withholds
    // the referrer.
    if (address) window.open(address, '_blank', 'noopener,noreferrer');
  };
  return (
    <PrintIconContainer testID="invoice-button" accessibilityRole="button" onPress={openInvoice}>
      <FontAwesome5 name="file-pdf" size={ICON_SIZE} color={colorUsage.iconDark} />
    </PrintIconContainer>
  );
}
