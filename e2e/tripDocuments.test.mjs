import assert from 'node:assert/strict';
import { test } from 'node:test';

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
  const previewAddress = new URL(await preview.getAttribute('src'));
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

test('a guide library opens its guide, which pages forward and back', async () => {
  const { page, errors } = await openOngoingTrip(session, 'itinerary-main');
  await exact(page, 'Document').first().click();
  await byTestId(page, 'library-card').first().click();

  const guide = byTestId(page, 'city-guide');
  await guide.waitFor(VISIBLE);
  const next = exact(guide, 'Next');
  const previous = exact(guide, 'Previous');
  await next.first().waitFor(VISIBLE);
  assert.equal(await previous.count(), 0);
  await next.first().click();
  await previous.first().waitFor(VISIBLE);
  await previous.first().click();
  await previous.first().waitFor({ state: 'hidden', ...WAIT });

  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});
