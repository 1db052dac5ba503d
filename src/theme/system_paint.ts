// Marks the app draws as filled boxes (a radio's dot, a slider's track and thumbs, the page dots)
// lose their fill where the system forces its own colours (Windows high contrast), which paints
// every background in the page colour. Each such mark says which system colour it takes there
// instead; the browser's stylesheet (theme/app_css.web.ts) draws it. Elsewhere the hint is unused.

/** `mark`: the text colour, for a mark always shown; `active`: the highlight, for the chosen or set part. */
export type SystemPaint = 'mark' | 'active';

/** The data attribute react-native-web writes on the mark (`data-paint`). */
type SystemPaintProps = { dataSet: { paint: SystemPaint } };

/** The props that give a drawn mark its system colour. */
export function systemPaint(paint: SystemPaint): SystemPaintProps {
  return { dataSet: { paint } };
}
