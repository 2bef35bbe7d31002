/*
 * Checks through `AdditionalDetails` how a booking's description is drawn and when its summary
 * button appears. Each case builds a reservation, renders it with a faked HTTP layer and optional
 * flags, then calls `layOutHtml`, since the HTML views render their content only once they have a
 * width. That call is repeated whenever a press or an answer mounts a new HTML view.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useHttpFake } from '@/test/httpFake';
import type { ReservationElement, ReservationKind } from '@/trips/model';
import { reservationFixture } from '@/trips/model/testing';

import { DETAIL_TEXTS } from '../texts';
import { DETAIL_RESERVATION_ID, DETAIL_TRIP_ID, layOutHtml, renderDetail } from '../testing';
import { AdditionalDetails } from './AdditionalDetails';

// `renderDetail` sets return values on `useRoute` and `useNavigation`, so both must be mock
// functions here; the rest of the router stays real.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRoute: jest.fn(),
  useNavigation: jest.fn(),
}));

/**
 * The threshold is inclusive: a text of 1000 units gets the button and one of 999 does not.
 */
const FLAG_ON = { 'hotel-ai-summarizer': { enabled: true, minimumCharacters: 1000 } };
const SUMMARY = '<p>A short summary.</p>';

// A description of exactly `length` UTF-16 units: "<p>", filler, "</p>".
const descriptionOf = (length: number) => `<p>${'a'.repeat(length - 7)}</p>`;

/**
 * Clears the downloadable links as well, so that the description and the vendor's text alone
 * decide whether the section appears.
 */
function withDescription(kind: ReservationKind, description: string): ReservationElement {
  const element = reservationFixture(kind);
  return { ...element, item: { ...element.item, description, downloadable: [] } };
}

/**
 * A promise settled from outside, which lets a test hold the request open while it looks at the
 * loading state.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('Description and its AI summary', () => {
  const http = useHttpFake();

  it('offers a long stay text a summary, shows placeholders, then the summary, and reuses it', async () => {
    const answer = deferred<{ body: unknown }>();
    http.on('POST', '/summarizer', () => answer.promise);
    renderDetail(<AdditionalDetails reservation={withDescription('LodgingReservation', descriptionOf(1000))} />, {
      http,
      flags: FLAG_ON,
    });
    layOutHtml();
    expect(screen.getByText(DETAIL_TEXTS.summarize)).toBeTruthy();
    // The tags take 7 of the 1000 units, 3 for `<p>` and 4 for `</p>`, which leaves 993 letters on
    // screen.
    expect(screen.getByText('a'.repeat(993))).toBeTruthy();

    fireEvent.press(screen.getByText(DETAIL_TEXTS.summarize));
    // Eight children, one for each entry of the placeholder list in `AISummarizer`.
    await waitFor(() => expect(screen.getByTestId('summary-loading').children).toHaveLength(8));
    expect(screen.queryByText(DETAIL_TEXTS.summarize)).toBeNull();
    expect(http.requestsTo('/summarizer')).toHaveLength(1);
    // The request carries the whole HTML, tags included, with the ids taken from the mocked route.
    expect(JSON.parse(http.requestsTo('/summarizer')[0]?.body ?? '{}')).toEqual({
      tripId: DETAIL_TRIP_ID,
      reservationId: DETAIL_RESERVATION_ID,
      data: descriptionOf(1000),
    });

    // Resolving inside `act` lets the state updates that follow the answer run before the next
    // check.
    await act(async () => answer.resolve({ body: { summarizedtext: SUMMARY } }));
    await waitFor(() => expect(screen.getByText(DETAIL_TEXTS.summaryWarning)).toBeTruthy());
    layOutHtml();
    expect(screen.getByText('A short summary.')).toBeTruthy();

    fireEvent.press(screen.getByText(DETAIL_TEXTS.viewOriginal));
    layOutHtml();
    expect(screen.getByText('a'.repeat(993))).toBeTruthy();
    fireEvent.press(screen.getByText(DETAIL_TEXTS.summarize));
    layOutHtml();
    expect(screen.getByText('A short summary.')).toBeTruthy();
    // Still one request after the second press on the button: the summary came from the finished
    // mutation.
    expect(http.requestsTo('/summarizer')).toHaveLength(1);
  });

  // Each row breaks one condition for the button: the length, the kind of booking or the flag. The
  // rest meet the conditions, so a failure points at one rule.
  it.each([
    ['a stay text of 999 units', 'LodgingReservation', 999, FLAG_ON],
    ['an activity', 'ActivityReservation', 1000, FLAG_ON],
    [
      'the flag off',
      'LodgingReservation',
      1000,
      { 'hotel-ai-summarizer': { enabled: false, minimumCharacters: 1000 } },
    ],
    ['no flag value', 'LodgingReservation', 1000, {}],
  ] as const)('shows the text alone for %s', (_case, kind, length, flags) => {
    renderDetail(<AdditionalDetails reservation={withDescription(kind, descriptionOf(length))} />, { http, flags });
    layOutHtml();
    expect(screen.getByText('a'.repeat(length - 7))).toBeTruthy();
    expect(screen.queryByText(DETAIL_TEXTS.summarize)).toBeNull();
  });

  // Two of the answers arrive but hold no summary, the other two are failures; all must end in the
  // same warning.
  it.each([
    ['an answer without a summary', () => http.on('POST', '/summarizer', { body: {} })],
    ['an empty summary', () => http.on('POST', '/summarizer', { body: { summarizedtext: '' } })],
    ['a failed request', () => http.on('POST', '/summarizer', { status: 500, body: {} })],
    ['no answer at all', () => http.fail('POST', '/summarizer')],
  ])('warns and shows the full text for %s, offering no button again', async (_case, answer) => {
    answer();
    renderDetail(<AdditionalDetails reservation={withDescription('LodgingReservation', descriptionOf(1200))} />, {
      http,
      flags: FLAG_ON,
    });
    layOutHtml();
    fireEvent.press(screen.getByText(DETAIL_TEXTS.summarize));
    await waitFor(() => expect(screen.getByText(DETAIL_TEXTS.summaryFailed)).toBeTruthy());
    layOutHtml();
    // 1200 units less the 7 of the tags.
    expect(screen.getByText('a'.repeat(1193))).toBeTruthy();
    expect(screen.queryByText(DETAIL_TEXTS.summarize)).toBeNull();
    expect(screen.queryByText(DETAIL_TEXTS.viewOriginal)).toBeNull();
  });

  it('joins the vendor description after the booking’s, as HTML', () => {
    const element = withDescription('CruiseReservation', '<p>Booking text.</p>');
    renderDetail(<AdditionalDetails reservation={element} vendorDescription={'Line one\nLine two'} />, { http });
    layOutHtml();
    expect(screen.getByText('Booking text.')).toBeTruthy();
    // Patterns are used because the two vendor lines may share a text node with other content.
    expect(screen.getByText(/Line one/)).toBeTruthy();
    expect(screen.getByText(/Line two/)).toBeTruthy();
  });

  it('has no section without a description, links or vendor description, even with a policy', () => {
    // The empty description, the cleared links and the missing vendor text together make
    // `AdditionalDetails` return null before it draws its title.
    const element = withDescription('ActivityReservation', '');
    renderDetail(<AdditionalDetails reservation={element} />, { http });
    expect(screen.queryByText(DETAIL_TEXTS.additionalDetails)).toBeNull();
  });
});
