// On iOS and Android the stack is the only history: replacing it leaves nothing behind.
import type { NavigationState } from '@react-navigation/native';
import type { HistoryStartModule } from './history_start.types';

export function fromHistoryStart(_stack: NavigationState | undefined, _path: string, replace: () => void): void {
  replace();
}

({ fromHistoryStart }) satisfies HistoryStartModule;
