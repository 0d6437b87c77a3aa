// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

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
    // Node code: the stand-in backend, the browser tests and the build tools. `use` there is
    // Playwright's fixture callback, not a React hook.
    files: ['backend/**', 'e2e/**', 'tools/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
