// Which map a build draws, from its platform and whether it was given a Google Maps key. The map
// views ask this one function, so every build's map is decided in one place.

export type MapPlatform = 'web' | 'ios' | 'android';

/**
 * - `google`: Google's map (react-native-maps' Google provider on phones, the Maps JavaScript API
 *   on the web); on the web our offline map stands in when Google's script fails.
 * - `apple`: Apple's map, react-native-maps' default provider on iOS; it needs no key.
 * - `tiles`: OpenStreetMap's street tiles drawn by Leaflet, on the web; our offline map with its
 *   "Map offline" note stands in when no tile can be fetched.
 * - `street`: the same street tiles drawn by MapLibre, on Android; our offline map with its
 *   "Map offline" note stands in when no tile of the first view can be fetched.
 * - `offline`: our own map layer, drawn without any map service.
 */
export type MapChoice = 'google' | 'apple' | 'tiles' | 'street' | 'offline';

export type MapBuild = {
  /** The platform the app runs on. */
  platform: MapPlatform;
  /** Whether the build was given a Google Maps key for that platform. */
  googleKey: boolean;
};

export function mapChoice({ platform, googleKey }: MapBuild): MapChoice {
  if (googleKey) return 'google';
  if (platform === 'ios') return 'apple';
  if (platform === 'web') return 'tiles';
  // Never Google's SDK without a key, which stops the app even under a tile overlay: react-native-
  // maps has no other map view on Android, so MapLibre draws the street tiles there.
  return 'street';
}
