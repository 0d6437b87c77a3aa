/*
 * Checks how the addresses in a build's settings become the sources of a `frame-src` directive.
 * Each case starts from one complete set of sites, overrides the part it is about and compares the
 * whole list, so the order and the absence of duplicates are tested along with the content. The
 * last case goes one step back and builds the sites themselves.
 */
import { buildFrameSites, framePolicy, frameSources, type FrameSites } from './framePolicy';

const sites = (overrides: Partial<FrameSites> = {}): FrameSites => ({
  supportRootUrl: 'https://support.example/hc/restaurants/',
  managerEndpoint: 'https://manager.example/app',
  cdnUrl: 'https://cdn.example/invoices',
  signUpPages: ['https://www.example.ch/en/join', 'https://www.example.ch/fr/rejoindre'],
  ...overrides,
});

describe('the frame policy', () => {
  it('opens the support pages under the start page, the invoice folder and the other sites whole', () => {
    // The support address ends in a slash and gives one source; the invoice address does not, so
    // it gives itself and its folder. The manager's `/app` is dropped, and both sign-up pages
    // collapse into one origin.
    expect(frameSources(sites())).toEqual([
      'https://support.example/hc/restaurants/',
      'https://manager.example',
      'https://cdn.example/invoices',
      'https://cdn.example/invoices/',
      'https://www.example.ch',
    ]);
  });

  it.each([
    [
      'a start page without its closing slash: that page and the pages under it',
      { supportRootUrl: 'https://support.example/help' },
      ['https://support.example/help', 'https://support.example/help/'],
    ],
    [
      'a start page on a port: the port is part of the source',
      { supportRootUrl: 'http://127.0.0.2:4112/support/' },
      ['http://127.0.0.2:4112/support/'],
    ],
    [
      'a start page whose path would split the directive: its origin alone',
      { supportRootUrl: 'https://support.example/a;b' },
      ['https://support.example'],
    ],
    [
      'a query and an anchor of the start page are left out',
      { supportRootUrl: 'https://support.example/hc/?lang=fr#top' },
      ['https://support.example/hc/'],
    ],
  ])('%s', (_case, overrides, support) => {
    // An undefined address and an empty one both yield no source, so only the support entries and
    // the sign-up origin remain.
    const sources = frameSources(sites({ ...overrides, managerEndpoint: undefined, cdnUrl: '' }));
    expect(sources).toEqual([...support, 'https://www.example.ch']);
  });

  // The first address makes the `URL` constructor throw; the other two parse and are dropped for
  // their protocol.
  it.each([
    ['an address that is none', 'not an address'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<p>x</p>'],
  ])('leaves out %s', (_case, address) => {
    expect(
      frameSources(
        sites({
          supportRootUrl: address,
          managerEndpoint: address,
          cdnUrl: address,
          signUpPages: [],
        }),
      ),
    ).toEqual([]);
  });

  it('names each source once, and lets no frame load anything when there is none', () => {
    const shared = 'https://platform.example';
    expect(
      frameSources(
        sites({
          supportRootUrl: `${shared}/`,
          managerEndpoint: shared,
          cdnUrl: '',
          signUpPages: [shared],
        }),
      ),
    ).toEqual(['https://platform.example/', 'https://platform.example']);
    // An empty list must still produce a directive, since a page without one would not restrict
    // its frames.
    expect(framePolicy([])).toBe("frame-src 'none'");
    expect(framePolicy(['https://a.example', 'https://b.example/x/'])).toBe(
      'frame-src https://a.example https://b.example/x/',
    );
  });

  it('takes the sign-up page of every language and the production manager site', () => {
    const built = buildFrameSites(
      { MANAGER_ENDPOINT: 'https://manager.example', CDN_URL: 'https://cdn.example' },
      'https://support.example/',
    );
    // One page per translation table: adding a language changes this count.
    expect(built.signUpPages).toHaveLength(4);
    expect(built.managerEndpoint).toBe('https://manager.example');
  });
});
