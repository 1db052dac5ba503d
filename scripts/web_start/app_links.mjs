// The two files a site serves to say which apps may open its links: /.well-known/apple-app-site-
// association for iOS universal links and /.well-known/assetlinks.json for Android App Links. Both
// come from the same settings as the apps' own claim (app.config.ts); a file whose settings are
// missing is left out, so a build without them claims nothing.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { addressOf, routes } from './route_table.mjs';

/** Both apps' identifier (`ios.bundleIdentifier` and `android.package` in app.config.ts). */
const appId = 'com.motorvia.app';

/** A setting's values (a `list` is comma-separated), none when it is unset; a malformed one stops the build. */
function setting(env, name, pattern, shape, list = false) {
  const value = env[name]?.trim();
  if (!value) return [];
  const values = list ? value.split(',').map((part) => part.trim()) : [value];
  for (const part of values) if (!pattern.test(part)) throw new Error(`${name} must be ${shape}, not "${part}"`);
  return values;
}

/** Writes the link files the settings call for into `dist/.well-known/`, and none other. */
export function writeAppLinkFiles(dist, env = process.env) {
  const [host] = setting(env, 'MOTORVIA_WEB_HOST', /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/, 'a host name such as motorvia.example.com');
  const [team] = setting(env, 'MOTORVIA_APPLE_TEAM_ID', /^[A-Z0-9]{10}$/, 'the 10-character Apple team ID');
  // The upload key's and, with Play App Signing, Google's app-signing key's.
  const certs = setting(env, 'MOTORVIA_ANDROID_CERT_SHA256', /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/i, 'SHA-256 fingerprints such as 14:6D:E9:…, comma-separated', true);
  const files = [];
  if (host && team) {
    // Every route of the app; the tab shell's by the start of its address.
    const components = routes.map((route) => ({ '/': route.path.includes(':') ? `${addressOf(route)}*` : route.path }));
    files.push(['apple-app-site-association', { applinks: { details: [{ appIDs: [`${team}.${appId}`], components }] } }]);
  }
  if (host && certs.length) {
    const target = { namespace: 'android_app', package_name: appId, sha256_cert_fingerprints: certs.map((cert) => cert.toUpperCase()) };
    files.push(['assetlinks.json', [{ relation: ['delegate_permission/common.handle_all_urls'], target }]]);
  }
  const dir = join(dist, '.well-known');
  rmSync(dir, { recursive: true, force: true });
  if (files.length) mkdirSync(dir);
  for (const [name, content] of files) writeFileSync(join(dir, name), JSON.stringify(content));
  const written = files.map(([name]) => name).join(', ');
  console.log(`  .well-known: ${written || 'no link files (MOTORVIA_WEB_HOST, MOTORVIA_APPLE_TEAM_ID, MOTORVIA_ANDROID_CERT_SHA256 unset)'}`);
}
