// The link that skips past a page's header to its content (skip_link.tsx, skip_link.web.tsx).
import type { ComponentType } from 'react';

import type { Implements } from '../../types/platform';

export type SkipLinkModule = {
  SkipLink: ComponentType<object>;
};

/** This platform's skip link, held to it (see types/platform.ts). */
export type PlatformSkipLink = Implements<SkipLinkModule, typeof import('./skip_link')>;
