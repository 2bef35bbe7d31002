/*
 * Checks how the web app treats trip attachments: what it previews, what it keeps in the browser's
 * Cache Storage, and when it removes them. Most tests open the ongoing trip and either go through
 * the itinerary's drawer or wait for a stored file and then sign out or switch country. Where the
 * browser itself must behave differently, `withPages` wraps the session so that the change is in
 * place before the app loads. The removal tests first establish that a file is stored, because an
 * empty store would otherwise pass without anything having been removed.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';

import { openLocalPage } from './browser.mjs';
import { foreignSiteForFile } from './foreignSite.mjs';
import { localAppSession, openOngoingTrip, seedStoredState } from './localApp.mjs';

const WAIT = { timeout: 30000 };
const VISIBLE = { state: 'visible', ...WAIT };
/**
 * Has to be the cache name the app uses: under another name `noFileStored` would succeed at once.
 */
const STORE = 'ternway-files';
const LATEST_PDF = '/files/trips/itinerary-06mar2024.pdf';

const session = localAppSession();

// The browser's own PDF viewer loads its pages from its extension scheme (origin "null"): not the app
// reaching another host.
const ownViewerLoad = (error) => /^request to another host: null\//.test(error.message);
const byTestId = (scope, id) => scope.locator(`[data-testid="${id}"]`);
const exact = (scope, text) => scope.getByText(text, { exact: true });

/**
 * Called as a function inside the test; its `requested` list shows whether anything reached that
 * site.
 */
const foreignSite = foreignSiteForFile('<!doctype html><title>Elsewhere</title><h1>Elsewhere</h1>');

/** The session with a browser whose pages are set up by `prepare(page)` before they load anything. */
function withPages(prepare) {
  // Stands in for the session's browser with `newContext` alone, so a helper given this session
  // has to open its pages through it.
  const browser = {
    newContext: async (options) => {
      const context = await session.browser.newContext(options);
      // Bound before the override below, so the new `newPage` calls the real one with its proper
      // `this` instead of calling itself.
      const newPage = context.newPage.bind(context);
      context.newPage = async () => {
        const page = await newPage();
        // Awaited before the page is handed over, so routes and init scripts are in place ahead of
        // the caller's first navigation.
        await prepare(page);
        return page;
      };
      return context;
    },
  };
  return { app: session.app, browser };
}

/** The names the browser's file store holds, or null when there is no store. */
const storedFiles = (page) =>
  page.evaluate(async (name) => {
    // `caches.open` creates a missing cache, so asking `has` first keeps this probe from making
    // the store it looks for.
    if (!(await caches.has(name))) return null;
    return (await (await caches.open(name)).keys()).map((request) => new URL(request.url).pathname);
  }, STORE);

/** Waits until the browser's file store holds at least one file. */
const someFileStored = (page) =>
  page.waitForFunction(
    async (name) => (await caches.has(name)) && (await (await caches.open(name)).keys()).length > 0,
    STORE,
    WAIT,
  );

/** Waits until the browser's file store is gone or empty. */
const noFileStored = (page) =>
  page.waitForFunction(
    async (name) => !(await caches.has(name)) || (await (await caches.open(name)).keys()).length === 0,
    STORE,
    WAIT,
  );

/** The ongoing trip's documents tab, then the drawer of its itinerary. */
async function openItineraryDrawer(page) {
  await exact(page, 'Document').first().click();
  // `has` is matched inside each card, so only the card with the exact text "Itinerary" remains,
  // even though the inner locator is built from the page.
  const itinerary = byTestId(byTestId(page, 'trip-documents'), 'document-card').filter({
    has: exact(page, 'Itinerary'),
  });
  await itinerary.waitFor(VISIBLE);
  await itinerary.click();
  const drawer = byTestId(page, 'document-detail');
  // Matches a name such as Itinerary_06Mar2024_T0930.pdf; once it shows, the drawer has its
  // document's details.
  await drawer.getByText(/^Itinerary_\d{2}[A-Z][a-z]{2}\d{4}_T\d{4}\.pdf$/).waitFor(VISIBLE);
  return drawer;
}

/** The preview shows the PDF from a local object address of the app's origin, in the browser's PDF viewer. */
async function assertPdfPreviewed(page, drawer) {
  const preview = byTestId(drawer, 'document-preview');
  // Being attached is enough here, as only the `src` is read.
  await preview.waitFor({ state: 'attached', ...WAIT });
  const source = await preview.getAttribute('src');
  // A blob address carries the origin that created it, so this shows the preview comes from the
  // app's own page and not from the back end's address.
  assert.match(source, new RegExp(`^blob:${new URL(session.app.url).origin}/`));
  await page.waitForFunction(
    () => [...document.querySelectorAll('iframe')].every((frame) => frame.src.startsWith('blob:')),
    null,
    WAIT,
  );
}

test('a page served at an attachment address is never drawn in the preview, and the app’s tab stays', async () => {
  // An HTML page whose script tries to move the top window to the foreign site on load and again
  // on each click; the `try` swallows a refusal by the browser.
  const hostile =
    '<!doctype html><title>Itinerary</title><h1>Press anywhere</h1><script>' +
    `const away = () => { try { top.location.href = ${JSON.stringify(`${foreignSite().url}/away`)}; } catch {} };` +
    'away(); document.addEventListener("click", away);</script>';
  const sessionWithPage = withPages((page) =>
    page.route(`${session.app.backend.url}${LATEST_PDF}`, (route) =>
      route.fulfill({ status: 200, contentType: 'application/pdf', body: hostile }),
    ),
  );
  const { page, errors } = await openOngoingTrip(sessionWithPage, 'itinerary-main');

  // Listening starts before the drawer is opened; a tab opened during that step would otherwise be
  // missed.
  const newTab = page.context().waitForEvent('page', WAIT);
  const drawer = await openItineraryDrawer(page);
  // The drawer's own route, in the app's tab.
  const appAddress = page.url();
  assert.equal(new URL(appAddress).origin, session.app.url);
  // Not drawn in the app: it opens in a tab of its own, without a way back to the app's window.
  const tab = await newTab;
  // A new tab can be reported before it has left its blank first address.
  await tab.waitForURL((url) => url.pathname === LATEST_PDF, WAIT);
  assert.equal(await tab.evaluate(() => window.opener), null);
  await tab.close();

  const box = await drawer.boundingBox();
  // Clicks where a drawn page would receive it, giving the script's click listener its chance to
  // run.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  assert.equal(await byTestId(drawer, 'document-preview').count(), 0);
  // `frames` includes the main frame, so a single entry means that no iframe exists.
  assert.deepEqual(
    page.frames().map((frame) => frame.url()),
    [appAddress],
  );
  assert.equal(page.url(), appAddress);
  assert.deepEqual(foreignSite().requested, []);
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

test('a PDF at an attachment address still previews, from the bytes the file store keeps', async () => {
  const { page, errors } = await openOngoingTrip(session, 'itinerary-main');
  const drawer = await openItineraryDrawer(page);
  await assertPdfPreviewed(page, drawer);
  // A missing store fails here too, since `storedFiles` then returns null.
  assert.ok((await storedFiles(page)).some((path) => path.endsWith('.pdf')));
  assert.deepEqual(errors.filter((error) => !ownViewerLoad(error)).map(String), []);
  await page.context().close();
});

test('with the browser’s storage full, the preview shows and "Download" still saves the attachment', async () => {
  const fullStorage = withPages((page) =>
    page.addInitScript(() => {
      // Replaced before the app's scripts run, so each write from the page is rejected with the
      // error a browser gives when its quota is used up.
      Cache.prototype.put = () =>
        Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    }),
  );
  const { page, errors } = await openOngoingTrip(fullStorage, 'itinerary-main');
  const drawer = await openItineraryDrawer(page);
  await assertPdfPreviewed(page, drawer);

  const saved = page.waitForEvent('download', WAIT);
  await byTestId(drawer, 'document-download').click();
  const download = await saved;
  assert.match(download.suggestedFilename(), /^Itinerary_.*\.pdf$/);
  const body = await readFile(await download.path());
  // A PDF starts with these five bytes, so an error page saved under the right name would fail.
  assert.equal(body.subarray(0, 5).toString(), '%PDF-');
  assert.equal(await exact(page, 'The download failed. Please try again.').count(), 0);
  // A store that was never created and one that was opened but stayed empty are both accepted.
  assert.deepEqual((await storedFiles(page)) ?? [], []);
  assert.deepEqual(errors.filter((error) => !ownViewerLoad(error)).map(String), []);
  await page.context().close();
});

test('signing out removes the trip attachments the browser kept', async () => {
  const { page, errors } = await openOngoingTrip(session, 'itinerary-main');
  // Opening the trip is enough to get a file stored; no drawer is opened here.
  await someFileStored(page);
  // Without a listener Playwright dismisses dialogs, which would answer a confirmation with
  // "cancel".
  page.on('dialog', (dialog) => void dialog.accept());

  // The tab keeps the local sign-in across a reload; the account tab signs out.
  await page.goto(`${session.app.url}/account`, { waitUntil: 'load' });
  await byTestId(page, 'account-sign-out-btn').waitFor(VISIBLE);
  // Shows that the files outlived the page load, so their later removal follows from the sign-out
  // click.
  assert.ok((await storedFiles(page)).length > 0);
  await byTestId(page, 'account-sign-out-btn').click();
  await noFileStored(page);
  await byTestId(page, 'account-sign-out-btn').waitFor({ state: 'detached', ...WAIT });
  assert.deepEqual(errors.filter((error) => !ownViewerLoad(error)).map(String), []);
  await page.context().close();
});

test('switching the country signs the traveller out and removes the trip attachments the browser kept', async () => {
  const { page, errors } = await openOngoingTrip(session, 'itinerary-main');
  await someFileStored(page);
  page.on('dialog', (dialog) => void dialog.accept());

  await page.goto(`${session.app.url}/screens/country-selector-screen`, { waitUntil: 'load' });
  const newZealand = byTestId(page, 'country-selector-new-zealand-row');
  await newZealand.waitFor(VISIBLE);
  // Checked before the row is clicked, so that the removal can be put down to the switch and not
  // to loading this screen.
  assert.ok((await storedFiles(page)).length > 0);
  await newZealand.click();
  await noFileStored(page);
  assert.deepEqual(errors.filter((error) => !ownViewerLoad(error)).map(String), []);
  await page.context().close();
});

test('a guest’s start removes trip attachments an earlier traveller left in the browser', async () => {
  const { page, errors } = await openLocalPage(session.browser);
  await seedStoredState(page, { country: 'AU' });
  await page.goto(session.app.url, { waitUntil: 'load' });
  // Cache Storage belongs to an origin, so the app's page must be open before a file can be
  // planted. Waiting for the home tab also lets this first start get that far before the file is
  // added.
  await byTestId(page, 'tab-home').and(page.locator('[aria-selected="true"]')).waitFor(WAIT);
  // Left by a traveller who never signed out on this device.
  await page.evaluate(async (name) => {
    const left = new Response('%PDF-1.4 someone else’s itinerary', { headers: { 'content-type': 'application/pdf' } });
    await (await caches.open(name)).put(`${location.origin}/.files/cache/${'c'.repeat(40)}.pdf`, left);
  }, STORE);
  // Exactly one: the planted file is there, and the guest's first start left none of its own.
  assert.equal((await storedFiles(page)).length, 1);

  // This second start is the one under test, as the file was added after the first.
  await page.reload({ waitUntil: 'load' });
  await noFileStored(page);
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});
