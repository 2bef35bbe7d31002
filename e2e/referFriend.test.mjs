/*
 * Opens the refer-a-friend screen as a returning traveller, taps Share inside the framed page and
 * checks the invitation that reaches the browser's share function. That function is replaced
 * before the app loads by one that records its argument, so no system sheet opens and the test can
 * read the title and text afterwards.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { REFERRAL_CODE } from '../dev-server/services/referPage.mjs';
import { openLocalPage } from './browser.mjs';
import { localAppSession, seedReturningTraveller } from './localApp.mjs';

const WAIT = { timeout: 30000 };

const session = localAppSession();

test('the refer-a-friend page’s Share opens the browser’s share with the invitation', async () => {
  const { page, errors } = await openLocalPage(session.browser);
  await seedReturningTraveller(page);
  // The browser's share sheet, kept for the test to read.
  await page.addInitScript(() => {
    // An init script runs in the iframe as well, so each window gets its own array. The reads
    // below look at the outer window, which means the share call has to be made by the app and not
    // by the framed page.
    window.sharedInvitations = [];
    Object.defineProperty(window.navigator, 'share', {
      configurable: true,
      value: (data) => {
        window.sharedInvitations.push(data);
        // The real share function returns a promise, so callers can await this one in the same
        // way.
        return Promise.resolve();
      },
    });
  });
  await page.goto(`${session.app.url}/screens/refer-friend`, { waitUntil: 'load' });

  const frame = page.frameLocator('iframe');
  await frame.getByRole('heading', { name: 'Refer a friend' }).waitFor(WAIT);
  await frame.getByRole('button', { name: 'Share' }).click();
  await page.waitForFunction(() => window.sharedInvitations.length > 0, undefined, WAIT);

  const [shared, ...more] = await page.evaluate(() => window.sharedInvitations);
  const link = `${session.app.backend.url}/halcyra-rewards/join?referralCode=${REFERRAL_CODE}`;
  // Nothing may be left after the first entry: one tap makes one share.
  assert.deepEqual(more, []);
  assert.equal(shared.title, 'Join. Earn. Travel more.');
  assert.ok(shared.text.endsWith(`\n\nJoin here:  ${link}`), shared.text);
  assert.ok(shared.text.includes(`my code ${REFERRAL_CODE} when you sign up`));
  assert.equal(new URL(page.url()).pathname, '/screens/refer-friend');
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});
