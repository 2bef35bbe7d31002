import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startBackend } from '../dev-server/server.mjs';
import { comingWindowEnd } from '../dev-server/services/weeklyDeals.mjs';
import { localValues } from '../dev-server/values.mjs';

let backend;
/**
 * Filled in once the back end is up. Tables built while the tests are being declared can't read
 * it, so their cases hold literals, and the functions below read it when called.
 */
let v;
const quiet = () => {};
before(async () => {
  backend = await startBackend({ values: localValues({}), log: quiet });
  v = backend.values;
});
after(() => backend.close());

/**
 * Adds no headers of its own, so each test states all that its request sends.
 */
const call = (path, init = {}) => fetch(`${backend.url}${path}`, init);
const bearer = () => `Bearer ${v.EXPO_PUBLIC_LOCAL_SIGN_IN_TOKEN}`;
/**
 * The region picks the app id from the values, so GB reads EXPO_PUBLIC_GB_ACCOUNT_APPLICATION_ID.
 * Overrides come last and win.
 */
const accountHeaders = (region, overrides = {}) => ({
  Authorization: bearer(),
  'x-api-version': '2',
  'x-app-id': v[`EXPO_PUBLIC_${region}_ACCOUNT_APPLICATION_ID`],
  ...overrides,
});

describe('account service', () => {
  // A header that is missing or empty gives 400, one that is present but wrong gives 401. For
  // x-api-version, an empty value answers 400 and "1" answers 401.
  const cases = [
    ['the right token, version and app id', {}, 200],
    ['no Authorization', { Authorization: '' }, 400],
    ['a wrong bearer token', { Authorization: 'Bearer nope' }, 401],
    ['no x-api-version', { 'x-api-version': '' }, 400],
    ['x-api-version 1', { 'x-api-version': '1' }, 401],
    ['another region’s app id', { 'x-app-id': 'app-nz-x' }, 401],
  ];
  for (const [name, overrides, status] of cases) {
    it(`profiles GET with ${name} answers ${status}`, async () => {
      const res = await call('/api/v2/profiles/?region=AU&brand=TW', { headers: accountHeaders('AU', overrides) });
      assert.equal(res.status, status);
    });
  }

  it('reads "UK" as GB and checks GB’s app id', async () => {
    // The query says UK while the app id is GB's, so a 200 needs the region to be translated
    // before the id is checked.
    const res = await call('/api/v2/profiles/?region=UK&brand=TW', { headers: accountHeaders('GB') });
    assert.equal(res.status, 200);
    assert.equal((await res.json()).profile.personal.firstName, 'Demo');
  });

  it('a missing profile is 404 until the one POST creates it', async () => {
    // ZA has no profile at the start. The POST below creates one that stays for the rest of the
    // run, so a test that needs ZA without a profile has to come before this one.
    const get = () => call('/api/v2/profiles/?region=ZA&brand=TW', { headers: accountHeaders('ZA') });
    assert.equal((await get()).status, 404);
    const post = await call('/api/v2/profiles/?brand=TW&region=ZA', {
      method: 'POST',
      headers: { ...accountHeaders('ZA'), 'Content-Type': 'application/json' },
      body: '{}',
    });
    assert.equal(post.status, 201);
    assert.equal((await get()).status, 200);
  });

  it('loyalty membership in AU only', async () => {
    const au = await call('/api/v2/loyalty/?region=AU&brand=TW', { headers: accountHeaders('AU') });
    const body = await au.json();
    assert.equal(au.status, 200);
    assert.equal(typeof body.pointsBalance, 'number');
    // NZ gets its own valid app id, so the 404 means that there is no membership and not that a
    // header was refused.
    const nz = await call('/api/v2/loyalty/?region=NZ&brand=TW', { headers: accountHeaders('NZ') });
    assert.equal(nz.status, 404);
    const wrong = await call('/api/v2/loyalty/?region=AU&brand=TW', {
      headers: accountHeaders('AU', { Authorization: 'Bearer x' }),
    });
    assert.equal(wrong.status, 401);
  });
});

describe('account service: the membership the app asks for', () => {
  // What the app sends: its token, the region's app id and its origin; no x-api-version.
  const appHeaders = (overrides = {}) => ({
    Authorization: bearer(),
    'x-app-id': v.EXPO_PUBLIC_AU_ACCOUNT_APPLICATION_ID,
    Origin: 'https://www.ternway.test',
    ...overrides,
  });
  const cases = [
    ['the app’s headers', {}, 200],
    ['no Authorization', { Authorization: '' }, 400],
    ['a wrong bearer token', { Authorization: 'Bearer nope' }, 401],
    ['no app id', { 'x-app-id': '' }, 400],
    ['another region’s app id', { 'x-app-id': 'app-nz-x' }, 401],
  ];
  for (const [name, overrides, status] of cases) {
    it(`with ${name} answers ${status}`, async () => {
      const res = await call('/api/v2/loyalty/?region=AU&brand=TW', { headers: appHeaders(overrides) });
      assert.equal(res.status, status);
      if (status === 200) assert.equal(typeof (await res.json()).membershipNumber, 'string');
    });
  }
});

describe('loyalty content', () => {
  const path = '/hyr/content-api/v1/earnPartnerLanding?client=mobile&language=en-gb&brand=TW';
  it('answers the landing with the key', async () => {
    const res = await call(path, { headers: { 'x-api-key': v.EXPO_PUBLIC_LOYALTY_BENEFITS_API_KEY } });
    assert.equal(res.status, 200);
    const body = await res.json();
    assert.ok(Array.isArray(body.earnPartners));
    assert.ok(body.earnPartners.every((p) => p.logo.startsWith('data:image/png;base64,')));
    // Every partner is one the app keeps: a name and a description (the app's tests show a partner without).
    const kept = (text) => typeof text === 'string' && text.trim() !== '';
    // Comparing the ids of the failing partners with an empty list makes a failure print which
    // partners they are.
    assert.deepEqual(
      body.earnPartners.filter((p) => !kept(p.partnerName) || !kept(p.briefDescription)).map((p) => p.id),
      [],
    );
  });
  it('400 without the key, 401 with a wrong one', async () => {
    assert.equal((await call(path)).status, 400);
    assert.equal((await call(path, { headers: { 'x-api-key': 'wrong' } })).status, 401);
  });
});

describe('shortener', () => {
  // The key is sent bare, without a Bearer scheme. Its default applies only when the argument is
  // left out, so an empty string really sends an empty key.
  const create = (originalURL, key = v.EXPO_PUBLIC_URL_SHORTENER_API_KEY) =>
    call('/links', {
      method: 'POST',
      headers: { Authorization: key, Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({ allowDuplicates: false, originalURL, domain: v.EXPO_PUBLIC_SHORT_LINK_HOST }),
    });

  it('creates a link on the short-link domain and expands it again', async () => {
    const res = await create('https://flights.example.test/search/SYD-MEL');
    assert.equal(res.status, 201);
    const { shortURL } = await res.json();
    const { host, pathname } = new URL(shortURL);
    assert.equal(host, v.EXPO_PUBLIC_SHORT_LINK_HOST);
    // Asking twice for the same address must return the same short link, as allowDuplicates is
    // false.
    const again = await (await create('https://flights.example.test/search/SYD-MEL')).json();
    assert.equal(again.shortURL, shortURL, 'no duplicates');
    // The expand call wants the path without its leading slash.
    const expanded = await call(`/links/expand?domain=${host}&path=${pathname.slice(1)}`, {
      headers: { Authorization: v.EXPO_PUBLIC_URL_SHORTENER_API_KEY, Accept: 'application/json' },
    });
    assert.equal((await expanded.json()).originalURL, 'https://flights.example.test/search/SYD-MEL');
  });
  it('401 with a wrong key, 400 without one, 404 for an unknown link', async () => {
    assert.equal((await create('https://a.test/', 'wrong')).status, 401);
    assert.equal((await create('https://a.test/', '')).status, 400);
    // Sent with the right key, so the 404 is about the link and not the caller.
    const unknown = await call('/links/expand?domain=x&path=y', {
      headers: { Authorization: v.EXPO_PUBLIC_URL_SHORTENER_API_KEY },
    });
    assert.equal(unknown.status, 404);
  });
});

describe('weekly deals', () => {
  const cases = [
    ['without consumer_token', '', 401],
    ['with a wrong one', '?consumer_token=wrong', 401],
  ];
  for (const [name, query, status] of cases) {
    it(`answers ${status} ${name}`, async () => {
      assert.equal((await call(`/api/campaigns/aviora${query}`)).status, status);
    });
  }
  // The clock set here stays for the tests that follow; the window cases below don't depend on it,
  // since they pass their own time.
  it('answers url and end_date with the key', async () => {
    // Friday 12:00 in Brisbane is 02:00 UTC.
    backend.setNow(Date.UTC(2027, 0, 8, 2, 0, 0));
    const res = await call(`/api/campaigns/aviora?consumer_token=${encodeURIComponent(v.EXPO_PUBLIC_API_KEY)}`);
    assert.equal(res.status, 200);
    const body = await res.json();
    // end_date is in seconds and Date.UTC in milliseconds, hence the division. From 02:00 to 12:00
    // UTC is 10 hours, or 36000 seconds.
    assert.equal(body.end_date - Date.UTC(2027, 0, 8, 2) / 1000, 10 * 3600);
    assert.match(body.url, /^http:\/\/127\.0\.0\.1:\d+\/deals\/weekly$/);
  });
  // Brisbane is ten hours ahead of UTC all year, so the Friday 22:00 end is 12:00 UTC. At exactly
  // 22:00 the window is over and the end moves seven days, from 8 to 15 January. The last case
  // needs the weekday taken in Brisbane: in UTC it is still Thursday.
  const windows = [
    ['Friday 12:00 Brisbane: today 22:00', Date.UTC(2027, 0, 8, 2), Date.UTC(2027, 0, 8, 12)],
    ['Friday 22:00 Brisbane: the next Friday', Date.UTC(2027, 0, 8, 12), Date.UTC(2027, 0, 15, 12)],
    ['Saturday: the coming Friday', Date.UTC(2027, 0, 9, 0), Date.UTC(2027, 0, 15, 12)],
    ['Thursday 23:00 UTC is Friday 09:00 Brisbane', Date.UTC(2027, 0, 7, 23), Date.UTC(2027, 0, 8, 12)],
  ];
  for (const [name, now, end] of windows) {
    // Takes milliseconds and returns seconds, like end_date in the answer.
    it(`window end: ${name}`, () => assert.equal(comingWindowEnd(now), end / 1000));
  }
});

describe('the server', () => {
  it('answers an unknown API path with 404 JSON', async () => {
    const res = await call('/api/nothing-here');
    assert.equal(res.status, 404);
    assert.equal((await res.json()).error, 'not_found');
  });
  it('allows a preflight from a 127.0.0.1 page and refuses another origin', async () => {
    // Neither a bearer nor an app id is sent, so the preflight has to be answered before the
    // account checks run.
    const ok = await call('/api/v2/profiles/', {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:8081', 'Access-Control-Request-Method': 'GET' },
    });
    assert.equal(ok.status, 204);
    // The page's own origin is named in the answer, port included.
    assert.equal(ok.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081');
    assert.match(ok.headers.get('access-control-allow-headers'), /x-app-id/);
    const other = await call('/api/v2/profiles/', { method: 'OPTIONS', headers: { Origin: 'https://evil.test' } });
    assert.equal(other.status, 403);
  });
  it("allows in a preflight exactly the headers the app's clients send, each once", async () => {
    const res = await call('/api/v2/profiles/', {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:8081', 'Access-Control-Request-Method': 'GET' },
    });
    // Sorting both lists makes the order irrelevant but keeps duplicates, so a header allowed
    // twice fails as surely as a missing one. A new header in a client has to be added to this
    // list and to the back end, or browsers will block the request.
    const allowed = res.headers.get('access-control-allow-headers').toLowerCase().split(/,\s*/);
    const sent = [
      ...['authorization', 'accept', 'content-type', 'x-api-version', 'x-app-id', 'x-api-key', 'x-region'],
      ...['x-membership-token', 'x-membership-tier', 'x-membership-id', 'x-tw-region', 'x-tw-brand'],
      ...['x-device-id', 'x-app-bundle-id', 'x-iv-api-version', 'x-iv-app-version', 'x-iv-session-id'],
    ];
    assert.deepEqual([...allowed].sort(), [...sent].sort());
  });
  it('serves a framable stand-in page naming the searched route, path escaped', async () => {
    const res = await call('/search/syd-mel/2027-01-10?x=1', { headers: { Accept: 'text/html' } });
    const html = await res.text();
    assert.equal(res.status, 200);
    // The route comes from the path: "syd-mel" is split and shown in capitals.
    assert.match(html, /SYD → MEL/);
    assert.match(html, /"event":"trackPageview"/);
    assert.equal(res.headers.get('x-frame-options'), null);
    // The path arrives percent-encoded. Once decoded it would contain a script tag, so it must not
    // appear in the page as raw markup.
    const hostile = await (await call('/help/%3Cscript%3E', { headers: { Accept: 'text/html' } })).text();
    assert.ok(!hostile.includes('<script>alert') && !hostile.includes('/help/<script>'));
  });
  it('records requests by path only and can be made to fail', async () => {
    // Names the service to fail and the status to use. The request below has the right key and
    // query, so the 503 can only come from this order.
    backend.fail('loyaltyContent', { status: 503 });
    const res = await call('/hyr/content-api/v1/earnPartnerLanding?client=mobile&language=en-au&brand=TW', {
      headers: { 'x-api-key': v.EXPO_PUBLIC_LOYALTY_BENEFITS_API_KEY },
    });
    assert.equal(res.status, 503);
    // The newest request is last in the list. Its path has no query string, so the brand and
    // language are not in the record.
    const last = backend.requests.at(-1);
    assert.equal(last.path, '/hyr/content-api/v1/earnPartnerLanding');
  });
  it('names a taken port instead of hanging', async () => {
    // The shared back end still holds the port, so a second start on it must reject with a message
    // and not wait.
    await assert.rejects(startBackend({ port: backend.port, log: quiet }), /Port \d+ is taken/);
  });
});

describe("the back end's lines", () => {
  // The same two requests are made in both cases. With logAnswers false, the line for the 200 is
  // gone and the 404 stays.
  for (const [name, logAnswers, expected] of [
    ['every answer by default', true, ['[backend] 200 GET /banners/v1/tiles', '[backend] 404 GET /no/such/path']],
    ['only the refused and failed ones when asked', false, ['[backend] 404 GET /no/such/path']],
  ]) {
    it(name, async () => {
      const lines = [];
      // A back end of its own, so lines holds nothing from requests made by other tests.
      const own = await startBackend({ values: localValues({}), log: (line) => lines.push(line), logAnswers });
      try {
        // The tiles answer 200 to this query, which gives the log a successful request to print or
        // leave out.
        const query = 'brand=tw&locale=en-au&placement=deals-page&env=prod';
        assert.equal((await fetch(`${own.url}/banners/v1/tiles?${query}`)).status, 200);
        assert.equal((await fetch(`${own.url}/no/such/path`)).status, 404);
        // Compares the whole list, so an extra line, such as one printed at the start, would fail
        // too. The query string must not show in the lines.
        assert.deepEqual(lines, expected);
      } finally {
        // Closed even when a check fails, since a server left listening can keep the test process
        // from ending.
        await own.close();
      }
    });
  }
});
