// The picture element as both platforms draw it (picture.tsx, picture.web.tsx).
import type { ComponentType } from 'react';

import type { PictureProps } from './picture_props';
import type { Implements } from '../types/platform';

export type PictureModule = {
  Picture: ComponentType<PictureProps>;
};

/** This platform's picture, held to it (see types/platform.ts). */
export type PlatformPicture = Implements<PictureModule, typeof import('./picture')>;
