/*
 * Compares the trip screen with the trip as the back end reports it, then walks through the
 * advisor sheet, the requirements tab and the share form. The expected dates and length are worked
 * out here from the reported timestamps, so they follow whatever dates the back end gives. The
 * form is taken through empty, refused and accepted submissions, and the invited person is removed
 * at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { localAppSession, openOngoingTrip } from './localApp.mjs';

const WAIT = { timeout: 30000 };
const VISIBLE = { state: 'visible', ...WAIT };
const GONE = { state: 'detached', ...WAIT };
const TRIP_ID = 'iv-ongoing-1001';
/**
 * Indexed by getUTCDay, which counts from Sunday as 0; the months below likewise start at 0.
 */
const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAY_MS = 24 * 60 * 60 * 1000;

const session = localAppSession();

const byTestId = (scope, id) => scope.locator(`[data-testid="${id}"]`);
const exact = (scope, text) => scope.getByText(text, { exact: true });

/** The trip as the back end holds it, asked with the demo traveller's own headers. */
async function tripInfo() {
  const { backend } = session.app;
  const response = await fetch(`${backend.url}/mobile/api/v1.0/trip/${TRIP_ID}/info`, {
    headers: {
      Authorization: `Bearer ${backend.values.EXPO_PUBLIC_LOCAL_SIGN_IN_TOKEN}`,
      'X-API-VERSION': '2',
      'X-TW-REGION': 'AU',
      'X-TW-BRAND': 'TW',
    },
  });
  assert.equal(response.status, 200);
  return response.json();
}

// Trip times are wall-clock values read as UTC.
const dayText = (ms) => {
  // A time on 5 January 2026 gives "Mon, 5 Jan". Local getters could move it to a neighbouring
  // day, depending on the machine's time zone.
  const at = new Date(ms);
  return `${DAYS[at.getUTCDay()]}, ${at.getUTCDate()} ${MONTHS[at.getUTCMonth()]}`;
};
/**
 * Whole days since 1970, so two times on one date give the same number.
 */
const utcDay = (ms) => Math.floor(ms / DAY_MS);
/**
 * The year is written once, from the finish: 30 December 2026 to 2 January 2027 reads "Wed, 30 Dec
 * - Sat, 2 Jan, 2027".
 */
const rangeText = (start, finish) =>
  utcDay(start) === utcDay(finish)
    ? `${dayText(start)}, ${new Date(start).getUTCFullYear()}`
    : `${dayText(start)} - ${dayText(finish)}, ${new Date(finish).getUTCFullYear()}`;
/**
 * Both end days count: 23:00 on the 5th to 01:00 on the 7th is 26 hours but 3 days.
 */
const lengthText = (start, finish) => `${utcDay(finish) - utcDay(start) + 1} day(s)`;

test('the trip screen shows the trip, its advisor, its requirements and shares the trip', async () => {
  const info = await tripInfo();
  const { page, errors } = await openOngoingTrip(session, 'itinerary-main');
  const header = byTestId(page, 'trip-header');

  await exact(header, info.name).waitFor(VISIBLE);
  await exact(header, rangeText(info.startTs, info.finishTs)).waitFor(VISIBLE);
  await exact(header, lengthText(info.startTs, info.finishTs)).waitFor(VISIBLE);
  for (const tab of ['Itinerary', 'Document', 'Travel Requirements']) await exact(page, tab).first().waitFor(VISIBLE);
  assert.equal(await exact(page, 'Maps').count(), 0);

  // The card and its sheet both carry the title: the sheet's is the one that opens.
  const sheetTitle = exact(byTestId(page, 'advisor-sheet'), 'Your Travel Advisor');
  await byTestId(page, 'advisor-card').click();
  await sheetTitle.waitFor(VISIBLE);
  await byTestId(page, 'advisor-sheet-close').click();
  await sheetTitle.waitFor({ state: 'hidden', ...WAIT });

  await exact(page, 'Travel Requirements').first().click();
  await page.frameLocator('iframe').getByText('Travel requirements (local)', { exact: true }).waitFor(VISIBLE);
  await exact(page, 'Itinerary').first().click();

  await page.getByRole('button', { name: 'Share', exact: true }).click();
  const share = byTestId(page, 'share-trip');
  await share.waitFor(VISIBLE);
  await exact(share, 'Demo Traveller').waitFor(VISIBLE);
  await exact(share, 'Sharing trip will share access to the itinerary and all associated documents.').waitFor(VISIBLE);

  const submit = byTestId(share, 'share-trip-submit');
  // Submitted empty on purpose, to bring up all three required messages together.
  await submit.click();
  for (const message of ['Email address required', 'First name required', 'Last name required']) {
    await exact(share, message).waitFor(VISIBLE);
  }

  const field = (name) => byTestId(share, `share-trip-${name}.input`);
  await field('email').fill('refused.invitee@ternway.test');
  await field('firstName').fill('Robin');
  await field('lastName').fill('Hale');
  await submit.click();
  await exact(share, 'This person cannot be invited to the trip.').waitFor(VISIBLE);
  // A refusal keeps what was typed, so the next attempt fills in the email alone.
  assert.equal(await field('firstName').inputValue(), 'Robin');

  await field('email').fill('robin.hale@ternway.test');
  await submit.click();
  await exact(share, 'Successfully shared.').waitFor(VISIBLE);
  assert.equal(await field('email').inputValue(), '');
  // The traveller's id is not known here, so the row is found by the start of its test id and the
  // invited email.
  const row = share.locator('[data-testid^="traveler-trv"]').filter({ hasText: 'robin.hale@ternway.test' });
  await exact(row, 'Robin Hale').waitFor(VISIBLE);

  await exact(row, 'Remove').click();
  await row.waitFor(GONE);
  await exact(share, 'Demo Traveller').waitFor(VISIBLE);

  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});
