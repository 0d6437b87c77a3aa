import { PrintIconContainer } from '@/components/Button';
import { FontAwesome5 } from '@/components/icons/stockIcons';
import { env } from '@/services/config/env';
import { openBrowserWindow, opensBrowserWindows } from '@/services/platform/capabilities';
import { colorUsage } from '@/styling/theme';

import { getInvoiceAddress } from './invoiceAddress';
import { useOrderInvoice } from './useOrderInvoice';

const ICON_SIZE = 24;

/** Opens the order's invoice document in a new browser window, cut off from this page. */
function InvoiceWindowButton({ orderId }: { orderId: string }) {
  const { getOrderInvoicePdfLink } = useOrderInvoice();
  const openInvoice = async () => {
    const address = getInvoiceAddress(env.CDN_URL, await getOrderInvoicePdfLink(orderId));
    if (address) openBrowserWindow(address, 'noopener,noreferrer');
  };
  return (
    <PrintIconContainer testID="invoice-button" accessibilityRole="button" onPress={openInvoice}>
      <FontAwesome5 name="file-pdf" size={ICON_SIZE} color={colorUsage.iconDark} />
    </PrintIconContainer>
  );
}

/** The invoice opens in a browser window: the tablet builds show no invoice button. */
export function InvoiceButton({ orderId }: { orderId: string }) {
  return opensBrowserWindows ? <InvoiceWindowButton orderId={orderId} /> : null;
}
