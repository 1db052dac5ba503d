// Fixed gaps between elements (spacing.tsx), in the browser: a bare block that only takes up room.
// A react-native-web View would bring its hooks and style resolution along for each of the app's
// many gaps. It keeps the View's one rule that matters here, not shrinking in a flex row or column.

/** A vertical gap of `n` logical pixels with no width of its own. */
export function kH(n: number) {
  return <div aria-hidden style={{ height: n, flexShrink: 0, pointerEvents: 'none' }} />;
}

/** A horizontal gap of `n` logical pixels with no height of its own. */
export function kW(n: number) {
  return <div aria-hidden style={{ width: n, flexShrink: 0, pointerEvents: 'none' }} />;
}
