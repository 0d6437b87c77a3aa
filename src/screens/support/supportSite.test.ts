import { backToRootScript, isSupportAddress } from './supportSite';

const ROOT = 'https://support.brunzo.example/hc/restaurants/';

describe('the support guard', () => {
  it.each([
    ['the start page', ROOT],
    ['the start page without its last slash', 'https://support.brunzo.example/hc/restaurants'],
    ['a subpage', 'https://support.brunzo.example/hc/restaurants/articles/42-printers'],
    ['a subpage with a query and an anchor', `${ROOT}search?q=printer#results`],
    [
      'the host in capitals and the default port',
      'https://SUPPORT.brunzo.example:443/hc/restaurants/x',
    ],
  ])('lets %s open', (_case, address) => {
    expect(isSupportAddress(address, ROOT)).toBe(true);
  });

  it.each([
    ['another site', 'https://www.example.org/'],
    ['another site naming the start page in its query', `https://evil.example/?next=${ROOT}`],
    [
      'a host that only starts like the site’s',
      'https://support.brunzo.example.evil.test/hc/restaurants/',
    ],
    ['the same site outside the start page', 'https://support.brunzo.example/hc/drivers/'],
    [
      'a path that only starts like the start page',
      'https://support.brunzo.example/hc/restaurants-old/',
    ],
    ['a path that climbs out of it', 'https://support.brunzo.example/hc/restaurants/../admin'],
    ['the same path over plain http', 'http://support.brunzo.example/hc/restaurants/'],
    ['another port', 'https://support.brunzo.example:8443/hc/restaurants/'],
    [
      'credentials in front of the host',
      `https://support.brunzo.example@evil.example/hc/restaurants/`,
    ],
    ['a script address', 'javascript:alert(1)'],
    ['a text that is no address', 'support.brunzo.example/hc/restaurants/'],
  ])('sends %s back', (_case, address) => {
    expect(isSupportAddress(address, ROOT)).toBe(false);
  });

  it('writes the start page into the script as a quoted text', () => {
    expect(backToRootScript('https://s.example/a"b')).toBe(
      'window.location.href = "https://s.example/a\\"b"; true;',
    );
  });
});
