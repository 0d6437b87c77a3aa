/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '../..');
// The configuration is handed over as it stands: ESLint's own loader needs dynamic imports, which the
// test runner does not offer.
const config = require('../../eslint.config.js') as ESLint.Options['overrideConfig'];
/**
 * With `overrideConfigFile: true` ESLint looks up no config file of its own, so only the object
 * passed in applies. `cwd` anchors that config's file patterns at the repository root.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

/**
 * These are the opening words of the lint messages. Matching is by prefix, so a message may change
 * further on, but rewording its start makes the cases that expect it fail.
 */
const STYLE_SHEET = 'Draw with styled views';
const RAW_COLOUR = 'Take colours from colorUsage';

/**
 * Gives one label per matching message, in report order and with repeats kept; messages of other
 * rules are dropped. The file need not exist, as ESLint uses its path only to choose which config
 * applies.
 */
async function styleFindings(code: string, file: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.flatMap(({ ruleId, message }) =>
    ruleId === 'no-restricted-syntax'
      ? [STYLE_SHEET, RAW_COLOUR].filter((start) => message.startsWith(start))
      : [],
  );
}

describe('the one-style-system lint', () => {
  it.each([
    ['a StyleSheet object', 'const s = StyleSheet.create({ a: { flex: 1 } });', [STYLE_SHEET]],
    ['a hex colour in a style object', "const s = { backgroundColor: '#fec713' };", [RAW_COLOUR]],
    ['an rgba() colour', "const s = { color: 'rgba(0, 0, 0, 0.3)' };", [RAW_COLOUR]],
    ['a named colour in a style object', "const s = { borderColor: 'White' };", [RAW_COLOUR]],
    ['a named colour as a view property', 'const v = <Icon color="black" />;', [RAW_COLOUR]],
    [
      'a hex colour in styled rules',
      'const V = styled.View`\n  border: 2px solid #000000;\n`;',
      [RAW_COLOUR],
    ],
    ['a named colour in styled rules', 'const V = styled.Text`\n  color: white;\n`;', [RAW_COLOUR]],
    ['a theme colour', 'const V = styled.Text`\n  color: ${colorUsage.textOnDark};\n`;', []],
    [
      'a word that names a colour elsewhere',
      "const s = { name: 'white', color: 'transparent' };",
      [],
    ],
  ])('%s', async (_case, code, expected) => {
    await expect(styleFindings(code, 'src/probe/Probe.tsx')).resolves.toEqual(expected);
  });

  it.each([['src/styling/probe.ts'], ['src/probe/Probe.test.tsx'], ['e2e/support/probe.ts']])(
    'leaves %s alone',
    async (file) => {
      // Breaks both rules at once, so the empty list below shows that the path is exempt from each
      // of them.
      const code = "const s = StyleSheet.create({ a: { color: '#FFFFFF' } });";
      await expect(styleFindings(code, file)).resolves.toEqual([]);
    },
  );
});
