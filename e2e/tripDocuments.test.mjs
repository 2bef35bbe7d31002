import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';

import { foreignSiteForFile } from './foreignSite.mjs';
import { localAppSession, openOngoingTrip } from './localApp.mjs';

const WAIT = { timeout: 30000 };
const VISIBLE = { state: 'visible', ...WAIT };
const GONE = { state: 'detached', ...WAIT };

const session = localAppSession();

// The browser's own PDF viewer loads its pages from its extension scheme (origin "null"): not the app
// reaching another host.
const ownViewerLoad = (error) => /^request to another host: null\//.test(error.message);

const byTestId = (scope, id) => scope.locator(`[data-testid="${id}"]`);
const exact = (scope, text) => scope.getByText(text, { exact: true });

/** The ongoing trip's attachments as the back end names them: their dates follow its clock. */
async function attachments() {
  const { backend } = session.app;
  const response = await fetch(`${backend.url}/mobile/api/v1.0/trip/iv-ongoing-1001/documents`, {
    headers: {
      Authorization: `Bearer ${backend.values.EXPO_PUBLIC_LOCAL_SIGN_IN_TOKEN}`,
      'X-API-VERSION': '2',
      'X-TW-REGION': 'AU',
      'X-TW-BRAND': 'TW',
    },
  });
  return (await response.json()).attachments;
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const SHORT_MONTHS = MONTHS.map((month) => month.slice(0, 3));

/** "Upd Jan 08, 2027 - 07:00" in the older-versions list's words: "Updated January 08 2027". */
function olderVersionLine(print) {
  const [, month, day, year] = /^Upd (\w{3}) (\d{2}), (\d{4})/.exec(print);
  return `Updated ${MONTHS[SHORT_MONTHS.indexOf(month)]} ${day} ${year}`;
}

const LATEST_ITINERARY = /^Itinerary_\d{2}[A-Z][a-z]{2}\d{4}_T\d{4}\.pdf$/;

const CARD_START = { position: { x: 24, y: 16 } };

test('the documents tab folds a document’s versions into one card, previews it and lists its older version', async () => {
  const [earlier, latest] = await attachments();
  const { page, errors } = await openOngoingTrip(session, 'itinerary-main');
  await exact(page, 'Document').first().click();

  const documents = byTestId(page, 'trip-documents');
  await exact(documents, 'Your attachments').waitFor(VISIBLE);
  const itinerary = byTestId(documents, 'document-card').filter({ has: exact(page, 'Itinerary') });
  await itinerary.waitFor(VISIBLE);
  assert.equal(await itinerary.count(), 1);
  await exact(byTestId(documents, 'document-card'), 'Boarding pass.jpg').waitFor(VISIBLE);

  await itinerary.click();
  const drawer = byTestId(page, 'document-detail');
  await exact(drawer, latest.attachName).waitFor(VISIBLE);
  await exact(drawer, 'Updated a day ago').waitFor(VISIBLE);
  const preview = byTestId(drawer, 'document-preview');
  await preview.waitFor({ state: 'attached', ...WAIT });
  // Drawn from the file's bytes under a local address, never from the file's own address.
  assert.match(await preview.getAttribute('src'), new RegExp(`^blob:${new URL(session.app.url).origin}/`));
  const previewAddress = new URL(latest.attachUrl);
  assert.equal(previewAddress.origin, session.app.backend.url);
  assert.equal(previewAddress.pathname, '/files/trips/itinerary-06mar2024.pdf');

  await exact(drawer, 'View older versions').click();
  const older = byTestId(page, 'old-versions');
  await exact(older, earlier.attachName).waitFor(VISIBLE);
  await exact(older, olderVersionLine(earlier.lastUpdateTimestampPrint)).waitFor(VISIBLE);
  assert.equal(await exact(older, latest.attachName).count(), 0);
  await byTestId(page, 'old-versions.backdrop').click({ position: { x: 5, y: 5 } });
  await older.waitFor(GONE);

  await byTestId(drawer, 'document-close').click();
  await drawer.waitFor(GONE);
  await documents.waitFor(VISIBLE);

  const fetched = session.app.backend.requests.filter((entry) => entry.path === previewAddress.pathname);
  assert.ok(fetched.some((entry) => entry.status === 200));
  assert.deepEqual(errors.filter((error) => !ownViewerLoad(error)).map(String), []);
  await page.context().close();
});

/** The file cache's key of an attachment in the browser: its address digest and type, on the page's origin. */
const cacheKeyOf = (pageOrigin, { attachUrl, attachType }) =>
  `${pageOrigin}/.files/cache/${createHash('sha1').update(attachUrl).digest('hex')}.${attachType}`;

test('the trip’s attachments are kept in the browser, so a document downloads when its address cannot be reached', async () => {
  const [, latest] = await attachments();
  const { page, errors } = await openOngoingTrip(session, 'itinerary-main');
  const key = cacheKeyOf(new URL(session.app.url).origin, latest);
  // Kept as soon as the itineraries are known, before any document is opened.
  await page.waitForFunction(
    async (wanted) => (await (await caches.open('ternway-files')).keys()).some((request) => request.url === wanted),
    key,
    WAIT,
  );

  // From now on the file's address fails, as it would offline.
  const file = new URL(latest.attachUrl);
  await page.route(`${file.origin}${file.pathname}*`, (route) => route.abort('internetdisconnected'));
  await exact(page, 'Document').first().click();
  await byTestId(page, 'document-card')
    .filter({ has: exact(page, 'Itinerary') })
    .click();
  const drawer = byTestId(page, 'document-detail');
  await exact(drawer, latest.attachName).waitFor(VISIBLE);
  const before = session.app.backend.requests.at(-1);
  const saved = page.waitForEvent('download', WAIT);
  await byTestId(drawer, 'document-download').click();

  const download = await saved;
  assert.equal(download.suggestedFilename(), latest.attachName);
  const body = await readFile(await download.path());
  assert.equal(body.subarray(0, 4).toString(), '%PDF');
  const log = session.app.backend.requests;
  assert.deepEqual(
    log.slice(log.indexOf(before) + 1).filter((entry) => entry.path === file.pathname),
    [],
  );
  assert.deepEqual(errors.filter((error) => !ownViewerLoad(error)).map(String), []);
  await page.context().close();
});

test('a guide library opens its guide, which pages forward and back and shows that its table scrolls', async () => {
  const { page, errors } = await openOngoingTrip(session, 'itinerary-main');
  await exact(page, 'Document').first().click();
  // The trip assistant's greeting floats over the card's right end: press its start, as a traveller would.
  await byTestId(page, 'library-card').first().click(CARD_START);

  const guide = byTestId(page, 'city-guide');
  await guide.waitFor(VISIBLE);
  const next = exact(guide, 'Next');
  const previous = exact(guide, 'Previous');
  await next.first().waitFor(VISIBLE);
  assert.equal(await previous.count(), 0);
  await next.first().click();
  await previous.first().waitFor(VISIBLE);

  // The guide's table is wider than the phone: a shade at its right says it scrolls, and moves left at its end.
  const moreRight = byTestId(guide, 'html-table-more-right');
  await moreRight.waitFor({ state: 'attached', ...WAIT });
  assert.equal(await byTestId(guide, 'html-table-more-left').count(), 0);
  // The table beside the shade, scrolled to its end as a swipe would.
  await moreRight.evaluate((shade) => {
    const table = shade.parentElement.querySelector('[data-testid="html-table"]');
    table.scrollLeft = table.scrollWidth;
  });
  await byTestId(guide, 'html-table-more-left').waitFor({ state: 'attached', ...WAIT });
  await byTestId(guide, 'html-table-more-right').waitFor(GONE);

  await previous.first().click();
  await previous.first().waitFor({ state: 'hidden', ...WAIT });

  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

const foreignSite = foreignSiteForFile('<!doctype html><title>Invoice</title><h1>Not your document</h1>');

/** The session with a browser whose pages get the trip's documents with every PDF at `address`. */
function withDocumentsAt(address) {
  const browser = {
    newContext: async (options) => {
      const context = await session.browser.newContext(options);
      const newPage = context.newPage.bind(context);
      context.newPage = async () => {
        const page = await newPage();
        await page.route(/\/trip\/[^/]+\/documents(\?|$)/, async (route) => {
          const response = await route.fetch();
          const body = await response.json();
          const attachments = body.attachments.map((file) =>
            file.attachType === 'pdf' ? { ...file, attachUrl: address } : file,
          );
          await route.fulfill({ response, json: { ...body, attachments } });
        });
        return page;
      };
      return context;
    },
  };
  return { app: session.app, browser };
}

test('a document the itinerary service places on another host is not framed: it opens in a tab of its own', async () => {
  const hostile = `${foreignSite().url}/invoice.pdf`;
  const { page, errors } = await openOngoingTrip(withDocumentsAt(hostile), 'itinerary-main');
  await exact(page, 'Document').first().click();
  const documents = byTestId(page, 'trip-documents');
  const itinerary = byTestId(documents, 'document-card').filter({ has: exact(page, 'Itinerary') });
  await itinerary.waitFor(VISIBLE);

  const newTab = page.context().waitForEvent('page', WAIT);
  await itinerary.click();
  const drawer = byTestId(page, 'document-detail');
  // The latest version's name carries its time, which follows the back end's clock.
  await drawer.getByText(LATEST_ITINERARY).waitFor(VISIBLE);

  const tab = await newTab;
  await tab.waitForLoadState('load');
  assert.equal(tab.url(), hostile);
  assert.equal(await tab.evaluate(() => window.opener), null);
  assert.equal(await byTestId(drawer, 'document-preview').count(), 0);
  assert.equal(page.frames().length, 1);
  assert.equal(new URL(page.url()).origin, session.app.url);
  // Asked for once, by the new tab alone.
  assert.deepEqual(foreignSite().requested, ['/invoice.pdf']);
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});
