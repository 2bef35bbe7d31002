/*
 * Checks the HTML pages that stand in for the loyalty member site and the messages their buttons
 * post to the app. `page` fetches a path as a browser would, and `postedMessages` turns the
 * buttons into a record from test id to decoded message, which the tests compare with what the
 * screens expect. One server is shared by all the tests.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startBackend } from '../dev-server/server.mjs';
import { STAND_IN_REWARD_PATH } from '../dev-server/services/pages.mjs';
import { localValues } from '../dev-server/values.mjs';

let backend;
before(async () => {
  backend = await startBackend({ values: localValues({}), log: () => {} });
});
after(() => backend.close());

const page = async (path) => {
  const response = await fetch(`${backend.url}${path}`, { headers: { accept: 'text/html' } });
  return { response, html: await response.text() };
};

/** The JSON texts the page's buttons post, by test id. */
function postedMessages(html) {
  const messages = {};
  // A button is found only when `data-post` directly follows `data-testid`, one space apart, so
  // the attribute order in the pages matters.
  for (const [, testId, encoded] of html.matchAll(/data-testid="([^"]+)" data-post="([^"]+)"/g)) {
    // The attribute holds HTML-escaped JSON. `&amp;` is undone last: done first, `&amp;quot;`
    // would end up as a quote instead of the text `&quot;`.
    messages[testId] = JSON.parse(
      encoded
        .replace(/&quot;/g, '"')
        .replace(/&#39;/g, "'")
        .replace(/&amp;/g, '&'),
    );
  }
  return messages;
}

const PARTNER = 'https://partner.ternway.test/offer';
const CLAIM = {
  'reward-open-link': { type: 'BRAND_OPEN_LINK', url: PARTNER },
  'reward-claim': { eventName: 'claim_offer_click' },
  'reward-claim-close': { eventName: 'claim_offer_close' },
};

describe('the loyalty member pages of the AU site', () => {
  // The ids listed are those a page must have; further buttons do not fail these cases.
  const cases = [
    [
      '/halcyra-rewards/member/benefits/lounge',
      'Member benefits',
      [
        'benefit-select',
        'benefit-add',
        'benefit-checkout',
        'benefit-purchase',
        'benefit-code',
        'benefit-close-confetti',
      ],
    ],
    ['/halcyra-rewards/member/benefits/select-benefits', 'Member benefits', ['benefit-select']],
    ['/halcyra-rewards/member/earn/p1?partnerType=earn_partner', 'Earn partner', ['earn-open-partner']],
    ['/halcyra-rewards/rewards', 'Rewards', Object.keys(CLAIM)],
    [STAND_IN_REWARD_PATH, 'Reward', Object.keys(CLAIM)],
    ['/halcyra-rewards/member/transactions', 'Activity statement', ['statement-earn-redirect']],
  ];
  for (const [path, title, buttons] of cases) {
    it(`${path}: a framable "${title}" page whose buttons post JSON to the app`, async () => {
      const { response, html } = await page(path);
      assert.equal(response.status, 200);
      // An X-Frame-Options header could keep the browser from showing the page inside a frame, so
      // it has to be absent.
      assert.equal(response.headers.get('x-frame-options'), null);
      assert.match(html, new RegExp(`<h1>${title}</h1>`));
      const posted = postedMessages(html);
      for (const testId of buttons) assert.ok(posted[testId], `${testId} on ${path}`);
      // The script has two routes for a message: the bridge of a React Native web view, and the
      // parent window when the page sits in a frame.
      assert.match(html, /window\.ReactNativeWebView\.postMessage\(text\)/);
      assert.match(html, /window\.parent\.postMessage\(text, '\*'\)/);
    });
  }

  it('posts the messages the loyalty screens read', async () => {
    // Compared whole, so an additional button or field fails here, unlike in the table above.
    assert.deepEqual(postedMessages((await page('/halcyra-rewards/rewards')).html), CLAIM);
    assert.deepEqual(postedMessages((await page('/halcyra-rewards/member/earn/p1')).html), {
      'earn-open-partner': { type: 'OPEN_EXTERNAL_BROWSER', url: PARTNER },
    });
    assert.deepEqual(postedMessages((await page('/halcyra-rewards/member/transactions')).html), {
      'statement-earn-redirect': { type: 'EARN_TAB_REDIRECT' },
    });
    const benefits = postedMessages((await page('/halcyra-rewards/member/benefits/lounge')).html);
    assert.deepEqual(benefits['benefit-code'], {
      eventName: 'view_benefit_code',
      params: { navigation_url: 'https://partner.ternway.test/code' },
    });
    assert.deepEqual(benefits['benefit-close-confetti'], { type: 'BENEFIT_MODAL_CLOSE_WITH_CONFETTI' });
  });

  it('the catalogue links, inside the frame, to a reward page', async () => {
    const { html } = await page('/halcyra-rewards/rewards/');
    // The lookahead rejects a `target` attribute later in the same tag, which could take the link
    // out of the frame.
    const link = /<a data-testid="page-link" href="([^"]+)"(?![^>]*target)/.exec(html);
    assert.equal(link?.[1].replace(/&amp;/g, '&'), STAND_IN_REWARD_PATH);
  });

  it('leaves other pages without buttons, and escapes the path', async () => {
    // The last path ends before the partner segment, so it gets no button, whereas `/earn/p1`
    // does.
    for (const path of ['/deals/summer', '/halcyra-rewards/member/why-upgrade-later', '/halcyra-rewards/member/earn']) {
      assert.deepEqual(postedMessages((await page(path)).html), {}, path);
    }
    // This decodes to a script element. Its slash is written as `%2F`, so the text stays one path
    // segment and still reaches the partner page.
    const { html } = await page('/halcyra-rewards/member/earn/%3Cscript%3Ealert(1)%3C%2Fscript%3E');
    assert.match(html, /<h1>Earn partner<\/h1>/);
    assert.ok(!html.includes('<script>alert'));
  });
});
