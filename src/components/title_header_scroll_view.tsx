// A page under a header whose big title shrinks into its toolbar as the page scrolls, for pages
// that need no more of the collapsing header than that (the sign-in pages). On iOS and Android it
// is the app's collapsing header; the web draws the same header with React Native's own Animated
// (title_header_scroll_view.web.tsx), so that those pages load without the animation library.
import type { ComponentType } from 'react';

import { CollapsingHeaderScrollView } from './collapsing_header';
import type { TitleHeaderProps } from './collapsing_header_layout';

export const TitleHeaderScrollView: ComponentType<TitleHeaderProps> = CollapsingHeaderScrollView;
