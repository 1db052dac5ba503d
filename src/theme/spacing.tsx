// Fixed gaps between elements: kH(20) is an empty box 20 high, kW(10) one 10 wide. In the browser a
// gap is a bare block that only takes up room: a react-native-web View would bring its hooks and
// style resolution along for each of the app's many gaps. It keeps the View's one rule that matters
// here, not shrinking in a flex row or column.
import { Platform, View } from 'react-native';

const web = Platform.OS === 'web';

/** A vertical gap of `n` logical pixels with no width of its own. */
export function kH(n: number) {
  if (web) return <div aria-hidden style={{ height: n, flexShrink: 0, pointerEvents: 'none' }} />;
  return <View style={{ height: n }} pointerEvents="none" />;
}

/** A horizontal gap of `n` logical pixels with no height of its own. */
export function kW(n: number) {
  if (web) return <div aria-hidden style={{ width: n, flexShrink: 0, pointerEvents: 'none' }} />;
  return <View style={{ width: n }} pointerEvents="none" />;
}
