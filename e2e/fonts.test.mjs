/*
 * Loads the home tab for a stored AU traveller and checks two things about its fonts: text is
 * drawn in both wanted families, and no `brandFonts-` script was requested. The request listener
 * goes on before `goto`, because `scripts` holds just what was requested while it was listening.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openLocalPage } from './browser.mjs';
import { localAppSession, seedStoredState } from './localApp.mjs';

const WAIT = { timeout: 30000 };

const session = localAppSession();

test('the home tab draws in the product brand’s faces, registered under their names, without the other brands’ fonts', async () => {
  const { page, errors } = await openLocalPage(session.browser);
  const scripts = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await seedStoredState(page, { country: 'AU' });
  await page.goto(session.app.url, { waitUntil: 'load' });
  await page.locator('[data-testid="tab-home"]').and(page.locator('[aria-selected="true"]')).waitFor(WAIT);

  // Text names a face once it is in, and redraws then: wait for text drawn in each of the two families.
  await page.waitForFunction(
    (wanted) => {
      const used = new Set([...document.querySelectorAll('body *')].map((node) => getComputedStyle(node).fontFamily));
      // A face passes when it has loaded and some element's computed family equals its name
      // exactly; the prefix then leaves the rest of that name open.
      const drawn = [...document.fonts].filter((face) => face.status === 'loaded' && used.has(face.family));
      return wanted.every((prefix) => drawn.some((face) => face.family.startsWith(prefix)));
    },
    ['Quillon-', 'Roboto-'],
    { polling: 250, ...WAIT },
  );
  assert.deepEqual(
    scripts.filter((script) => script.includes('/brandFonts-')),
    [],
  );
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});
