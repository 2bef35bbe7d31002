/*
 * Runs the built web app in a real browser and checks its landmark roles, its headings, and what
 * Escape and the browser's Back close. One session supplies the app, its back end and the browser
 * for all the tests, and each test works in a browser context of its own. Those contexts are
 * collected in `opened`, which the hook after each test empties, so a failed test leaves no page
 * running beside the next. The relay's flags outlive a page, so `openApp` resets them before it
 * loads the app.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { openLocalPage } from './browser.mjs';
import {
  ONGOING_TRIP_TILE,
  localAppSession,
  openOngoingTrip,
  seedStoredState,
  serveRemoteFlags,
  setRemoteFlags,
} from './localApp.mjs';

const WAIT = { timeout: 30000 };
const VISIBLE = { state: 'visible', ...WAIT };

/**
 * This registers the `before` and `after` hooks, so it is called at the top level; `app` and
 * `browser` stay undefined until the first hook has run.
 */
const session = localAppSession();
const opened = [];

afterEach(async () => {
  while (opened.length > 0) await opened.pop().close();
});

/** A returning AU traveller's page, opened at `path`. */
async function openApp(path = '/', { flags = {} } = {}) {
  const { page, errors } = await openLocalPage(session.browser);
  // Registered before the steps that can throw, so the context is closed even when seeding or
  // loading fails.
  opened.push(page.context());
  // The app reads its flags when it starts, and the seed below is an init script, so both have to
  // be in place before `goto`.
  await serveRemoteFlags(session.app.backend, flags);
  await seedStoredState(page, { country: 'AU' });
  await page.goto(`${session.app.url}${path}`, { waitUntil: 'load' });
  return { page, errors };
}

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

/** One `main` region is exposed, beside a `navigation` region, and it holds these headings at these levels. */
async function assertLandmarks(page, headings) {
  const main = page.getByRole('main');
  await main.waitFor(VISIBLE);
  assert.equal(await main.count(), 1, 'one main region');
  await page.getByRole('navigation').first().waitFor(VISIBLE);
  for (const [name, level] of headings) {
    await main.getByRole('heading', { name, level, exact: true }).first().waitFor(VISIBLE);
  }
}

test('the home, trips, account and itinerary screens have a main region, a navigation region and section headings', async () => {
  const { page } = await openApp('/');
  await byTestId(page, 'home-screen').waitFor(VISIBLE);
  await assertLandmarks(page, [['Best deals now!', 2]]);
  // The tab bar is its own landmark, outside the content.
  const bar = page.getByRole('navigation').filter({ has: byTestId(page, 'tab-home') });
  await bar.waitFor(VISIBLE);
  // `count` does not wait, which is enough here because the bar has already been seen.
  assert.equal(
    await page
      .getByRole('main')
      .filter({ has: byTestId(page, 'tab-home') })
      .count(),
    0,
  );

  await byTestId(page, 'tab-trips').click();
  // The sign-in lasts for the rest of the test: the trip list, its counts and the ongoing trip's
  // tile below depend on it.
  await byTestId(page, 'trips-guest-sign-in-btn').click();
  await assertLandmarks(page, [
    ['Trips', 1],
    ['Booked (3)', 2],
    ['Past Trips (1)', 2],
  ]);

  await byTestId(page, 'tab-account').click();
  await assertLandmarks(page, [
    ['App Settings', 2],
    ['Support & Feedback', 2],
    ['About Ternway', 2],
  ]);

  await byTestId(page, 'tab-trips').click();
  await byTestId(page, ONGOING_TRIP_TILE).click();
  // Accepts `/screens/trip-detail` and `/screens/trip-detail/Main`, but not a longer name such as
  // `/screens/trip-details`.
  await page.waitForURL((url) => /^\/screens\/trip-detail(\/|$)/.test(url.pathname), { timeout: 60000 });
  await byTestId(page, 'itinerary-list').getByText('Stay at Kyoto Garden Hotel').waitFor(VISIBLE);
  await assertLandmarks(page, [
    ['Kyoto and the Japan Alps', 1],
    ['Mon, 28 Dec', 2],
  ]);
  // The trip's own tabs are a landmark a reader can jump to.
  await page.getByRole('navigation').getByRole('tab', { name: 'Itinerary' }).waitFor(VISIBLE);
});

const NOTICE = {
  id: 7,
  title: 'Timetable change',
  messageBlock1: 'Some ferries leave earlier from Monday.',
  enableActionButton: false,
  enableCloseButton: true,
  enableRemindMeButton: false,
  enableForceLogout: false,
  onlyDisplayOnce: false,
  triggerFrequency: 1,
};

/** The home tab, then the notice the relay sends while it shows. */
async function openNotice(notice) {
  // The notice is sent only once home is on screen, so that home is what lies beneath it when it
  // closes. `openApp` has already put the context in the file's `opened` list, which this local
  // name hides.
  const opened = await openApp('/');
  await byTestId(opened.page, 'home-screen').waitFor(VISIBLE);
  // AU is enough, being the country that `openApp` seeds.
  await setRemoteFlags(session.app.backend, { enableGlobalNoticeModal: notice }, { regions: ['AU'] });
  const content = byTestId(opened.page, 'global_notice_content');
  await content.getByText(notice.title, { exact: true }).waitFor(VISIBLE);
  return { ...opened, content };
}

for (const [key, press] of [
  ['Escape', (page) => page.keyboard.press('Escape')],
  ['Back', (page) => page.goBack()],
]) {
  test(`${key} closes a global notice that offers closing, as its close button does`, async () => {
    const { page, content } = await openNotice(NOTICE);
    await press(page);
    await content.waitFor({ state: 'detached', ...WAIT });
    await page.waitForURL((url) => url.pathname === '/home', WAIT);
    await byTestId(page, 'home-screen').waitFor(VISIBLE);
  });
}

test('neither Escape nor Back leaves a global notice that offers no closing', async () => {
  const { page, content } = await openNotice({
    ...NOTICE,
    id: 8,
    enableCloseButton: false,
    enableActionButton: true,
    actionButtonText: 'Read more',
    actionButtonUrl: 'https://www.ternway.test/updates',
  });
  await page.keyboard.press('Escape');
  await page.goBack();
  // The Back is undone: the notice's address comes back and the notice stays.
  await page.waitForURL((url) => url.pathname === '/screens/global-notice', WAIT);
  // The address alone would not prove that the notice is still drawn.
  await content.getByText('Timetable change', { exact: true }).waitFor(VISIBLE);
});

test('Escape closes the benefit sheet, named by its title, also once focus has been in its framed page', async () => {
  const { page } = await openApp('/', {
    flags: { enableLoyaltyContent: true, enableLoyaltyEarnPoints: true, 'tw-account-clickable-point': true },
  });
  await byTestId(page, 'home-screen').waitFor(VISIBLE);
  await byTestId(page, 'tab-account').click();
  await byTestId(page, 'guest-account-header-sign-in-btn').click(WAIT);
  await page.getByText('Airport lounge passes', { exact: true }).click();
  // Finding the dialog by role and name is itself the check that the sheet is named by its title.
  const sheet = page.getByRole('dialog', { name: 'Member benefits' });
  await sheet.waitFor(VISIBLE);
  // The back end listens on a port of its own, which makes the frame another origin than the app.
  // The selector matches only the start of `src`, so whatever follows that path may vary.
  const framed = page.frameLocator(`iframe[src^="${session.app.backend.url}/halcyra-rewards/member/benefits/"]`);
  await framed.getByRole('heading', { name: 'Member benefits' }).waitFor(WAIT);

  // Into the page (another origin's here, whose keys the app cannot hear), then Tab out of it: focus
  // comes back into the sheet, and Escape closes it.
  await framed.locator('body').click();
  // While focus is inside the frame, the outer document's `activeElement` is the iframe element.
  // Testing that before each Tab avoids assuming how many stops the framed page has; if 20 presses
  // are not enough, the wait below fails.
  for (let presses = 0; presses < 20; presses += 1) {
    const inFrame = await page.evaluate(() => document.activeElement?.tagName === 'IFRAME');
    if (!inFrame) break;
    await page.keyboard.press('Tab');
  }
  // The iframe sits inside the dialog too, so `closest` alone would pass with focus still in the
  // frame. The `null` fills the argument slot; without it `WAIT` would be passed to the function
  // instead of setting the timeout.
  await page.waitForFunction(
    () => Boolean(document.activeElement?.closest('[role="dialog"]')) && document.activeElement?.tagName !== 'IFRAME',
    null,
    WAIT,
  );
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'hidden', ...WAIT });
  await byTestId(page, 'account-sign-out-btn').waitFor(VISIBLE);
});

test('Back closes the innermost layer first: a card menu before the trip, older versions before the document', async () => {
  const { page } = await openOngoingTrip(session, 'itinerary-main');
  // `openOngoingTrip` opens its own page, so its context has to be added here for the hook to
  // close it.
  opened.push(page.context());
  const tripPath = new URL(page.url()).pathname;

  await byTestId(page, 'card-menu-trigger').first().click();
  const menuItem = page.getByRole('menuitem').first();
  await menuItem.waitFor(VISIBLE);
  await page.goBack();
  await menuItem.waitFor({ state: 'detached', ...WAIT });
  // An unchanged path shows that Back was spent on the menu and did not also leave the trip.
  assert.equal(new URL(page.url()).pathname, tripPath);
  await byTestId(page, 'itinerary-main').waitFor(VISIBLE);

  await page.getByText('Document', { exact: true }).first().click();
  const documents = byTestId(page, 'trip-documents');
  await byTestId(documents, 'document-card')
    .filter({ has: page.getByText('Itinerary', { exact: true }) })
    .click();
  const drawer = byTestId(page, 'document-detail');
  await drawer.waitFor(VISIBLE);
  await drawer.getByText('View older versions', { exact: true }).click();
  const older = page.getByRole('dialog', { name: 'Older versions' });
  await older.waitFor(VISIBLE);
  await page.goBack();
  // `hidden` is met by an element that is invisible or gone, while `detached`, used for the drawer
  // below, requires it to have left the page.
  await older.waitFor({ state: 'hidden', ...WAIT });
  // The drawer stays until a second Back.
  await drawer.waitFor(VISIBLE);
  await page.goBack();
  await drawer.waitFor({ state: 'detached', ...WAIT });
  await documents.waitFor(VISIBLE);
});
