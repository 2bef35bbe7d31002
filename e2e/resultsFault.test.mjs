import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openLocalPage } from './browser.mjs';
import { localAppSession } from './localApp.mjs';

const WAIT = { timeout: 30000 };
// A returning traveller in AU, past onboarding.
const STORE_KEY = 'async_storage';
const RETURNING = JSON.stringify({ state: { isCountrySelected: true, hasCompletedOnboarding: true }, version: 25 });
const RESULTS = '/screens/flight-search-results';
const SEARCH_PATH = '/search/SYD/MEL/20270110/20270112/1/0/0/ECONOMY';

const session = localAppSession();

test('results whose page is refused show the app’s error view, and Refresh shows the page once it answers', async () => {
  const { page, errors, blocked } = await openLocalPage(session.browser);
  // The app's own window only: the browser's error page in the frame may not touch storage.
  await page.addInitScript(
    ([key, value]) => {
      if (window === window.top) window.localStorage.setItem(key, value);
    },
    [STORE_KEY, RETURNING],
  );
  const resultsPage = `${session.app.backend.url}${SEARCH_PATH}`;
  // The page's server refuses every connection, the frame's and any other, until the fault clears.
  let refusing = true;
  await page.route(
    (url) => url.href.startsWith(`${resultsPage}?`),
    (route) => (refusing ? route.abort('connectionrefused') : route.fallback()),
  );
  const errorView = page.getByTestId('WebviewErrorHeader');
  const refresh = errorView.getByText('Refresh', { exact: true });
  const heading = page.frameLocator('iframe').getByRole('heading', { name: 'Flight results' });

  await page.goto(`${session.app.url}${RESULTS}?url=${encodeURIComponent(resultsPage)}`, { waitUntil: 'load' });
  await errorView.waitFor({ state: 'visible', ...WAIT });
  await errorView.getByText('Something went wrong').waitFor(WAIT);
  assert.equal(await page.locator('iframe').count(), 0, 'the browser’s own error page is not left showing');

  // Offline, the page is not even tried: the offline view comes back at once.
  refusing = false;
  await page.context().setOffline(true);
  await refresh.click();
  await errorView.getByText("You're offline").waitFor(WAIT);

  await page.context().setOffline(false);
  await refresh.click();
  await heading.waitFor(WAIT);
  assert.equal(await errorView.count(), 0);

  assert.deepEqual(blocked, []);
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});
