// What a link carries besides its press. In the browser it carries its address, so it is a real
// link: Enter follows it, and it can be opened in a new tab (react-native-web draws a pressable with
// `href` as an anchor). On iOS and Android a link is a pressable the screen reader calls a link; it
// has no address.
import { Platform } from 'react-native';

/** The props a link adds to its pressable. */
export type LinkProps = { href?: string };

/** The extra props of a link leading to `path`. */
export function linkProps(path: string | undefined): LinkProps {
  return Platform.OS === 'web' && path !== undefined ? { href: path } : {};
}
