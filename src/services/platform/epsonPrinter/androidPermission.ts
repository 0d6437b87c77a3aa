import { PermissionsAndroid, Platform } from 'react-native';

import { NO_PERMISSIONS_GRANTED } from './codes';

/** Android 9 (API level 28) needs the fine location permission, and location on, to discover. */
const FINE_LOCATION_FROM_API = 28;

/** From Android 12 (API level 31) on, the search also asks for the Bluetooth permissions. */
const BLUETOOTH_PERMISSIONS_FROM_API = 31;

const RATIONALE = {
  title: 'App Bluetooth Permission',
  message: 'Searching for printers needs access to your bluetooth',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

const locationPermission = (apiLevel: number) =>
  apiLevel >= FINE_LOCATION_FROM_API
    ? PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION
    : PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION;

/**
 * Android only lets an app look for network printers with the location permission. It is asked for
 * when missing; from API level 28 on the system is then asked to switch location on (`enableLocation`
 * answers whether it is on).
 */
export async function ensureAndroidDiscoveryPermission(
  enableLocation: () => Promise<boolean>,
): Promise<void> {
  if (Platform.OS !== 'android') return;
  const apiLevel = Number(Platform.Version);
  const permission = locationPermission(apiLevel);
  if (!(await PermissionsAndroid.check(permission))) {
    const answer = await PermissionsAndroid.request(permission, RATIONALE);
    if (answer !== PermissionsAndroid.RESULTS.GRANTED) throw NO_PERMISSIONS_GRANTED;
  }
  if (apiLevel >= FINE_LOCATION_FROM_API && !(await enableLocation())) throw false;
}

/**
 * What a discovery fails with when the system refused it something after the app's own prompt: the
 * text "No permissions granted" while a permission the search needs is missing, else `false`, since
 * with every permission held what was refused is switching location on.
 */
export async function discoveryPermissionFailure(): Promise<string | false> {
  const apiLevel = Number(Platform.Version);
  const needed = [locationPermission(apiLevel)];
  if (apiLevel >= BLUETOOTH_PERMISSIONS_FROM_API) {
    needed.push(
      PermissionsAndroid.PERMISSIONS.BLUETOOTH_SCAN,
      PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT,
    );
  }
  for (const permission of needed) {
    if (!(await PermissionsAndroid.check(permission))) return NO_PERMISSIONS_GRANTED;
  }
  return false;
}
