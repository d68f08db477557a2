// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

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
