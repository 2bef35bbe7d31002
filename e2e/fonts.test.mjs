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

  // Text names the face once it is in; the browser then has that face loaded.
  const drawnFaces = () =>
    page.evaluate(() => {
      const used = new Set([...document.querySelectorAll('body *')].map((node) => getComputedStyle(node).fontFamily));
      return [...document.fonts]
        .filter((face) => face.status === 'loaded' && used.has(face.family))
        .map((face) => face.family);
    });
  await page.waitForFunction(
    () => [...document.fonts].some((face) => face.family.startsWith('Quillon-') && face.status === 'loaded'),
    undefined,
    WAIT,
  );
  const faces = await drawnFaces();
  assert.ok(
    faces.some((face) => face.startsWith('Quillon-')),
    `drawn in ${faces.join(', ')}`,
  );
  assert.ok(
    faces.some((face) => face.startsWith('Roboto-')),
    `drawn in ${faces.join(', ')}`,
  );
  assert.deepEqual(
    scripts.filter((script) => script.includes('/brandFonts-')),
    [],
  );
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});
