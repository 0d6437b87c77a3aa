/*
 * Runs the Android permission steps of a printer search against a faked platform, API level and
 * permission store. The first group covers the prompt before a search, where the outcome is a
 * resolved promise or a bare thrown value. The second covers choosing the failure once the system
 * has refused, which only checks permissions and never prompts.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { discoveryPermissionFailure, ensureAndroidDiscoveryPermission } from './androidPermission';

/**
 * Both values are redefined because the code reads them on each call; `configurable` lets the next
 * test define them again.
 */
const setPlatform = (os: string, version: number) => {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
};

/**
 * Spelled out again here, so a changed prompt text fails the test.
 */
const RATIONALE = {
  title: 'App Bluetooth Permission',
  message: 'Searching for printers needs access to your bluetooth',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

describe('discovery permission on Android', () => {
  const originalOS = Platform.OS;
  afterAll(() => setPlatform(originalOS, 0));

  test.each([
    [28, 'android.permission.ACCESS_FINE_LOCATION'],
    [27, 'android.permission.ACCESS_COARSE_LOCATION'],
  ])('API level %i asks for %s with the prompt texts', async (version, permission) => {
    setPlatform('android', version);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    const enableLocation = jest.fn().mockResolvedValue(true);
    await ensureAndroidDiscoveryPermission(enableLocation);
    expect(request).toHaveBeenCalledWith(permission, RATIONALE);
    // Level 28 is the first to ask for location to be on; at 27 the callback stays untouched.
    expect(enableLocation).toHaveBeenCalledTimes(version >= 28 ? 1 : 0);
  });

  test('a refusal fails with the plain text; location left off fails with false', async () => {
    setPlatform('android', 30);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    // `toBe` fits because the rejection is the plain string itself, not an Error wrapping it.
    await expect(ensureAndroidDiscoveryPermission(async () => true)).rejects.toBe(
      'No permissions granted',
    );
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    await expect(ensureAndroidDiscoveryPermission(async () => false)).rejects.toBe(false);
  });

  test('a granted permission is not asked again; iOS asks nothing', async () => {
    setPlatform('android', 30);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await ensureAndroidDiscoveryPermission(async () => true);
    setPlatform('ios', 17);
    // On Android this callback's `false` would reject; resolving shows that iOS returns before
    // reaching it.
    await ensureAndroidDiscoveryPermission(async () => false);
    expect(request).not.toHaveBeenCalled();
  });
});

describe('what a search refused after the prompt fails with', () => {
  const FINE = 'android.permission.ACCESS_FINE_LOCATION';
  const SCAN = 'android.permission.BLUETOOTH_SCAN';
  const CONNECT = 'android.permission.BLUETOOTH_CONNECT';

  // Level 30 needs fine location alone, while 33 needs scan and connect too, so one missing
  // permission of the three gives the text. `false` means that all are held and location was
  // refused.
  test.each([
    [30, [FINE], false],
    [30, [], 'No permissions granted'],
    [33, [FINE, SCAN, CONNECT], false],
    [33, [FINE, SCAN], 'No permissions granted'],
    [33, [SCAN, CONNECT], 'No permissions granted'],
  ])('API level %i holding %j: %p', async (version, held, failure) => {
    setPlatform('android', version);
    jest
      .spyOn(PermissionsAndroid, 'check')
      .mockImplementation(async (permission) => (held as string[]).includes(permission));
    await expect(discoveryPermissionFailure()).resolves.toBe(failure);
  });
});
