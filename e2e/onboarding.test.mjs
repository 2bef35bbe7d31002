/*
 * Follows a first launch through the country sheet and onboarding, once by choosing a country and
 * once by dismissing the sheet. The first test goes on as a guest to the home tab, then reloads to
 * see that neither the sheet nor onboarding returns and that the chosen region still shapes the
 * account tab. The second stays on the keyboard: it checks where focus starts, that it wraps at
 * both ends, and what Escape leads to. Both open their own page, so the launch starts without the
 * other test's choice.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { openLocalPage } from './browser.mjs';
import { localAppSession } from './localApp.mjs';

const ARTIFACTS = join(import.meta.dirname, 'artifacts');
const WAIT = { timeout: 30000 };

const session = localAppSession();

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

async function waitForSelectedTab(page, name) {
  // The function runs inside the page and cannot see this scope, so the tab's name is handed over
  // as an argument. A tab not rendered yet yields undefined and simply keeps the wait going.
  await page.waitForFunction(
    (expected) => document.querySelector(`[data-testid="tab-${expected}"]`)?.getAttribute('aria-selected') === 'true',
    name,
    WAIT,
  );
}

test('a first launch asks for the country, runs onboarding, and a reload goes straight home', async () => {
  const { page, errors } = await openLocalPage(session.browser);
  await page.goto(session.app.url, { waitUntil: 'load' });

  // The country sheet shows over the splash.
  await byTestId(page, 'country-selector-sheet-view').waitFor({ state: 'visible', ...WAIT });
  assert.equal(await byTestId(page, 'splash-container').count(), 1);
  await byTestId(page, 'country-selector-united-kingdom').click();

  await page.waitForURL((url) => url.pathname === '/screens/onboarding/OnboardingScreen', WAIT);
  const region = byTestId(page, 'onboarding-region-selector-btn');
  await region.waitFor({ state: 'visible', ...WAIT });
  assert.match(await region.innerText(), /Browsing from United Kingdom/);

  await byTestId(page, 'onboarding-guest-btn').click();
  await page.waitForURL((url) => url.pathname === '/screens/onboarding/notifications', WAIT);
  await byTestId(page, 'onboardingSkipNotifBtn').click();
  await waitForSelectedTab(page, 'home');
  assert.equal(new URL(page.url()).pathname, '/home');

  // A reload stays in the same browser context, so what the first launch stored is still there for
  // the second start.
  await page.reload({ waitUntil: 'load' });
  await waitForSelectedTab(page, 'home');
  assert.equal(new URL(page.url()).pathname, '/home');
  // count() does not wait, so this zero means something only after the home tab has been seen
  // selected.
  assert.equal(await byTestId(page, 'country-selector-sheet-view').count(), 0);

  // Still GB: the account tab has the stack header it has outside AU (the header title alone sets a level).
  await byTestId(page, 'tab-account').click();
  await waitForSelectedTab(page, 'account');
  await page
    .locator('[role="heading"][aria-level="1"]', { hasText: /^Account$/ })
    .waitFor({ state: 'visible', ...WAIT });

  // With recursive set, a folder that already exists is not an error.
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, 'onboarding.png') });
  assert.deepEqual(errors.map(String), []);
});

test('the country sheet is a modal dialog: focus moves in and stays, Escape closes it and the launch goes on', async () => {
  const { page, errors } = await openLocalPage(session.browser);
  await page.goto(session.app.url, { waitUntil: 'load' });

  const sheet = page.getByRole('dialog', { name: 'Select your Preferred Region' });
  await sheet.waitFor({ state: 'visible', ...WAIT });
  assert.equal(await sheet.getAttribute('aria-modal'), 'true');
  const focusedId = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
  // Focus may move a moment after the sheet becomes visible, so it is waited for here; a single
  // read could come too early.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'country-selector-australia',
    undefined,
    WAIT,
  );
  // Tab from the last row comes back to the first; Shift+Tab from the first goes to the last.
  for (let row = 0; row < 4; row += 1) await page.keyboard.press('Tab');
  // Focus starts on the first row, so four presses end on the fifth and last one, and the fifth
  // press has to wrap round.
  assert.equal(await focusedId(), 'country-selector-united-kingdom');
  await page.keyboard.press('Tab');
  assert.equal(await focusedId(), 'country-selector-australia');
  await page.keyboard.press('Shift+Tab');
  assert.equal(await focusedId(), 'country-selector-united-kingdom');

  // Closed without a choice: the default country, then onboarding.
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached', ...WAIT });
  await page.waitForURL((url) => url.pathname === '/screens/onboarding/OnboardingScreen', WAIT);
  const region = byTestId(page, 'onboarding-region-selector-btn');
  await region.waitFor({ state: 'visible', ...WAIT });
  assert.match(await region.innerText(), /Browsing from Australia/);

  // Opened again from onboarding, a choice there takes effect.
  await region.click();
  await byTestId(page, 'country-selector-new-zealand').click();
  await sheet.waitFor({ state: 'detached', ...WAIT });
  // The sheet can be gone before the button's label has changed, so the text is polled rather than
  // read once.
  await page.waitForFunction(
    () =>
      /New Zealand/.test(document.querySelector('[data-testid="onboarding-region-selector-btn"]')?.textContent ?? ''),
    undefined,
    WAIT,
  );
  assert.deepEqual(errors.map(String), []);
});
