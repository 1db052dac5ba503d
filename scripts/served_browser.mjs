// The exported site on the project's static server, with Chromium beside it: the benchmark and the
// start-up profile start the same way.
import { chromium } from '@playwright/test';

import { chromeLaunchArgs, findChrome } from './find-chrome.mjs';
import { startServer } from './serve.mjs';

/** Headless Chromium driven by Playwright: how it is started, and how the browser it gives is shut. */
export const playwrightChromium = {
  launch: () => chromium.launch({ executablePath: findChrome(), args: chromeLaunchArgs }),
  close: (browser) => browser.close(),
};

/**
 * Serves `root` on a free loopback port and launches Chromium through `launcher` (Playwright's
 * unless told). `origin` is the site's address; `close()` shuts both. A browser that fails to
 * launch closes the server before the error goes on, so the script ends instead of waiting on an
 * open port.
 */
export async function openServedBrowser(root, launcher = playwrightChromium) {
  const server = await startServer({ port: 0, root });
  let browser;
  try {
    browser = await launcher.launch();
  } catch (error) {
    server.close();
    throw error;
  }
  return {
    browser,
    origin: `http://127.0.0.1:${server.address().port}`,
    close: async () => {
      await launcher.close(browser);
      server.close();
    },
  };
}
