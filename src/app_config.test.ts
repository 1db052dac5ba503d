/**
 * @jest-environment node
 */
// What the native apps ask of the user and show before the first page, read from the config Expo
// resolves for a prebuild (`expo config --type introspect`: the Android manifest and the iOS
// Info.plist as the plugins leave them), without generating the native projects.
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { AppColors } from './theme/colors';

const root = join(__dirname, '..');

type ManifestEntry = { $: Record<string, string> };
type Introspected = {
  icon: string;
  backgroundColor: string;
  ios: { buildNumber: string };
  android: {
    versionCode: number;
    adaptiveIcon: { foregroundImage: string; monochromeImage: string; backgroundColor: string };
  };
  plugins: (string | [string, Record<string, unknown>])[];
  _internal: {
    modResults: {
      android: { manifest: { manifest: { 'uses-permission': ManifestEntry[] } } };
      ios: { infoPlist: Record<string, unknown> };
    };
  };
};

async function introspect(env: Record<string, string>): Promise<Introspected> {
  const cli = require.resolve('expo/bin/cli', { paths: [root] });
  const clean = { ...process.env };
  for (const name of ['GOOGLE_MAPS_ANDROID_API_KEY', 'GOOGLE_MAPS_IOS_API_KEY', 'EXPO_PUBLIC_GOOGLE_MAPS_API_KEY', 'MOTORVIA_BUILD_NUMBER']) {
    delete clean[name];
  }
  const { stdout } = await promisify(execFile)(process.execPath, [cli, 'config', '--json', '--type', 'introspect'], {
    cwd: root,
    env: { ...clean, EXPO_OFFLINE: '1', CI: '1', ...env },
    maxBuffer: 16 * 1024 * 1024,
  });
  return JSON.parse(stdout);
}

const permission = (name: string) => `android.permission.${name}`;

/**
 * Every permission the Android app may hold. The template's own: INTERNET, and SYSTEM_ALERT_WINDOW
 * and VIBRATE for the development menu. Storage only below Android 10, where the camera picker
 * will not run without it.
 */
const allowedAndroid = ['CAMERA', 'INTERNET', 'SYSTEM_ALERT_WINDOW', 'VIBRATE', 'WRITE_EXTERNAL_STORAGE'].map(permission);
/** What the libraries' manifests add and the app must strip. */
const blockedAndroid = ['RECORD_AUDIO', 'READ_EXTERNAL_STORAGE'].map(permission);
/**
 * The libraries' own manifests merge in at build time. Beyond the app's list they may only add
 * ACCESS_NETWORK_STATE, a normal permission the user is never asked for (the image cache and the
 * map watch the connection with it).
 */
const allowedFromLibraries = [...allowedAndroid, permission('ACCESS_NETWORK_STATE')];

const keys = {
  GOOGLE_MAPS_ANDROID_API_KEY: 'android-test-key',
  GOOGLE_MAPS_IOS_API_KEY: 'ios-test-key',
  MOTORVIA_BUILD_NUMBER: '42',
};

// The two configs resolve side by side: each is a few seconds of the Expo CLI.
let resolved: Promise<[Introspected, Introspected]>;
beforeAll(() => {
  resolved = Promise.all([introspect({}), introspect(keys)]);
});

describe.each([
  { build: 'without map keys or a build number', run: 0 as const, buildNumber: 1 },
  { build: 'with map keys and a build number', run: 1 as const, buildNumber: 42 },
])('the native apps $build', ({ run, buildNumber }) => {
  let config: Introspected;
  beforeAll(async () => {
    config = (await resolved)[run];
  }, 60_000);

  it('ask Android only for the camera and the template permissions, and strip the rest', () => {
    const entries = config._internal.modResults.android.manifest.manifest['uses-permission'];
    const removed = entries.filter((e) => e.$['tools:node'] === 'remove').map((e) => e.$['android:name']);
    const asked = entries.filter((e) => e.$['tools:node'] !== 'remove');
    expect(asked.map((e) => e.$['android:name']).sort()).toEqual([...allowedAndroid].sort());
    expect(removed.sort()).toEqual([...blockedAndroid].sort());
    const storage = asked.find((e) => e.$['android:name'] === permission('WRITE_EXTERNAL_STORAGE'));
    expect(storage?.$).toMatchObject({ 'android:maxSdkVersion': '28', 'tools:replace': 'android:maxSdkVersion' });
  });

  it('give iOS only the camera text, and the store settings', () => {
    const plist = config._internal.modResults.ios.infoPlist;
    const usage = Object.keys(plist).filter((key) => key.endsWith('UsageDescription'));
    expect(usage).toEqual(['NSCameraUsageDescription']);
    expect(plist.NSCameraUsageDescription).toBe('Motorvia uses the camera so you can take a new profile photo.');
    expect(plist.ITSAppUsesNonExemptEncryption).toBe(false);
    expect(plist.CFBundleVersion).toBe(String(buildNumber));
    expect(config.ios.buildNumber).toBe(String(buildNumber));
    expect(config.android.versionCode).toBe(buildNumber);
  });

  it('launch on the splash page’s colours, with the brand colour behind the Android icon', () => {
    const splash = config.plugins.find((p) => Array.isArray(p) && p[0] === 'expo-splash-screen');
    expect(splash?.[1]).toMatchObject({ backgroundColor: AppColors.background, imageWidth: 100 });
    expect(config.backgroundColor).toBe(AppColors.background);
    expect(config.android.adaptiveIcon.backgroundColor).toBe(AppColors.primary);
  });
});

it('no native library brings in a permission the app neither allows nor strips', () => {
  const { dependencies } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  const added = Object.keys(dependencies).flatMap((name) => {
    let manifest: string;
    try {
      manifest = readFileSync(join(root, 'node_modules', name, 'android', 'src', 'main', 'AndroidManifest.xml'), 'utf8');
    } catch {
      return [];
    }
    return [...manifest.matchAll(/<uses-permission[^>]*android:name="([^"]+)"/g)].map((m) => `${name}: ${m[1]}`);
  });
  expect(added.length).toBeGreaterThan(0);
  expect(added.filter((line) => ![...allowedFromLibraries, ...blockedAndroid].includes(line.split(': ')[1]))).toEqual([]);
});

/** A PNG's width, height and whether it has an alpha channel, from its header. */
function png(file: string) {
  const bytes = readFileSync(join(root, file));
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  const colourType = bytes[25];
  const hasTransparency = colourType === 4 || colourType === 6 || bytes.includes(Buffer.from('tRNS'));
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), alpha: hasTransparency };
}

it.each(['1.5', '0', '-3', '12a', '2100000001'])('refuses the build number "%s", which the stores would not take', (value) => {
  const saved = process.env.MOTORVIA_BUILD_NUMBER;
  process.env.MOTORVIA_BUILD_NUMBER = value;
  try {
    expect(() => jest.isolateModules(() => require('../app.config'))).toThrow(
      `MOTORVIA_BUILD_NUMBER must be a whole number from 1 to 2100000000, not "${value}"`,
    );
  } finally {
    if (saved === undefined) delete process.env.MOTORVIA_BUILD_NUMBER;
    else process.env.MOTORVIA_BUILD_NUMBER = saved;
  }
});

describe('the icons and the launch glyph', () => {
  let config: Introspected;
  beforeAll(async () => {
    [config] = await resolved;
  }, 60_000);

  it('are the app’s own files, at the sizes the stores ask for', () => {
    const splash = config.plugins.find((p) => Array.isArray(p) && p[0] === 'expo-splash-screen')?.[1] as { image: string };
    // The App Store takes a 1024 px icon with no transparency; Android's adaptive layers are drawn
    // at 108 dp, 432 px at the densest screens; the launch glyph is drawn 100 dp wide, 400 px there.
    expect(png(config.icon)).toEqual({ width: 1024, height: 1024, alpha: false });
    expect(png(config.android.adaptiveIcon.foregroundImage)).toMatchObject({ width: 1024, height: 1024, alpha: true });
    expect(png(config.android.adaptiveIcon.monochromeImage)).toMatchObject({ width: 1024, height: 1024, alpha: true });
    expect(png(splash.image)).toMatchObject({ width: 400, height: 400, alpha: true });
  });

  it.each([
    ['icon-192.png', 192],
    ['icon-512.png', 512],
    ['icon-maskable-512.png', 512],
    ['apple-touch-icon.png', 180],
  ])('the web install icon %s is %i px square', (file, size) => {
    expect(png(`assets/images/icons/${file}`)).toMatchObject({ width: size, height: size });
  });
});
