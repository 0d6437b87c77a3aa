/*
 * Covers two decisions taken around a start: whether the stored version record is rewritten, and
 * which update options the feature flags select. The first runs against the storage mock with a
 * fixed build number and clock; the second is a plain mapping from flags to options.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { chooseUpdateOptions } from './updateMode';
import { recordVersion } from './versionRecord';

jest.mock('@/services/device', () => ({
  ...jest.requireActual('@/services/device'),
  // Only the build number is replaced; the stored values below count as old or current by
  // comparison with it.
  getAppBuildNumber: () => '42',
}));

describe('version record', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each<[string, string | null, boolean]>([
    ['a first start (no lastVersion)', null, true],
    ['a start with a new build number', '41', true],
    ['a start with the same build number', '42', false],
  ])('%s', async (_case, stored, writes) => {
    if (stored !== null) await AsyncStorage.setItem('lastVersion', stored);
    // A marker that survives only if the date is not written, which tells a skipped write from a
    // repeated one.
    await AsyncStorage.setItem('alternativeUpdateDate', 'before');
    await recordVersion(() => 1766740000000);
    expect(await AsyncStorage.getItem('lastVersion')).toBe('42');
    expect(await AsyncStorage.getItem('alternativeUpdateDate')).toBe(
      writes ? '1766740000000' : 'before',
    );
  });

  it('stops silently when the store fails', async () => {
    // Only the next read fails, so later reads are unaffected.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('broken'));
    await expect(recordVersion()).resolves.toBeUndefined();
  });
});

describe('over-the-air update mode', () => {
  it.each([
    [{}, undefined],
    [{ FEATURE_FLAG_CODE_PUSH: false, FEATURE_FLAG_CODE_PUSH_MANUAL: true }, undefined],
    [
      { FEATURE_FLAG_CODE_PUSH: true },
      { checkFrequency: 'onAppStart', installMode: 'onNextRestart' },
    ],
    [
      { FEATURE_FLAG_CODE_PUSH: true, FEATURE_FLAG_CODE_PUSH_MANUAL: true },
      { checkFrequency: 'manual', installMode: 'immediate', updateDialog: expect.any(Object) },
    ],
  ])('flags %p choose %p', (flags, expected) => {
    expect(chooseUpdateOptions(flags)).toEqual(expected);
  });
});
