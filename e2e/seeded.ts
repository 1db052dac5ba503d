// A small seeded generator (mulberry32): the same seed gives the same run, so a journey that picks
// at random fails the same way every time it fails.
export function generator(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    below: (n: number) => Math.floor(next() * n),
    pick: <T>(items: readonly T[]) => items[Math.floor(next() * items.length)],
    /** `count` numbers at once: a caller that always takes the same number per step keeps later steps where they were, whichever of them it uses. */
    take: (count: number) => Array.from({ length: count }, next),
  };
}

/** A number in [0, 1) mapped onto `n` choices. */
export const choose = (unit: number, n: number) => Math.min(n - 1, Math.floor(unit * n));
