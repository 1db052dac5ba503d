// The street tiles of the keyless map: OpenStreetMap's standard raster tiles. Their use policy asks
// for the attribution below, shown on the map and linked to the copyright page, for tiles to be
// kept once fetched (the service worker keeps them: the web build reads the tile server from
// map_tiles.json too) and for no tiles to be fetched ahead of being seen.
import tiles from './map_tiles.json';

/** The tile server; tiles are fetched as `{z}/{x}/{y}.png` below it. */
const tileHost: string = tiles.tileHost;

export const tileSource = {
  /** The address of one 256-point tile. */
  url: `https://${tileHost}/{z}/{x}/{y}.png`,
  /** The deepest zoom the server draws; the map enlarges those tiles beyond it. */
  maxZoom: 19,
  /** What the map must credit, and where the credit links to. */
  attribution: { text: '© OpenStreetMap contributors', href: 'https://www.openstreetmap.org/copyright' },
} as const;
