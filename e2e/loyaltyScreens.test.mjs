/*
 * Checks two loyalty screens of the app, both of which show a page of the local back end's site in
 * an iframe. A fresh page is signed in through onboarding, then moved from screen to screen inside
 * the running app, so the signed-in state in memory survives. The site's content is looked up
 * through the frame, while the app's own header and path are read from the outer page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openLocalPage } from './browser.mjs';
import { localAppSession } from './localApp.mjs';

const WAIT = { timeout: 30000 };

const session = localAppSession();

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

/** The demo traveller signed in, on the home tab. */
async function signIn(page) {
  await page.goto(session.app.url, { waitUntil: 'load' });
  await byTestId(page, 'country-selector-australia').click(WAIT);
  await page.waitForURL((url) => url.pathname === '/screens/onboarding/OnboardingScreen', WAIT);
  await byTestId(page, 'onboarding-sign-in-btn').click(WAIT);
  await page.waitForURL((url) => url.pathname === '/screens/onboarding/notifications', WAIT);
  await byTestId(page, 'onboardingSkipNotifBtn').click();
  // More than one element may carry this id, and a wait on several matches would throw, hence the
  // first one.
  await byTestId(page, 'account-icon-initials')
    .first()
    .waitFor({ state: 'visible', ...WAIT });
}

/** An address handed to the running app, as the browser's history would hand it (no page load). */
async function openInApp(page, path) {
  await page.evaluate((target) => {
    // pushState changes the address without firing popstate, so the event is dispatched by hand
    // for a listening router to notice the new path.
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  await page.waitForURL((url) => url.pathname === path, WAIT);
}

/** The frame of one of the AU site's loyalty pages. */
const loyaltyFrame = (page, path) => page.frameLocator(`iframe[src^="${session.app.backend.url}${path}"]`);

test('signed in, the rewards catalogue shows the AU site’s catalogue, and the activity statement’s earn button goes home', async () => {
  const { page, errors } = await openLocalPage(session.browser);
  await signIn(page);

  await openInApp(page, '/screens/reward');
  // The frame is matched by the start of its src, so a query string after the path does no harm.
  const catalogue = loyaltyFrame(page, '/halcyra-rewards/rewards');
  await catalogue.getByRole('heading', { name: 'Rewards', exact: true }).waitFor(WAIT);
  await catalogue.getByRole('button', { name: 'Claim the offer' }).waitFor(WAIT);

  await openInApp(page, '/screens/transaction-history');
  await byTestId(page, 'smart-webview-header-back-button').waitFor({ state: 'visible', ...WAIT });
  const statement = loyaltyFrame(page, '/halcyra-rewards/member/transactions');
  await statement.getByRole('heading', { name: 'Activity statement' }).waitFor(WAIT);
  // The button sits inside the iframe, but the path awaited next is the outer page's: the tap has
  // to take the app itself home.
  await statement.getByRole('button', { name: 'Earn more points' }).click();
  await page.waitForURL((url) => url.pathname === '/home', WAIT);

  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});
