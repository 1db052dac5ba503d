// SVG assets are imported as components (react-native-svg-transformer on the app, a plain view in
// behaviour tests), so every `.svg` module exports one taking the props of react-native-svg's Svg.
declare module '*.svg' {
  import type { ComponentProps, FC } from 'react';
  import type Svg from 'react-native-svg';

  const content: FC<ComponentProps<typeof Svg>>;
  export default content;
}
