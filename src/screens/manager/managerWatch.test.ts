/*
 * Checks the two decisions behind token renewal: what a reported address asks of the screen, and
 * whether a sign from the site leads to a new token, to nothing or to giving up. Both functions
 * take all they need as arguments, the time included, so no screen or clock is set up.
 */
import { decideRenewal, RENEWAL_RETRY_WINDOW_MS, watchManagerNavigation } from './managerWatch';

const OWN = 'https://m.example/restaurants/r1/stats';

describe('the manager page watch', () => {
  // Each row gives the address, whether a token is held, and the action. A refusal counts with or
  // without a token; "undefined" counts only with one.
  it.each([
    ['a refusal', `${OWN}?status=401`, true, 'renewAfterRefusal'],
    ['a refusal while no token is held', `${OWN}?status=401`, false, 'renewAfterRefusal'],
    [
      'a refusal on another page of the site',
      'https://m.example/login?from=x&status=401',
      true,
      'renewAfterRefusal',
    ],
    ['"status=401" followed by a digit', `${OWN}?status=4010`, true, 'none'],
    ['"status=401" followed by more query', `${OWN}?status=401&next=1`, true, 'none'],
    [
      '"undefined" with a token',
      'https://m.example/restaurants/undefined/stats',
      true,
      'dropToken',
    ],
    ['"undefined" anywhere, with a token', `${OWN}?ref=undefined`, true, 'dropToken'],
    ['"undefined" without a token', 'https://m.example/restaurants/undefined/stats', false, 'none'],
    ['a page of the site', 'https://m.example/restaurants/r1/edit', true, 'none'],
    ['nothing reported', undefined, true, 'none'],
  ])('%s: %s', (_case, url, hasToken, action) => {
    expect(watchManagerNavigation(url, hasToken, OWN)).toBe(action);
  });

  it('ignores an "undefined" that the page’s own address carries, which renewing would not cure', () => {
    const own = 'https://m.example/restaurants/undefined/stats';
    expect(watchManagerNavigation(`${own}?token=t`, true, own)).toBe('none');
    // The exception covers "undefined" alone, since the refusal suffix is tested first.
    expect(watchManagerNavigation(`${own}?status=401`, true, own)).toBe('renewAfterRefusal');
  });
});

describe('renewing the token after the site turned it down', () => {
  const now = 1_000_000;
  // With a window of 30,000 ms, a sign at 970,001 is 29,999 ms old and still counts, so another
  // token gives up. At 970,000 the age equals the window and the answer is `renew`, even for the
  // same token.
  it.each([
    ['the first sign', undefined, 'b', 'renew'],
    ['the same token reported again', { at: now - 5, token: 'b' }, 'b', 'repeat'],
    [
      'the token fetched after the last sign, just inside the window',
      { at: now + 1 - RENEWAL_RETRY_WINDOW_MS, token: 'a' },
      'b',
      'giveUp',
    ],
    [
      'the same token again once the window has passed',
      { at: now - RENEWAL_RETRY_WINDOW_MS, token: 'b' },
      'b',
      'renew',
    ],
    [
      'a later token once the window has passed',
      { at: now - RENEWAL_RETRY_WINDOW_MS, token: 'a' },
      'b',
      'renew',
    ],
  ] as const)('%s', (_case, previous, pageToken, decision) => {
    expect(decideRenewal(previous, pageToken, now)).toBe(decision);
  });
});
