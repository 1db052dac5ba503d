// On iOS and Android a link is a pressable the screen reader calls a link; it has no address.

/** Extra props of a link to `path`: none outside the browser. */
export function linkProps(_path: string | undefined): object {
  return {};
}
