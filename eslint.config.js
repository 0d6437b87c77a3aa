// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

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
  {
    // Order data and rules sit below the board that draws them: the board imports orders, never back.
    files: ['src/orders/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/board', '@/board/*', '**/board/*'],
              message: 'orders must not import board',
            },
          ],
        },
      ],
    },
  },
  {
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
