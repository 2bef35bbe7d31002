import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openOngoingTrip, localAppSession } from './localApp.mjs';

const WAIT = { timeout: 30000 };
const session = localAppSession();

const focusedTestID = (page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
const focusIsIn = (page, selector) =>
  page.evaluate((inside) => Boolean(document.activeElement?.closest(inside)), selector);

async function closeClean({ page, errors }) {
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
}

test('the advisor sheet is a named dialog that takes focus, keeps Tab inside, closes with Escape and gives focus back', async () => {
  const opened = await openOngoingTrip(session, 'advisor-card');
  const { page } = opened;
  const card = page.getByTestId('advisor-card');
  await card.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Your Travel Advisor' });
  await sheet.waitFor({ state: 'visible', ...WAIT });
  assert.equal(await page.getByRole('slider').count(), 0, 'no part of the sheet is a slider');
  await page.waitForFunction(() => Boolean(document.activeElement?.closest('[role="dialog"]')), null, WAIT);

  for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    assert.ok(await focusIsIn(page, '[role="dialog"]'), `${key} stayed in the sheet`);
  }

  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached', ...WAIT });
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'advisor-card', null, WAIT);
  assert.equal(await focusedTestID(page), 'advisor-card');

  // The browser's Back closes it too, and the trip stays.
  await card.click();
  await sheet.waitFor({ state: 'visible', ...WAIT });
  const address = page.url();
  await page.goBack();
  await sheet.waitFor({ state: 'detached', ...WAIT });
  await page.waitForURL(address, WAIT);
  await page.getByTestId('advisor-card').waitFor({ state: 'visible', ...WAIT });
  await closeClean(opened);
});
