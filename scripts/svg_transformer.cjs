// Metro's transformer for the app's code and its SVG pictures. On iOS and Android an imported `.svg`
// becomes a react-native-svg component (react-native-svg-transformer); in the browser it becomes
// the file itself as a `data:` address, which the web's picture draws as a plain image, so the web
// build carries no SVG library and the picture arrives with the code that shows it.
const upstream = require('@expo/metro-config/babel-transformer');
const svgComponents = require('react-native-svg-transformer/expo');

/** The SVG file as an image address; whitespace between tags dropped, the rest percent-encoded. */
function dataAddress(svg) {
  const text = svg.replace(/>\s+</g, '><').trim();
  return `data:image/svg+xml,${text.replace(/[%#<>"\s{}|\\^`]/g, (c) => encodeURIComponent(c))}`;
}

module.exports.transform = (props) => {
  if (props.filename.endsWith('.svg') && props.options.platform === 'web') {
    return upstream.transform({ ...props, src: `export default ${JSON.stringify(dataAddress(props.src))};\n` });
  }
  return svgComponents.transform(props);
};
