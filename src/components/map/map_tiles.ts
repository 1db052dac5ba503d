// The street tiles of the keyless map: OpenStreetMap's standard raster tiles. Their use policy asks
// for the attribution below, shown on the map and linked to the copyright page, for tiles to be
// kept once fetched (the service worker keeps them, scripts/web_start/build_web_extras.mjs reads `tileHost`
// from this file) and for no tiles to be fetched ahead of being seen.

/** The tile server; tiles are fetched as `{z}/{x}/{y}.png` below it. */
export const tileHost = 'tile.openstreetmap.org';

export const tileSource = {
  /** The address of one 256-point tile. */
  url: `https://${tileHost}/{z}/{x}/{y}.png`,
  /** The deepest zoom the server draws; the map enlarges those tiles beyond it. */
  maxZoom: 19,
  /** What the map must credit, and where the credit links to. */
  attribution: { text: '© OpenStreetMap contributors', href: 'https://www.openstreetmap.org/copyright' },
} as const;
