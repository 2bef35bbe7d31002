import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openLocalPage } from './browser.mjs';
import { localAppSession, seedReturningTraveller } from './localApp.mjs';

const WAIT = { timeout: 30000 };
const NOTICE = '/screens/global-notice';

const session = localAppSession();

test('the notice route opened with no notice in the flags replaces itself with the launch route', async () => {
  const { page, errors } = await openLocalPage(session.browser);
  await seedReturningTraveller(page);
  const paths = [];
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) return;
    // The router writes the address it loaded with once more; only changes count.
    const path = new URL(frame.url()).pathname;
    if (paths.at(-1) !== path) paths.push(path);
  });

  await page.goto(new URL(NOTICE, session.app.url).href, { waitUntil: 'load' });
  await page.waitForURL((url) => url.pathname === '/', WAIT);
  // The launch route then goes its usual way.
  await page.locator('[data-testid="tab-home"][aria-selected="true"]').waitFor(WAIT);

  assert.equal(await page.locator('[data-testid="global_notice_content"]').count(), 0);
  const fromNotice = paths.slice(paths.indexOf(NOTICE));
  assert.equal(fromNotice[0], NOTICE, `the notice route never loaded (${paths.join(' → ')})`);
  assert.equal(fromNotice[1], '/', `the notice route did not go to "/" next (${paths.join(' → ')})`);
  assert.ok(!fromNotice.slice(1).includes(NOTICE), `the notice came back (${paths.join(' → ')})`);
  // Replaced, not pushed: the browser's history holds no way back into the notice.
  assert.equal(await page.evaluate(() => window.history.length), 2);

  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});
