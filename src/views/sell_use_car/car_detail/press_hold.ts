// Tells whether a finger or pointer is down on a view, from the moment it lands until it lifts
// anywhere. iOS and Android deliver a touch's end to the view it started on; in the browser a
// pointer that leaves the view lifts elsewhere, so the lift is heard on the window.
import { Platform } from 'react-native';

/** The handlers `pressHoldHandlers` gives, one set for each platform. */
export type PressHoldHandlers = {
  onTouchStart?: () => void;
  onTouchEnd?: () => void;
  onTouchCancel?: () => void;
  onPointerDown?: () => void;
};

/** Handlers to spread on the view; `onHold(true)` when a finger or pointer lands, `onHold(false)` when it lifts. */
export function pressHoldHandlers(onHold: (held: boolean) => void): PressHoldHandlers {
  if (Platform.OS !== 'web') {
    return {
      onTouchStart: () => onHold(true),
      onTouchEnd: () => onHold(false),
      onTouchCancel: () => onHold(false),
    };
  }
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
