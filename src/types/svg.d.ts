// An imported `.svg` file is drawn only by SvgPicture (components/svg_picture): on iOS and Android
// it is a react-native-svg component (react-native-svg-transformer), in the browser the file's own
// `data:` address (scripts/svg_transformer.cjs), and in behaviour tests a plain view.
declare module '*.svg' {
  const content: { readonly svgFile: true };
  export default content;
}
