import { mockCookieManager, mockCookieManagerLibrary } from '@/testing';

import { cookieManagerCookies } from './cookieManager';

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
    mockCookieManager.failing = ['webkit'];
    await expect(cookieManagerCookies(mockCookieManagerLibrary, 'ios').clearAll()).resolves.toBe(
      undefined,
    );
    expect(mockCookieManager.clearings).toEqual([true, false]);
  });

  test('a build without the cookie manager clears nothing and still resolves', async () => {
    jest.doMock('@react-native-cookies/cookies', () => {
      throw new Error('@react-native-community/cookies: Add RNCookieManagerIOS.h');
    });
    const { webViewCookies } = jest.requireActual('./index') as typeof import('./index');
    await expect(webViewCookies.clearAll()).resolves.toBe(undefined);
  });
});
