// On iOS and Android a screen reader moves by headings and the system's own gestures: a page needs
// no link past its header (the browser's is skip_link.web.tsx).
export function SkipLink(_: object) {
  return null;
}
