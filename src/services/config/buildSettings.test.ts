/*
 * Checks how raw environment texts become settings: names outside the list are dropped, and a flag
 * is on only for the exact text "true".
 */
import { readBuildEnv } from './buildSettings';

describe('readBuildEnv', () => {
  it('keeps the known settings only, flags as booleans and texts as they are', () => {
    // WEB_DEVICE_ID is a text setting, so its "true" stays a string, while "yes" for a flag gives
    // false.
    expect(
      readBuildEnv({
        ENV: 'staging',
        WEB_DEVICE_ID: 'true',
        FEATURE_FLAG_CODE_PUSH: 'true',
        FEATURE_FLAG_CHEAT_CODES: 'false',
        EXPOSE_STORE_FOR_TESTS: 'yes',
        PATH: '/usr/bin',
      }),
    ).toEqual({
      ENV: 'staging',
      WEB_DEVICE_ID: 'true',
      FEATURE_FLAG_CODE_PUSH: true,
      FEATURE_FLAG_CHEAT_CODES: false,
      EXPOSE_STORE_FOR_TESTS: false,
    });
  });

  it('leaves a setting the build does not supply absent', () => {
    expect(readBuildEnv({})).toEqual({});
  });
});
