/*
 * Covers the loyalty package's requests from two sides. The first group starts a back end of its
 * own and sends requests shaped like the package's straight to it, checking the status for
 * combinations of path, region and headers. The last test runs the real app in a browser and reads
 * the session back end's request log to see what was sent on choosing a country and on signing in.
 * The two back ends are separate, so the direct calls leave no entries in the log that the browser
 * test counts.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it, test } from 'node:test';

import { startBackend } from '../dev-server/server.mjs';
import { localValues } from '../dev-server/values.mjs';
import { openLocalPage } from './browser.mjs';
import { localAppSession } from './localApp.mjs';

const WAIT = { timeout: 30000 };
const MEMBERSHIP = '/api/v2/loyalty/';
const LANDING = '/hyr/content-api/v1/earnPartnerLanding';

describe('account service: the loyalty package’s requests', () => {
  let backend;
  // Filled in by the before hook, so it may be read inside a running test but not while the table
  // below is being built.
  let v;
  before(async () => {
    backend = await startBackend({ values: localValues({}), log: () => {} });
    v = backend.values;
  });
  after(() => backend.close());

  const call = (path, headers) => fetch(`${backend.url}${path}`, { headers });
  // The package names the AU app's id in every region, and the site's origin.
  const packageHeaders = (overrides = {}) => ({
    Authorization: `Bearer ${v.EXPO_PUBLIC_LOCAL_SIGN_IN_TOKEN}`,
    'x-app-id': v.EXPO_PUBLIC_AU_ACCOUNT_APPLICATION_ID,
    Origin: 'https://www.ternway.test',
    ...overrides,
  });
  // The overrides are spread last and win over the defaults, which is how a row replaces the app
  // id with an unknown or an empty one.
  const profileHeaders = (region, overrides = {}) =>
    packageHeaders({ 'X-Region': region, 'x-api-version': '2', ...overrides });

  // Headers are made in each test: the back end's values exist only once it has started.
  const PROFILES = '/api/v2/profiles/';
  const cases = [
    ['the membership, without a version', MEMBERSHIP, 'AU', () => packageHeaders(), 200],
    ['the membership in GB', MEMBERSHIP, 'GB', () => packageHeaders(), 404],
    ['the profile in AU', PROFILES, 'AU', () => profileHeaders('AU'), 200],
    ['the profile in GB, as the package names it', PROFILES, 'GB', () => profileHeaders('GB'), 200],
    ['the profile in NZ', PROFILES, 'NZ', () => profileHeaders('NZ'), 200],
    ['the profile with an unknown app id', PROFILES, 'GB', () => profileHeaders('GB', { 'x-app-id': 'x' }), 401],
    ['the profile without an app id', PROFILES, 'AU', () => profileHeaders('AU', { 'x-app-id': '' }), 400],
  ];
  // The loop registers the tests while the group is being set up; the header function in a row is
  // not called until its test runs.
  for (const [name, path, region, headers, status] of cases) {
    it(`answers ${name} with ${status}`, async () => {
      // The two membership rows send identical headers, so the region in the query alone turns the
      // 200 for AU into the 404 for GB.
      const res = await call(`${path}?region=${region}&brand=TW`, headers());
      assert.equal(res.status, status);
    });
  }
});

const session = localAppSession();
const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

/**
 * Polls the log every 100 ms until at least the wanted number of entries match, and returns all
 * the matches, which may be more than that number. The log is filtered before the deadline is
 * checked, so a request that arrives during the last pause still counts.
 */
async function waitForRequests(predicate, count, what) {
  const deadline = Date.now() + WAIT.timeout;
  for (;;) {
    const seen = session.app.backend.requests.filter(predicate);
    if (seen.length >= count) return seen;
    if (Date.now() > deadline) throw new Error(`expected ${count} ${what}, got ${seen.length}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('after the demo traveller signs in, the loyalty package has asked for the membership and the earn partners', async () => {
  const { page, errors } = await openLocalPage(session.browser);
  await page.goto(session.app.url, { waitUntil: 'load' });
  const appOrigin = new URL(session.app.url).origin;
  const { values } = session.app.backend;

  await byTestId(page, 'country-selector-australia').click(WAIT);
  // Entries without a status are passed over, so the status compared below is one that was really
  // given. This wait comes before the sign-in tap, which ties the request to the country choice.
  const [landing] = await waitForRequests(
    (entry) => entry.path === LANDING && entry.status !== undefined,
    1,
    'landings',
  );
  assert.equal(landing.status, 200);
  assert.equal(landing.headers['x-api-key'], values.EXPO_PUBLIC_LOYALTY_BENEFITS_API_KEY);
  assert.equal(landing.auth, undefined, 'the landing is asked without a sign-in');

  await page.waitForURL((url) => url.pathname === '/screens/onboarding/OnboardingScreen', WAIT);
  await byTestId(page, 'onboarding-sign-in-btn').click(WAIT);
  // The app's own membership and the package's: the same request, one from each.
  const memberships = await waitForRequests(
    (entry) => entry.path === MEMBERSHIP && entry.status !== undefined,
    2,
    'membership answers',
  );
  for (const entry of memberships) {
    // Picking the four fields into one object makes a failure show them all together.
    assert.deepEqual(
      { status: entry.status, auth: entry.auth, appId: entry.headers['x-app-id'], origin: entry.headers.origin },
      { status: 200, auth: 'Bearer', appId: values.EXPO_PUBLIC_AU_ACCOUNT_APPLICATION_ID, origin: appOrigin },
    );
    assert.equal(entry.headers['x-api-version'], undefined);
  }
  assert.deepEqual(errors.map(String), []);
});
