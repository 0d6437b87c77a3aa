// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/*
 * The web page has no device id of its own: it joins its device room with the configured one. A web
 * build without it would start, show its user code and never hear that the device was associated, so
 * such a build stops at its first module instead.
 */
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && !process.env.WEB_DEVICE_ID) {
    throw new Error(
      'WEB_DEVICE_ID is not set: the web build needs the device id it joins its device room with.',
    );
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
