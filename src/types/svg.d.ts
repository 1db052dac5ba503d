// SVG assets are imported as components (react-native-svg-transformer on the app, a plain view in
// behaviour tests), so every `.svg` module exports one.
declare module '*.svg' {
  import type { FC } from 'react';
  import type { SvgProps } from 'react-native-svg';

  const content: FC<SvgProps>;
  export default content;
}
