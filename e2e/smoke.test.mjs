/*
 * Takes a fresh browser through the app's first launch and then through its tabs, checking both
 * the selected tab and the address after each click. The first-launch steps must come first and in
 * order, since the tabs are checked only after them. It ends by saving a screenshot.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { openLocalPage } from './browser.mjs';
import { localAppSession } from './localApp.mjs';

const ARTIFACTS = join(import.meta.dirname, 'artifacts');
const TABS = ['home', 'deals', 'trips', 'account'];

const session = localAppSession();

/** Waits until exactly `name` is the selected tab. */
async function waitForSelectedTab(page, name) {
  // The callback runs in the page and can't see this module's constants, so the tab names are
  // passed in.
  await page.waitForFunction(
    ({ expected, tabs }) =>
      tabs.every((tab) => {
        const item = document.querySelector(`[data-testid="tab-${tab}"]`);
        // For "deals", the deals tab must be selected and the other three not; a tab that isn't
        // drawn yet keeps the wait going.
        return item !== null && (item.getAttribute('aria-selected') === 'true') === (tab === expected);
      }),
    { expected: name, tabs: TABS },
    { timeout: 30000 },
  );
}

/** A first launch: the country sheet, then onboarding as a guest without notifications. */
async function passFirstLaunch(page) {
  const step = (id) => page.locator(`[data-testid="${id}"]`).click({ timeout: 30000 });
  await step('country-selector-australia');
  await step('onboarding-guest-btn');
  await step('onboardingSkipNotifBtn');
}

test('the web build opens "/" on the home tab after the first launch and opens each tab by a click', async () => {
  const { page, errors } = await openLocalPage(session.browser);
  await page.goto(session.app.url, { waitUntil: 'load' });
  await passFirstLaunch(page);
  await waitForSelectedTab(page, 'home');
  assert.equal(new URL(page.url()).pathname, '/home');

  // Home is already selected, so it comes last, where clicking it is a real change.
  for (const name of ['deals', 'trips', 'account', 'home']) {
    await page.locator(`[data-testid="tab-${name}"]`).click();
    await waitForSelectedTab(page, name);
    await page.waitForURL((url) => url.pathname === `/${name}`, { timeout: 30000 });
  }

  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, 'smoke.png') });
  assert.deepEqual(errors.map(String), []);
});
