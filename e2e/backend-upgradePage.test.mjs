/*
 * Fetches the member upgrade page as HTML and checks what its buttons would post to the app around
 * it. The page is read as text and its script is not run, so the tests depend on how the markup is
 * written.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startBackend } from '../dev-server/server.mjs';
import { UPGRADE_PATH } from '../dev-server/services/upgradePage.mjs';
import { localValues } from '../dev-server/values.mjs';

let backend;
before(async () => {
  backend = await startBackend({ values: localValues({}), log: () => {} });
});
after(() => backend.close());

const page = (path = UPGRADE_PATH) => fetch(`${backend.url}${path}`, { headers: { accept: 'text/html' } });

/** The JSON texts the page's buttons post, by test id. */
function postedMessages(html) {
  const messages = {};
  // Finds a button only when data-message follows data-testid directly, with one space between
  // them.
  for (const [, testId, encoded] of html.matchAll(/data-testid="([^"]+)" data-message="([^"]+)"/g)) {
    // The ampersand is decoded last; done first, it would turn "&amp;quot;" into a quote that the
    // message never had.
    messages[testId] = encoded.replace(/&quot;/g, '"').replace(/&amp;/g, '&');
  }
  return messages;
}

describe('member upgrade page', () => {
  it('answers a page that the app may frame, with or without a trailing slash', async () => {
    for (const path of [UPGRADE_PATH, `${UPGRADE_PATH}/`, `${UPGRADE_PATH}?utm_source=app`]) {
      const response = await page(path);
      assert.equal(response.status, 200, path);
      assert.match(response.headers.get('content-type'), /^text\/html/);
      // null means the header is absent; DENY, for instance, would keep the app from framing the
      // page.
      assert.equal(response.headers.get('x-frame-options'), null);
    }
  });

  it('posts the purchase and the close with confetti as JSON text to the parent frame', async () => {
    const html = await (await page()).text();
    assert.deepEqual(postedMessages(html), {
      'upgrade-purchase': '{"eventName":"purchase"}',
      'upgrade-close-confetti': '{"type":"BENEFIT_MODAL_CLOSE_WITH_CONFETTI"}',
    });
    // Matches the script's source literally, so even a harmless rewording there needs a change
    // here.
    assert.match(html, /window\.parent\.postMessage\(button\.dataset\.message, '\*'\)/);
  });

  it('leaves the other member pages to the stand-in pages', async () => {
    const html = await (await page('/halcyra-rewards/member/benefits')).text();
    assert.doesNotMatch(html, /data-message/);
  });
});
