// SVG files are imported as components through react-native-svg-transformer. The icon-font
// packages the UI kit would load are replaced by an empty module: every icon is one of our glyphs.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

const iconFonts = /^(@expo\/vector-icons|@react-native-vector-icons|react-native-vector-icons)(\/|$)/;
const noIconFont = path.join(__dirname, 'src', 'components', 'no_icon_font.js');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  iconFonts.test(moduleName)
    ? { type: 'sourceFile', filePath: noIconFont }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
