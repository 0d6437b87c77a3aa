import { PermissionsAndroid, Platform } from 'react-native';

import { NO_PERMISSIONS_GRANTED } from './codes';

/** Android 9 (API level 28) needs the fine location permission, and location on, to discover. */
const FINE_LOCATION_FROM_API = 28;

const RATIONALE = {
  title: 'App Bluetooth Permission',
  message: 'Searching for printers needs access to your bluetooth',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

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
  const permission =
    apiLevel >= FINE_LOCATION_FROM_API
      ? PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION
      : PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION;
  if (!(await PermissionsAndroid.check(permission))) {
    const answer = await PermissionsAndroid.request(permission, RATIONALE);
    if (answer !== PermissionsAndroid.RESULTS.GRANTED) throw NO_PERMISSIONS_GRANTED;
  }
  if (apiLevel >= FINE_LOCATION_FROM_API && !(await enableLocation())) throw false;
}
