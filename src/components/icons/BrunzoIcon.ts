import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';

import iconFontSelection from '@/styling/iconFontSelection.json';

export const BRUNZO_ICON_FONT_FAMILY = 'customBrunzoIcons';

/**
 * The icon view for the app's own glyphs (`name`, `size`, `color`; other props go to the
 * underlying text view). The font file is handed over as an asset so that expo-font loads
 * it on first use on every platform, the web included.
 */
export const BrunzoIcon = createIconSetFromIcoMoon(
  iconFontSelection,
  BRUNZO_ICON_FONT_FAMILY,
  require('@/styling/fonts/customBrunzoIcons.ttf'),
);
