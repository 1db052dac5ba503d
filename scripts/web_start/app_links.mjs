// The two files a site serves to say which apps may open its links: /.well-known/apple-app-site-
// association for iOS universal links and /.well-known/assetlinks.json for Android App Links. Both
// come from the same settings as the apps' own claim (app.config.ts): MOTORVIA_WEB_HOST, and
// MOTORVIA_APPLE_TEAM_ID or MOTORVIA_ANDROID_CERT_SHA256 for the app they name. A file whose
// settings are missing is left out, so a build without them claims nothing.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { addressOf, routes } from './route_table.mjs';

/** Both apps' identifier (`ios.bundleIdentifier` and `android.package` in app.config.ts). */
const appId = 'com.motorvia.app';

const hostPattern = /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/;
const teamPattern = /^[A-Z0-9]{10}$/;
const fingerprintPattern = /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/i;

/** A setting's value, or undefined when it is not set; `shape` says what a malformed one should be. */
function setting(env, name, pattern, shape) {
  const value = env[name]?.trim();
  if (!value) return undefined;
  for (const part of value.split(',')) {
    if (!pattern.test(part.trim())) throw new Error(`${name} must be ${shape}, not "${part.trim()}"`);
  }
  return value;
}

/**
 * The link files' names and contents for these settings: `apple-app-site-association` with the
 * host and the Apple team, `assetlinks.json` with the host and the signing certificates' SHA-256
 * fingerprints (comma-separated: the upload key's and Google Play's app-signing key's).
 */
export function appLinkFiles(env = process.env) {
  const host = setting(env, 'MOTORVIA_WEB_HOST', hostPattern, 'a host name such as motorvia.example.com');
  const team = setting(env, 'MOTORVIA_APPLE_TEAM_ID', teamPattern, 'the 10-character Apple team ID');
  const certs = setting(env, 'MOTORVIA_ANDROID_CERT_SHA256', fingerprintPattern, 'SHA-256 fingerprints such as 14:6D:E9:…, comma-separated');
  const files = {};
  if (!host) return files;
  if (team) {
    // Every route of the app; the tab shell's by the start of its address.
    const components = routes.map((route) => ({ '/': route.path.includes(':') ? `${addressOf(route)}*` : route.path }));
    files['apple-app-site-association'] = { applinks: { details: [{ appIDs: [`${team}.${appId}`], components }] } };
  }
  if (certs) {
    const fingerprints = certs.split(',').map((cert) => cert.trim().toUpperCase());
    files['assetlinks.json'] = [
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: { namespace: 'android_app', package_name: appId, sha256_cert_fingerprints: fingerprints },
      },
    ];
  }
  return files;
}

/** Writes the link files the settings call for into `dist/.well-known/`, and none other. */
export function writeAppLinkFiles(dist, env = process.env) {
  const dir = join(dist, '.well-known');
  rmSync(dir, { recursive: true, force: true });
  const files = appLinkFiles(env);
  const names = Object.keys(files);
  if (names.length === 0) {
    console.log('  .well-known: no link files (MOTORVIA_WEB_HOST, MOTORVIA_APPLE_TEAM_ID, MOTORVIA_ANDROID_CERT_SHA256 unset)');
    return;
  }
  mkdirSync(dir, { recursive: true });
  for (const name of names) writeFileSync(join(dir, name), JSON.stringify(files[name]));
  console.log(`  .well-known: ${names.join(', ')}`);
}
