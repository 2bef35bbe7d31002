/*
 * Checks how the browser's history and the airport sheets work together, going from home to the
 * flight search and back. One sheet is closed by Back and another by its own button, and the
 * address is checked after the first close and after the final Back. Each step relies on the
 * history left by the one before.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openLocalPage } from './browser.mjs';
import { localAppSession, seedReturningTraveller } from './localApp.mjs';

const WAIT = { timeout: 30000 };
const session = localAppSession();

test("the browser's Back closes an open sheet and leaves the screen under it where it was", async () => {
  const { page, errors, blocked } = await openLocalPage(session.browser);
  await seedReturningTraveller(page);
  await page.goto(session.app.url, { waitUntil: 'load' });
  await page.getByTestId('home-tile-flights').click(WAIT);
  await page.waitForURL((url) => url.pathname === '/screens/flight-search', WAIT);
  await page.getByTestId('flights_from').click(WAIT);
  const sheet = page.getByRole('dialog', { name: 'Where from?' });
  await sheet.waitFor({ state: 'visible', ...WAIT });
  await page.getByTestId('airport-search-input').waitFor({ state: 'visible', ...WAIT });

  // This Back must use up only the sheet's step: the sheet goes and the path stays the same.
  await page.goBack();
  await sheet.waitFor({ state: 'detached', ...WAIT });
  assert.equal(new URL(page.url()).pathname, '/screens/flight-search');
  // Nothing is left over the screen: its fields answer clicks again, and the next Back leaves it.
  await page.getByTestId('flights_to').click(WAIT);
  const destination = page.getByRole('dialog', { name: 'Where to?' });
  await destination.waitFor({ state: 'visible', ...WAIT });
  await page.getByTestId('airport-selector-close').click(WAIT);
  await destination.waitFor({ state: 'detached', ...WAIT });
  // The second sheet was closed by its button, so a single Back must now reach /home, with no
  // leftover step for that sheet.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/home', WAIT);
  await page.getByTestId('home-tile-flights').waitFor({ state: 'visible', ...WAIT });

  assert.deepEqual(blocked, []);
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});
