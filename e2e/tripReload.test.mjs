import assert from 'node:assert/strict';
import { test } from 'node:test';

import { localAppSession, openOngoingTrip, openReservationDetail } from './localApp.mjs';

const WAIT = { timeout: 30000 };
const VISIBLE = { state: 'visible', ...WAIT };

const session = localAppSession();

const byTestId = (scope, id) => scope.locator(`[data-testid="${id}"]`);
const exact = (scope, text) => scope.getByText(text, { exact: true });
// The browser's own PDF viewer loads its pages from its extension scheme (origin "null").
const ownViewerLoad = (error) => /^request to another host: null\//.test(error.message);

/** Reloads the page and checks that the address it had opens again, on `shown`, and no unmatched route. */
async function reloadShows(page, shown) {
  const before = new URL(page.url());
  assert.match(before.pathname, /^\/screens\/trip-detail\//);
  await page.reload({ waitUntil: 'load' });
  await shown().waitFor(VISIBLE);
  assert.equal(await page.getByText('Unmatched Route').count(), 0);
  const after = new URL(page.url());
  assert.equal(after.pathname, before.pathname, 'the address after the reload');
  assert.equal(after.searchParams.get('tripId'), 'iv-ongoing-1001');
}

const CARD_START = { position: { x: 24, y: 16 } };

test('reloading on each trip screen shows the same screen: the trip, a reservation, the documents, a document, a guide', async () => {
  const { page, errors } = await openOngoingTrip(session, 'itinerary-main');
  const main = () => byTestId(page, 'itinerary-main');

  await page.waitForURL((url) => url.pathname === '/screens/trip-detail/Main', WAIT);
  await reloadShows(page, main);

  // A reservation's detail, whose back still leads to the trip.
  await openReservationDetail(page, 'Kyoto Garden Hotel', 'stay-detail');
  await page.waitForURL((url) => url.pathname === '/screens/trip-detail/ReservationDetail', WAIT);
  await reloadShows(page, () => exact(byTestId(page, 'stay-detail'), 'Kyoto Garden Hotel').first());
  await byTestId(page, 'stay-detail').locator('[data-testid="detail-back"]').click();
  await main().waitFor(VISIBLE);

  // The documents tab.
  await exact(page, 'Document').first().click();
  await byTestId(page, 'trip-documents').waitFor(VISIBLE);
  await page.waitForURL((url) => url.searchParams.get('tab') === 'Document', WAIT);
  await reloadShows(page, () => byTestId(page, 'trip-documents'));
  await page.getByRole('tab', { name: 'Document', selected: true }).waitFor(VISIBLE);

  // A document's drawer.
  await byTestId(page, 'document-card').first().click();
  await page.waitForURL((url) => url.pathname === '/screens/trip-detail/DocumentDetail', WAIT);
  // The latest version's name carries its time, which follows the back end's clock.
  await reloadShows(page, () =>
    byTestId(page, 'document-detail').getByText(/^Itinerary_\d{2}[A-Z][a-z]{2}\d{4}_T\d{4}\.pdf$/),
  );
  await byTestId(page, 'document-close').click();
  await byTestId(page, 'document-detail').waitFor({ state: 'detached', ...WAIT });
  await byTestId(page, 'trip-documents').waitFor(VISIBLE);

  // A city guide.
  // The trip assistant's greeting floats over the card's right end: press its start, as a traveller would.
  await byTestId(page, 'library-card').first().click(CARD_START);
  await byTestId(page, 'city-guide').waitFor(VISIBLE);
  await page.waitForURL((url) => url.searchParams.has('guide'), WAIT);
  await reloadShows(page, () => byTestId(page, 'city-guide'));

  assert.deepEqual(errors.filter((error) => !ownViewerLoad(error)).map(String), []);
  await page.context().close();
});
