// The shape of one glyph drawing, shared by the generated drawings and the renderers.

/** One outline of a glyph: filled in the glyph colour, or stroked when it has a stroke width. */
export type GlyphShape = {
  /** SVG path data in the drawing's own coordinates. */
  d: string;
  /** Stroke width in drawing units; absent for a filled shape. */
  stroke?: number;
  /** Stroke end cap, as SVG names it (butt, round, square: scripts/make_glyphs.mjs checks). */
  cap?: string;
  /** Stroke corner join, as SVG names it (miter, round, bevel). */
  join?: string;
};

/** A glyph as its source SVG drew it. */
export type GlyphDrawing = {
  /** The source's viewBox, "minX minY width height". */
  viewBox: string;
  /** Its outlines, drawn in order. */
  shapes: readonly GlyphShape[];
};

/** What a renderer is handed for one glyph. */
export type GlyphViewProps = {
  /** The drawing to paint. */
  drawing: GlyphDrawing;
  /** Width and height in logical pixels. */
  size: number;
  /** The colour of fills and strokes. */
  color: string;
  /** Test handle for the drawn glyph. */
  testID?: string;
};

type Linecap = 'butt' | 'round' | 'square';
type Linejoin = 'miter' | 'round' | 'bevel';

/** How one outline is painted in `color`: filled, or stroked with its own width, caps and joins. */
export function paintOf(shape: GlyphShape, color: string) {
  return shape.stroke === undefined
    ? { fill: color }
    : {
        fill: 'none',
        stroke: color,
        strokeWidth: shape.stroke,
        strokeLinecap: shape.cap as Linecap | undefined,
        strokeLinejoin: shape.join as Linejoin | undefined,
      };
}
