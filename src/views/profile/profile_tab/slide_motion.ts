// Where a slid row goes when the finger lets go: thresholds as shares of the row's width.

/** The action pane covers this share of the row once open. */
export const paneExtent = 0.5;
/** Slid further than this share, the row is dismissed. */
const dismissShare = 0.75;
/** A release faster than this (row widths per second) opens or closes the pane by its direction. */
const flingShare = 2;

export type SlideEnd = 'closed' | 'open' | 'dismissed';

/**
 * The rest a row settles to, given how far it is slid toward the start (`slid`, a share of its
 * width) and how fast it was moving that way when let go (`velocity`, widths per second, negative
 * when moving back). Short of dismissal it opens from half the pane's extent on, unless flung.
 */
export function settleSlide(slid: number, velocity: number): SlideEnd {
  'worklet';
  if (slid > dismissShare) return 'dismissed';
  if (velocity > flingShare) return 'open';
  if (velocity < -flingShare) return 'closed';
  return slid >= paneExtent / 2 ? 'open' : 'closed';
}
