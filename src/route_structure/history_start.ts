// On iOS and Android the stack is the only history: replacing it leaves nothing behind.
import type { NavigationState } from '@react-navigation/native';

export function fromHistoryStart(_stack: NavigationState | undefined, _path: string, replace: () => void): void {
  replace();
}
