/**
 * @jest-environment node
 */
// The lint configuration itself: the layer zones between the folders of src/ and the date library's
// barrel ban, which must both hold in every folder (a later block of a flat config replaces an earlier
// block's options for the same rule, so a folder-only rule can silently drop a global one).
import { existsSync } from 'fs';
import path from 'path';

import { ESLint, type Linter } from 'eslint';

const ROOT = path.resolve(__dirname, '../..');
/**
 * The loaded array serves twice: ESLint lints with it, and the last test reads the zones out of
 * it.
 */
const config: Linter.Config[] = require(path.join(ROOT, 'eslint.config.js'));

/**
 * overrideConfigFile set to true stops ESLint from looking up a config file, so the rules come
 * from overrideConfig. cwd is the base that the file patterns are matched against.
 */
const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: config });

/** The rule ids the linter reports for `code` written in the file at `file` (from the root). */
async function reportedRules(file: string, code: string): Promise<string[]> {
  // The probe file need not exist, because lintText uses filePath to choose the config blocks that
  // apply. Each sample binds its import as probe, and the appended export uses that name so the
  // import does not count as unused.
  const [result] = await eslint.lintText(`${code}\nexport const used = probe;\n`, {
    filePath: path.join(ROOT, file),
  });
  // ruleId is null for problems that belong to no rule, such as a parse error. Falling back to the
  // message keeps them in the list, so a broken sample fails the empty-list checks with a readable
  // text.
  return result.messages.map((message) => message.ruleId ?? message.message);
}

const FOLDERS = [
  'src/app',
  'src/screens',
  'src/printing',
  'src/board',
  'src/menu',
  'src/orders',
  'src/login',
  'src/components',
  'src/services',
  'src/i18n',
  'src/styling',
  'src/testing',
  'backend/src',
  'e2e/tests',
  'tools',
];

describe('the date library barrels', () => {
  it.each(FOLDERS)(
    'are refused in %s, in its tests too, while one function is taken',
    async (folder) => {
      // Test files can match config blocks of their own, so both names are probed in each folder.
      for (const file of [`${folder}/probe.ts`, `${folder}/probe.test.ts`]) {
        expect(await reportedRules(file, "import { format as probe } from 'date-fns';")).toContain(
          'no-restricted-imports',
        );
        expect(
          await reportedRules(file, "import { fr as probe } from 'date-fns/locale';"),
        ).toContain('no-restricted-imports');
        // An empty list is stricter than the absence of the barrel rule: any other report on the
        // direct import fails as well.
        expect(
          await reportedRules(file, "import { format as probe } from 'date-fns/format';"),
        ).toEqual([]);
      }
    },
  );
});

describe('the layers of src', () => {
  const ZONES = 'import/no-restricted-paths';

  // The rule resolves an import to a file before comparing it with the zones, so these rows need
  // modules that exist; moving one means updating its row. Between them the rows cover alias,
  // relative and type-only imports.
  it.each([
    [
      'printing reaching into the order detail',
      'src/printing/probe.ts',
      "import { OrderModal as probe } from '@/board/orderDetail';",
    ],
    [
      'orders importing the board, by a relative path',
      'src/orders/rules/probe.ts',
      "import { Dashboard as probe } from '../../board/Dashboard';",
    ],
    [
      'orders importing a type of the board',
      'src/orders/probe.ts',
      "import type { BagCounts as probe } from '@/board/orderDetail';",
    ],
    [
      'menu importing orders',
      'src/menu/probe.ts',
      "import { DeliveryMode as probe } from '@/orders/types';",
    ],
    [
      'login importing the printer screens',
      'src/login/probe.ts',
      "import { usePrinterAutoConnect as probe } from '@/printing/usePrinterAutoConnect';",
    ],
    [
      'login importing the app frame beyond its routes',
      'src/login/probe.ts',
      "import { App as probe } from '@/app/App';",
    ],
    [
      'a kit view importing the login screen',
      'src/components/probe.ts',
      "import { Login as probe } from '@/login/Login';",
    ],
    [
      'services importing a feature beyond its slices',
      'src/services/store/probe.ts',
      "import { DeliveryMode as probe } from '@/orders/types';",
    ],
    [
      'the theme importing services',
      'src/styling/probe.ts',
      "import { PrinterType as probe } from '@/services/enums';",
    ],
    [
      'the translations importing services',
      'src/i18n/probe.ts',
      "import { PrinterType as probe } from '@/services/enums';",
    ],
    [
      'app code importing the test support',
      'src/app/probe.ts',
      "import { renderWithStore as probe } from '@/testing';",
    ],
  ])('refuse %s', async (_case, file, code) => {
    // Other rules may report the same sample, so only the presence of the zone rule is required.
    expect(await reportedRules(file, code)).toContain(ZONES);
  });

  // Several rows mirror a refused one. The board may import printing but not the reverse, and the
  // order detail import refused in src/printing/probe.ts is accepted in probe.test.ts beside it.
  it.each([
    [
      'the board printing an order',
      'src/board/probe.ts',
      "import { usePrinterAutoConnect as probe } from '@/printing/usePrinterAutoConnect';",
    ],
    [
      'printing reading the order records',
      'src/printing/probe.ts',
      "import { DeliveryMode as probe } from '@/orders/types';",
    ],
    [
      'the screens hosting the order detail',
      'src/screens/probe.ts',
      "import { OrderModal as probe } from '@/board/orderDetail';",
    ],
    [
      'a screen naming its routes',
      'src/board/probe.ts',
      "import type { MainStackParamList as probe } from '@/app/navigation/routes';",
    ],
    [
      'the store combining a feature slice',
      'src/services/store/probe.ts',
      "import { ordersReducer as probe } from '@/orders/store/ordersSlice';",
    ],
    [
      'a test importing across the layers',
      'src/printing/probe.test.ts',
      "import { OrderModal as probe } from '@/board/orderDetail';",
    ],
    [
      'the test support importing anything',
      'src/testing/probe.ts',
      "import { Dashboard as probe } from '@/board/Dashboard';",
    ],
  ])('allow %s', async (_case, file, code) => {
    expect(await reportedRules(file, code)).toEqual([]);
  });

  it('name only files that exist in their exceptions', () => {
    // Blocks are picked by their name, so renaming the block in the config means changing it here
    // too.
    const zones = config
      .filter((block) => block.name === 'quenvo/layers')
      .flatMap((block) => {
        // A rule entry with options is an array of severity and options, and the zones sit in the
        // second element. A block that lacks the rule, or gives only a severity, contributes no
        // zones.
        const rule = block.rules?.[ZONES];
        return Array.isArray(rule)
          ? (rule[1] as { zones: { from: string; except: string[] }[] }).zones
          : [];
      });
    // With no zones found, the check below would compare two empty lists and pass without testing
    // anything.
    expect(zones.length).toBeGreaterThan(0);
    // Exceptions are written relative to their zone's from folder, so the two are joined under the
    // root before looking on disk.
    const excepted = zones.flatMap((zone) =>
      zone.except.map((file) => path.join(ROOT, zone.from, file)),
    );
    // Comparing the missing paths with an empty list makes a failure print exactly which
    // exceptions are stale.
    expect(excepted.filter((file) => !existsSync(file))).toEqual([]);
  });
});
