import createIconSet from '@expo/vector-icons/createIconSet';
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import type { ComponentType } from 'react';

import { stockIconFonts } from '@/styling/stockIcons/fonts';
import glyphs from '@/styling/stockIcons/glyphs.json';

type Glyphs = typeof glyphs;
type StockSet = keyof Glyphs;

export type StockIconProps<Set extends StockSet> = IconProps<keyof Glyphs[Set] & string>;

/** A stock icon view, with the fonts its glyphs need (for loading them up front). */
export type StockIcon<Set extends StockSet> = ComponentType<StockIconProps<Set>> & {
  font: Record<string, number>;
};

/**
 * One of the stock icon sets, drawing only the glyphs the app uses: tools/icons/stock.mjs cuts each
 * set's glyph map and fonts down to the names used in src/ (run it after drawing a new glyph; CI checks
 * that the files match). A glyph is drawn in the style the stock set picks for it (regular, else the
 * first style that has it), so the names and the looks are the stock set's.
 */
function stockIconSet<Set extends StockSet>(set: Set): StockIcon<Set> {
  const table = glyphs[set] as unknown as Record<string, [string, number]>;
  const styles = [...new Set(Object.values(table).map(([style]) => style))];
  const views = Object.fromEntries(
    styles.map((style) => {
      const glyphMap = Object.fromEntries(
        Object.entries(table)
          .filter(([, [glyphStyle]]) => glyphStyle === style)
          .map(([name, [, code]]) => [name, code]),
      );
      const family = `${set}_${style}`;
      return [style, createIconSet(glyphMap, family, stockIconFonts[family])];
    }),
  );
  const font = Object.assign({}, ...Object.values(views).map((view) => view.font));

  function StockIconView(props: StockIconProps<Set>) {
    const View = views[table[props.name]?.[0] ?? styles[0]] as ComponentType<IconProps<string>>;
    return <View {...props} />;
  }
  StockIconView.displayName = set;
  return Object.assign(StockIconView, { font });
}

export const FontAwesome = stockIconSet('FontAwesome');
export const FontAwesome5 = stockIconSet('FontAwesome5');
export const Ionicons = stockIconSet('Ionicons');
export const MaterialCommunityIcons = stockIconSet('MaterialCommunityIcons');
