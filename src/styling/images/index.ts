import type { ImageSourcePropType } from 'react-native';

type ImageKey = 'brunzoLogo' | 'warning' | 'openStatus' | 'pauseStatus' | 'closedStatus' | 'menu';

/** The app's own pictures, ready to be an image view's `source`. */
export const images: Readonly<Record<ImageKey, ImageSourcePropType>> = {
  brunzoLogo: require('./brunzoLogo.png'),
  warning: require('./warning.png'),
  openStatus: require('./openStatusImage.png'),
  pauseStatus: require('./pauseStatusImage.png'),
  closedStatus: require('./closedStatusImage.png'),
  menu: require('./menu.png'),
};
