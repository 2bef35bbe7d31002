import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openLocalPage } from './browser.mjs';
import { localAppSession, seedReturningTraveller } from './localApp.mjs';

const WAIT = { timeout: 30000 };
// What a traveller who has been in the app a while may wait for a screen, on the test machine.
const OPEN_WITHIN_MS = 2000;

const session = localAppSession();

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

/** A script's chunk by name: `index.1`, `sheets`, `shared-…`, without the content hash. */
const chunkName = (url) =>
  new URL(url).pathname
    .split('/')
    .at(-1)
    .replace(/-[0-9a-f]{32}\.js$/, '');
const isStart = (name) => /^index(\.\d+)?$/.test(name);
const isShared = (name) => name.startsWith('shared-');

/** The chunks the page has asked for (script tags and preloads), with when each request started. */
const chunksRequested = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /\/_expo\/static\/js\/.+\.js$/.test(new URL(entry.name).pathname))
      .map((entry) => ({ url: entry.name, startTime: entry.startTime, by: entry.initiatorType })),
  );

/**
 * Runs in the page: the page time if the element of `selector` is on screen now (a box inside the viewport,
 * nothing up the tree hidden), else false.
 */
function onScreenAt(selector) {
  const element = document.querySelector(selector);
  if (!element) return false;
  const box = element.getBoundingClientRect();
  if (!(box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0)) return false;
  for (let node = element; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
  }
  return performance.now();
}

/** Waits until the element of `selector` is on screen and returns the page time of the first frame that saw it. */
function shownAt(page, selector) {
  return page.waitForFunction(onScreenAt, selector, { polling: 'raf', ...WAIT }).then((handle) => handle.jsonValue());
}

/** Runs in the page from before it loads: keeps the page time of the first change that shows `selector`. */
function recordFirstShown(isOnScreenAt, selector) {
  const observer = new MutationObserver(() => {
    const at = isOnScreenAt(selector);
    if (at === false) return;
    window.__firstShownAt = at;
    observer.disconnect();
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
}

/**
 * Before the page loads: records the page time at which the element of `selector` is first on screen, seen
 * when the change that draws it reaches the page, not at a later animation frame. On a busy machine a frame
 * can come after the effects of the same change have already asked for the next chunks.
 */
function watchFirstShown(page, selector) {
  // Handed over as source: a script that runs before the page loads takes one function and plain data.
  return page.addInitScript(`(${recordFirstShown})(${onScreenAt}, ${JSON.stringify(selector)})`);
}

/** The page time recorded by `watchFirstShown`, once there is one. */
const firstShownAt = (page) =>
  page.waitForFunction(() => window.__firstShownAt, undefined, WAIT).then((handle) => handle.jsonValue());

/** The chunks asked for before `time`, by name. */
async function chunksBefore(page, time) {
  return (await chunksRequested(page)).filter((chunk) => chunk.startTime < time).map((chunk) => chunkName(chunk.url));
}

test('a first launch fetches the start and the sheets before the country sheet shows, and no other area', async () => {
  const { page, errors } = await openLocalPage(session.browser);
  await watchFirstShown(page, '[data-testid="country-selector-title"]');
  await page.goto(session.app.url, { waitUntil: 'load' });
  const shown = await firstShownAt(page);
  const before = await chunksBefore(page, shown);

  assert.ok(before.some(isStart), before.join(', '));
  assert.deepEqual(
    before.filter((name) => !isStart(name) && !isShared(name)),
    ['sheets'],
    `fetched before the country sheet: ${before.join(', ')}`,
  );
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

test('a return fetches the start alone before the home tab shows; the home’s sections come after', async () => {
  const { page, errors } = await openLocalPage(session.browser);
  await seedReturningTraveller(page);
  await watchFirstShown(page, '[data-testid="tab-home"][aria-selected="true"]');
  await page.goto(session.app.url, { waitUntil: 'load' });
  const shown = await firstShownAt(page);
  const before = await chunksBefore(page, shown);
  assert.deepEqual(
    before.filter((name) => !isStart(name)),
    [],
    `fetched before the home tab: ${before.join(', ')}`,
  );

  await byTestId(page, 'home-header').waitFor({ state: 'visible', ...WAIT });
  const after = (await chunksRequested(page)).map((chunk) => chunkName(chunk.url));
  assert.ok(after.includes('home'), after.join(', '));
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

/** An address handed to the running app, as the browser's history would hand it (no page load). */
async function openInPage(page, path) {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

// [how it opens, what shows it]
const TABS = [
  ['tab-deals', '[data-testid="DealsHeader-deals-text"]'],
  ['tab-trips', '[data-testid="trips-guest-sign-in-btn"]'],
  ['tab-account', '[data-testid="account-screen"]'],
  ['tab-home', '[data-testid="tab-home"][aria-selected="true"]'],
];
const SCREENS = [
  ['/screens/flight-search', '[data-testid="flights_flights"]'],
  ['/screens/stays', '[data-testid="stays-search-screen"]'],
  ['/screens/refer-friend', 'iframe'],
  ['/screens/country-selector-screen', '[data-testid="country-selector-screen"]'],
];

test('after the idle prefetch every tab and a screen of each area shows within 2 s, each chunk asked for once', async () => {
  const { page, errors } = await openLocalPage(session.browser);
  await seedReturningTraveller(page);
  await page.goto(session.app.url, { waitUntil: 'load' });
  await shownAt(page, '[data-testid="tab-home"][aria-selected="true"]');
  // The other tabs' chunks are fetched once the page is idle.
  await page.waitForFunction(
    () => {
      const names = performance.getEntriesByType('resource').map((entry) => entry.name);
      return ['trips', 'account', 'deals'].every((area) => names.some((name) => name.includes(`/${area}-`)));
    },
    undefined,
    { polling: 100, ...WAIT },
  );

  const opened = async (open, selector) => {
    const start = await page.evaluate(() => performance.now());
    await open();
    try {
      return (await shownAt(page, selector)) - start;
    } catch (error) {
      throw new Error(`${selector} did not show (${JSON.stringify(times)})`, { cause: error });
    }
  };
  const times = {};
  for (const [tab, selector] of TABS) times[tab] = await opened(() => byTestId(page, tab).click(), selector);
  for (const [path, selector] of SCREENS) {
    times[path] = await opened(() => openInPage(page, path), selector);
    await openInPage(page, '/home');
    await shownAt(page, '[data-testid="tab-home"][aria-selected="true"]');
  }
  const slow = Object.entries(times).filter(([, ms]) => ms > OPEN_WITHIN_MS);
  assert.deepEqual(slow, [], JSON.stringify(times));

  // Each chunk is asked for once ahead or to run (a link), and run once (a script); the start's scripts only run.
  const requested = await chunksRequested(page);
  for (const by of ['link', 'script']) {
    const names = requested.filter((chunk) => chunk.by === by).map((chunk) => chunkName(chunk.url));
    assert.deepEqual(
      names.filter((name, index) => names.indexOf(name) !== index),
      [],
      `${by}: ${names.join(', ')}`,
    );
  }
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

test('an area not fetched ahead shows its loading state until its chunk arrives, then the screen', async () => {
  const { page, errors } = await openLocalPage(session.browser);
  await seedReturningTraveller(page);
  let release;
  const held = new Promise((resolve) => (release = resolve));
  await page.route(/\/_expo\/static\/js\/web\/search-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(session.app.url, { waitUntil: 'load' });
  await shownAt(page, '[data-testid="tab-home"][aria-selected="true"]');

  await openInPage(page, '/screens/flight-search');
  await shownAt(page, '[data-testid="screen-loading"]');
  release();
  await shownAt(page, '[data-testid="flights_flights"]');
  assert.equal(await byTestId(page, 'screen-loading').count(), 0);
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});
