/** A path as a folder: "/files" and "/files/" both name the documents under "/files/". */
const asFolder = (path: string) => (path.endsWith('/') ? path : `${path}/`);

/**
 * Whether a path segment, once the server decodes it, would climb or step sideways: "..", ".", or a
 * slash or backslash written encoded ("..%2F", "%5C").
 */
function isUnsafeSegment(segment: string): boolean {
  let decoded: string;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    return true;
  }
  return decoded === '..' || decoded === '.' || /[\\/]/.test(decoded);
}

/**
 * The address of an order's invoice document: the invoice base, "/" and the path the backend gave.
 * Nothing when no base is configured, or when the result would leave the base's folder (another
 * origin, or a path that climbs out of it with "..", plain or encoded), so a path from the backend
 * can never send the staff to another site or to another folder of the same host.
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
  const folder = asFolder(base.pathname);
  if (address.origin !== base.origin || !address.pathname.startsWith(folder)) return undefined;
  if (address.pathname.slice(folder.length).split('/').some(isUnsafeSegment)) return undefined;
  return address.href;
}
