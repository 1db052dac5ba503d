// What the platform pictures (picture.tsx, picture.web.tsx) take.
import type { ImageContentFit, ImageSource } from 'expo-image';

export type PictureProps = {
  /** Address or source of the picture. */
  source: ImageSource | string;
  /** How the picture fills its box. */
  contentFit: ImageContentFit;
  /** Called once the picture has arrived. */
  onLoad?: () => void;
  /** Called when the picture cannot be had. */
  onError: () => void;
  /** Set once `onError` has come: the picture shows nothing from then on. */
  failed?: boolean;
};
