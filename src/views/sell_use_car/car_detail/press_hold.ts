// Tells whether a finger is down on a view, from the moment it lands until it lifts anywhere.
// iOS and Android deliver a touch's end to the view it started on.

/** Handlers to spread on the view; `onHold(true)` when a finger lands, `onHold(false)` when it lifts. */
export function pressHoldHandlers(onHold: (held: boolean) => void) {
  return {
    onTouchStart: () => onHold(true),
    onTouchEnd: () => onHold(false),
    onTouchCancel: () => onHold(false),
  };
}
