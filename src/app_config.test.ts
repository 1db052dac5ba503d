/**
 * @jest-environment node
 */
// What the native apps ask of the user, show before the first page and claim, read two ways: from
// the config Expo resolves for a prebuild (`expo config --type introspect`: the Android manifest
// and the iOS Info.plist as the plugins leave them), and from the native projects `expo prebuild`
// writes into a scratch copy of the app (the Podfile, Gradle files, entitlements and privacy
// manifest the plugins alone write).
import { execFile } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';

import xmlPlist from '@expo/plist';

import { AppColors } from './theme/colors';
import routeTable from './route_structure/route_table.json';

/**
 * This file sits in src, so one level up is the app's root. The CLI's working folder, the files
 * copied for a prebuild and the node_modules lookups are all taken from here.
 */
const root = join(__dirname, '..');
/**
 * The promise resolves with the child's stdout and rejects when it exits with an error. The
 * rejection's message carries what the child wrote to stderr, which the link-file tests below
 * match against.
 */
const run = promisify(execFile);
/**
 * Found from the app's root and started with process.execPath, so the CLI runs under the same Node
 * as the tests and needs nothing on the PATH.
 */
const cli = require.resolve('expo/bin/cli', { paths: [root] });

type ManifestEntry = { $: Record<string, string> };
/**
 * Only the parts of the config the tests read. The type is put on parsed JSON without a check, so
 * a field that is not there shows up as undefined in an assertion, not as a type error.
 */
type Introspected = {
  icon: string;
  backgroundColor: string;
  owner?: string;
  ios: { buildNumber: string };
  android: {
    versionCode: number;
    adaptiveIcon: { foregroundImage: string; monochromeImage: string; backgroundColor: string };
  };
  plugins: (string | [string, Record<string, unknown>])[];
  extra: { eas?: { projectId?: string }; webHost?: string };
  _internal: {
    modResults: {
      android: { manifest: { manifest: { 'uses-permission': ManifestEntry[] } } };
      ios: { infoPlist: Record<string, unknown> };
    };
  };
};

/** Every setting the app's config reads, so that none leaks in from the shell running the tests. */
const settingNames = [
  'GOOGLE_MAPS_ANDROID_API_KEY',
  'GOOGLE_MAPS_IOS_API_KEY',
  'EXPO_PUBLIC_GOOGLE_MAPS_API_KEY',
  'MOTORVIA_BUILD_NUMBER',
  'MOTORVIA_WEB_HOST',
  'MOTORVIA_APPLE_TEAM_ID',
  'MOTORVIA_ANDROID_CERT_SHA256',
  'MOTORVIA_EAS_PROJECT_ID',
  'MOTORVIA_EXPO_OWNER',
];

/**
 * The order matters: the shell's own settings are deleted from a copy first, then the caller's are
 * spread last, so a setting is present only when a test passes it. process.env itself is left as
 * it was, and the rest of it, PATH included, still reaches the child.
 */
function cleanEnv(env: Record<string, string>): NodeJS.ProcessEnv {
  const clean = { ...process.env };
  for (const name of settingNames) delete clean[name];
  return { ...clean, EXPO_OFFLINE: '1', CI: '1', ...env };
}

/**
 * Resolves the config in a child process, so each call starts with fresh modules and its own
 * settings. The buffer is raised to 16 MiB because Node ends a child whose output passes its
 * default of 1 MiB, and the introspected config holds whole manifests.
 */
async function introspect(env: Record<string, string>): Promise<Introspected> {
  const { stdout } = await run(process.execPath, [cli, 'config', '--json', '--type', 'introspect'], {
    cwd: root,
    env: cleanEnv(env),
    maxBuffer: 16 * 1024 * 1024,
  });
  return JSON.parse(stdout);
}

/** What the config reads to make the native projects; the rest of the app stays out of the copy. */
const configFiles = ['app.config.ts', 'package.json', 'react-native.config.js', 'src/theme/brand_colors.json', 'src/route_structure/route_table.json', 'assets/images/icons'];

type Prebuilt = {
  /** A generated file's text, by its path in the project. */
  read: (file: string) => string;
  /** The iOS app target's folder (ios/Motorvia). */
  iosApp: string;
  /** The native libraries autolinking gives each platform's build, as Gradle and CocoaPods ask. */
  linked: Record<'android' | 'ios', string[]>;
};

/** Runs `expo prebuild` offline in a scratch copy of the app, with the given settings. */
async function prebuild(env: Record<string, string>): Promise<Prebuilt> {
  // Each call gets a folder of its own, so the two prebuilds can run at the same time without
  // writing over each other, and neither touches the app's real folder.
  const dir = mkdtempSync(join(tmpdir(), 'motorvia-prebuild-'));
  // The parent folder is made first because the listed files lie at different depths. The copy is
  // recursive for the sake of assets/images/icons, which is a folder where the others are files.
  for (const file of configFiles) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    cpSync(join(root, file), join(dir, file), { recursive: true });
  }
  // A link spares copying the installed packages while letting the plugins resolve from the
  // scratch folder. The clean-up at the end removes the link, not the packages it points to.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  const options = { cwd: dir, env: cleanEnv(env), maxBuffer: 16 * 1024 * 1024 };
  try {
    // Writes the android and ios folders but installs neither packages nor pods, so what the tests
    // read is the generated text, not a built app.
    await run(process.execPath, [cli, 'prebuild', '--no-install'], options);
    // The lookup starts from Expo's own package, not the app's root, so the autolinking tool is
    // found even when it is installed nested under Expo.
    const autolinking = require.resolve('expo-modules-autolinking/bin/expo-modules-autolinking.js', { paths: [require.resolve('expo/package.json', { paths: [root] })] });
    // Asks the autolinking tool in the scratch copy, under the same settings as the prebuild,
    // since the answer may differ with them. Only the package names are kept, in sorted order.
    const linkedOn = async (platform: 'android' | 'ios') => {
      const { stdout } = await run(process.execPath, [autolinking, 'react-native-config', '--json', '--platform', platform], options);
      return Object.keys((JSON.parse(stdout) as { dependencies: object }).dependencies).sort();
    };
    const linked = { android: await linkedOn('android'), ios: await linkedOn('ios') };
    // The texts are held in memory because the folder is gone by the time a test reads them. Keys
    // are paths relative to the project, such as ios/Podfile.
    const files = new Map<string, string>();
    const walk = (folder: string) => {
      for (const entry of readdirSync(join(dir, folder), { withFileTypes: true })) {
        const path = join(folder, entry.name);
        // Folders are followed to any depth, and a file is kept only if its name ends in one of
        // these extensions or in Podfile. A test that needs another kind of file must add it here,
        // or read will throw for it.
        if (entry.isDirectory()) walk(path);
        else if (/\.(xml|gradle|properties|swift|plist|entitlements|xcprivacy)$|Podfile$/.test(entry.name)) files.set(path, readFileSync(join(dir, path), 'utf8'));
      }
    };
    walk('android');
    walk('ios');
    // The app target is recognised by its Info.plist, not by a fixed name, so the files walk has
    // to be finished before this search.
    const iosApp = readdirSync(join(dir, 'ios')).find((name) => files.has(join('ios', name, 'Info.plist')));
    if (!iosApp) throw new Error('prebuild wrote no iOS app target');
    return {
      // Throws for a file that was not kept instead of returning an empty text. Otherwise the many
      // "not to match" assertions would pass for a file that was never written.
      read: (file) => {
        const text = files.get(file);
        if (text === undefined) throw new Error(`prebuild wrote no ${file}`);
        return text;
      },
      iosApp: join('ios', iosApp),
      linked,
    };
  } finally {
    // Runs whether the prebuild succeeded or threw, after the texts have been read.
    rmSync(dir, { recursive: true, force: true });
  }
}

const permission = (name: string) => `android.permission.${name}`;

/**
 * Every permission the Android app may hold. The template's own: INTERNET, and VIBRATE for the
 * development menu. Storage only below Android 10, where the camera picker will not run without it.
 */
const allowedAndroid = ['CAMERA', 'INTERNET', 'VIBRATE', 'WRITE_EXTERNAL_STORAGE'].map(permission);
/**
 * What the template's and the libraries' main manifests add and the app must strip; drawing over
 * other apps stays in the debug manifest alone, for the development menu.
 */
const blockedAndroid = ['RECORD_AUDIO', 'READ_EXTERNAL_STORAGE', 'ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'SYSTEM_ALERT_WINDOW'].map(permission);
/**
 * The libraries' own manifests merge in at build time. Beyond the app's list they may only add
 * ACCESS_NETWORK_STATE, a normal permission the user is never asked for (the image cache and the
 * map watch the connection with it).
 */
const allowedFromLibraries = [...allowedAndroid, permission('ACCESS_NETWORK_STATE')];

const host = 'motorvia.example.com';
const settings = {
  GOOGLE_MAPS_ANDROID_API_KEY: 'android-test-key',
  GOOGLE_MAPS_IOS_API_KEY: 'ios-test-key',
  MOTORVIA_BUILD_NUMBER: '42',
  MOTORVIA_WEB_HOST: host,
  MOTORVIA_EAS_PROJECT_ID: '0f3c5e4a-7d5b-4b8e-9a51-2c6f1d9e8b70',
  MOTORVIA_EXPO_OWNER: 'motorvia',
};

// The configs resolve and the projects generate side by side: each is a few seconds of the Expo CLI.
let resolved: Promise<[Introspected, Introspected]>;
/**
 * Both pairs keep one order: index 0 is without settings, index 1 with all of them. The tests pick
 * by that index or by destructuring, so swapping the calls would swap what they check.
 */
let generated: Promise<[Prebuilt, Prebuilt]>;
// The hook starts the work and returns without waiting, so all four CLI runs overlap. The waiting
// is done by the later hooks and tests, most of which allow 60 seconds for it in place of Jest's
// default of 5.
beforeAll(() => {
  resolved = Promise.all([introspect({}), introspect(settings)]);
  generated = Promise.all([prebuild({}), prebuild(settings)]);
  // Each is awaited by the tests that read it; a failure there fails them, not the run.
  resolved.catch(() => {});
  generated.catch(() => {});
});

// Here run is the index into the resolved pair and hides the process runner of the same name. The
// const assertions keep it a literal 0 or 1, which is what lets TypeScript index the tuple. Build
// number 1 is what the config falls back to when none is set.
describe.each([
  { build: 'without settings', run: 0 as const, buildNumber: 1 },
  { build: 'with every setting', run: 1 as const, buildNumber: 42 },
])('the native apps $build', ({ run, buildNumber }) => {
  let config: Introspected;
  beforeAll(async () => {
    config = (await resolved)[run];
  }, 60_000);

  it('ask Android only for the camera and the template permissions, and strip the rest', () => {
    const entries = config._internal.modResults.android.manifest.manifest['uses-permission'];
    // A permission to strip is still an entry in the manifest, marked tools:node="remove", so the
    // list has to be split by that mark before either half can be compared.
    const removed = entries.filter((e) => e.$['tools:node'] === 'remove').map((e) => e.$['android:name']);
    const asked = entries.filter((e) => e.$['tools:node'] !== 'remove');
    // The whole lists are compared, so a permission that is missing fails as well as one too many.
    // The expected lists are copied before sorting because sort reorders an array in place.
    expect(asked.map((e) => e.$['android:name']).sort()).toEqual([...allowedAndroid].sort());
    expect(removed.sort()).toEqual([...blockedAndroid].sort());
    const storage = asked.find((e) => e.$['android:name'] === permission('WRITE_EXTERNAL_STORAGE'));
    // API level 28 is Android 9, the last one before Android 10. The replace mark makes the app's
    // limit win when a library's manifest declares the same permission with a limit of its own.
    expect(storage?.$).toMatchObject({ 'android:maxSdkVersion': '28', 'tools:replace': 'android:maxSdkVersion' });
  });

  it('give iOS only the camera text, and the store settings', () => {
    const plist = config._internal.modResults.ios.infoPlist;
    // Filtering by suffix finds a usage text for something other than the camera too, so a plugin
    // that adds one for the microphone or the photo library fails the next line.
    const usage = Object.keys(plist).filter((key) => key.endsWith('UsageDescription'));
    expect(usage).toEqual(['NSCameraUsageDescription']);
    expect(plist.NSCameraUsageDescription).toBe('Motorvia uses the camera so you can take a new profile photo.');
    expect(plist.ITSAppUsesNonExemptEncryption).toBe(false);
    // One number is written in three places and two forms: for 42, iOS has the string "42" in both
    // the plist and the config, and Android the number 42.
    expect(plist.CFBundleVersion).toBe(String(buildNumber));
    expect(config.ios.buildNumber).toBe(String(buildNumber));
    expect(config.android.versionCode).toBe(buildNumber);
  });

  it('launch on the splash page’s colours, with the brand colour behind the Android icon', () => {
    // A plugin is listed as a bare name or as a pair of name and options. The array check matters
    // because index 0 of a bare name would be its first letter.
    const splash = config.plugins.find((p) => Array.isArray(p) && p[0] === 'expo-splash-screen');
    expect(splash?.[1]).toMatchObject({ backgroundColor: AppColors.background, imageWidth: 100 });
    expect(config.backgroundColor).toBe(AppColors.background);
    expect(config.android.adaptiveIcon.backgroundColor).toBe(AppColors.primary);
  });
});

describe('the native projects prebuild writes', () => {
  let bare: Prebuilt;
  let full: Prebuilt;
  beforeAll(async () => {
    [bare, full] = await generated;
  }, 60_000);

  it('name Google’s iOS pod, as react-native-maps ships it, only with an iOS key', () => {
    // The m flag lets ^ match at the start of each line, and the two spaces fix the indent, so a
    // commented-out pod line would not count.
    expect(full.read('ios/Podfile')).toMatch(/^ {2}pod 'react-native-maps\/Google', :path => rn_maps_path/m);
    expect(full.read(join(full.iosApp, 'AppDelegate.swift'))).toContain('GMSServices.provideAPIKey("ios-test-key")');
    for (const project of [bare, full]) expect(project.read('ios/Podfile')).not.toMatch(/react-native-google-maps/);
    expect(bare.read('ios/Podfile')).not.toMatch(/Google|GoogleMaps/);
    expect(bare.read(join(bare.iosApp, 'AppDelegate.swift'))).not.toContain('GMSServices');
  });

  it('link MapLibre into Android builds without a Google key alone, and never into iOS', () => {
    const maplibre = '@maplibre/maplibre-react-native';
    expect(bare.linked.android).toContain(maplibre);
    // Anchored at both ends of a line, so a longer value or a commented-out property does not
    // pass.
    expect(bare.read('android/gradle.properties')).toMatch(/^org\.maplibre\.reactnative\.locationEngine=default$/m);
    expect(bare.read('android/app/src/main/AndroidManifest.xml')).not.toContain('com.google.android.geo.API_KEY');
    expect(full.linked.android).not.toContain(maplibre);
    expect(full.read('android/gradle.properties')).not.toMatch(/maplibre/i);
    expect(full.read('android/app/src/main/AndroidManifest.xml')).toContain('android:name="com.google.android.geo.API_KEY" android:value="android-test-key"');
    for (const project of [bare, full]) {
      expect(project.linked.ios).not.toContain(maplibre);
      expect(project.linked.ios).toContain('react-native-maps');
      expect(project.read('ios/Podfile')).not.toMatch(/MLRN|maplibre/i);
    }
  });

  it.each([
    ['without settings', 0],
    ['with every setting', 1],
  ])('%s, keep no backup and let only the debug build draw over other apps', async (_, index) => {
    // This test needs no longer timeout of its own: the hook above has already waited for both
    // prebuilds, so the promise is settled by now.
    const project = (await generated)[index];
    const main = project.read('android/app/src/main/AndroidManifest.xml');
    // The [^>]* keeps the match inside the opening application tag, so the attribute cannot be
    // picked up from an element further down.
    expect(main).toMatch(/<application [^>]*android:allowBackup="false"/);
    expect(main).toContain('<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>');
    expect(project.read('android/app/src/debug/AndroidManifest.xml')).toContain('<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"/>');
  });

  it('claim the web host’s links for the app only when the host is set', () => {
    // The entitlements file is named after its folder: for ios/Motorvia the path becomes
    // ios/Motorvia/Motorvia.entitlements.
    const entitlements = (project: Prebuilt) =>
      xmlPlist.parse(project.read(join(project.iosApp, `${project.iosApp.split('/').pop()}.entitlements`))) as Record<string, unknown>;
    expect(entitlements(full)['com.apple.developer.associated-domains']).toEqual([`applinks:${host}`]);
    expect(entitlements(bare)['com.apple.developer.associated-domains']).toBeUndefined();

    // Takes the first auto-verified filter alone. The lazy match ends at the nearest closing tag,
    // so it does not run on into the next filter, and the result is undefined when there is none.
    const verified = (project: Prebuilt) =>
      project.read('android/app/src/main/AndroidManifest.xml').match(/<intent-filter android:autoVerify="true"[^>]*>[\s\S]*?<\/intent-filter>/)?.[0];
    expect(verified(bare)).toBeUndefined();
    // The empty fallback makes a missing filter fail in the assertions that follow, with a
    // readable message, not as a type error.
    const filter = verified(full) ?? '';
    expect(filter).toContain('<action android:name="android.intent.action.VIEW"/>');
    expect(filter).toContain('<category android:name="android.intent.category.BROWSABLE"/>');
    // The groups are host, kind and path, in that order, which the destructuring below counts on.
    // The pattern also fixes the order of the attributes as the prebuild writes them.
    const paths = [...filter.matchAll(/<data android:scheme="https" android:host="([^"]+)" android:(path|pathPrefix)="([^"]+)"\/>/g)];
    // This holds for an empty list too, so it is the comparison with the route table, which also
    // checks the order, that proves the links are there.
    expect(paths.every(([, linked]) => linked === host)).toBe(true);
    // Every route of the app, the tab shell's by the start of its address.
    expect(paths.map(([, , kind, path]) => `${kind} ${path}`)).toEqual(
      routeTable.routes.map(({ path }) => (path.includes(':') ? `pathPrefix ${path.slice(0, path.indexOf(':'))}` : `path ${path}`)),
    );
    // A route with a parameter is cut at its first colon, so one such as /nav-bar/:tab gives the
    // prefix /nav-bar/. Checking for it by name makes sure that branch was really used.
    expect(paths.map(([, , , path]) => path)).toContain('/nav-bar/');
  });

  it('declare, for the App Store, a reason for each API the libraries use and no tracking', () => {
    type AccessedApi = { NSPrivacyAccessedAPIType: string; NSPrivacyAccessedAPITypeReasons: string[] };
    type Manifest = { NSPrivacyTracking?: boolean; NSPrivacyTrackingDomains?: string[]; NSPrivacyCollectedDataTypes?: unknown[]; NSPrivacyAccessedAPITypes?: AccessedApi[] };
    // Flattens a manifest to strings of "API type, space, reason code", so each pair can be
    // compared as one value. A manifest without the list gives none.
    const reasons = (manifest: Manifest) =>
      (manifest.NSPrivacyAccessedAPITypes ?? []).flatMap((api) => api.NSPrivacyAccessedAPITypeReasons.map((reason) => `${api.NSPrivacyAccessedAPIType} ${reason}`));
    // What the iOS libraries' own privacy files declare (react-native's and Expo's modules').
    const libraries = privacyFilesUnder(join(root, 'node_modules'));
    // Guards the check below: had the search found nothing, the set of needed reasons would be
    // empty and every app would pass.
    expect(libraries.length).toBeGreaterThan(3);
    const needed = new Set(libraries.flatMap((file) => reasons(xmlPlist.parse(readFileSync(file, 'utf8')) as Manifest)));
    for (const project of [bare, full]) {
      const app = xmlPlist.parse(project.read(join(project.iosApp, 'PrivacyInfo.xcprivacy'))) as Manifest;
      expect(app).toMatchObject({ NSPrivacyTracking: false, NSPrivacyTrackingDomains: [], NSPrivacyCollectedDataTypes: [] });
      // Leaves the reasons some library declares and the app does not, so a failure prints exactly
      // what to add. The app may declare more than the libraries do.
      expect([...needed].filter((reason) => !reasons(app).includes(reason))).toEqual([]);
    }
  });
});

/** The iOS privacy files under the installed packages' ios folders (Google's own bundle aside: it ships with its SDK). */
function privacyFilesUnder(modules: string): string[] {
  const found: string[] = [];
  // Depth counts from 0 at the package's own folder, and folders at depth 6 are read but not
  // entered further. Together with the skipped names this keeps the search short; a privacy file
  // lying deeper would not be found.
  const walk = (folder: string, depth: number) => {
    let entries;
    try {
      // A path that cannot be listed, such as a plain file lying in a scope folder, is passed over
      // and the search goes on.
      entries = readdirSync(folder, { withFileTypes: true });
    } catch {
      return;
    }
    for (const entry of entries) {
      const path = join(folder, entry.name);
      if (entry.isFile() && entry.name === 'PrivacyInfo.xcprivacy' && !path.includes('GoogleMapsPrivacy.bundle')) found.push(path);
      else if (entry.isDirectory() && depth < 6 && !['node_modules', 'android', 'build', 'src', 'lib'].includes(entry.name)) walk(path, depth + 1);
    }
  };
  for (const entry of readdirSync(modules, { withFileTypes: true })) {
    if (!entry.isDirectory() || entry.name.startsWith('.')) continue;
    const packages = entry.name.startsWith('@') ? readdirSync(join(modules, entry.name)).map((name) => join(modules, entry.name, name)) : [join(modules, entry.name)];
    for (const pkg of packages) walk(pkg, 0);
  }
  return found;
}

// One case for each way to get it wrong: a scheme, a path, capital letters, a name without a dot,
// and a space.
it.each(['https://motorvia.example.com', 'motorvia.example.com/login', 'Motorvia.Example.com', 'localhost', 'motorvia example.com'])(
  'refuses the web host "%s", which links could not name',
  (value) => {
    const saved = process.env.MOTORVIA_WEB_HOST;
    process.env.MOTORVIA_WEB_HOST = value;
    try {
      // The config reads its settings as it loads, so it needs a fresh module registry; a copy
      // already in Jest's cache would not be evaluated again with the new value.
      expect(() => jest.isolateModules(() => require('../app.config'))).toThrow(
        `MOTORVIA_WEB_HOST must be a host name such as motorvia.example.com, not "${value}"`,
      );
    } finally {
      // A variable that was not set must be deleted, since assigning undefined to process.env
      // stores the text "undefined" and the next load would read that as a host.
      if (saved === undefined) delete process.env.MOTORVIA_WEB_HOST;
      else process.env.MOTORVIA_WEB_HOST = saved;
    }
  },
);

describe('release numbering', () => {
  it('comes from EAS on EAS builds, one more for each store build, and from MOTORVIA_BUILD_NUMBER elsewhere', async () => {
    const eas = JSON.parse(readFileSync(join(root, 'eas.json'), 'utf8')) as {
      cli: { appVersionSource: string };
      build: Record<string, { autoIncrement?: boolean; distribution?: string }>;
    };
    // With the version source set to remote, EAS keeps the build number itself and raises it for
    // the production profile, so the number in the config counts for builds made elsewhere.
    expect(eas.cli.appVersionSource).toBe('remote');
    expect(eas.build.production).toMatchObject({ distribution: 'store', autoIncrement: true });
    const [bare, full] = await resolved;
    expect([bare.ios.buildNumber, full.ios.buildNumber]).toEqual(['1', '42']);
  }, 60_000);

  it('names the EAS project and its owner from the settings, and none without them', async () => {
    const [bare, full] = await resolved;
    expect(full.extra.eas).toEqual({ projectId: settings.MOTORVIA_EAS_PROJECT_ID });
    expect(full.owner).toBe('motorvia');
    expect(bare.extra.eas).toBeUndefined();
    expect(bare.owner).toBeUndefined();
  }, 60_000);
});

describe('the web build’s link files', () => {
  const team = 'AB12CD34EF';
  // Written in lower case on purpose for the test: the file is expected to hold the fingerprints
  // in upper case.
  const cert = '14:6d:e9:83:c5:73:06:50:d8:ee:b9:95:2f:34:fc:64:16:a0:83:42:e6:1d:be:a8:8a:04:96:b2:3f:cf:44:e5';
  // A second fingerprint that differs in its first byte alone, enough to tell whether both entries
  // of the list come through.
  const playCert = cert.replace(/^14/, '15');

  /** Runs the build step that writes them into a scratch build folder; the files it leaves, by name. */
  async function written(env: Record<string, string>): Promise<Record<string, unknown>> {
    const dist = mkdtempSync(join(tmpdir(), 'motorvia-links-'));
    try {
      // The step is an ES module, so a child Node loads it by dynamic import. JSON.stringify turns
      // each path into a quoted string literal, which keeps quotes and backslashes in it from
      // breaking the script.
      const script = `import(${JSON.stringify(join(root, 'scripts', 'web_start', 'app_links.mjs'))}).then((m) => m.writeAppLinkFiles(${JSON.stringify(dist)}))`;
      // A step that throws leaves the import's promise rejected and unhandled, which ends the
      // child with an error. That rejects this call, and the reason reaches the test through
      // stderr.
      await run(process.execPath, ['-e', script], { env: cleanEnv(env) });
      const dir = join(dist, '.well-known');
      let names: string[] = [];
      // No .well-known folder means the step wrote nothing, which counts as an empty result and
      // not as a failure.
      try {
        names = readdirSync(dir);
      } catch {
        return {};
      }
      return Object.fromEntries(names.map((name) => [name, JSON.parse(readFileSync(join(dir, name), 'utf8'))]));
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  }

  it('name the apps and every route of theirs when the host, team and certificates are set', async () => {
    // The two fingerprints are given as one setting, parted by a comma and a space, and must come
    // out below as two trimmed entries.
    const files = await written({ MOTORVIA_WEB_HOST: host, MOTORVIA_APPLE_TEAM_ID: team, MOTORVIA_ANDROID_CERT_SHA256: `${cert}, ${playCert}` });
    expect(Object.keys(files).sort()).toEqual(['apple-app-site-association', 'assetlinks.json']);
    expect(files['apple-app-site-association']).toEqual({
      applinks: {
        details: [
          {
            appIDs: ['AB12CD34EF.com.motorvia.app'],
            components: routeTable.routes.map(({ path }) => ({ '/': path.includes(':') ? `${path.slice(0, path.indexOf(':'))}*` : path })),
          },
        ],
      },
    });
    expect(files['assetlinks.json']).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: { namespace: 'android_app', package_name: 'com.motorvia.app', sha256_cert_fingerprints: [cert.toUpperCase(), playCert.toUpperCase()] },
      },
    ]);
  });

  // The host is needed for either file; beyond that each depends on its own platform's setting, so
  // leaving out one platform still writes the other's file.
  it.each([
    ['no settings', {}, []],
    ['no host', { MOTORVIA_APPLE_TEAM_ID: team, MOTORVIA_ANDROID_CERT_SHA256: cert }, []],
    ['no Apple team', { MOTORVIA_WEB_HOST: host, MOTORVIA_ANDROID_CERT_SHA256: cert }, ['assetlinks.json']],
    ['no Android certificate', { MOTORVIA_WEB_HOST: host, MOTORVIA_APPLE_TEAM_ID: team }, ['apple-app-site-association']],
  ])('are left out with %s', async (_, env, names) => {
    expect(Object.keys(await written(env as Record<string, string>)).sort()).toEqual(names);
  });

  // In turn: a team of nine characters where ten are needed, two teams where one is allowed, a
  // fingerprint of three bytes where SHA-256 has 32, and a host with a scheme.
  it.each([
    ['MOTORVIA_APPLE_TEAM_ID', 'AB12CD34E'],
    ['MOTORVIA_APPLE_TEAM_ID', 'AB12CD34EF,XY12CD34EF'],
    ['MOTORVIA_ANDROID_CERT_SHA256', '14:6D:E9'],
    ['MOTORVIA_WEB_HOST', 'https://motorvia.example.com'],
  ])('stop the build when %s is "%s"', async (name, value) => {
    // The bad value comes last and overwrites the good one of the same name, so it is the only
    // thing wrong in each case.
    const env = { MOTORVIA_WEB_HOST: host, MOTORVIA_APPLE_TEAM_ID: team, MOTORVIA_ANDROID_CERT_SHA256: cert, [name]: value };
    await expect(written(env)).rejects.toThrow(`${name} must be`);
  });
});

it('no native library brings in a permission the app neither allows nor strips', () => {
  const { dependencies } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  // Goes through the app's direct dependencies. A package without an Android manifest at this
  // path, as a plain JavaScript one has none, adds nothing to the list.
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
  // Each line reads "package: permission", so the part after the colon is looked up while a
  // failure still names the package. Blocked permissions pass here because the app's own manifest
  // strips them.
  expect(added.filter((line) => ![...allowedFromLibraries, ...blockedAndroid].includes(line.split(': ')[1]))).toEqual([]);
});

/** A PNG's width, height and whether it has an alpha channel, from its header. */
function png(file: string) {
  const bytes = readFileSync(join(root, file));
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // A PNG has 8 bytes of signature, then the header chunk's length and type, 4 bytes each, so
  // width starts at byte 16, height at 20, and the colour type is byte 25. Types 4 and 6 carry an
  // alpha channel; other types can still be transparent through a tRNS chunk.
  const colourType = bytes[25];
  const hasTransparency = colourType === 4 || colourType === 6 || bytes.includes(Buffer.from('tRNS'));
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), alpha: hasTransparency };
}

// A fraction, zero, a negative, trailing letters, and one more than the highest number allowed.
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
    // Only the size is compared; whether these icons have transparency is left open.
    expect(png(`assets/images/icons/${file}`)).toMatchObject({ width: size, height: size });
  });
});
