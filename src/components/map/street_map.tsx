// Only Android draws the street map on a phone (street_map.android.tsx, with MapLibre, which no other
// platform links); iOS draws Apple's or Google's map, so this stand-in is never shown.
import type { StreetMapProps } from './street_map.types';

export function StreetMap(_: StreetMapProps): null {
  return null;
}
