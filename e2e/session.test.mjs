/*
 * Drives one traveller through sign-in, a reload and sign-out in a real browser, checking three
 * places at each stage: the page, the browser's storage and the back end's request log. The steps
 * build on each other in a single page, since the reload needs the sign-in before it and the
 * sign-out needs the restored session. The request log grows throughout, so waits on it use
 * running totals.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openLocalPage } from './browser.mjs';
import { localAppSession } from './localApp.mjs';

const WAIT = { timeout: 30000 };
const MEMBERSHIP = '/api/v2/loyalty/';

const session = localAppSession();

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

/** The app store's stored record, as the next start reads it. */
const storedState = (page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('async_storage') ?? 'null')?.state ?? null);

/** Whether the tab still holds a kept sign-in; only the key is read, never the tokens. */
const sessionKept = (page) => page.evaluate(() => Object.keys(sessionStorage).some((key) => key.startsWith('secure:')));

/**
 * Each entry is cut down to two fields so that deepEqual can compare it with a plain literal.
 */
const membershipAnswers = () =>
  session.app.backend.requests
    .filter((entry) => entry.path === MEMBERSHIP)
    .map(({ status, auth }) => ({ status, auth }));

/**
 * Polls every 100 ms until the log holds at least that many membership requests with a status. The
 * count is a total for the whole log, not for new requests, and entries whose status is still
 * undefined don't count. On timeout the error lists them all, unanswered ones included.
 */
async function waitForMembershipAnswers(count) {
  const deadline = Date.now() + WAIT.timeout;
  while (membershipAnswers().filter((answer) => answer.status !== undefined).length < count) {
    if (Date.now() > deadline)
      throw new Error(`expected ${count} membership answers, got ${JSON.stringify(membershipAnswers())}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('the demo traveller stays signed in across a reload, and after signing out no profile is left', async () => {
  const { page, errors } = await openLocalPage(session.browser);
  await page.goto(session.app.url, { waitUntil: 'load' });

  // Membership is Australian only.
  await byTestId(page, 'country-selector-australia').click(WAIT);
  await page.waitForURL((url) => url.pathname === '/screens/onboarding/OnboardingScreen', WAIT);
  await byTestId(page, 'onboarding-sign-in-btn').click(WAIT);
  await waitForMembershipAnswers(1);
  // The app's profile refresh and the loyalty package each ask; every answer is the signed-in one.
  const answered = membershipAnswers().filter((answer) => answer.status !== undefined);
  assert.ok(
    answered.every((answer) => answer.status === 200 && answer.auth === 'Bearer'),
    JSON.stringify(answered),
  );

  await page.waitForURL((url) => url.pathname === '/screens/onboarding/notifications', WAIT);
  await byTestId(page, 'onboardingSkipNotifBtn').click();
  // Signed in with a profile: the account tab shows the traveller's initials.
  await byTestId(page, 'account-icon-initials').waitFor({ state: 'visible', ...WAIT });
  assert.equal(await byTestId(page, 'account-icon-initials').first().innerText(), 'DT');
  assert.equal(await sessionKept(page), true);

  // Taken before the reload, as the reloaded app may ask at once. With two requests logged here,
  // the wait below needs a third answered one.
  const beforeReload = membershipAnswers().length;
  await page.reload({ waitUntil: 'load' });
  await byTestId(page, 'account-icon-initials').waitFor({ state: 'visible', ...WAIT });
  // The start's profile refresh asks again with the restored session.
  await waitForMembershipAnswers(beforeReload + 1);
  assert.deepEqual(membershipAnswers().at(-1), { status: 200, auth: 'Bearer' });
  assert.equal((await storedState(page))?.lastKnownIsLoggedIn, true);

  // The account page signs the traveller out.
  const accountPage = `${session.app.backend.url}/my-account`;
  await page.goto(
    `${session.app.url}/screens/account-menu-item-webview?webviewQuery=${encodeURIComponent(accountPage)}`,
    {
      waitUntil: 'load',
    },
  );
  await page.frameLocator('iframe').getByRole('heading', { name: 'Your account' }).waitFor(WAIT);
  // The message has to be posted from inside the framed page, so its frame is looked up by address
  // and the script runs there, with window.parent being the app.
  const frame = page.frames().find((candidate) => candidate.url().startsWith(accountPage));
  assert.ok(frame, 'the account page is framed');
  await frame.evaluate(() => window.parent.postMessage('SignoutSuccess', '*'));
  // Sign-out finishes some time after the message, so this polls until one stored record shows
  // both changes.
  await page.waitForFunction(
    () => {
      const state = JSON.parse(localStorage.getItem('async_storage') ?? 'null')?.state;
      return state?.lastKnownIsLoggedIn === false && state?.userProfile === null;
    },
    undefined,
    WAIT,
  );
  assert.equal(await sessionKept(page), false);

  // A fresh start reads only what was stored, so a profile that had survived would show up again
  // here.
  await page.reload({ waitUntil: 'load' });
  await byTestId(page, 'tab-home').waitFor({ state: 'visible', ...WAIT });
  const stored = await storedState(page);
  assert.equal(stored?.lastKnownIsLoggedIn, false);
  // Strict equality tells null from undefined, so a missing record or field fails here too.
  assert.equal(stored?.userProfile, null);
  assert.equal(stored?.loyaltyMembershipDetails, null);
  assert.equal(await byTestId(page, 'account-icon-initials').count(), 0);
  assert.deepEqual(errors.map(String), []);
});
