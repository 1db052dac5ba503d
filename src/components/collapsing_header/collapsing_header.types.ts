// The collapsing header as both platforms move it (collapsing_header.tsx on the UI thread,
// collapsing_header.web.tsx from the scroll event); the frame they share is collapsing_header_layout.tsx.
import type { ComponentType } from 'react';

import type { CollapsingHeaderProps, TitleInset } from './collapsing_header_layout';

export type CollapsingHeader = {
  CollapsingHeaderScrollView: ComponentType<CollapsingHeaderProps>;
  /** Where the title sits after the page has scrolled `scrolled` px. */
  titleInset: (scrolled: number) => TitleInset;
};
