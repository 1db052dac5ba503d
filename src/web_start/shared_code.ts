// On iOS and Android the bundle holds every screen's code: nothing to wait for.
import type { SharedCode } from './shared_code.types';

export function loadSharedCode(): Promise<void> {
  return Promise.resolve();
}

loadSharedCode satisfies SharedCode['loadSharedCode'];
