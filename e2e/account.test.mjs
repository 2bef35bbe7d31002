/*
 * Drives the account tab in a browser against the local app and its back end, as a guest and as a
 * signed-in traveller, with and without the loyalty blocks. Tests open their page through
 * openAccount, which serves the flags and seeds the country before going to the tab. Its dialog
 * listener answers what the page asks and logs it in an array that waitForDialog polls. Tests end
 * in closeClean, which turns collected page errors into a failure. One session serves the whole
 * run, so the flags are served again at each opening and do not carry over from the test before.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openLocalPage } from './browser.mjs';
import { localAppSession, seedStoredState, serveRemoteFlags } from './localApp.mjs';

const WAIT = { timeout: 30000 };
const VISIBLE = { state: 'visible', ...WAIT };
const SIGN_IN = 'Sign in or create an account';
const CLEAR_RECENTS = 'Clear recent searches';
// The loyalty blocks of the tab, and the earn screens behind the points menu.
// Remote flags: the relay's own values, and the plain account tab without the loyalty blocks.
const LOYALTY_FLAGS = { enableLoyaltyContent: true, enableLoyaltyEarnPoints: true, 'tw-account-clickable-point': true };
/**
 * Names the same three flags as LOYALTY_FLAGS, so the two sets differ in values and not in which
 * keys are present.
 */
const PLAIN_FLAGS = {
  enableLoyaltyContent: false,
  enableLoyaltyEarnPoints: false,
  'tw-account-clickable-point': false,
};

const session = localAppSession();

/**
 * Takes a page or a locator, as both have locator(); the earn test passes its list to look inside
 * that list alone.
 */
const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);
/**
 * Matches the whole text, so a longer text that merely contains the words is not counted.
 */
const byText = (page, text) => page.getByText(text, { exact: true });
/** Waits until the AU site's page at `path`, framed by the app, shows its heading. */
const sitePageShown = (page, path, heading) =>
  page
    .frameLocator(`iframe[src^="${session.app.backend.url}${path}"]`)
    .getByRole('heading', { name: heading })
    .waitFor(WAIT);

/** No page error and no request that left this machine; then the page goes. */
async function closeClean({ page, errors }, label) {
  // Comparing lists of strings, rather than a length with 0, makes a failure print the errors
  // themselves.
  assert.deepEqual(errors.map(String), [], label);
  await page.context().close();
}

/** The account tab of a returning traveller in `country`, with these flags over the region's own. */
async function openAccount({ country = 'AU', flags = PLAIN_FLAGS } = {}) {
  const opened = await openLocalPage(session.browser);
  const dialogs = [];
  // Registered before the navigation so that an early dialog is caught too. Once a listener exists
  // the dialog waits for its answer and holds up the page, so both branches give one. The entry is
  // logged first, which lets a test read a question that was dismissed.
  opened.page.on('dialog', (dialog) => {
    dialogs.push({ type: dialog.type(), message: dialog.message() });
    // Every confirmation is taken, except the one that would clear the searches.
    void (dialog.message().startsWith('Clear Recent Searches?') ? dialog.dismiss() : dialog.accept());
  });
  // Flags and country go in before goto, so the app already finds them when it loads.
  await serveRemoteFlags(session.app.backend, flags);
  await seedStoredState(opened.page, { country });
  await opened.page.goto(`${session.app.url}/account`, { waitUntil: 'load' });
  // Both conditions must hold for one element: a tab that is present but not selected does not end
  // the wait.
  await byTestId(opened.page, 'tab-account').and(opened.page.locator('[aria-selected="true"]')).waitFor(WAIT);
  return { ...opened, dialogs };
}

/**
 * Searches the log from its start on each look, so a dialog that came before the call is found as
 * well. It looks before it checks the deadline, then sleeps 100 ms; after 30 s it throws with the
 * dialogs seen so far.
 */
async function waitForDialog(dialogs, type, start) {
  const deadline = Date.now() + WAIT.timeout;
  for (;;) {
    const found = dialogs.find((dialog) => dialog.type === type && dialog.message.startsWith(start));
    if (found) return found;
    if (Date.now() > deadline) throw new Error(`no ${type} "${start}"; saw ${JSON.stringify(dialogs)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Without exact, the name would match as a substring, and a heading with "account" inside a longer
 * title would count too.
 */
const accountHeadings = (page) => page.getByRole('heading', { name: 'Account', exact: true });

test('a guest’s account tab: the "Account" header and "Clear recent searches" by region, the sign-in prompt and the app version', async () => {
  // The numbers are expected element counts: GB has one "Account" heading and no clear entry, AU
  // the reverse. The clear step below therefore runs for AU.
  for (const [country, header, clearRecents] of [
    ['GB', 1, 0],
    ['AU', 0, 1],
  ]) {
    const { page, errors, dialogs } = await openAccount({ country });
    await byText(page, SIGN_IN).waitFor(VISIBLE);
    await page.getByText(/^App version \S+$/).waitFor(VISIBLE);
    // count() looks once and does not wait. The two visible waits above must come first, or an
    // expected 0 could pass on a page that is still loading.
    assert.equal(await accountHeadings(page).count(), header, country);
    assert.equal(await byText(page, CLEAR_RECENTS).count(), clearRecents, country);
    assert.equal(await byTestId(page, 'account-sign-out-btn').count(), 0, country);
    if (clearRecents) {
      await byText(page, CLEAR_RECENTS).click();
      const asked = await waitForDialog(dialogs, 'confirm', 'Clear Recent Searches?');
      // waitForDialog matched the beginning; this pins the full wording. The listener has
      // dismissed the question, so the searches stay.
      assert.equal(asked.message, 'Clear Recent Searches?\n\nAre you sure you want to clear your recent searches?');
    }
    await closeClean({ page, errors }, country);
  }
});

test('signed in, the plain header greets the traveller, and "Sign out" ends with the signed-out notice', async () => {
  const { page, errors, dialogs } = await openAccount({ country: 'AU' });
  await byText(page, SIGN_IN).click(WAIT);
  await byText(page, 'Hi, Demo').waitFor(VISIBLE);
  await byTestId(page, 'account-sign-out-btn').click();
  await waitForDialog(dialogs, 'confirm', 'Sign out\n\nAre you sure you want to sign out?');
  // Comes after the listener has accepted the confirmation.
  await waitForDialog(dialogs, 'alert', 'Alert\n\nYou have been signed out!');
  await byText(page, SIGN_IN).waitFor(VISIBLE);
  // Checked after the sign-in prompt is back, since count() would not wait for the greeting to go.
  assert.equal(await byText(page, 'Hi, Demo').count(), 0);
  await closeClean({ page, errors });
});

/** The account tab with the loyalty blocks, the demo traveller signed in from the guest header. */
async function openMemberAccount() {
  const opened = await openAccount({ country: 'AU', flags: LOYALTY_FLAGS });
  await byTestId(opened.page, 'guest-account-header-sign-in-btn').click(WAIT);
  await byTestId(opened.page, 'account-sign-out-btn').waitFor(VISIBLE);
  return opened;
}

test('signed in with the loyalty blocks, a benefit tile opens its page in the benefits sheet', async () => {
  const { page, errors } = await openMemberAccount();
  await byText(page, 'Airport lounge passes').click(WAIT);
  await byTestId(page, 'benefits-sheet').waitFor(VISIBLE);
  await sitePageShown(page, '/halcyra-rewards/member/benefits/bn-lounge', 'Member benefits');
  await closeClean({ page, errors });
});

test('signed in, "Earn Points" lists the earn partners and a partner opens its page', async () => {
  const { page, errors } = await openMemberAccount();
  await byTestId(page, 'earn-points-point-menu').click(WAIT);
  await page.waitForURL((url) => url.pathname === '/screens/earn', WAIT);
  const list = byTestId(page, 'earn-screen-flatlist');
  for (const name of ['Skylark Air', 'Harbourline Hotels', 'Parkside Market', 'Roadside Fuel', 'Aloft Miles']) {
    // A locator matching several elements makes waitFor throw, so first() allows a name to occur
    // more than once.
    await list.getByText(name, { exact: true }).first().waitFor(VISIBLE);
  }
  // The partner coming soon is not listed.
  assert.equal(await list.getByText('Coastline Rail').count(), 0);
  await byTestId(list, 'highlighted-earn-card').waitFor(VISIBLE);

  // No first() here: the click also requires that the name occurs once in the list.
  await list.getByText('Aloft Miles', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/screens/earn/ep-transfer', WAIT);
  await sitePageShown(
    page,
    '/halcyra-rewards/member/earn/ep-transfer?partnerType=transfer_reward_partner',
    'Earn partner',
  );
  await closeClean({ page, errors });
});

test('signed in, the points open the activity statement', async () => {
  const { page, errors } = await openMemberAccount();
  await byTestId(page, 'account-header-points-button').click(WAIT);
  await page.waitForURL((url) => url.pathname === '/screens/transaction-history', WAIT);
  await sitePageShown(page, '/halcyra-rewards/member/transactions', 'Activity statement');
  await closeClean({ page, errors });
});
