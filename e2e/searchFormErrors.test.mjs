import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { openLocalPage } from './browser.mjs';
import { localAppSession, seedStoredState, serveRemoteFlags } from './localApp.mjs';

const WAIT = { timeout: 30000 };
const VISIBLE = { state: 'visible', ...WAIT };

const session = localAppSession();

// The page of the running test, closed after it even when it fails.
let opened;
afterEach(async () => {
  await opened?.page.context().close();
  opened = undefined;
});

/** The focused element after a refusal: its test id, state and description, and what the live regions hold. */
const refusal = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    const described = (element?.getAttribute('aria-describedby') ?? '')
      .split(/\s+/)
      .filter(Boolean)
      .map((id) => document.getElementById(id)?.textContent ?? '');
    return {
      focused: element?.getAttribute('data-testid') ?? null,
      invalid: element?.getAttribute('aria-invalid') ?? null,
      described,
      marked: [...document.querySelectorAll('[aria-invalid="true"]')].map((node) => node.getAttribute('data-testid')),
      regions: [...document.querySelectorAll('[aria-live]')].map((region) => region.textContent),
    };
  });

/**
 * Opens the form at `path`, presses its search button by key with nothing chosen and closes the alert by its
 * "OK"; resolves with what the form then shows.
 */
async function refusedSearch(path, submit, ok, field) {
  opened = await openLocalPage(session.browser);
  const { page } = opened;
  await seedStoredState(page);
  await page.goto(`${session.app.url}${path}`, { waitUntil: 'load' });
  const button = page.getByTestId(submit);
  await button.waitFor(VISIBLE);
  await button.focus();
  await page.keyboard.press('Enter');

  const okButton = page.getByTestId(ok);
  await okButton.waitFor(VISIBLE);
  // The alert tells the problem and holds focus; the field is not focused behind it.
  assert.notEqual(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), field);
  await okButton.focus();
  await page.keyboard.press('Enter');
  await okButton.waitFor({ state: 'detached', ...WAIT });
  await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, field, WAIT);
  return refusal(page);
}

test('a refused stays search without a destination focuses that field once the alert is closed, and reads its message', async () => {
  // The native form, as the stays search's own browser test opens it.
  await serveRemoteFlags(session.app.backend, { cfg_stays_native_result_screen: false });
  const found = await refusedSearch(
    '/screens/stays',
    'stays-search-button',
    'stays-search-missing-destination-ok',
    'stays-where-field',
  );
  assert.equal(found.invalid, 'true');
  assert.deepEqual(found.described, ['Please select your destination']);
  assert.deepEqual(found.marked, ['stays-where-field']);
  assert.ok(
    found.regions.some((text) => text === 'Please select your destination'),
    `a live region reads the message: ${JSON.stringify(found.regions)}`,
  );
  assert.deepEqual(opened.errors.map(String), []);
});

test('a refused packages search without a destination focuses that field once the alert is closed, and reads its message', async () => {
  await serveRemoteFlags(session.app.backend);
  const found = await refusedSearch(
    '/screens/packages',
    'packages-search-button',
    'packages-search-missing-destination-ok',
    'packages-where-field',
  );
  assert.equal(found.invalid, 'true');
  assert.deepEqual(found.described, ['Please select your destination']);
  // The departure above it is empty too, but the alert was about the destination alone.
  assert.deepEqual(found.marked, ['packages-where-field']);
  assert.ok(
    found.regions.some((text) => text === 'Please select your destination'),
    `a live region reads the message: ${JSON.stringify(found.regions)}`,
  );
  assert.deepEqual(opened.errors.map(String), []);
});
