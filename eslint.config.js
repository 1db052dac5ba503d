// ESLint: Expo's rules, plus bans on primitives the app wraps, on import cycles and on one area of
// the app importing from another's folder.
//
// Imports are resolved the way one platform's bundler resolves them, so `npm run lint` runs twice:
// for iOS and Android (`x.native.ts` before `x.ts`), then with LINT_PLATFORM=web (`x.web.ts` before
// `x.ts`). Each pass lints its own platform's files and the shared ones with every rule; the web
// pass checks only the imports of the shared files, which the first pass linted already.
/* global __dirname */
const { readdirSync } = require('node:fs');
const { join } = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const web = process.env.LINT_PLATFORM === 'web';
const platformSuffixes = web ? ['.web', ''] : ['.ios', '.native', ''];
const otherPlatformFiles = web ? '**/*.native.*' : '**/*.web.*';
const extensions = platformSuffixes.flatMap((suffix) =>
  ['.ts', '.tsx', '.d.ts', '.js', '.jsx', '.mjs', '.cjs'].map((ext) => suffix + ext),
);

// One folder per area of the app under src/views. Its files, tests included, import only from their
// own folder and from the layers below; the tab shell alone holds the three tab screens. Paths are
// from the project folder, wherever lint is started from.
const areas = readdirSync(join(__dirname, 'src', 'views'), { withFileTypes: true }).filter((entry) => entry.isDirectory()).map((entry) => entry.name);
const tabScreens = ['home/home_screen.tsx', 'sell_use_car/use_car_screen.tsx', 'profile/profile_screen.tsx'];
const areaZones = areas.map((area) => ({
  target: `./src/views/${area}`,
  from: './src/views',
  except: [`./${area}`, ...(area === 'nav_bar' ? tabScreens.map((screen) => `./${screen}`) : [])],
  message:
    'One area of the app does not import from another: take a page from src/route_structure/pages, ' +
    'and put a piece two areas share in src/components.',
}));

/** Every rule the configs above switch on that is not about imports. */
const ruleNames = (configs) => configs.flat(Infinity).flatMap((config) => Object.keys(config?.rules ?? {}));
const notAboutImports = (configs) =>
  Object.fromEntries(ruleNames(configs).filter((name) => !name.startsWith('import/')).map((name) => [name, 'off']));

const appConfig = [
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*', '**/*.json', otherPlatformFiles] },
  {
    settings: {
      'import/extensions': extensions,
      'import/resolver': { node: { extensions } },
    },
    rules: {
      // A cycle through code loaded later (`import()` on the web, a page's code looked up when it is
      // first drawn) runs nothing out of order; any other one fails.
      'import/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
      // A page looked up by name in the page list (`pages[name]`), the name typed by the list's contract.
      'import/namespace': ['error', { allowComputed: true }],
      'import/no-restricted-paths': ['error', { zones: areaZones, basePath: __dirname }],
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
];

module.exports = defineConfig([
  ...appConfig,
  ...(web
    ? [
        {
          files: ['**/*.{js,jsx,mjs,cjs,ts,tsx}'],
          ignores: ['**/*.web.*'],
          // The rules a disable comment in these files names are off in this pass.
          linterOptions: { reportUnusedDisableDirectives: 'off' },
          rules: notAboutImports(appConfig),
        },
      ]
    : []),
]);
