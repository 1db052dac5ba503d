// Expo's preset, with the worklets plugin set per platform. A web build leaves out each worklet's
// copy of its own source (`omitNativeOnlyData`): only iOS and Android run worklets on a second
// runtime from that copy; the browser calls the functions themselves, so on the web the copies
// would be dead weight in the screens' shared chunk. Under jest, which runs the code as CommonJS,
// each `import()` (a page's code, loaded when the page is first opened) becomes a require in a
// promise; Metro handles `import()` itself for the apps and the web.
module.exports = function (api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  const jest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [
      ['react-native-worklets/plugin', { omitNativeOnlyData: web }],
      ...(jest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
