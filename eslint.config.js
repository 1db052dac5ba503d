// ESLint: Expo's rules, plus bans on primitives the app wraps.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*'] },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: "Use Text from src/components/text: it sets the app's font.",
            },
            {
              name: 'react-native',
              importNames: ['SafeAreaView'],
              message: 'Use SafeAreaView from react-native-safe-area-context.',
            },
            {
              name: 'react-native',
              importNames: ['useWindowDimensions', 'Dimensions'],
              message: 'Use useResponsive() from src/theme/responsive: pages are laid out at the breakpoint size.',
            },
          ],
        },
      ],
    },
  },
  {
    // Jest mocks are declared with require() inside factories.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
