import Constants from 'expo-constants';

import { buildExtra } from '@/services/config/env';

import type { SameExports } from '../sameExports';

const DEVICE_ID_KEY = 'quenvo.deviceUniqueId';

function createId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** A browser has no device id of its own: one is generated once and kept with the site's data. */
function readOrCreateDeviceId(): string {
  try {
    const stored = localStorage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const created = createId();
    localStorage.setItem(DEVICE_ID_KEY, created);
    return created;
  } catch {
    return '';
  }
}

let deviceId: string | undefined;

export async function loadDeviceIdentity(): Promise<void> {
  deviceId ??= readOrCreateDeviceId();
}

export function getDeviceUniqueId(): string {
  deviceId ??= readOrCreateDeviceId();
  return deviceId;
}

/** The key of the device room: a web page uses the device id kept in the user state. */
export const getDeviceKey = (webDeviceId: string): string => webDeviceId;

export const getDeviceOS = (): string => 'web';

type DeviceModule = typeof import('expo-device');
let device: DeviceModule | undefined;
/**
 * The device library on first use: loading it parses the browser's user agent, ~7 ms of a start's main
 * thread, for what only the device-info upload and the issue report send.
 */
function deviceModule(): DeviceModule {
  device ??= require('expo-device') as DeviceModule;
  return device;
}

export const getDeviceOSVersion = (): string => deviceModule().osVersion ?? '';

export const getDeviceModel = (): string =>
  deviceModule().modelName ?? deviceModule().osName ?? 'web';

export const getAppVersion = (): string => Constants.expoConfig?.version ?? '';

export const getAppBuildNumber = (): string => buildExtra.buildNumber ?? '';

/** A web page is installed when it loads: the last update is this load. */
const loadedAt = Date.now();
export async function getLastUpdateTime(): Promise<number> {
  return loadedAt;
}

export type WebHalf = SameExports<typeof import('./index'), typeof import('./index.web')>;
