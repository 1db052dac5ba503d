// The picture element under NetworkImage and FilledBox, filling its box. On iOS and Android it is
// expo-image, with its memory and disk caches.
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { PictureProps } from './picture_props';
import type { PictureModule } from './picture.types';

/** A decorative picture covering its box; its parent names it for screen readers if needed. */
export function Picture({ source, contentFit, onLoad, onError, failed = false }: PictureProps) {
  if (failed) return null;
  return (
    <Image
      source={source}
      contentFit={contentFit}
      style={StyleSheet.absoluteFill}
      onLoad={onLoad}
      onError={onError}
      accessible={false}
    />
  );
}

({ Picture }) satisfies PictureModule;
