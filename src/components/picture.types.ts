// The picture element as both platforms draw it (picture.tsx, picture.web.tsx).
// Each twin holds its exports to this module's (`satisfies`), so each pass of the type check holds its own twin to it.
import type { ComponentType } from 'react';

import type { PictureProps } from './picture_props';

export type PictureModule = {
  Picture: ComponentType<PictureProps>;
};
