// Styles worked out from a component's props (a box's size, colour, corners and shadow), made once
// for each distinct value. In the browser a made style is a class in the page's style sheet, set on
// an element with one attribute and resolved once; a style object made afresh on every render is
// instead written into each element property by property and worked out again each time.
import { StyleSheet } from 'react-native';

const made = new Map<string, object>();

/**
 * `style` as a style made once for its value. Meant for values drawn from a small set (the app's
 * sizes and colours), not for ones that change from frame to frame.
 */
export function madeStyle<T extends object>(style: T): T {
  const key = JSON.stringify(style);
  let found = made.get(key);
  if (!found) {
    found = StyleSheet.create({ style }).style;
    made.set(key, found);
  }
  return found as T;
}
