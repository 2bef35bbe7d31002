import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium } from 'playwright-core';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The browser from the CHROMIUM_PATH setting or the first chromium on PATH; never a downloaded one. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error('No chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
    ],
  });
}

const LOCAL_SCHEMES = new Set(['data:', 'blob:', 'about:']);

/**
 * A page that may only talk to this machine. A request to another host is aborted and counted among
 * the page's errors, so the test that made it fails where it checks them.
 */
export async function openLocalPage(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const errors = [];
  const blocked = [];
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.hostname === '127.0.0.1' || LOCAL_SCHEMES.has(url.protocol)) return route.continue();
    blocked.push(`${url.origin}${url.pathname}`);
    errors.push(new Error(`request to another host: ${url.origin}${url.pathname}`));
    return route.abort();
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(error));
  return { page, errors, blocked };
}
