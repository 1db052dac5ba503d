// An SVG picture on iOS and Android: the file as a react-native-svg drawing.
import type { ComponentProps, FC } from 'react';
import type Svg from 'react-native-svg';

import type { SvgPictureModule, SvgPictureProps } from './svg_picture.types';

export function SvgPicture({ source, width, height, fit, accessibilityLabel, testID }: SvgPictureProps) {
  // The bundler has made the file a component of react-native-svg (types/svg.d.ts).
  const Drawing = source as unknown as FC<ComponentProps<typeof Svg>>;
  const label = accessibilityLabel
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel }
    : { accessible: false, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const };
  return (
    <Drawing
      width={width}
      height={height}
      preserveAspectRatio={fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet'}
      testID={testID}
      {...label}
    />
  );
}

({ SvgPicture }) satisfies SvgPictureModule;
