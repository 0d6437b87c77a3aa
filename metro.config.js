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

// styled-components reads react-native as a whole namespace; on the web page it gets one whose
// components load when first read, not the toolkit's index, which evaluates them all at the start.
const REACT_NATIVE_FOR_STYLED = path.join(__dirname, 'src/services/vendor/reactNativeForStyled.js');
const fromStyledComponents = (origin) => origin.includes(`${path.sep}styled-components${path.sep}`);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && !process.env.WEB_DEVICE_ID) {
    throw new Error(
      'WEB_DEVICE_ID is not set: the web build needs the device id it joins its device room with.',
    );
  }
  if (moduleName === 'lodash' && fromDropdown(context.originModulePath)) {
    return { type: 'sourceFile', filePath: LODASH_DEBOUNCE };
  }
  if (
    platform === 'web' &&
    // The Expo preset has already turned the web page's `react-native` into the web toolkit's index.
    /^react-native(-web(\/dist\/index(\.js)?)?)?$/.test(moduleName) &&
    fromStyledComponents(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: REACT_NATIVE_FOR_STYLED };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
