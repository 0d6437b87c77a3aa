import { getInvoiceAddress } from './invoiceAddress';

describe('getInvoiceAddress', () => {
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
  ])('%s', (_case, cdnUrl, path, address) => {
    expect(getInvoiceAddress(cdnUrl, path)).toBe(address);
  });

  it.each([
    ['no base configured', undefined, 'inv/42.pdf'],
    ['an empty base', '', 'inv/42.pdf'],
    ['no path', 'https://cdn.example.ch', undefined],
    ['a base that is no address', 'not an address', 'inv/42.pdf'],
  ])('gives nothing for %s', (_case, cdnUrl, path) => {
    expect(getInvoiceAddress(cdnUrl, path)).toBeUndefined();
  });
});
