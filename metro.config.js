// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/*
 * The web page has no device id of its own: it joins its device room with the configured one. A web
 * build without it would start, show its user code and never hear that the device was associated, so
 * such a build stops at its first module instead.
 */
const resolveRequest = config.resolver.resolveRequest;

// The drop-down list imports all of lodash for `debounce` alone; it gets that one function.
const LODASH_DEBOUNCE = path.join(__dirname, 'src/services/vendor/lodashDebounce.js');
const fromDropdown = (origin) =>
  origin.includes(`${path.sep}react-native-element-dropdown${path.sep}`);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && !process.env.WEB_DEVICE_ID) {
    throw new Error(
      'WEB_DEVICE_ID is not set: the web build needs the device id it joins its device room with.',
    );
  }
  if (moduleName === 'lodash' && fromDropdown(context.originModulePath)) {
    return { type: 'sourceFile', filePath: LODASH_DEBOUNCE };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
