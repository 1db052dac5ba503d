// An SVG picture as both platforms draw it (svg_picture.native.tsx, svg_picture.web.tsx).
import type { ComponentType } from 'react';

/** An imported `.svg` file (types/svg.d.ts): what each platform's picture is handed. */
export type SvgFile = { readonly svgFile: true };

export type SvgPictureProps = {
  /** The picture, imported from its `.svg` file. */
  source: SvgFile;
  /** Width and height of the picture's box, in logical pixels. */
  width: number;
  height: number;
  /** How the drawing fills its box: whole inside it, or covering it and cut at the edges. */
  fit: 'contain' | 'cover';
  /** What the picture shows, for screen readers; decorative (hidden) when absent. */
  accessibilityLabel?: string;
  /** Test handle for the picture. */
  testID?: string;
};

export type SvgPictureModule = {
  SvgPicture: ComponentType<SvgPictureProps>;
};
