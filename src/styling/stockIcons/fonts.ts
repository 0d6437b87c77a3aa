// Written by tools/icons/stock.mjs: the font files of the stock glyphs the app draws.
export const stockIconFonts: Record<string, number> = {
  FontAwesome5_regular: require('./FontAwesome5_regular.ttf'),
  FontAwesome5_solid: require('./FontAwesome5_solid.ttf'),
  FontAwesome_regular: require('./FontAwesome_regular.ttf'),
  Ionicons_regular: require('./Ionicons_regular.ttf'),
  MaterialCommunityIcons_regular: require('./MaterialCommunityIcons_regular.ttf'),
};
