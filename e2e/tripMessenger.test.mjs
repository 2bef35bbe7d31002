import assert from 'node:assert/strict';
import { test } from 'node:test';

import { localAppSession, openOngoingTrip } from './localApp.mjs';

const session = localAppSession();

const ACCOUNT_TOKEN_PATH = '/mobile/api/v1.0/firebaseToken';
// The first two: the module's database app could not be set up, so the messenger never signs in.
const MESSENGER_FAILURES = [
  'Error resolving Firebase TRIPS app:',
  'Error initializing Firebase TRIPS:',
  'Error signing in with custom token:',
  'Error syncing conferences:',
  'Error fetching conferences for tripId',
];

/** The session with a browser whose pages report every console line and response from the first script on. */
function watchedSession(lines, responses) {
  const browser = {
    newContext: async (options) => {
      const context = await session.browser.newContext(options);
      context.on('console', (message) => lines.push(message.text()));
      context.on('response', (response) => responses.push(response));
      return context;
    },
  };
  return { app: session.app, browser };
}

test('a signed-in trip screen signs the messenger in and syncs it without an error', async () => {
  const lines = [];
  const responses = [];
  const { page, errors } = await openOngoingTrip(watchedSession(lines, responses), 'itinerary-main');

  const accountToken = responses.find((response) => new URL(response.url()).pathname === ACCOUNT_TOKEN_PATH);
  assert.ok(accountToken, 'the messenger asked for its account token');
  assert.equal(accountToken.status(), 200);
  // The sync follows the answer on the in-memory database; give it a moment before reading the lines.
  await page.waitForTimeout(1000);
  assert.ok(
    lines.some((line) => line.includes('Resolved Firebase TRIPS app successfully.')),
    'the module set up its database app',
  );
  assert.deepEqual(
    lines.filter((line) => MESSENGER_FAILURES.some((failure) => line.includes(failure))),
    [],
  );
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});
