// In the browser a colour with a stronger value is a CSS variable that falls back to the design's
// value: the page draws at once in the design's palette, and the stylesheet that sets the
// variables for `prefers-contrast: more` (theme/app_css.web.ts) switches it without a new render.

/** The CSS variable that holds the colour `name`. */
export function contrastVariable(name: string): string {
  return `--${name}`;
}

/** The colour `name`: its variable, the design's `value` until the variable is set. */
export function contrastColor(name: string, value: string): string {
  return `var(${contrastVariable(name)},${value})`;
}
