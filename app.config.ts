// Expo app config. Map keys come from the environment (or EAS secrets), never from the source tree.
// The icons and the launch glyph are drawn by scripts/make_icons.mjs; src/app_config.test.ts
// holds the app to the permissions below.
import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';
import type { ExpoConfig } from 'expo/config';

// The brand's colours, as the app's theme has them (src/theme/colors.ts).
import brand from './src/theme/brand_colors.json';

const { primary, background } = brand;

const androidMapsKey = process.env.GOOGLE_MAPS_ANDROID_API_KEY ?? process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY;
const iosMapsKey = process.env.GOOGLE_MAPS_IOS_API_KEY ?? process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY;

/**
 * The store build number (iOS `CFBundleVersion`, Android `versionCode`): a whole number that must
 * grow with every upload, set by the release pipeline; 1 on a developer's machine.
 */
function buildNumber(value = process.env.MOTORVIA_BUILD_NUMBER): number {
  if (value === undefined || value === '') return 1;
  const number = Number(value);
  // Google Play's ceiling for a versionCode.
  if (!/^[1-9][0-9]*$/.test(value) || number > 2100000000) {
    throw new Error(`MOTORVIA_BUILD_NUMBER must be a whole number from 1 to 2100000000, not "${value}"`);
  }
  return number;
}

const cameraText = 'Motorvia uses the camera so you can take a new profile photo.';

/**
 * The camera picker stores nothing in shared storage, but below Android 10 it will not open the
 * camera without WRITE_EXTERNAL_STORAGE granted. The app asks for it on those versions only; from
 * Android 10 on, no storage permission is declared at all.
 */
const legacyStorageMaxSdk = '28';
const withStorageOnlyBeforeAndroid10: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const name = 'android.permission.WRITE_EXTERNAL_STORAGE';
    const permissions = (mod.modResults.manifest['uses-permission'] ??= []);
    const entry = permissions.find((p) => p.$['android:name'] === name);
    const settings = { 'android:name': name, 'android:maxSdkVersion': legacyStorageMaxSdk, 'tools:replace': 'android:maxSdkVersion' };
    if (entry) Object.assign(entry.$, settings);
    else permissions.push({ $: settings });
    return mod;
  });

const config: ExpoConfig = {
  name: 'Motorvia',
  slug: 'motorvia',
  scheme: 'motorvia',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'light',
  // The root view's colour, behind the first page while it draws: the splash page's background.
  backgroundColor: background,
  // Android's system colour for the app (the task switcher's header on older versions).
  primaryColor: primary,
  icon: './assets/images/icons/app-icon-1024.png',
  platforms: ['ios', 'android', 'web'],
  ios: {
    bundleIdentifier: 'com.motorvia.app',
    buildNumber: String(buildNumber()),
    supportsTablet: true,
    infoPlist: {
      // The app uses no encryption beyond the system's own HTTPS.
      ITSAppUsesNonExemptEncryption: false,
    },
    ...(iosMapsKey ? { config: { googleMapsApiKey: iosMapsKey } } : {}),
  },
  android: {
    package: 'com.motorvia.app',
    versionCode: buildNumber(),
    adaptiveIcon: {
      foregroundImage: './assets/images/icons/adaptive-foreground-1024.png',
      monochromeImage: './assets/images/icons/adaptive-foreground-1024.png',
      backgroundColor: primary,
    },
    permissions: ['android.permission.CAMERA'],
    // Added by the template and the image libraries' manifests; the app records no sound and reads
    // no shared storage.
    blockedPermissions: ['android.permission.RECORD_AUDIO', 'android.permission.READ_EXTERNAL_STORAGE'],
    ...(androidMapsKey ? { config: { googleMaps: { apiKey: androidMapsKey } } } : {}),
  },
  web: {
    name: 'Motorvia',
    shortName: 'Motorvia',
    bundler: 'metro',
    output: 'single',
    lang: 'en-US',
  },
  plugins: [
    'expo-font',
    // The system's launch screen is the splash page's first look: its glyph, as large, in the
    // primary colour on the page's background, so the hand-over to the page does not jump.
    [
      'expo-splash-screen',
      {
        image: './assets/images/icons/splash-glyph-400.png',
        imageWidth: 100,
        resizeMode: 'contain',
        backgroundColor: background,
      },
    ],
    // The app only takes a new photo with the camera: no library access, no sound.
    ['expo-image-picker', { cameraPermission: cameraText, photosPermission: false, microphonePermission: false }],
  ],
  // Only whether each key is there: the map view picks Google's map or a keyless one by it.
  extra: { googleMapsKeys: { ios: Boolean(iosMapsKey), android: Boolean(androidMapsKey) } },
};

export default withStorageOnlyBeforeAndroid10(config);
