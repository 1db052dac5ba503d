// Expo's preset, with the worklets plugin set per platform. A web build leaves out each worklet's
// copy of its own source (`omitNativeOnlyData`): only iOS and Android run worklets on a second
// runtime from that copy; the browser calls the functions themselves, so on the web the copies
// would be dead weight in the screens' shared chunk.
module.exports = function (api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: web }]],
  };
};
