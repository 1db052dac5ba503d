// The app's face as each platform provides it (fonts.ts loads the files, fonts.web.ts names the
// page's own @font-face families). Each twin holds its exports to this module's (`satisfies`).
import type { FontSource } from 'expo-font';
import type { TextStyle } from 'react-native';

export type Fonts = {
  /** The font family to draw a text of `weight` in. */
  poppins: (weight?: TextStyle['fontWeight']) => string;
  /** The files to load before the first screen, by family. */
  appFonts: Record<string, FontSource>;
};
