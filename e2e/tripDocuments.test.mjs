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

test('the documents tab folds a document’s versions into one card, previews it and lists its older version', async () => {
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
  await exact(drawer, 'Itinerary_06Mar2024_T0900.pdf').waitFor(VISIBLE);
  const preview = byTestId(drawer, 'document-preview');
  await preview.waitFor({ state: 'attached', ...WAIT });
  const previewAddress = new URL(await preview.getAttribute('src'));
  assert.equal(previewAddress.origin, session.app.backend.url);
  assert.equal(previewAddress.pathname, '/files/trips/itinerary-06mar2024.pdf');

  await exact(drawer, 'View older versions').click();
  const older = byTestId(page, 'old-versions');
  await exact(older, 'Itinerary_05Mar2024_T1430.pdf').waitFor(VISIBLE);
  await exact(older, 'Updated March 05 2024').waitFor(VISIBLE);
  assert.equal(await exact(older, 'Itinerary_06Mar2024_T0900.pdf').count(), 0);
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
