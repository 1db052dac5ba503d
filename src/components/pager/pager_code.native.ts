// On iOS and Android the bundle holds the pager.
import { Pager } from './pager';
import type { PagerCodeModule } from './pager_code.types';

export { Pager };

export async function loadPager(): Promise<void> {}

({ Pager, loadPager }) satisfies PagerCodeModule;
