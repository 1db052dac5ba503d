// The app's plain scroll view (bouncing_scroll.tsx), bouncing at its ends, for pages and strips.
// It mounts no animated component and needs no animation library, which keeps the pages that only
// scroll cheaper to open; animated_scroll_view.tsx has the one whose scroll drives an animation.
import { ScrollView } from 'react-native';

import { withBounce } from './bouncing_scroll';

/** A drop-in `ScrollView` that bounces at its ends when the app's bouncing behaviour is on. */
export const BouncingScrollView = withBounce(ScrollView);
