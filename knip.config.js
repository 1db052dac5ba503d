// Unused files, exports and dependencies, in two passes like lint: for iOS and Android
// (tsconfig.json: `x.native.ts` before `x.ts`), then with LINT_PLATFORM=web (tsconfig.web.json:
// `x.web.ts` before `x.ts`). Each pass checks its own platform's files and the shared ones. The
// other platform's files (its `.web`/`.native` twins, and a plain `x.ts` that a twin of this
// platform stands in for) are entries: what only they use counts as used, and their own imports,
// resolved for the wrong platform here, are left to the other pass.
/* global __dirname */
const { readdirSync } = require('node:fs');
const { join, relative } = require('node:path');

const web = process.env.LINT_PLATFORM === 'web';
const ownSuffixes = web ? ['.web'] : ['.ios', '.native'];
const otherSuffixes = web ? ['.ios', '.native'] : ['.web'];

// This pass's twins stand in for a plain `x.ts` beside them, which the other platform runs.
const sources = readdirSync(join(__dirname, 'src'), { recursive: true })
  .filter((file) => /\.tsx?$/.test(file))
  .map((file) => relative(__dirname, join(__dirname, 'src', file)).split('\\').join('/'));
const known = new Set(sources);
const hasTwin = (file) =>
  ownSuffixes.some((suffix) => ['.ts', '.tsx'].some((ext) => known.has(file.replace(/\.tsx?$/, suffix + ext))));
const otherPlatformFiles = [
  ...otherSuffixes.filter((suffix) => sources.some((file) => file.includes(`${suffix}.`))).map((suffix) => `src/**/*${suffix}.{ts,tsx}`),
  ...sources.filter((file) => !/\.(ios|native|web|types)\.tsx?$/.test(file) && hasTwin(file)),
];

/** @type {import('knip').KnipConfig} */
module.exports = {
  entry: [
    // Each platform's module type, checked by tsc and imported by nothing.
    'src/**/*.types.ts',
    // Scripts run by hand (the npm scripts name the others), and the types of one of them.
    'scripts/**/*.mjs',
    'scripts/**/*.cjs',
    'scripts/**/*.d.mts',
    'e2e/fixtures/generate.mjs',
    ...otherPlatformFiles,
  ],
  project: ['**/*.{js,mjs,cjs,ts,tsx,mts}'],
  ignoreIssues: Object.fromEntries(otherPlatformFiles.map((file) => [file, ['unresolved']])),
  ignoreDependencies: [
    // Part of expo, which names it as the preset to use.
    'babel-preset-expo',
    // Parts of expo: the app config test runs and reads prebuild's output with the first two, the
    // web build's SVG transformer hands other files to the third.
    '@expo/plist',
    'expo-modules-autolinking',
    '@expo/metro-config',
    // Read as folders of SVG files by scripts/make_glyphs.mjs.
    '@material-design-icons/svg',
    'ionicons',
  ],
};
