// The web build's byte budget, in one place: what the first screen may cost, in brotli bytes as
// served. Raise a figure only knowingly, in its own commit.
export const webBudget = {
  /** The HTML with the painted splash, its inline styles and the glyph. */
  html: 8 * 1024,
  /** Each page painted ahead for phones (login.html, nav-bar/0.html): the HTML above plus the page. */
  paintedPage: 16 * 1024,
  /**
   * All JavaScript named by index.html's script tags: what runs before the app's first render. The
   * root stack names every pushed page, sheet and dialog from the start (their titles and chunk
   * addresses), about 1.2 KiB of it. The screens' shared code is among them (below).
   */
  startUpScripts: 137 * 1024,
  /** The code the screens share: the tab shell's small parts, with no animation or gesture library in it. */
  sharedChunk: 24 * 1024,
  /** The animation and gesture libraries, a chunk of their own: fetched ahead once the tab shell is up, run by the first screen that animates. */
  motionChunk: 128 * 1024,
  /** Any one screen's own chunk. */
  screenChunk: 40 * 1024,
  /** One Poppins weight as a WOFF2 subset. */
  font: 12 * 1024,
} as const;
