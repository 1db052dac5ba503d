// Tells whether a pointer is down on a view, from the moment it lands until it lifts anywhere.
// In the browser a pointer that leaves the view lifts elsewhere, so the lift is heard on the window.

/** Handlers to spread on the view; `onHold(true)` when a pointer lands, `onHold(false)` when it lifts. */
export function pressHoldHandlers(onHold: (held: boolean) => void) {
  return {
    onPointerDown: () => {
      onHold(true);
      const release = () => {
        window.removeEventListener('pointerup', release, true);
        window.removeEventListener('pointercancel', release, true);
        onHold(false);
      };
      window.addEventListener('pointerup', release, true);
      window.addEventListener('pointercancel', release, true);
    },
  };
}
