/*
 * Checks the device record in two stages: first the pure body builder with plain values, then the
 * hook that fills it from the device functions and the store and uploads it. The device functions
 * are mocked with the same values as identity, so both stages expect the same system, version,
 * model and app version. The hook tests read the bodies that the fake backend recorded, in the
 * order of the calls.
 */
import { act } from '@testing-library/react-native';

import { setOneSignalPlayerId, setUserPrinter } from '@/login/user/userSlice';
import type { PrinterRecord } from '@/printing/types';
import { deviceInfoEndpoint } from '@/services/api/endpoints';
import { PrinterType } from '@/services/enums';
import { createTestStore, fakeBackend, renderHookWithStore } from '@/testing';

import { buildDeviceInfoBody } from './deviceInfoBody';
import { useSendDeviceInfo } from './useSendDeviceInfo';

jest.mock('@/services/device', () => ({
  getDeviceOS: () => 'android',
  getDeviceOSVersion: () => '14',
  getDeviceModel: () => 'SM-T220',
  getAppVersion: () => '2.4.1',
}));

const printer: PrinterRecord = {
  key: 'p1',
  label: 'TM-m30',
  macAddress: '00:11:62:AA:BB:CC',
  ip: '192.168.1.20',
  type: PrinterType.WIFI,
};
const identity = { os: 'android', osVersion: '14', model: 'SM-T220', appVersion: '2.4.1' };

afterEach(() => jest.restoreAllMocks());

describe('device-information body', () => {
  it.each([
    [
      'no printer and no player id',
      undefined,
      undefined,
      ['os', 'osVersion', 'model', 'appVersion'],
    ],
    [
      'a printer and a player id',
      printer,
      'player-9',
      ['printers', 'os', 'osVersion', 'model', 'playerID', 'appVersion'],
    ],
  ])('with %s, keys in order', (_case, savedPrinter, playerId, keys) => {
    // Object.keys gives string keys in insertion order, so comparing the arrays checks the order
    // too, which toEqual on the objects themselves would ignore. The player id belongs between
    // model and appVersion.
    expect(Object.keys(buildDeviceInfoBody(identity, savedPrinter, playerId))).toEqual(keys);
  });

  it('names the printer by its label and sends its hardware address, not its network address', () => {
    expect(buildDeviceInfoBody(identity, printer, undefined).printers).toEqual([
      { name: 'TM-m30', ip: '00:11:62:AA:BB:CC' },
    ]);
  });

  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'other'],
    ['windows', 'other'],
  ])('sends the system %s as "%s"', (os, sent) => {
    // Only 'ios' and 'android' pass unchanged, so 'windows' is sent as 'other'.
    expect(buildDeviceInfoBody({ ...identity, os }, undefined, undefined).os).toBe(sent);
  });
});

describe('useSendDeviceInfo', () => {
  it('sends what the user state holds when the upload starts', async () => {
    const backend = fakeBackend().on('PUT', deviceInfoEndpoint, { code: 'OK' });
    const store = createTestStore();
    const { result } = renderHookWithStore(() => useSendDeviceInfo(), { store });
    // Dispatched after the hook has rendered: the upload must still carry this printer and player
    // id, because doSendDeviceInfo reads the store when it is called.
    store.dispatch(setUserPrinter({ userPrinter: printer }));
    store.dispatch(setOneSignalPlayerId({ oneSignalPlayerId: 'player-9' }));

    await act(() => result.current.doSendDeviceInfo());
    // Without a printer the second body leaves out printers, while the player id stays.
    store.dispatch(setUserPrinter({ userPrinter: undefined }));
    await act(() => result.current.doSendDeviceInfo());

    expect(backend.requests.map((call) => call.body)).toEqual([
      {
        printers: [{ name: 'TM-m30', ip: '00:11:62:AA:BB:CC' }],
        os: 'android',
        osVersion: '14',
        model: 'SM-T220',
        playerID: 'player-9',
        appVersion: '2.4.1',
      },
      {
        os: 'android',
        osVersion: '14',
        model: 'SM-T220',
        playerID: 'player-9',
        appVersion: '2.4.1',
      },
    ]);
  });

  it('sends the printer alone, or an empty record without one, and ignores a refusal', async () => {
    // Both uploads are refused with 'KO', yet neither awaited call may reject, because the hook
    // does not look at the reply.
    const backend = fakeBackend().on('PUT', deviceInfoEndpoint, { code: 'KO' });
    const { result } = renderHookWithStore(() => useSendDeviceInfo());
    await act(() => result.current.doSendPrinterInfo(printer));
    await act(() => result.current.doSendPrinterInfo(undefined));
    // Compares the JSON text, so the order of name and ip counts as well, and a missing printer
    // must give exactly '{}' rather than an empty printers list.
    expect(backend.requests.map((call) => JSON.stringify(call.body))).toEqual([
      '{"printers":[{"name":"TM-m30","ip":"00:11:62:AA:BB:CC"}]}',
      '{}',
    ]);
  });
});
