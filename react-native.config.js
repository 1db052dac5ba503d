// Native linking. MapLibre draws the street map on Android builds without a Google Maps key (as
// app.config.ts decides from the same key); iOS draws Apple's or Google's map and never links it.
const androidMapsKey = process.env.GOOGLE_MAPS_ANDROID_API_KEY || process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY;

module.exports = {
  dependencies: {
    '@maplibre/maplibre-react-native': {
      platforms: { ios: null, ...(androidMapsKey ? { android: null } : {}) },
    },
  },
};
