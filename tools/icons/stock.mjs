// Builds the stock icon glyphs the app draws, and only those, from the icon sets of @expo/vector-icons:
//   src/styling/stockIcons/glyphs.json   (per set: glyph name -> [font style, code point])
//   src/styling/stockIcons/<font>.ttf    (each font cut down to the glyphs drawn with it)
//   src/styling/stockIcons/fonts.ts      (those font files, for the bundler)
// The names are read from src/: every `<FontAwesome5 name=...>` (and the other sets) element, where
// `name` is a text or an expression of texts (a condition between two names). The full sets are 275 KB
// of glyph maps and 2.2 MB of fonts for a score of glyphs.
// Run: node tools/icons/stock.mjs [--out <dir>] [--check]
//   --check builds into a temporary folder and fails when the committed files differ from it.
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..', '..');
const vendor = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const OUT = join(root, 'src/styling/stockIcons');

/** Each set the app picks glyphs from: its glyph map, and the font of each of its styles. */
export const SETS = {
  FontAwesome: { glyphMap: 'FontAwesome.json', fonts: { regular: 'FontAwesome.ttf' } },
  FontAwesome5: {
    glyphMap: 'FontAwesome5Free.json',
    meta: 'FontAwesome5Free_meta.json',
    fonts: {
      regular: 'FontAwesome5_Regular.ttf',
      solid: 'FontAwesome5_Solid.ttf',
      brands: 'FontAwesome5_Brands.ttf',
    },
  },
  Ionicons: { glyphMap: 'Ionicons.json', fonts: { regular: 'Ionicons.ttf' } },
  MaterialCommunityIcons: {
    glyphMap: 'MaterialCommunityIcons.json',
    fonts: { regular: 'MaterialCommunityIcons.ttf' },
  },
};

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The glyph names each set is drawn with in src/, sorted. */
export function namesUsed(srcDir = join(root, 'src')) {
  const used = Object.fromEntries(Object.keys(SETS).map((set) => [set, new Set()]));
  const element = new RegExp(`<(${Object.keys(SETS).join('|')})\\b([^>]*?)\\/?>`, 'gs');
  for (const file of sourceFiles(srcDir)) {
    const text = readFileSync(file, 'utf8');
    for (const [, set, attributes] of text.matchAll(element)) {
      const name = /\bname=(?:"([^"]*)"|'([^']*)'|\{([^}]*)\})/s.exec(attributes);
      if (!name) {
        throw new Error(`${relative(root, file)}: a <${set}> without a readable name`);
      }
      const texts = name[3] ? [...name[3].matchAll(/'([^']*)'|"([^"]*)"/g)] : [name];
      if (!texts.length) {
        throw new Error(`${relative(root, file)}: <${set} name={${name[3]}}> names no glyph`);
      }
      texts.forEach((match) => used[set].add(match[1] ?? match[2]));
    }
  }
  return Object.fromEntries(Object.entries(used).map(([set, names]) => [set, [...names].sort()]));
}

/** The style a glyph of the set is drawn in, as the stock set picks it. */
function styleOf(set, name) {
  const { meta } = SETS[set];
  if (!meta) return 'regular';
  const styles = readJson(join(vendor, 'glyphmaps', meta));
  if (styles.regular?.includes(name)) return 'regular';
  return Object.keys(styles).find((style) => styles[style].includes(name)) ?? 'regular';
}

export const fontFile = (set, style) => `${set}_${style}.ttf`;

export async function build(outDir = OUT) {
  mkdirSync(outDir, { recursive: true });
  const used = namesUsed();
  const glyphs = {};
  const written = [];
  for (const [set, names] of Object.entries(used)) {
    const glyphMap = readJson(join(vendor, 'glyphmaps', SETS[set].glyphMap));
    glyphs[set] = {};
    const byStyle = {};
    for (const name of names) {
      const code = glyphMap[name];
      if (typeof code !== 'number') throw new Error(`${set} has no glyph "${name}"`);
      const style = styleOf(set, name);
      glyphs[set][name] = [style, code];
      (byStyle[style] ??= []).push(code);
    }
    for (const [style, codes] of Object.entries(byStyle)) {
      const font = readFileSync(join(vendor, 'Fonts', SETS[set].fonts[style]));
      const text = String.fromCodePoint(...codes);
      const subset = await subsetFont(font, text, { targetFormat: 'truetype' });
      writeFileSync(join(outDir, fontFile(set, style)), subset);
      written.push(`${set}_${style}`);
    }
  }
  // One glyph a line, as the formatter keeps it.
  const sets = Object.entries(glyphs).map(([set, table]) => {
    const rows = Object.entries(table).map(
      ([name, [style, code]]) => `    ${JSON.stringify(name)}: [${JSON.stringify(style)}, ${code}]`,
    );
    return `  ${JSON.stringify(set)}: {\n${rows.join(',\n')}\n  }`;
  });
  writeFileSync(join(outDir, 'glyphs.json'), `{\n${sets.join(',\n')}\n}\n`);
  const requires = written
    .sort()
    .map((font) => `  ${font}: require('./${font}.ttf'),\n`)
    .join('');
  writeFileSync(
    join(outDir, 'fonts.ts'),
    '// Written by tools/icons/stock.mjs: the font files of the stock glyphs the app draws.\n' +
      `export const stockIconFonts: Record<string, number> = {\n${requires}};\n`,
  );
  return glyphs;
}

async function check() {
  const dir = mkdtempSync(join(tmpdir(), 'stock-icons-'));
  try {
    await build(dir);
    const built = readdirSync(dir).sort();
    const committed = readdirSync(OUT).sort();
    const differing = [...new Set([...built, ...committed])].filter((file) => {
      try {
        return !readFileSync(join(dir, file)).equals(readFileSync(join(OUT, file)));
      } catch {
        return true;
      }
    });
    if (differing.length) {
      console.error(
        `The stock icons in ${relative(root, OUT)} do not match the names used in src/ ` +
          `(${differing.join(', ')}): run npm run stock-icons`,
      );
      process.exitCode = 1;
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const out = args.includes('--out') ? resolve(args[args.indexOf('--out') + 1]) : OUT;
  (args.includes('--check') ? check() : build(out)).catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
