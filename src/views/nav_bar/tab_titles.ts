// The tab shell's tabs by their address's `currentIndex`, and each tab's name in the title bar (the
// two tabs headed "Address" go by their own). The route layer titles the shell from here without
// loading the shell.

/** The title of each tab, in the bar's order: Buy Car, Sell Car, Account. */
export const tabTitles = ['Buy Car', 'Sell Car', 'Profile'] as const;

/**
 * The tab a `currentIndex` names. Every navigation in the app gives "0"; anything else that is not
 * "0", "1" or "2" can only come from a typed address, and opens the first tab.
 */
export function tabIndexFor(currentIndex: string): number {
  return /^[0-2]$/.test(currentIndex) ? Number(currentIndex) : 0;
}
