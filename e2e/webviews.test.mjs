/*
 * Opens two web view screens of the app in a browser as a returning traveller and checks the leave
 * dialog of one and the countdown of the other. Each test fills the page's storage first, then
 * goes straight to the screen's path.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openLocalPage } from './browser.mjs';
import { localAppSession } from './localApp.mjs';

const WAIT = { timeout: 30000 };
// The app store's text in the page's storage: a returning traveller in AU, past onboarding.
const STORE_KEY = 'async_storage';
const RETURNING = JSON.stringify({ state: { isCountrySelected: true, hasCompletedOnboarding: true }, version: 25 });
// Friday 12:00 in Brisbane (UTC+10 all year), two hours into the weekly window that ends at 22:00.
const FRIDAY_NOON_BRISBANE = Date.parse('2027-01-08T02:00:00Z');

const session = localAppSession();

async function openReturning() {
  const opened = await openLocalPage(session.browser);
  // Runs ahead of the page's own scripts at each navigation, so the state is there at the app's
  // first read. It must be added before goto.
  await opened.page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [STORE_KEY, RETURNING]);
  return opened;
}

test('the generic page without an address asks to leave in the browser dialog, and accepting leaves', async () => {
  const { page, errors } = await openReturning();
  const dialogs = [];
  // Attached before goto, as the dialog may open during load. Once a listener exists Playwright no
  // longer dismisses dialogs itself, so the handler must answer or the page stays blocked.
  page.on('dialog', (dialog) => {
    dialogs.push({ type: dialog.type(), message: dialog.message() });
    void dialog.accept();
  });
  await page.goto(`${session.app.url}/screens/generic-webview`, { waitUntil: 'load' });
  await page.waitForURL((url) => url.pathname !== '/screens/generic-webview', WAIT);
  assert.equal(dialogs.length, 1);
  assert.equal(dialogs[0].type, 'confirm');
  assert.match(dialogs[0].message, /^Are you sure you want to leave\?/);
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

test('the weekly deals page counts down to the end of the window', async () => {
  // Back end and browser get the same instant: 12:00 to 22:00 leaves the 10:00:00 awaited below,
  // and the fixed clock keeps that text from moving on.
  session.app.backend.setNow(FRIDAY_NOON_BRISBANE);
  const { page, errors } = await openReturning();
  await page.clock.setFixedTime(FRIDAY_NOON_BRISBANE);
  const dealsPage = `${session.app.backend.url}/deals/weekly`;
  await page.goto(`${session.app.url}/screens/weekly-deals-webview?url=${encodeURIComponent(dealsPage)}`, {
    waitUntil: 'load',
  });
  await page.getByText('Deals end in 10:00:00 HRS').waitFor({ state: 'visible', ...WAIT });
  const campaign = session.app.backend.requests.find((request) => request.path === '/api/campaigns/aviora');
  assert.ok(campaign, 'the campaign was requested from the back end');
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});
