// The picture element as both platforms draw it (picture.tsx, picture.web.tsx).
import type { ComponentType } from 'react';

import type { PictureProps } from './picture_props';

export type PictureModule = {
  Picture: ComponentType<PictureProps>;
};
