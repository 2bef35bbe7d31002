/*
 * Opens the app in a browser, disturbs one thing (a script chunk, the fonts, an API answer, the
 * connection, a double tap, a sheet closed as it opens) and checks that the screen recovers or
 * goes on without a page error. Faults are mostly page.route handlers, registered before the
 * request they catch; several read a flag that the test flips before it triggers the retry. The
 * tests share one session, so back-end requests are counted as a difference from a baseline.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openLocalPage } from './browser.mjs';
import { localAppSession, ONGOING_TRIP_TILE, openOngoingTrip, seedReturningTraveller } from './localApp.mjs';

const WAIT = { timeout: 30000 };
const VISIBLE = { state: 'visible', ...WAIT };

const session = localAppSession();

const byTestId = (scope, id) => scope.locator(`[data-testid="${id}"]`);

/** An address handed to the running app, as the browser's history would hand it (no page load). */
async function openInPage(page, path) {
  // pushState changes the address without firing popstate, so the event is dispatched by hand for
  // a router listening to it to notice the new path.
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

test('a chunk answered cut fails its screen, and "Try again" fetches it anew and draws the screen once it is whole', async () => {
  const { page, errors } = await openLocalPage(session.browser);
  await seedReturningTraveller(page);
  let cut = true;
  const asked = [];
  // The flag is read on each request, so the same handler serves the cut chunk at first and lets
  // the whole one through after `cut` is set to false.
  await page.route(/\/_expo\/static\/js\/web\/search-[0-9a-f]+\.js(\?.*)?$/, async (route) => {
    asked.push(new URL(route.request().url()).search);
    if (!cut) return route.fallback();
    const response = await route.fetch();
    const body = await response.body();
    // Keeps the real answer's status but half of its bytes: a body of 1001 bytes is cut to 500, so
    // the script arrives as a success yet is incomplete.
    return route.fulfill({ response, body: body.subarray(0, Math.floor(body.length / 2)) });
  });
  await page.goto(session.app.url, { waitUntil: 'load' });
  await byTestId(page, 'tab-home').and(page.locator('[aria-selected="true"]')).waitFor(WAIT);

  await openInPage(page, '/screens/flight-search');
  const retry = byTestId(page, 'screen-load-retry');
  await retry.waitFor(VISIBLE);
  // Both steps come before the click: the retry would otherwise get another cut answer, and
  // `before` has to leave out the requests made up to now.
  cut = false;
  const before = asked.length;
  await retry.click();
  await byTestId(page, 'flights_flights').waitFor(VISIBLE);
  assert.equal(await byTestId(page, 'screen-load-error').count(), 0);
  // Asked for again under an address the browser has not cached.
  assert.ok(
    asked.slice(before).some((search) => search.includes('retry=')),
    asked.join(' | '),
  );

  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

const FONT_FILES = /\.(ttf|otf|woff2?)(\?.*)?$/;

/** Resolves once the page has logged a line for each of the faces named, as having failed to load. */
function faceFailuresLogged(page, faces, timeoutMs = 60000) {
  // Names leave the set as their lines come in, in any order, and a repeated line changes nothing.
  // What is left at the timeout is what the error lists.
  const waiting = new Set(faces);
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no failure logged for ${[...waiting].join(', ')}`)), timeoutMs);
    page.on('console', (message) => {
      for (const face of waiting) {
        if (message.text().includes(`The face "${face}" did not load`)) waiting.delete(face);
      }
      if (waiting.size > 0) return;
      clearTimeout(timer);
      resolve();
    });
  });
}

test('font files answering 404 leave the home drawn in the platform font, each face logged, and no page error', async () => {
  const { page, errors } = await openLocalPage(session.browser);
  await seedReturningTraveller(page);
  await page.route(FONT_FILES, (route) => route.fulfill({ status: 404, body: 'Not found' }));
  await page.route(/\/_expo\/static\/js\/web\/brandFonts-[0-9a-f]+\.js(\?.*)?$/, (route) =>
    route.fulfill({ status: 404, body: 'Not found' }),
  );
  // The product brand's text face and the icon set the home draws.
  const logged = faceFailuresLogged(page, ['Quillon-Regular', 'material']);
  // Loading starts after the console listener is attached, because a failure logged before that
  // would be missed and `logged` would time out.
  await page.goto(session.app.url, { waitUntil: 'load' });
  await byTestId(page, 'tab-home').and(page.locator('[aria-selected="true"]')).waitFor(WAIT);
  await byTestId(page, 'home-header').waitFor(VISIBLE);
  await logged;

  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

test('fonts that never arrive on a first launch in GB time out as logged failures, and onboarding goes on', async () => {
  const { page, errors } = await openLocalPage(session.browser);
  // Held unanswered: the page's load event would wait for them, so nothing here waits for it.
  await page.route(FONT_FILES, () => {});
  // The icon sets of onboarding and of the home.
  const logged = faceFailuresLogged(page, ['ionicons', 'material']);
  await page.goto(session.app.url, { waitUntil: 'domcontentloaded' });
  await byTestId(page, 'country-selector-united-kingdom').click(WAIT);
  await byTestId(page, 'onboarding-guest-btn').click(WAIT);
  await byTestId(page, 'onboardingSkipNotifBtn').click(WAIT);
  await byTestId(page, 'tab-home').and(page.locator('[aria-selected="true"]')).waitFor(WAIT);
  await logged;

  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

const TRIP = '/mobile/api/v1.0/trip/iv-ongoing-1001';

test('"No, Thanks" tapped twice on an offer sends one decline to the back end’s own address, and the offer goes', async () => {
  const { page, errors } = await openOngoingTrip(session, 'itinerary-main');
  const decline = `${TRIP}/crossSell/insurance_quote/decline`;
  const declines = () => session.app.backend.requests.filter((request) => request.path === decline);
  const before = declines().length;

  const offer = byTestId(page, 'cross-sell-insurance_quote');
  // dblclick sends two presses in quick succession to the same button, without waiting for the
  // first to take effect, which is what could send a second decline.
  await offer.getByText('No, Thanks', { exact: true }).dblclick();
  await offer.waitFor({ state: 'detached', ...WAIT });
  assert.equal(declines().length - before, 1);
  assert.equal(declines().at(-1).status, 200);

  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

/**
 * Built from a string, hence the doubled backslash; the optional query and the end anchor keep it
 * to the documents address itself, not paths below it.
 */
const DOCUMENTS = new RegExp(`${TRIP}/documents(\\?.*)?$`);
const exact = (scope, text) => scope.getByText(text, { exact: true });

// The first case fails by its status; the second arrives as a successful answer whose JSON is a
// string, so a check of the status alone would let it through.
for (const [label, answer] of [
  ['failing (500)', { status: 500, json: { error: 'server_error' } }],
  ['of the wrong shape (a bare string)', { status: 200, json: 'documents' }],
]) {
  test(`documents ${label} show the error view with Refresh, the other tabs work, and Refresh brings them`, async () => {
    const { page, errors } = await openOngoingTrip(session, 'itinerary-main');
    let faulty = true;
    await page.route(DOCUMENTS, (route) => (faulty ? route.fulfill(answer) : route.fallback()));
    await exact(page, 'Document').first().click();

    const notice = byTestId(page, 'documents-error');
    await exact(notice, 'Your attachments could not be loaded. Please try again.').waitFor(VISIBLE);
    await exact(page, 'Itinerary').first().click();
    await exact(byTestId(page, 'itinerary-main'), 'Kyoto Garden Hotel').first().waitFor(VISIBLE);

    // The test left for the Itinerary tab above, so it has to return to Document before it presses
    // the notice's Refresh, with the route already letting requests through.
    faulty = false;
    await exact(page, 'Document').first().click();
    await exact(notice, 'Refresh').click();
    await exact(byTestId(page, 'trip-documents'), 'Your attachments').waitFor(VISIBLE);
    assert.equal(await notice.count(), 0);

    assert.deepEqual(errors.map(String), []);
    await page.context().close();
  });
}

const REWARDS = /\/hyr\/content-api\/v1\/getRewards(\?.*)?$/;

test('rewards offers with fields of the wrong types are left out, and the deals tab draws the good ones', async () => {
  const { page, errors } = await openLocalPage(session.browser);
  await seedReturningTraveller(page);
  // The fields are spread last and so replace the defaults: BAD1 keeps its sku and price but its
  // title becomes an object.
  const source = (sku, fields) => ({ sku, rewardTitle: `Offer ${sku}`, pointsOnlyPrice: 1000, url: '', ...fields });
  // The good offer comes last, after two malformed records and a null hit, so its being drawn
  // shows that none of the three stopped the list.
  const hits = [
    { _index: 'rewards', _id: 'bad-1', _score: 1, _source: source('BAD1', { rewardTitle: { en: 'A record' } }) },
    { _index: 'rewards', _id: 'bad-2', _score: 1, _source: source('BAD2', { destination: 42, priceText: ['from'] }) },
    null,
    { _index: 'rewards', _id: 'good-1', _score: 1, _source: source('GOOD1', { rewardTitle: 'Faultville Retreat' }) },
  ];
  await page.route(REWARDS, (route) => route.fulfill({ json: { data: { body: { hits } } } }));
  await page.goto(session.app.url, { waitUntil: 'load' });
  await byTestId(page, 'tab-home').and(page.locator('[aria-selected="true"]')).waitFor(WAIT);
  await byTestId(page, 'tab-trips').click();
  await byTestId(page, 'trips-guest-sign-in-btn').click();
  await byTestId(page, 'tab-deals').click();

  await byTestId(page, 'DealsHeader-deals-text').waitFor(VISIBLE);
  await page.getByText('Faultville Retreat', { exact: true }).first().waitFor(VISIBLE);
  assert.equal(await byTestId(page, 'error-boundary').count(), 0);
  // BAD2 kept its default title, so it has a text to look for; BAD1's title is an object and has
  // none.
  assert.equal(await page.getByText('Offer BAD2', { exact: true }).count(), 0);

  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

const DEALS_FEED = /\/banners\/v1\/tiles\?.*placement=deals-page/;
// What the traveller waits, once back online, for the sections that failed offline.
const BACK_WITHIN_MS = 15000;

test('the home opened offline brings its deals row once the browser is back online', async () => {
  const { page, errors } = await openLocalPage(session.browser);
  const context = page.context();
  await seedReturningTraveller(page);
  // The feed is asked for as the home first draws: the browser goes offline then, and the request fails.
  let online = true;
  let wentOffline = false;
  // `wentOffline` makes the switch happen once, on the first request, while `online` decides how a
  // request is answered. Repeats while offline are aborted, and after recovery a new request
  // passes without cutting the connection again.
  await page.route(DEALS_FEED, async (route) => {
    if (!wentOffline) {
      wentOffline = true;
      online = false;
      // Awaited before the abort, so the browser already counts as offline when the page sees its
      // request fail.
      await context.setOffline(true);
    }
    return online ? route.fallback() : route.abort('internetdisconnected');
  });
  await page.goto(session.app.url, { waitUntil: 'load' });
  await byTestId(page, 'home-header').waitFor(VISIBLE);
  await page.waitForFunction(() => navigator.onLine === false, undefined, WAIT);
  assert.equal(await byTestId(page, 'home-deals-list').count(), 0);

  // Set before the connection returns: the browser's online event can trigger a request at once,
  // and the route would still abort it.
  online = true;
  await context.setOffline(false);
  await byTestId(page, 'home-deals-list').waitFor({ state: 'visible', timeout: BACK_WITHIN_MS });

  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('signed in, the home first opened offline brings its deals row once the browser is back online', async () => {
  const { page, errors } = await openLocalPage(session.browser);
  const context = page.context();
  await seedReturningTraveller(page);
  let online = true;
  let wentOffline = false;
  await page.route(DEALS_FEED, async (route) => {
    if (!wentOffline) {
      wentOffline = true;
      online = false;
      await context.setOffline(true);
    }
    return online ? route.fallback() : route.abort('internetdisconnected');
  });
  // Signing in needs the network, and the feed's first request cuts it. Starting on the trips page
  // lets the sign-in finish and the trip show before the home tab is opened.
  await page.goto(`${session.app.url}/trips`, { waitUntil: 'load' });
  await byTestId(page, 'trips-guest-sign-in-btn').click(WAIT);
  await byTestId(page, ONGOING_TRIP_TILE).waitFor(VISIBLE);

  await byTestId(page, 'tab-home').click();
  await byTestId(page, 'home-header').waitFor(VISIBLE);
  await page.waitForFunction(() => navigator.onLine === false, undefined, WAIT);
  assert.equal(await byTestId(page, 'home-deals-list').count(), 0);

  online = true;
  await context.setOffline(false);
  await byTestId(page, 'home-deals-list').waitFor({ state: 'visible', timeout: BACK_WITHIN_MS });

  assert.deepEqual(errors.map(String), []);
  await context.close();
});

/**
 * Runs in the page from before it loads: at the first change that opens the country sheet (its slide-in has
 * just begun), closes it by `how`, in the same turn.
 */
function closeCountrySheetAtFirstFrame(how) {
  // A step of this page's own to go back to, as a traveller who came in by a link within the site has.
  if (how === 'Back') window.history.pushState(null, '', window.location.href);
  const observer = new MutationObserver(() => {
    const dialog = document.querySelector('[role="dialog"][aria-label="Select your Preferred Region"]');
    const sheet = dialog?.parentElement;
    // The sheet can be in the page before it is open; pointer events set to auto are taken as the
    // sign that it has opened, and until then the observer goes on watching.
    if (!sheet || getComputedStyle(sheet).pointerEvents !== 'auto') return;
    // Closing changes the DOM as well, so without this the callback could run again and close
    // twice.
    observer.disconnect();
    if (how === 'Escape') {
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
    } else if (how === 'Back') {
      window.history.back();
    } else {
      sheet.previousElementSibling?.firstElementChild?.click();
    }
    window.__closedAtFirstFrame = how;
  });
  // Watches the document itself, since little else exists when an init script runs; attributes are
  // included because opening may change a style or class and add no node.
  observer.observe(document, { subtree: true, childList: true, attributes: true });
}

for (const how of ['backdrop', 'Back', 'Escape']) {
  test(`the country sheet closed by ${how} at its first frame closes, and the launch goes on in AU`, async () => {
    const { page, errors } = await openLocalPage(session.browser);
    // The function goes over as source text with its argument as JSON, in the form `(function
    // ...)("Back")`, so it must use nothing from this module's scope.
    await page.addInitScript(`(${closeCountrySheetAtFirstFrame})(${JSON.stringify(how)})`);
    await page.goto(session.app.url, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__closedAtFirstFrame, undefined, WAIT);

    await page.waitForURL((url) => url.pathname === '/screens/onboarding/OnboardingScreen', WAIT);
    const region = byTestId(page, 'onboarding-region-selector-btn');
    await region.waitFor(VISIBLE);
    assert.match(await region.innerText(), /Browsing from Australia/);
    await page.getByRole('dialog', { name: 'Select your Preferred Region' }).waitFor({ state: 'hidden', ...WAIT });

    assert.deepEqual(errors.map(String), []);
    await page.context().close();
  });
}
