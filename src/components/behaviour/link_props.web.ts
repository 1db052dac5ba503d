// In the browser a link carries its address, so it is a real link: Enter follows it, and it can
// be opened in a new tab. react-native-web draws a pressable with `href` as an anchor.

/** Extra props of a link to `path`. */
export function linkProps(path: string | undefined): object {
  return path === undefined ? {} : { href: path };
}
