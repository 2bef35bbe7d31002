/*
 * Signs the demo traveller in through the onboarding screens of the locally served app, then
 * compares the points in the deals tab's header with the membership fixture. Both the country and
 * the sign-in button are tapped on the way, because the points come from an account. The steps
 * depend on their order: a click is followed by a wait for the path it leads to, and the next
 * control is looked up on that screen.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { openLocalPage } from './browser.mjs';
import { localAppSession } from './localApp.mjs';

const WAIT = { timeout: 30000 };
// What the local back end's membership answers for the demo traveller.
const MEMBERSHIP = JSON.parse(
  readFileSync(join(import.meta.dirname, '..', 'dev-server', 'fixtures', 'account', 'membership.json'), 'utf8'),
);

const session = localAppSession();
const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

test('after the demo traveller signs in, the deals tab’s header carries the member’s points', async () => {
  const { page, errors } = await openLocalPage(session.browser);
  await page.goto(session.app.url, { waitUntil: 'load' });

  // Membership is Australian only.
  await byTestId(page, 'country-selector-australia').click(WAIT);
  await page.waitForURL((url) => url.pathname === '/screens/onboarding/OnboardingScreen', WAIT);
  await byTestId(page, 'onboarding-sign-in-btn').click(WAIT);
  await page.waitForURL((url) => url.pathname === '/screens/onboarding/notifications', WAIT);
  await byTestId(page, 'onboardingSkipNotifBtn').click(WAIT);

  await byTestId(page, 'tab-deals').click(WAIT);
  await page.waitForURL((url) => url.pathname === '/deals', WAIT);
  const header = page.getByRole('heading', { name: 'Deals screen header', exact: true });
  await header.waitFor({ state: 'visible', ...WAIT });
  // The trailing space belongs to the expected text, because textContent is not trimmed and the
  // comparison is strict.
  assert.equal(await header.getByTestId('DealsHeader-deals-text').textContent(), 'Deals ');
  const points = header.getByTestId('DealsHeader-points-value');
  await points.waitFor({ state: 'visible', ...WAIT });
  // The en-AU format groups thousands with commas, so a balance of 12345 would have to read
  // 12,345.
  assert.equal(await points.textContent(), MEMBERSHIP.pointsBalance.toLocaleString('en-AU'));
  assert.equal(await header.getByTestId('notification-button').count(), 1);
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});
