// Where the arrow keys move the choice in a group of radios or a tab list, as the ARIA
// practices have it: round from the last to the first and back, Home and End to either end.

/** The index chosen after `key` in a group of `count` with focus on `current`; null for other keys. */
export function choiceAfterKey(key: string, current: number, count: number): number | null {
  if (count <= 0) return null;
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return (current + 1) % count;
    case 'ArrowLeft':
    case 'ArrowUp':
      return (current - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}
