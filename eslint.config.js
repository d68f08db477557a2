// https://docs.expo.dev/guides/using-eslint/
const { fixupPluginRules } = require('@eslint/compat');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const reactNative = require('eslint-plugin-react-native');
const reactNativeA11y = require('eslint-plugin-react-native-a11y');

// React.lazy keeps a failed download for good and throws it to the root, which blanks the app.
const LAZY_MESSAGE =
  'Load a component on demand with lazyPart (src/components/lazyParts) or lazyScreen: they draw a fallback when its code fails to download, and fetch again.';

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    // Every modal goes through the sheet host, so that no tap reaches the screen under it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/sheets/SheetModal.tsx', 'src/platform/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Modal'],
              message: 'Use SheetModal from @/components/sheets: it holds presses while the modal closes.',
            },
          ],
        },
      ],
    },
  },
  {
    // A promise nobody awaits loses its rejection, which the browser only logs and a phone may crash on.
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: {
        // Shipped code first, so that its files are typed with its own stricter settings. Tests,
        // roads and the local backend each have their own; every file belongs to one of these.
        project: [
          './tsconfig.json',
          './tsconfig.test.json',
          './e2e/tsconfig.json',
          './local-backend/tsconfig.json',
        ],
        tsconfigRootDir: process.cwd(),
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // Text outside <Text> draws in the browser but throws on a phone. The kit's text and buttons put
    // their children in a <Text>.
    files: ['src/**/*.tsx'],
    plugins: { 'react-native': reactNative },
    rules: {
      'react-native/no-raw-text': ['error', { skip: ['AppText', 'AppButton', 'FormikSubmitButton'] }],
    },
  },
  {
    // Screen readers on both phones: valid roles, states, values and actions, a role or name on
    // every touchable and field. The plugin is written for ESLint 8's plugin API; the compat layer
    // adapts its rules to this ESLint. Left out: a hint beside every label (words nobody asked
    // for), and a Smart Invert setting on every picture.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx', 'src/test/**'],
    plugins: { 'react-native-a11y': fixupPluginRules(reactNativeA11y) },
    rules: {
      ...reactNativeA11y.configs.all.rules,
      'react-native-a11y/has-accessibility-hint': 'off',
      'react-native-a11y/has-valid-accessibility-ignores-invert-colors': 'off',
    },
  },
  {
    // One import order everywhere, kept by eslint --fix: packages, then the app's own modules by alias, then
    // relative ones.
    files: ['**/*.{js,cjs,ts,tsx}'],
    rules: {
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'ignore',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Shipped code writes through the logger, which also reports failures to the crash reporter. The
    // end-to-end hook is test machinery: it writes the stand-ins' record as it keeps it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**', 'src/core/logger.ts', 'src/platform/e2eHook.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // A value typed `any` hides the faults the types are there to catch, and a switch over a union
    // names every member, so a member added later is a decision, not a fallthrough. Shipped code
    // and the roads hold to it; the unit tests and the local backend do not yet.
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.ts', 'playwright.config.ts'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**', 'src/**/testSupport/**', 'src/**/*.fixture.ts'],
    rules: {
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      '@typescript-eslint/no-unsafe-argument': 'error',
      '@typescript-eslint/no-unsafe-assignment': 'error',
      '@typescript-eslint/no-unsafe-call': 'error',
      '@typescript-eslint/no-unsafe-member-access': 'error',
      '@typescript-eslint/no-unsafe-return': 'error',
    },
  },
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
      'src/graphql/generated/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportDeclaration[source.value='react'] ImportSpecifier[imported.name='lazy']",
          message: LAZY_MESSAGE,
        },
        { selector: "MemberExpression[object.name='React'][property.name='lazy']", message: LAZY_MESSAGE },
      ],
    },
  },
]);
