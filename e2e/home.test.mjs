/*
 * Opens the AU home tab through `openHome`, which sets remote flags and stored state before the
 * page loads, then checks what the tab shows and where its tiles and cards lead. Tests pick their
 * content through flags: the reviews card, the notification banner and the order of the sections.
 * The deals row is judged by its scroll offset, read before and after an arrow press and a mouse
 * drag.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openLocalPage } from './browser.mjs';
import { localAppSession, seedStoredState, serveRemoteFlags } from './localApp.mjs';

const WAIT = { timeout: 30000 };
// The local build gives each region a stand-in car-hire code, so every tile has its page.
const AU_TILES = ['flights', 'stays', 'holidays', 'packages', 'cars', 'cruises'];
const NEVER_BANNER = {
  enabled: true,
  id: 'home-e2e-never',
  content: {
    title: 'Service update',
    message: 'Check-in opens earlier this week.',
    readMoreText: 'Read more',
    url: 'https://www.ternway.test/travel-updates',
  },
  dismiss: { mode: 'never' },
  closeButton: { visible: true },
};

const session = localAppSession();

/** The home tab of a returning AU traveller with these remote flags over the relay's own. */
async function openHome(flags = {}) {
  const opened = await openLocalPage(session.browser);
  // The backend belongs to the session the tests share, so each opening sets its flags again, with
  // an empty set when the test names none. This comes before `goto`, so the first load already
  // meets them.
  await serveRemoteFlags(session.app.backend, flags);
  await seedStoredState(opened.page, { country: 'AU' });
  await opened.page.goto(`${session.app.url}/`, { waitUntil: 'load' });
  await opened.page.getByTestId('home-screen').waitFor({ state: 'visible', ...WAIT });
  return opened;
}

/**
 * An element without a box gives NaN, and comparisons with NaN are false, so a missing section
 * fails the order check instead of passing as 0.
 */
const top = async (locator) => (await locator.boundingBox())?.y ?? Number.NaN;

test('the AU home: the header, the tiles with a page, the flights tile opens the flight search', async () => {
  const { page } = await openHome();
  await page.getByTestId('home-header').waitFor(WAIT);
  assert.equal(await page.getByTestId('home-header-placeholder').count(), 0);
  await page.getByTestId('home-tile-flights').waitFor(WAIT);
  // The pattern has no hyphen after the prefix, so an id such as `home-tile-flights-icon` is left
  // out. Ids come in document order, which makes the comparison below check the order of the tiles
  // too.
  const tiles = await page
    .locator('[data-testid^="home-tile-"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')).filter((id) => /^home-tile-[a-z ]+$/.test(id)),
    );
  assert.deepEqual(
    tiles,
    AU_TILES.map((title) => `home-tile-${title}`),
  );
  await page.getByTestId('home-tile-flights').click();
  await page.waitForURL((url) => url.pathname === '/screens/flight-search', WAIT);
});

test('the AU home: ten deals under "Best deals now!", a card opens the deals page screen', async () => {
  const { page } = await openHome();
  await page.getByTestId('home-deals-title').getByText('Best deals now!').waitFor(WAIT);
  // Cards count from 0, so card 9 is the tenth. Waiting for it first keeps the count below from
  // running on a half-filled row.
  await page.getByTestId('deal-card-9').waitFor({ state: 'attached', ...WAIT });
  const cards = await page
    .locator('[data-testid^="deal-card-"]')
    .evaluateAll((nodes) => nodes.filter((node) => /^deal-card-\d+$/.test(node.getAttribute('data-testid'))).length);
  assert.equal(cards, 10);
  assert.equal(await page.getByTestId('deal-card-10').count(), 0);
  await page.getByTestId('deal-card-2').click();
  await page.waitForURL((url) => url.pathname === '/screens/deals-webview', WAIT);
});

test('the AU home at 1280x800: the deals row takes its arrows and a mouse drag, and a drag opens no deal', async () => {
  const { page } = await openHome();
  await page.setViewportSize({ width: 1280, height: 800 });
  const row = page.getByTestId('home-deals-list');
  await page.getByTestId('deal-card-0').waitFor(WAIT);
  await row.scrollIntoViewIfNeeded(WAIT);
  // The list's scrolling element is the one that overflows sideways.
  const scroller = await row.evaluateHandle((node) => {
    // Content can be wider than an element that does not clip it, so the computed overflow is
    // checked as well as the widths.
    const overflows = (element) =>
      element.scrollWidth > element.clientWidth && getComputedStyle(element).overflowX !== 'visible';
    return overflows(node) ? node : [...node.querySelectorAll('*')].find(overflows);
  });
  const left = () => scroller.evaluate((node) => node.scrollLeft);
  assert.equal(await left(), 0);
  assert.equal(await page.getByTestId('home-deals-list-scroll-left').count(), 0);

  await page.getByRole('button', { name: 'Scroll Best deals now! right' }).click(WAIT);
  // One press moves the row by most of its width, smoothly: wait for it to arrive.
  await scroller.evaluate(
    (node) =>
      new Promise((resolve) => {
        // The target is capped at the furthest the row can scroll. With a width of 1000, content
        // of 3000 gives min(800, 2000) = 800, and content of 1500 gives min(800, 500) = 500.
        const target = Math.min(node.clientWidth * 0.8, node.scrollWidth - node.clientWidth);
        const check = () => (Math.abs(node.scrollLeft - target) < 1 ? resolve() : requestAnimationFrame(check));
        check();
      }),
  );
  await page.getByTestId('home-deals-list-scroll-left').waitFor(WAIT);
  const afterArrow = await left();

  const box = await row.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  // Dragging left pulls later cards into view, so the offset grows by the distance: from 800, a
  // drag of 120 ends at 920. The six steps make the browser send moves along the way, not one
  // jump.
  await page.mouse.move(box.x + box.width / 2 - 120, y, { steps: 6 });
  await page.mouse.up();
  assert.ok(Math.abs((await left()) - (afterArrow + 120)) < 1, `dragged from ${afterArrow} to ${await left()}`);
  // The button was released over the row, so a drag taken for a click would have changed the path.
  assert.equal(new URL(page.url()).pathname, '/home');
});

test("the AU home: the reviews card shows the fixture's TrustScore", async () => {
  const { page } = await openHome({ cfg_trustpilot_rating_component: true });
  await page.getByTestId('home-trustpilot').getByText('TrustScore 4.6').waitFor(WAIT);
});

test('the AU home: a closed "never" banner stays away after a reload', async () => {
  const { page } = await openHome({ cfg_home_notification_banner: NEVER_BANNER });
  await page.getByTestId('home-notification-banner').waitFor(WAIT);
  await page.getByTestId('home-notification-banner-close').click();
  await page.getByTestId('home-notification-banner').waitFor({ state: 'detached', ...WAIT });
  await page.reload({ waitUntil: 'load' });
  // Counting the banner before the tab has drawn would give 0 for the wrong reason, so the deals
  // title is waited for first.
  await page.getByTestId('home-deals-title').waitFor(WAIT);
  assert.equal(await page.getByTestId('home-notification-banner').count(), 0);
});

test('the AU home with the order ["deals", "trustpilot"] shows only those two after the tiles', async () => {
  // The reviews and the banner are both switched on, so the banner's absence comes from the order
  // list, which does not name it.
  const { page } = await openHome({
    cfg_home_content_order: ['deals', 'trustpilot'],
    cfg_trustpilot_rating_component: true,
    cfg_home_notification_banner: NEVER_BANNER,
  });
  const deals = page.getByTestId('home-deals-title');
  const reviews = page.getByTestId('home-trustpilot');
  await deals.waitFor(WAIT);
  await reviews.getByText('TrustScore 4.6').waitFor(WAIT);
  assert.equal(await page.getByTestId('home-notification-banner').count(), 0);
  assert.equal(await page.getByTestId('home-sign-in').count(), 0);
  const tilesTop = await top(page.getByTestId('home-tiles'));
  const dealsTop = await top(deals);
  assert.ok(tilesTop < dealsTop && dealsTop < (await top(reviews)), 'tiles, then deals, then the reviews');
});
