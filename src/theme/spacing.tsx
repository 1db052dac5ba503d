// Fixed gaps between elements: kH(20) is an empty box 20 high, kW(10) one 10 wide.
import { View } from 'react-native';

/** A vertical gap of `n` logical pixels with no width of its own. */
export function kH(n: number) {
  return <View style={{ height: n }} pointerEvents="none" />;
}

/** A horizontal gap of `n` logical pixels with no height of its own. */
export function kW(n: number) {
  return <View style={{ width: n }} pointerEvents="none" />;
}
