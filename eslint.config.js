// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

/*
 * The layers of src/: each folder imports only the folders listed for it (and itself), so a feature
 * never reaches up into the screens that use it. The app frame wires everything together; the screens
 * host the board, printing and menu views; the board draws the orders, prints through printing and
 * hosts the sold-out reminder; orders, menu and printing stand on the login and user state; below them
 * lie the UI kit, the core services, the translations and the theme. No folder imports the test support.
 */
const LAYERS = {
  app: 'screens board printing menu orders login components services i18n styling',
  screens: 'board printing menu orders login components services i18n styling',
  board: 'printing menu orders login components services i18n styling',
  printing: 'orders login components services i18n styling',
  menu: 'login components services i18n styling',
  orders: 'login components services i18n styling',
  login: 'components services i18n styling',
  components: 'services i18n styling',
  services: 'i18n styling',
  i18n: '',
  styling: '',
};

/**
 * The few files (from src/) that a layer may import from a folder it otherwise may not, each with the
 * reason it is wired so.
 */
const LAYER_EXCEPTIONS = [
  {
    layers: ['login', 'board', 'screens'],
    files: ['app/navigation/routes.ts'],
    reason: "the route table (types only) is the frame's, and every screen navigates by it",
  },
  {
    layers: ['login'],
    files: ['printing/types.ts'],
    reason: 'the user state keeps the saved printer, whose record printing defines',
  },
  {
    layers: ['components'],
    files: ['login/pauseBanner/PauseBanner.tsx', 'login/user/userSlice.ts'],
    reason:
      'the page banner shows the pause banner; the search field keeps its texts in the user state',
  },
  {
    layers: ['services'],
    files: [
      'login/user/userSlice.ts',
      'login/alertUpdate/alertUpdateSlice.ts',
      'orders/store/ordersSlice.ts',
      'menu/store/productsSlice.ts',
      'printing/receiptConfiguration/receiptConfigurationSlice.ts',
      'screens/drawer/menuSlice.ts',
      'screens/orderBags/settingsSlice.ts',
    ],
    reason: "the store combines and persists every feature's slice",
  },
  {
    layers: ['i18n'],
    files: ['services/platform/deviceLocales.ts'],
    reason:
      "the device's preferred languages are read apart on the tablet and on the web page, and " +
      'such pairs live in the platform folder',
  },
];

const SRC_FOLDERS = [...Object.keys(LAYERS), 'testing'];

/** One zone per layer and folder it must not import, with that pair's exceptions. */
const layerZones = Object.entries(LAYERS).flatMap(([layer, below]) => {
  const allowed = below.split(' ').filter(Boolean);
  return SRC_FOLDERS.filter((folder) => folder !== layer && !allowed.includes(folder)).map(
    (folder) => ({
      target: `./src/${layer}`,
      from: `./src/${folder}`,
      except: LAYER_EXCEPTIONS.filter((e) => e.layers.includes(layer))
        .flatMap((e) => e.files)
        .filter((file) => file.startsWith(`${folder}/`))
        .map((file) => `./${file.slice(folder.length + 1)}`),
      message: `src/${layer} may import only ${allowed.length ? allowed.join(', ') : 'itself'}.`,
    }),
  );
});

const layersBlock = {
  name: 'quenvo/layers',
  files: ['src/**/*.{js,jsx,ts,tsx}'],
  // Tests and the test support may import anything.
  ignores: ['src/testing/**', 'src/**/*.test.*', 'src/**/__tests__/**'],
  rules: {
    // The zones are paths from this file's folder, whatever folder eslint is started from.
    // eslint-disable-next-line no-undef
    'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }],
  },
};

// Colour names that, written as a style value, bypass the theme.
const NAMED_COLOURS = 'white|black|red|green|blue|yellow|orange|purple|pink|gr[ae]y|brown';

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e*/*',
      '.expo/*',
      'artifacts/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    rules: {
      // styled-components exports `styled` both as default and by name; the default import is the idiom.
      'import/no-named-as-default': 'off',
      // React Native ships images and sounds through require(), and jest mock factories use it too.
      '@typescript-eslint/no-require-imports': 'off',
      // The bundler keeps every module a barrel names: the date library's index and its locale index
      // would bring all its functions and every language into the web bundle.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns',
              allowTypeImports: true,
              message: "Import each function from its own module ('date-fns/format').",
            },
            {
              name: 'date-fns/locale',
              allowTypeImports: true,
              message: "Import each language from its own module ('date-fns/locale/fr').",
            },
          ],
        },
      ],
    },
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
  },
  layersBlock,
  {
    name: 'styles/one-style-system',
    // One style system: views are styled views drawn from the theme. StyleSheet objects and colour
    // values written in place (hex, rgb(), named colours) belong in src/styling and nowhere else.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/styling/**', '**/*.test.*'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='StyleSheet'][callee.property.name='create']",
          message:
            'Draw with styled views (styled-components/native) on the theme, not StyleSheet.',
        },
        {
          selector: 'Literal[value=/#[0-9a-fA-F]{3,8}\\b|rgba?\\(/]',
          message: 'Take colours from colorUsage in src/styling; add a token there if none fits.',
        },
        {
          selector: 'TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b|rgba?\\(/]',
          message: 'Take colours from colorUsage in src/styling; add a token there if none fits.',
        },
        {
          selector: `:matches(Property[key.name=/[cC]olor$/], JSXAttribute[name.name=/[cC]olor$/]) > Literal[value=/^(${NAMED_COLOURS})$/i]`,
          message: 'Take colours from colorUsage in src/styling; add a token there if none fits.',
        },
        {
          selector: `TemplateElement[value.raw=/color:\\s*(${NAMED_COLOURS})\\s*(;|$)/i]`,
          message: 'Take colours from colorUsage in src/styling; add a token there if none fits.',
        },
      ],
    },
  },
  {
    // Node code: the stand-in backend, the browser tests and the build tools. `use` there is
    // Playwright's fixture callback, not a React hook.
    files: ['backend/**', 'e2e/**', 'tools/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
