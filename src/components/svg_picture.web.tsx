// An SVG picture in the browser: the file as a plain image (its `data:` address, made by the bundler,
// types/svg.d.ts), so no SVG library is loaded and the picture arrives with the code that shows it.
// A picture that cannot be drawn leaves the broken-picture glyph in its box, nothing broken.
import { NetworkImage } from './network_image';
import type { SvgPictureModule, SvgPictureProps } from './svg_picture.types';

export function SvgPicture({ source, width, height, fit, accessibilityLabel, testID }: SvgPictureProps) {
  return (
    <NetworkImage
      source={source as unknown as string}
      style={{ width, height }}
      contentFit={fit}
      accessibilityLabel={accessibilityLabel}
      // A picture of the app itself: nothing stands in while it is decoded.
      placeholderColor="transparent"
      testID={testID}
    />
  );
}

({ SvgPicture }) satisfies SvgPictureModule;
