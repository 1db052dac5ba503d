// The pager as the screens with one draw it (pager_code.native.ts, pager_code.web.tsx).
import type { ComponentType, Ref } from 'react';

import type { PagerProps } from './pager';
import type { PagerController } from './pager_controller';

export type PagerCodeModule = {
  Pager: ComponentType<PagerProps & { ref?: Ref<PagerController> }>;
  /** Fetches the pager's code, for a screen's loader to bring it with the screen (nothing to fetch where the bundle holds it). */
  loadPager: () => Promise<unknown>;
};
