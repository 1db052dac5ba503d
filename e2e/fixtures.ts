// The `test` every journey uses. It keeps the browser off the internet (network pictures come
// from e2e/fixtures, everything else outside loopback is refused) and fails a journey on any
// console error or uncaught page error.
import { readFileSync } from 'node:fs';
import { extname, join } from 'node:path';

import { test as base, expect, type Request, type Route } from '@playwright/test';

const pictures = join(__dirname, 'fixtures');
const picture = (file: string) => readFileSync(join(pictures, file));

const carPng = picture('car.png');
const carSvg = picture('car.svg');
const avatarPng = picture('avatar.png');
const logoPng = picture('logo.png');
const tilePng = picture('tile.png');

const loopback = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

// Map tiles, the Maps script and Google's font and API hosts: the offline map layer is what the
// journeys must see, so none of these may answer.
const googleMaps = /(^|\.)(maps\.googleapis\.com|maps\.gstatic\.com|maps\.google\.com|googleapis\.com|gstatic\.com|google\.com)$/;

// The street map's tile server (src/components/map/map_tiles.ts): answered with a stand-in tile,
// with the CORS header the real server sends (the map fetches its tiles with CORS).
const tileServer = /^tile\.openstreetmap\.org$/;

const imageExtensions = /\.(png|jpe?g|gif|webp|avif|svg|bmp|ico)$/i;

/** What a network picture is replaced with: an avatar, a badge or a car, by host and type. */
function standIn(url: URL): { body: Buffer; contentType: string } {
  const host = url.hostname;
  if (extname(url.pathname).toLowerCase() === '.svg') return { body: carSvg, contentType: 'image/svg+xml' };
  if (/pravatar|randomuser|avatar|gravatar/i.test(host + url.pathname)) {
    return { body: avatarPng, contentType: 'image/png' };
  }
  if (/logo|brand|clearbit|wikimedia/i.test(host + url.pathname)) return { body: logoPng, contentType: 'image/png' };
  return { body: carPng, contentType: 'image/png' };
}

type ExternalRequest = { url: string; handled: 'picture' | 'failed-picture' | 'tile' | 'failed-tile' | 'blocked' };

type Fixtures = {
  /** Make every network picture fail to load, as on a device with no connection. */
  failImages: boolean;
  /** Make every street-map tile fail to load (as with no network and none kept); also with `failImages`. */
  failTiles: boolean;
  /** Every request the page made outside loopback, in order, and what was done with it. */
  externalRequests: ExternalRequest[];
  /** Console errors and uncaught page errors seen so far; must be empty when the journey ends. */
  pageErrors: string[];
};

export const test = base.extend<Fixtures>({
  failImages: [false, { option: true }],
  failTiles: [false, { option: true }],

  externalRequests: async ({ context, failImages, failTiles }, provide) => {
    const seen: ExternalRequest[] = [];
    await context.route('**/*', async (route: Route, request: Request) => {
      const url = new URL(request.url());
      if (!/^https?:$/.test(url.protocol) || loopback.has(url.hostname)) return route.continue();
      if (tileServer.test(url.hostname)) {
        if (failTiles || failImages) {
          seen.push({ url: url.href, handled: 'failed-tile' });
          return route.abort('internetdisconnected');
        }
        seen.push({ url: url.href, handled: 'tile' });
        const headers = { 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'no-store' };
        return route.fulfill({ status: 200, body: tilePng, contentType: 'image/png', headers });
      }
      const isPicture = request.resourceType() === 'image' || imageExtensions.test(url.pathname);
      if (isPicture && !googleMaps.test(url.hostname)) {
        if (failImages) {
          seen.push({ url: url.href, handled: 'failed-picture' });
          return route.abort('failed');
        }
        seen.push({ url: url.href, handled: 'picture' });
        const { body, contentType } = standIn(url);
        return route.fulfill({ status: 200, body, contentType, headers: { 'Cache-Control': 'no-store' } });
      }
      seen.push({ url: url.href, handled: 'blocked' });
      return route.abort('blockedbyclient');
    });
    await provide(seen);
  },

  pageErrors: [
    async ({ page, externalRequests }, provide) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`page error: ${error.stack ?? error.message}`));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        // Chromium reports every refused load as a console error; the ones we refused on purpose
        // (outside hosts, pictures made to fail) are the harness's doing, not the app's.
        const source = message.location().url;
        const ours =
          message.text().startsWith('Failed to load resource') &&
          externalRequests.some((r) => r.handled !== 'picture' && r.handled !== 'tile' && r.url === source);
        if (!ours) errors.push(`console error: ${message.text()}${source ? ` (${source})` : ''}`);
      });
      await provide(errors);
      expect(errors, 'the page logged errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
