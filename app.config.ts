// Expo app config. Map keys come from the environment (or EAS secrets), never from the source tree.
import type { ExpoConfig } from 'expo/config';

const androidMapsKey = process.env.GOOGLE_MAPS_ANDROID_API_KEY ?? process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY;
const iosMapsKey = process.env.GOOGLE_MAPS_IOS_API_KEY ?? process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY;

const config: ExpoConfig = {
  name: 'Motorvia',
  slug: 'motorvia',
  scheme: 'motorvia',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  ios: {
    bundleIdentifier: 'com.motorvia.app',
    supportsTablet: true,
    infoPlist: {
      NSCameraUsageDescription: 'Motorvia uses the camera so you can take a new profile photo.',
    },
    ...(iosMapsKey ? { config: { googleMapsApiKey: iosMapsKey } } : {}),
  },
  android: {
    package: 'com.motorvia.app',
    permissions: ['android.permission.CAMERA'],
    ...(androidMapsKey ? { config: { googleMaps: { apiKey: androidMapsKey } } } : {}),
  },
  web: {
    name: 'Motorvia',
    shortName: 'Motorvia',
    bundler: 'metro',
    output: 'single',
    lang: 'en-US',
  },
  plugins: ['expo-font'],
  // Only whether each key is there: the map view picks Google's map or a keyless one by it.
  extra: { googleMapsKeys: { ios: Boolean(iosMapsKey), android: Boolean(androidMapsKey) } },
};

export default config;
