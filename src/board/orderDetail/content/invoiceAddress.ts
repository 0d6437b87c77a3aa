/**
 * The address of an order's invoice document: the invoice base, "/" and the path the backend gave.
 * Nothing when no base is configured, or when the result would leave the base's origin, so a path from
 * the backend can never send the staff to another site.
 */
export function getInvoiceAddress(
  cdnUrl: string | undefined,
  path: string | undefined,
): string | undefined {
  if (!cdnUrl || !path) return undefined;
  let base: URL;
  let address: URL;
  try {
    base = new URL(cdnUrl);
    address = new URL(`${cdnUrl}/${path}`);
  } catch {
    return undefined;
  }
  return address.origin === base.origin ? address.href : undefined;
}
