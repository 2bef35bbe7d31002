/*
 * Checks two things the local back end serves: engagement cards, each with metadata and an HTML
 * experience, and the refer-a-friend page. One server is shared by all the tests. The expected
 * labels and the referral code come from the service modules, so they can change without touching
 * the tests, while the shapes of the posted messages are spelled out here.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startBackend } from '../dev-server/server.mjs';
import { CARDS } from '../dev-server/services/engagement.mjs';
import { REFERRAL_CODE } from '../dev-server/services/referPage.mjs';
import { localValues } from '../dev-server/values.mjs';

let backend;
before(async () => {
  backend = await startBackend({ values: localValues({}), log: () => {} });
});
after(() => backend.close());

const get = (path, accept = 'application/json') => fetch(`${backend.url}${path}`, { headers: { Accept: accept } });
const HTML = 'text/html';

/** The JSON text of a script literal on the page: what its button posts. */
const postedBy = (html) => JSON.parse(JSON.parse(/var text = (".*");/.exec(html)?.[1] ?? 'null'));

describe('engagement cards', () => {
  it('every card’s metadata has an inline cover, a button and its experience on this back end', async () => {
    for (const id of Object.keys(CARDS)) {
      const res = await get(`/engagement/cards/${id}/meta`);
      assert.equal(res.status, 200, id);
      const body = await res.json();
      assert.match(body.cover.imageUrl, /^data:image\/png;base64,[A-Za-z0-9+/]+=*$/);
      assert.ok(body.cover.aspectRatio > 0);
      assert.equal(body.button.label, CARDS[id].label);
      assert.equal(body.experienceUrl, `${backend.url}/engagement/experiences/${id}`);
    }
  });

  it('the experience reports its finish and its close, and tells a handed-over sign-in without echoing it', async () => {
    const guest = await (await get('/engagement/experiences/spin-to-win', HTML)).text();
    assert.match(guest, /<h1>Spin to win<\/h1>/);
    assert.match(guest, /Playing as a guest/);
    // Encoded twice because the page holds the message as a script string: the object becomes JSON
    // text, and that text becomes a quoted literal with its inner quotes escaped.
    assert.ok(guest.includes(JSON.stringify(JSON.stringify({ type: 'vizu-close' }))));
    assert.ok(guest.includes('card-finished'));
    const signedIn = await (
      await get('/engagement/experiences/spin-to-win?session_transfer_token=tok-SECRET', HTML)
    ).text();
    assert.match(signedIn, /Signed in/);
    assert.ok(!signedIn.includes('tok-SECRET'));
    // The token arrived in the query string, so the entries the back end keeps in `requests` have
    // to leave it out too.
    assert.ok(backend.requests.every((entry) => !JSON.stringify(entry).includes('tok-SECRET')));
  });

  // `constructor` is a property ordinary objects inherit, so a card lookup that did not keep to
  // own keys could find something and not answer 404.
  const unknown = [
    ['an unknown card’s metadata', '/engagement/cards/nope/meta'],
    ['an inherited name', '/engagement/cards/constructor/meta'],
    ['an unknown experience', '/engagement/experiences/nope'],
  ];
  for (const [name, path] of unknown) {
    it(`${name} answers 404`, async () => {
      assert.equal((await get(path, HTML)).status, 404);
    });
  }
});

describe('refer-a-friend page', () => {
  it('is served ahead of the stand-in pages, whatever the query, and its Share posts the member’s link', async () => {
    const res = await get('/halcyra-rewards/member/refer?embedView=true', HTML);
    assert.equal(res.status, 200);
    const html = await res.text();
    assert.match(html, /<h1>Refer a friend<\/h1>/);
    assert.match(html, /<button type="button" id="share">Share<\/button>/);
    // `postedBy` undoes both layers of encoding. When the page has no such literal it returns
    // null, so a missing script fails this comparison rather than throwing.
    assert.deepEqual(postedBy(html), {
      type: 'SHARE_LINK',
      url: `${backend.url}/halcyra-rewards/join?referralCode=${REFERRAL_CODE}`,
      referralCode: REFERRAL_CODE,
    });
  });
});
