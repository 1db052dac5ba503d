// Behaviour tests, beside the code they check, in two projects: the app as iOS runs it (jest-expo's
// iOS preset, React Native Testing Library), and the browser's own files (`x.web.tsx`) as the web
// build runs them, drawn by react-dom into jsdom (src/test/web_render.tsx). A test named
// `x.web.test.tsx` runs in the web project; every other test in the iOS one.
const shared = {
  moduleNameMapper: {
    '\\.svg$': '<rootDir>/src/test/svg_mock.tsx',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@material/.*|react-native-.*|lottie-react-native))',
  ],
};

module.exports = {
  // Each worker holds about a gigabyte; with one per core, taking them all down at the end of a run
  // outlasts jest's half-second allowance and it force-exits some (the "failed to exit gracefully"
  // warning, with nothing left open). Half as many run the suite sooner and exit in time.
  maxWorkers: '50%',
  reporters: ['default', '<rootDir>/scripts/jest-json-reporter.cjs'],
  projects: [
    {
      ...shared,
      preset: 'jest-expo/ios',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$'],
    },
    {
      ...shared,
      preset: 'jest-expo/web',
      setupFiles: ['<rootDir>/jest.setup.web.ts'],
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
  ],
};
