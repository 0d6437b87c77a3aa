import * as Font from 'expo-font';

import { BRUNZO_ICON_FONT_FAMILY } from '@/components/icons/BrunzoIcon';
import {
  FontAwesome,
  FontAwesome5,
  Ionicons,
  MaterialCommunityIcons,
} from '@/components/icons/stockIcons';

/**
 * Loads the stock icon fonts up front: an icon drawn before its font is loaded updates itself once
 * the font arrives, outside act(). Call it in `beforeAll`.
 */
export async function loadStockIconFonts() {
  await Font.loadAsync({
    ...FontAwesome.font,
    ...FontAwesome5.font,
    ...Ionicons.font,
    ...MaterialCommunityIcons.font,
  });
}

/** Loads the app's own glyph font up front, for the same reason as the stock fonts above. */
export async function loadAppIconFont() {
  await Font.loadAsync({
    [BRUNZO_ICON_FONT_FAMILY]: require('@/styling/fonts/customBrunzoIcons.ttf'),
  });
}
