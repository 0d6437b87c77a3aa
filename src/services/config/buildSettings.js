// @ts-check
/*
 * The one list of the build-time settings. app.config.ts reads it when the app is built, in Node, which
 * loads no TypeScript beyond the config file itself (hence plain JavaScript, with no imports); env.ts
 * types the app's view of the same list. Values come from the build's environment or a `.env` file
 * (loaded by the Expo CLI) and never from the repository.
 */

/** Every setting the app reads, with the kind of its value: a flag arrives as "true" or "false". */
const BUILD_SETTINGS = /** @type {const} */ ({
  ENV: 'text',
  API_ENDPOINT: 'text',
  DEV_API_ENDPOINT: 'text',
  BACKEND_API_KEY: 'text',
  DEV_BACKEND_API_KEY: 'text',
  SOCKET_ENDPOINT: 'text',
  DEV_SOCKET_ENDPOINT: 'text',
  MANAGER_ENDPOINT: 'text',
  DEV_MANAGER_ENDPOINT: 'text',
  CDN_URL: 'text',
  // The start page of the support site; the support screen keeps the staff under it.
  SUPPORT_ROOT_URL: 'text',
  // The push service's app id; a build without it registers for no push notifications.
  ONE_SIGNAL_APP_ID: 'text',
  // The Firebase configuration files (google-services.json, GoogleService-Info.plist): a build that
  // names its platform's file reports crashes and analytics events; one without keeps them in memory.
  GOOGLE_SERVICES_FILE: 'text',
  GOOGLE_SERVICES_PLIST: 'text',
  ANDROID_STORE_URL: 'text',
  IOS_STORE_URL: 'text',
  // The device key that the web build uses for its device room.
  WEB_DEVICE_ID: 'text',
  UPDATES_CODE_SIGNING_KEY_ID: 'text',
  UPDATES_CODE_SIGNING_CERTIFICATE: 'text',
  FEATURE_FLAG_CODE_PUSH: 'flag',
  FEATURE_FLAG_CODE_PUSH_MANUAL: 'flag',
  FEATURE_FLAG_CHEAT_CODES: 'flag',
  // Test builds only: exposes the state store to the browser tests.
  EXPOSE_STORE_FOR_TESTS: 'flag',
  // Browser-test builds only: the printers are fakes that the tests drive and read.
  FAKE_PRINTERS_FOR_TESTS: 'flag',
});

/**
 * The settings the build supplies: a flag's "true" becomes true and any other value false, texts stay
 * as they are, and a setting the build does not supply stays absent.
 * @param {Record<string, string | undefined>} source
 * @returns {Record<string, string | boolean>}
 */
function readBuildEnv(source) {
  /** @type {Record<string, string | boolean>} */
  const env = {};
  for (const [key, kind] of Object.entries(BUILD_SETTINGS)) {
    const raw = source[key];
    if (raw === undefined) continue;
    env[key] = kind === 'flag' ? raw === 'true' : raw;
  }
  return env;
}

module.exports = { BUILD_SETTINGS, readBuildEnv };
