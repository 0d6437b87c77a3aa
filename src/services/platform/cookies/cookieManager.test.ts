/*
 * Checks which cookie stores are cleared on each platform and that a failing store does no harm,
 * by calling `cookieManagerCookies` directly. The last two tests load the layer's index instead,
 * to see it choose between the real manager and the one that does nothing.
 */
import { mockCookieManager, mockCookieManagerLibrary } from '@/testing';

import { cookieManagerCookies } from './cookieManager';

/** The layer's index as a build loads it, with the library mocked as the test says. */
function freshIndex(): typeof import('./index') {
  let index: typeof import('./index') | undefined;
  // The index picks its manager once, while it loads; an isolated registry makes it choose again
  // under the mock set just before.
  jest.isolateModules(() => {
    index = jest.requireActual('./index');
  });
  return index!;
}

beforeEach(() => mockCookieManager.reset());

describe('clearing the web views cookies', () => {
  test.each([
    ['ios', [true, false]],
    ['android', [false]],
  ])('on %s clears the stores %j', async (os, clearings) => {
    await cookieManagerCookies(mockCookieManagerLibrary, os).clearAll();
    expect(mockCookieManager.clearings).toEqual(clearings);
  });

  test('a store that cannot be cleared does not keep the other one, nor fail the clearing', async () => {
    // Both clearings are started before either is awaited and settle independently, so the shared
    // store is still reached.
    mockCookieManager.failing = ['webkit'];
    await expect(cookieManagerCookies(mockCookieManagerLibrary, 'ios').clearAll()).resolves.toBe(
      undefined,
    );
    expect(mockCookieManager.clearings).toEqual([true, false]);
  });

  test('a build with the cookie manager clears through it', async () => {
    // The library is a CommonJS module whose exports are the manager itself.
    jest.doMock('@react-native-cookies/cookies', () => mockCookieManagerLibrary);
    const { webViewCookies } = freshIndex();
    await webViewCookies.clearAll();
    // The number of clearings depends on the platform the index reads, so only their presence is
    // checked.
    expect(mockCookieManager.clearings.length).toBeGreaterThan(0);
  });

  test('a build without the cookie manager clears nothing and still resolves', async () => {
    jest.doMock('@react-native-cookies/cookies', () => {
      throw new Error('@react-native-community/cookies: Add RNCookieManagerIOS.h');
    });
    const { webViewCookies } = freshIndex();
    await expect(webViewCookies.clearAll()).resolves.toBe(undefined);
  });
});
