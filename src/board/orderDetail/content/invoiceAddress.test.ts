/*
 * Checks how an invoice base and a backend path become one address, and when they give nothing.
 * The first table pins the exact string for accepted paths, the second lists the inputs that must
 * end in undefined.
 */
import { getInvoiceAddress } from './invoiceAddress';

describe('getInvoiceAddress', () => {
  // The join always adds a slash, so a leading slash in the path or a trailing one on the base
  // shows up doubled. A path that looks like a full address becomes plain folders after the base.
  // "42..v2.pdf" passes because only a segment that is exactly ".." counts as a climb.
  it.each([
    [
      'a path under the base',
      'https://cdn.example.ch/files',
      'inv/42.pdf',
      'https://cdn.example.ch/files/inv/42.pdf',
    ],
    [
      'a path with its own leading slash',
      'https://cdn.example.ch',
      '/inv/42.pdf',
      'https://cdn.example.ch//inv/42.pdf',
    ],
    [
      'a path that looks like another site stays on the base',
      'https://cdn.example.ch',
      'https://evil.example/x.pdf',
      'https://cdn.example.ch/https://evil.example/x.pdf',
    ],
    [
      'a path with a user part stays on the base',
      'https://cdn.example.ch',
      '@evil.example/x.pdf',
      'https://cdn.example.ch/@evil.example/x.pdf',
    ],
    [
      'a path with a dot in a file name',
      'https://cdn.example.ch/files',
      'inv/42..v2.pdf',
      'https://cdn.example.ch/files/inv/42..v2.pdf',
    ],
    [
      'a path with a query',
      'https://cdn.example.ch/files/',
      'inv/42.pdf?sig=a%2Fb',
      'https://cdn.example.ch/files//inv/42.pdf?sig=a%2Fb',
    ],
  ])('%s', (_case, cdnUrl, path, address) => {
    expect(getInvoiceAddress(cdnUrl, path)).toBe(address);
  });

  // The cases stop at different steps. "../files-old/x.pdf" resolves to "/files-old/x.pdf", which
  // does not start with "/files/". "..%2Fadmin" survives URL parsing as one segment and is refused
  // once decoded, because it then holds a slash. A malformed escape makes decoding throw, which
  // counts as refused too.
  it.each([
    ['no base configured', undefined, 'inv/42.pdf'],
    ['an empty base', '', 'inv/42.pdf'],
    ['no path', 'https://cdn.example.ch', undefined],
    ['a base that is no address', 'not an address', 'inv/42.pdf'],
    ['a path that climbs out of the folder', 'https://cdn.example.ch/files', '../admin/x.pdf'],
    ['a path that climbs out further in', 'https://cdn.example.ch/files', 'inv/../../x.pdf'],
    ['a climb written encoded', 'https://cdn.example.ch/files', '%2e%2E/admin/x.pdf'],
    ['a climb with backslashes', 'https://cdn.example.ch/files', '..\\admin\\x.pdf'],
    [
      'an encoded slash the server would decode',
      'https://cdn.example.ch/files',
      '..%2Fadmin/x.pdf',
    ],
    ['an encoded backslash', 'https://cdn.example.ch/files', 'inv/..%5Cx.pdf'],
    [
      'a folder whose name only starts like the base',
      'https://cdn.example.ch/files',
      '../files-old/x.pdf',
    ],
    [
      'a path that is no text the server can decode',
      'https://cdn.example.ch/files',
      'inv/%E0%A4%A',
    ],
  ])('gives nothing for %s', (_case, cdnUrl, path) => {
    expect(getInvoiceAddress(cdnUrl, path)).toBeUndefined();
  });
});
