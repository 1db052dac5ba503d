// Stands in for the icon-font packages that react-native-paper looks for: its icons are drawn by
// our own glyphs (PaperProvider's icon setting), so no icon font is bundled.
module.exports = { __esModule: true, default: null };
