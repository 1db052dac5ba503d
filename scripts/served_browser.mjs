// The exported site on the project's static server, with Chromium beside it: what the build steps
// that draw the app in a real browser (the recorded module order, the pages painted ahead) start
// the same way.
import { chromium } from '@playwright/test';

import { chromeLaunchArgs, findChrome } from './find-chrome.mjs';
import { startServer } from './serve.mjs';

/**
 * Serves `root` on a free loopback port and launches Chromium. `origin` is the site's address;
 * `close()` shuts both. A browser that fails to launch closes the server before the error goes on,
 * so the script ends instead of waiting on an open port.
 */
export async function openServedBrowser(root) {
  const server = await startServer({ port: 0, root });
  let browser;
  try {
    browser = await chromium.launch({ executablePath: findChrome(), args: chromeLaunchArgs });
  } catch (error) {
    server.close();
    throw error;
  }
  return {
    browser,
    origin: `http://127.0.0.1:${server.address().port}`,
    close: async () => {
      await browser.close();
      server.close();
    },
  };
}
