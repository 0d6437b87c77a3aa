/**
 * The stock icon glyphs the app ships are cut down to the names used in src/: the committed files
 * must be what tools/icons/stock.mjs builds from today's sources, and the names must be read from
 * every way the views write them.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..', '..');
const script = join(root, 'tools/icons/stock.mjs');

/** Runs the script's name reader over a folder holding the given sources. */
function namesIn(sources: Record<string, string>) {
  // namesUsed walks the whole folder it is given, so each call gets a directory of its own and no
  // case sees another's sources.
  const dir = mkdtempSync(join(tmpdir(), 'stock-names-'));
  try {
    Object.entries(sources).forEach(([file, text]) => {
      // Joining '..' yields the file's parent: views/View.tsx needs views/, while a bare View.tsx
      // gives the existing temporary folder, which recursive mode accepts.
      mkdirSync(join(dir, file, '..'), { recursive: true });
      writeFileSync(join(dir, file), text);
    });
    // With -e there is no script path in process.argv[1], so importing stock.mjs does not start
    // its build. JSON.stringify turns both paths into quoted string literals.
    const run = spawnSync(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `import { namesUsed } from ${JSON.stringify(script)};` +
          `console.log(JSON.stringify(namesUsed(${JSON.stringify(dir)})));`,
      ],
      { encoding: 'utf8' },
    );
    // stdout is parsed only after a zero exit; if the reader throws, names is undefined and the
    // message is in error.
    return { names: run.status === 0 ? JSON.parse(run.stdout) : undefined, error: run.stderr };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('stock icon glyphs', () => {
  it('are committed exactly as the script builds them from the names used in src/', () => {
    const run = spawnSync(process.execPath, [script, '--check'], { encoding: 'utf8' });
    // The check lists differing files on stderr, so testing stderr first shows them on failure.
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  }, 60_000);

  it.each<[string, string, Record<string, string[]>]>([
    ['a quoted name', '<FontAwesome5 name="pen" size={12} />', { FontAwesome5: ['pen'] }],
    [
      'both names of a condition, over several lines',
      "<FontAwesome5\n  name={open ? 'chevron-up' : 'chevron-down'}\n  size={20}\n/>",
      { FontAwesome5: ['chevron-down', 'chevron-up'] },
    ],
    [
      'each set apart, the same name in two sets',
      '<FontAwesome name="close" /><FontAwesome5 name="minus" /><MaterialCommunityIcons name="minus" />',
      { FontAwesome: ['close'], FontAwesome5: ['minus'], MaterialCommunityIcons: ['minus'] },
    ],
  ])('read %s', (_case, view, expected) => {
    const { names } = namesIn({ 'views/View.tsx': `export const V = () => (${view});\n` });
    // Sets without a match still come back as empty lists. Names are sorted, so chevron-down
    // precedes chevron-up despite the source order.
    expect(names).toEqual({
      FontAwesome: [],
      FontAwesome5: [],
      Ionicons: [],
      MaterialCommunityIcons: [],
      ...expected,
    });
  });

  it('stops at a name it cannot read, rather than ship a font without the glyph', () => {
    const { names, error } = namesIn({
      'View.tsx': 'export const V = () => <Ionicons name={icon} />;',
    });
    // {icon} holds no quoted text, so namesUsed throws and the child process exits with a failure.
    expect(names).toBeUndefined();
    expect(error).toMatch(/View\.tsx: <Ionicons name=\{icon\}> names no glyph/);
  });
});
