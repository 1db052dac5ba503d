// Expo app config. Map keys and release settings come from the environment (or EAS environment
// variables), never from the source tree; the README's settings table lists them. The icons and the
// launch glyph are drawn by scripts/make_icons.mjs; src/app_config.test.ts holds the app to the
// permissions, links and store details below, as `expo prebuild` writes them.
import { type ConfigPlugin, type ModConfig, withAndroidManifest } from 'expo/config-plugins';
import type { ExpoConfig } from 'expo/config';
import withMapLibre from '@maplibre/maplibre-react-native/plugin';

// The brand's colours, as the app's theme has them (src/theme/colors.ts).
import brand from './src/theme/brand_colors.json';
// The app's addresses, the same on the web and in the apps.
import routeTable from './src/route_structure/route_table.json';

const { primary, background } = brand;

// With a platform's key the app draws Google's map there. Without one Android draws MapLibre's
// street map (react-native.config.js links MapLibre into those builds alone, from the same key)
// and iOS Apple's map.
const androidMapsKey = process.env.GOOGLE_MAPS_ANDROID_API_KEY || process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY || undefined;
const iosMapsKey = process.env.GOOGLE_MAPS_IOS_API_KEY || process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY || undefined;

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

/**
 * MapLibre's own config plugin, its Android half alone: its iOS half would have the Podfile call
 * into a pod that iOS does not link. The street map needs no location, so MapLibre keeps its own
 * location engine rather than Google Play's.
 */
const withMapLibreOnAndroid: ConfigPlugin = (config) => {
  type WithMods = typeof config & { mods?: ModConfig };
  const iosMods = { ...(config as WithMods).mods?.ios };
  const linked: WithMods = withMapLibre(config, { android: { locationEngine: 'default' } });
  linked.mods = { ...linked.mods, ios: iosMods };
  return linked;
};

/**
 * The web app's host name (`motorvia.example.com`): links to it open the app on phones that have it
 * (iOS universal links, Android App Links), and the web build serves the two files that prove the
 * apps are the site's own. No links are claimed without it.
 */
function webHost(value = process.env.MOTORVIA_WEB_HOST): string | undefined {
  if (value === undefined || value === '') return undefined;
  if (!/^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/.test(value)) {
    throw new Error(`MOTORVIA_WEB_HOST must be a host name such as motorvia.example.com, not "${value}"`);
  }
  return value;
}
const host = webHost();

/**
 * The app's addresses as Android matches them: a route with a placeholder by its start
 * ("/nav-bar/"), every other one by its whole path.
 */
const linkedPaths = routeTable.routes.map(({ path }) =>
  path.includes(':') ? { pathPrefix: path.slice(0, path.indexOf(':')) } : { path },
);

/**
 * The "required reason" APIs React Native, Expo's modules and the map read, each with the reason
 * its library gives (the libraries' own PrivacyInfo.xcprivacy files; src/app_config.test.ts checks
 * the list against them). The app tracks no one and collects nothing.
 */
const privacyManifests = {
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyCollectedDataTypes: [],
  NSPrivacyAccessedAPITypes: [
    { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults', NSPrivacyAccessedAPITypeReasons: ['CA92.1'] },
    { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp', NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'] },
    { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime', NSPrivacyAccessedAPITypeReasons: ['35F9.1'] },
    { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace', NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'] },
  ],
};

/** The EAS project this app builds in, once `eas init` has made it (see the README's release section). */
const easProjectId = process.env.MOTORVIA_EAS_PROJECT_ID || undefined;
const easOwner = process.env.MOTORVIA_EXPO_OWNER || undefined;

const config: ExpoConfig = {
  name: 'Motorvia',
  slug: 'motorvia',
  scheme: 'motorvia',
  version: '1.0.0',
  ...(easOwner ? { owner: easOwner } : {}),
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
    privacyManifests,
    ...(host ? { associatedDomains: [`applinks:${host}`] } : {}),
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
    // Added by the template and the libraries' manifests; the app records no sound, reads no shared
    // storage and never asks where the user is (MapLibre's manifest asks, for a location dot the
    // street map does not show). The template's main manifest asks to draw over other apps, which
    // only the development menu needs: its debug manifest asks again, so release builds go without.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
    // The app keeps nothing worth restoring on a new phone.
    allowBackup: false,
    // Links to the web app open the same page in the app, once Android has checked the site's
    // assetlinks.json.
    ...(host
      ? {
          intentFilters: [
            {
              action: 'VIEW',
              autoVerify: true,
              data: linkedPaths.map((path) => ({ scheme: 'https', host, ...path })),
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ],
        }
      : {}),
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
    // Google's map where a key is given (on iOS its pod, react-native-maps/Google, and the key in
    // the app delegate; on Android the key in the manifest). Without one, iOS draws Apple's map.
    ['react-native-maps', { iosGoogleMapsApiKey: iosMapsKey, androidGoogleMapsApiKey: androidMapsKey }],
  ],
  extra: {
    // Only whether each key is there: the map view picks Google's map or a keyless one by it.
    googleMapsKeys: { ios: Boolean(iosMapsKey), android: Boolean(androidMapsKey) },
    // The links' host, for the app's link handling.
    ...(host ? { webHost: host } : {}),
    ...(easProjectId ? { eas: { projectId: easProjectId } } : {}),
  },
};

// Android without a key draws the street map with MapLibre, linked into that build alone.
export default withStorageOnlyBeforeAndroid10(androidMapsKey ? config : withMapLibreOnAndroid(config));
