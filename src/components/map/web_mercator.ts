// Web Mercator, as the map services draw the earth: at zoom z the world is a square of
// 256 * 2^z points, x growing eastwards from longitude -180 and y southwards from the top.
import type { LatLng } from './map_set_up';

export type Point = { x: number; y: number };
export type Size = { width: number; height: number };

const TILE = 256;
// Beyond this latitude the projection runs off to infinity; the map services stop there too.
export const MAX_LATITUDE = 85.05112878;

/** Width (and height) of the whole world in points at `zoom`. */
export function worldSize(zoom: number): number {
  return TILE * 2 ** zoom;
}

/** Where a place lies on the world square at `zoom`. */
export function project({ latitude, longitude }: LatLng, zoom: number): Point {
  const size = worldSize(zoom);
  const lat = (Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude)) * Math.PI) / 180;
  return {
    x: ((longitude + 180) / 360) * size,
    y: (0.5 - Math.log(Math.tan(Math.PI / 4 + lat / 2)) / (2 * Math.PI)) * size,
  };
}

/** The place at a point of the world square at `zoom`. */
export function unproject({ x, y }: Point, zoom: number): LatLng {
  const size = worldSize(zoom);
  const n = Math.PI - (2 * Math.PI * y) / size;
  return {
    latitude: (Math.atan(Math.sinh(n)) * 180) / Math.PI,
    longitude: (x / size) * 360 - 180,
  };
}

/** Where a place is drawn in a view of `size` centred on `target` at `zoom`. */
export function toScreen(place: LatLng, target: LatLng, zoom: number, size: Size): Point {
  const p = project(place, zoom);
  const c = project(target, zoom);
  return { x: size.width / 2 + p.x - c.x, y: size.height / 2 + p.y - c.y };
}

/** The new centre after the map is dragged by `dx`, `dy` points (content follows the finger). */
export function panBy(target: LatLng, zoom: number, dx: number, dy: number): LatLng {
  const c = project(target, zoom);
  const moved = unproject({ x: c.x - dx, y: c.y - dy }, zoom);
  return { latitude: moved.latitude, longitude: wrapLongitude(moved.longitude) };
}

/**
 * The new centre when zooming from `zoom` to `next` about a point `focus` of the view, so the
 * place under the pointer stays under it.
 */
export function zoomAbout(target: LatLng, zoom: number, next: number, focus: Point, size: Size): LatLng {
  const offset = { x: focus.x - size.width / 2, y: focus.y - size.height / 2 };
  const c = project(target, zoom);
  const place = unproject({ x: c.x + offset.x, y: c.y + offset.y }, zoom);
  const p = project(place, next);
  const centre = unproject({ x: p.x - offset.x, y: p.y - offset.y }, next);
  return { latitude: centre.latitude, longitude: wrapLongitude(centre.longitude) };
}

function wrapLongitude(longitude: number): number {
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

// The earth's circumference at the equator, in metres, as the map services take it.
const EQUATOR = 40075016.686;
// Apple's map looks down through a lens of about 30 degrees from top to bottom.
const APPLE_VIEW_ANGLE = (30 * Math.PI) / 180;

/** How many metres of the ground one point covers at `latitude` and `zoom`. */
function metresPerPoint(latitude: number, zoom: number): number {
  return (EQUATOR * Math.cos((latitude * Math.PI) / 180)) / worldSize(zoom);
}

/**
 * The height above the ground, in metres, from which Apple's map shows about what a Web Mercator
 * map shows at `zoom` in a view `height` points high. Apple's camera takes a height, not a zoom.
 */
export function altitudeFor(latitude: number, zoom: number, height: number): number {
  return (metresPerPoint(latitude, zoom) * height) / (2 * Math.tan(APPLE_VIEW_ANGLE / 2));
}
