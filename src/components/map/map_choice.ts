// Which map a build draws, from its platform and whether it was given a Google Maps key. The map
// views ask this one function, so every build's map is decided in one place.

export type MapPlatform = 'web' | 'ios' | 'android';

/**
 * - `google`: Google's map (react-native-maps' Google provider on phones, the Maps JavaScript API
 *   on the web); on the web our offline map stands in when Google's script fails.
 * - `apple`: Apple's map, react-native-maps' default provider on iOS; it needs no key.
 * - `tiles`: OpenStreetMap's street tiles drawn by Leaflet, on the web; our offline map with its
 *   "Map offline" note stands in when no tile can be fetched.
 * - `offline`: our own map layer, drawn without any map service.
 */
export type MapChoice = 'google' | 'apple' | 'tiles' | 'offline';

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
  // Android's only map view in react-native-maps is Google's, and its SDK stops the app when the
  // build has no key (a tile overlay does not help: the SDK still needs a valid key to draw).
  return 'offline';
}
