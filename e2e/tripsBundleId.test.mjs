/*
 * Signs in from the guest trips tab of the web build, opens an ongoing trip, and checks that the
 * x-app-bundle-id headers sent on the way hold one value, com.ternway.app, and that the page
 * reported no errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openLocalPage } from './browser.mjs';
import { localAppSession, ONGOING_TRIP_TILE, seedStoredState } from './localApp.mjs';

const WAIT = { timeout: 60000 };

const session = localAppSession();

test('the trips requests of the web build carry the bundle identifier of the app config', async () => {
  const { page, errors } = await openLocalPage(session.browser);
  try {
    const bundleIds = new Set();
    page.on('request', (request) => {
      const header = request.headers()['x-app-bundle-id'];
      // Requests without the header are left out and the set folds repeats, so the final
      // comparison fails on a second value and also on none at all.
      if (header !== undefined) bundleIds.add(header);
    });
    const byTestId = (id) => page.locator(`[data-testid="${id}"]`);
    await seedStoredState(page, { country: 'AU' });
    await page.goto(session.app.url, { waitUntil: 'load' });
    await byTestId('tab-trips').click(WAIT);
    await byTestId('trips-guest-sign-in-btn').click(WAIT);
    await byTestId(ONGOING_TRIP_TILE).click(WAIT);
    await byTestId('itinerary-list').waitFor({ state: 'visible', ...WAIT });
    assert.deepEqual([...bundleIds], ['com.ternway.app']);
    assert.deepEqual(errors, []);
  } finally {
    await page.context().close();
  }
});
