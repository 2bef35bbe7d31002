/*
 * Runs the destination sheet and its footer against a fake HTTP layer, the real stores and a fake
 * clock. Typing changes the input, the clock is moved by hand past the 300 ms delay, and the tests
 * then read the rows, the recorded requests and the store. The groups follow a user's path: the
 * popular list, searching, picking, and the query shared with the footer. Stores, clock and HTTP
 * answers are set up afresh before each test, so a test that needs other answers or stored values
 * must arrange them before it opens the sheet.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { act, cleanupAsync, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { logger } from '@/core/logger';
import { initialBottomSheetState, setAnimateCloseRef, useBottomSheetStore } from '@/core/overlays';
import { useStore } from '@/core/store';
import { useFakeFullStory } from '@/platform/fullstory/testing';
import { popularStaysDestinationsAnswer, staysDestinationsAnswer } from '@/test/backendFixtures';
import { useHttpFake, type FakeResponse, type RecordedRequest } from '@/test/httpFake';
import { renderWithProviders } from '@/test/render';

import { GLYPH_TEST_IDS } from './glyphs';
import { StaysDestinationSelectorSheet, StaysDestinationSelectorSheetFooter } from './index';

// The kit's mock has no footer container; the real one only positions its children.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  // Passing the children straight through lets the footer be rendered beside the sheet, with no
  // real bottom sheet around it.
  BottomSheetFooter: ({ children }: { children: ReactNode }) => children,
}));

const BASE = 'https://au.test';
// Glyphs are hidden from assistive technology.
const HIDDEN = { includeHiddenElements: true };
/**
 * The "?" must follow `destinations` directly, so this pattern does not match a request for the
 * popular list and the two can be answered and counted apart.
 */
const SEARCH = /\/api-stays\/destinations\?/;
const POPULAR = /\/api-stays\/destinations\/popular/;
const CLICK = '/api-stays/destination/click';
/**
 * Taken when the module loads, before a test has touched the store, so it can serve as the clean
 * state to return to.
 */
const initialStore = useStore.getState();
const footerProps = { animatedFooterPosition: { value: 0 } } as unknown as BottomSheetFooterProps;

/**
 * Looks a destination up by slug, or by id where it has no slug, and throws when there is none, so
 * a changed fixture fails here with its name and not later as a puzzling mismatch.
 */
const entry = (slug: string) => {
  const found = staysDestinationsAnswer().find((candidate) => (candidate.slug ?? candidate.id) === slug);
  if (!found) throw new Error(`No fixture destination ${slug}`);
  return found;
};
/**
 * A fixture's `displayValue` may be a plain text or an object with a `default` text; both are
 * reduced to the text shown.
 */
const nameOf = (found: Record<string, unknown>) => {
  const shown = found.displayValue;
  return typeof shown === 'object' && shown !== null ? (shown as { default: string }).default : String(shown);
};
// The fixture's destinations whose name or place holds the text, as the local back end answers.
const matching = (request: RecordedRequest): FakeResponse => {
  // A request without a search text falls back to an empty string, which is contained in every
  // text, so it would be answered with the whole fixture.
  const text = (request.query.get('search') ?? '').toLowerCase();
  return {
    body: staysDestinationsAnswer().filter((found) =>
      `${nameOf(found)} ${String(found.content)}`.toLowerCase().includes(text),
    ),
  };
};

/**
 * Copies the current `appConfig` and replaces only the base address and locale, so the other
 * settings survive. An empty base stands for a region without a stays service.
 */
const setBase = (staysBaseUrl: string) =>
  useStore.setState((state) => ({ appConfig: { ...state.appConfig, staysBaseUrl, locale: ['en_AU'] } }));
/**
 * Rows share their test ID prefix with the sheet's other parts, so the lookahead leaves those out.
 * Names ending in `$` are excluded exactly, while `footer`, `glyph` and `highlight` exclude
 * anything starting with them. A new part that is not a row but uses this prefix must be added
 * here, or it will be counted as a destination. The result is in screen order:
 * `stays-destination-sydney` gives `sydney`.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(
      /^stays-destination-(?!list$|close$|search-input$|clear-search$|no-results$|loading$|footer|glyph|highlight)/,
    )
    .map((row) => String(row.props.testID).slice('stays-destination-'.length));
/**
 * Replaces the whole text of the input, so typing "syd" letter by letter takes three calls: "s",
 * "sy", "syd".
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('stays-destination-search-input'), text);
/**
 * Moving the clock by 0 ms lets pending promises and timers already due finish inside `act`,
 * without using up any of the search delay.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The search texts in the order they were sent, so one comparison checks both how many requests
 * went out and what they asked for.
 */
const searches = (http: ReturnType<typeof useHttpFake>) =>
  http.requestsTo(SEARCH).map((request) => request.query.get('search'));

// The icons need their font before they can draw; loading it once up front keeps a late icon
// update from landing in the middle of a test.
beforeAll(() => MaterialIcons.loadFont());

describe('the stays destination sheet', () => {
  const http = useHttpFake();
  const fullStory = useFakeFullStory();
  const clicks = () => fullStory.events.map((event) => event.name);
  let closer: jest.Mock;
  const clickBodies = () => http.requestsTo(CLICK, 'POST').map((request) => JSON.parse(request.body ?? '') as unknown);

  // Sheet and footer are mounted side by side and pass nothing to each other, so what the footer
  // knows of the query must come through the store. The final `settle` lets the popular list's
  // answer arrive before the test goes on.
  async function openSheet() {
    const view = renderWithProviders(
      <>
        <StaysDestinationSelectorSheet />
        <StaysDestinationSelectorSheetFooter {...footerProps} testID="stays-destination-footer" />
      </>,
    );
    await settle();
    return view;
  }

  beforeEach(() => {
    // The fake clock has to be in place before the sheet is rendered, so that its search delay is
    // timed on it.
    jest.useFakeTimers();
    // `true` replaces the whole state instead of merging, so fields set by an earlier test do not
    // linger. It must come before `setBase`, whose values it would otherwise wipe out.
    useStore.setState(initialStore, true);
    useBottomSheetStore.setState(initialBottomSheetState);
    setBase(BASE);
    closer = jest.fn();
    // Stands in for the sheet's closing animation, so a test can count how often the sheet was
    // asked to close.
    setAnimateCloseRef(closer);
    jest.spyOn(logger, 'apiError').mockImplementation(() => {});
    http.on('GET', POPULAR, { body: popularStaysDestinationsAnswer() });
    http.on('GET', SEARCH, matching);
    http.on('POST', CLICK, { body: { recorded: true } });
  });
  afterEach(async () => {
    // Unmounting comes first, while the fake clock is still installed, so that timers the sheet
    // clears on its way out belong to the clock that made them.
    await cleanupAsync();
    setAnimateCloseRef(null);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  describe('the popular list', () => {
    it('shows its title and the popular destinations in order, with the footer hint, and no input focus', async () => {
      await openSheet();
      expect(screen.getByText('Popular destinations')).toBeTruthy();
      expect(rowIds()).toEqual(popularStaysDestinationsAnswer().map((found) => String(found.slug ?? found.id)));
      expect(screen.getByTestId('stays-destination-footer-hint')).toHaveTextContent(
        'For more cities, use the search box',
      );
      // The popular list should be visible on opening, not covered by a keyboard, hence no
      // automatic focus.
      expect(screen.getByTestId('stays-destination-search-input').props.autoFocus).toBeFalsy();
      expect(screen.getByTestId('stays-destination-list').props.fsTagName).toBe('stays_destination_popular_list');
    });

    it('keeps the popular list for a query of spaces, with the clear button and the hint, and reports the spaces', async () => {
      await openSheet();
      type('   ');
      await wait(300);
      expect(screen.getByText('Popular destinations')).toBeTruthy();
      expect(screen.getByTestId('stays-destination-clear-search')).toBeTruthy();
      expect(screen.getByTestId('stays-destination-footer-hint')).toBeTruthy();
      fireEvent.press(screen.getByTestId('stays-destination-melbourne'));
      await settle();
      // The query is reported as typed, spaces included, though it is treated as blank for
      // searching. Positions count from 1, so the second popular row is `position-2`.
      expect(clickBodies()).toEqual([
        { query: '   ', document_id: 'melbourne', tags: ['position-2', 'app', 'landing-page'] },
      ]);
      // More than the search delay has passed by now, so an empty list shows that spaces are not
      // searched for, not merely that the request is still waiting.
      expect(searches(http)).toEqual([]);
    });

    it('shows only its title when the region has no stays service, and every search finds nothing', async () => {
      setBase('');
      await openSheet();
      expect(screen.getByText('Popular destinations')).toBeTruthy();
      expect(rowIds()).toEqual([]);
      expect(screen.queryByTestId('stays-destination-loading')).toBeNull();
      type('sydney');
      // The spinner appears even though there is no service to ask: the search takes its usual
      // course and ends without results, and the last check confirms that nothing was sent.
      expect(screen.getByTestId('stays-destination-loading')).toBeTruthy();
      await wait(300);
      expect(screen.getByTestId('stays-destination-no-results')).toHaveTextContent('No results found \u2013 try again');
      expect(http.requests).toHaveLength(0);
    });

    it('shows the title with nothing under it when the popular list fails', async () => {
      http.on('GET', POPULAR, { status: 500, body: {} });
      await openSheet();
      await settle();
      expect(screen.getByText('Popular destinations')).toBeTruthy();
      expect(rowIds()).toEqual([]);
      // A failed popular list is not a failed search, so the "No results" text must stay away
      // while nothing is typed.
      expect(screen.queryByTestId('stays-destination-no-results')).toBeNull();
    });
  });

  describe('searching', () => {
    it('sends one request 300 ms after the last of "s", "y", "d", spinning until the answer', async () => {
      await openSheet();
      type('s');
      await wait(100);
      type('sy');
      // Two letters show "No results" at once, and the third brings the spinner, so a short text
      // does not count as a search under way.
      expect(screen.getByTestId('stays-destination-no-results')).toHaveTextContent('No results found \u2013 try again');
      await wait(100);
      type('syd');
      expect(screen.getByTestId('stays-destination-loading')).toBeTruthy();
      // The letters fall at 0, 100 and 200 ms, and the delay restarts with each. Stopping at 299
      // ms after the last and then adding 1 pins the request to 500 ms on the test's clock.
      await wait(299);
      expect(searches(http)).toEqual([]);
      await wait(1);
      expect(searches(http)).toEqual(['syd']);
      await settle();
      expect(rowIds()).toEqual(['sydney', 'sydney-airport', 'harbourview-grand-sydney']);
      expect(screen.queryByText('Popular destinations')).toBeNull();
      // The tag belongs to the popular list alone, so it must be gone once search results take its
      // place.
      expect(screen.getByTestId('stays-destination-list').props.fsTagName).toBeUndefined();
      expect(screen.queryByTestId('stays-destination-footer-hint')).toBeNull();
    });

    it('does not show a slow answer to "syd" that comes after the answer to "sydney"', async () => {
      // Replaced by the real resolver when the request for "syd" comes in, so the test decides
      // when that answer arrives. The `&` after `syd` in the pattern below keeps it from catching
      // the request for "sydney" too.
      let answerSyd: () => void = () => {};
      http.on(
        'GET',
        /search=syd&/,
        () => new Promise<FakeResponse>((resolve) => (answerSyd = () => resolve({ body: [entry('melbourne')] }))),
        1,
      );
      await openSheet();
      type('syd');
      await wait(300);
      type('sydney');
      await wait(300);
      await settle();
      expect(rowIds()).toEqual(['sydney', 'sydney-airport', 'harbourview-grand-sydney']);
      // The late answer holds only Melbourne, a row absent from the "sydney" results, so it would
      // show up in the next check if it were let through.
      answerSyd();
      await settle();
      expect(rowIds()).toEqual(['sydney', 'sydney-airport', 'harbourview-grand-sydney']);
      expect(searches(http)).toEqual(['syd', 'sydney']);
    });

    it('keeps the previous results on screen without a spinner while a further search runs', async () => {
      await openSheet();
      type('syd');
      await wait(300);
      await settle();
      type('sydn');
      // Checked straight after typing, with no time passed: the rows of "syd" must bridge the wait
      // for the next answer.
      expect(rowIds()).toEqual(['sydney', 'sydney-airport', 'harbourview-grand-sydney']);
      expect(screen.queryByTestId('stays-destination-loading')).toBeNull();
    });

    it.each([
      ['an empty answer', () => {}, 'zzz'],
      [
        'a failed search',
        (http: ReturnType<typeof useHttpFake>) => http.on('GET', SEARCH, { status: 500, body: {} }),
        'syd',
      ],
    ])('says "No results found – try again" for %s', async (_name, arrange, text) => {
      // Runs after the default answers are registered and before the sheet opens, so the failing
      // case can put its own answer in place. The "zzz" case needs none, as no fixture contains
      // that text.
      arrange(http);
      await openSheet();
      type(text);
      await wait(300);
      await settle();
      expect(screen.getByTestId('stays-destination-no-results')).toBeTruthy();
    });

    it('draws each kind with its glyph and marks every occurrence of the text', async () => {
      await openSheet();
      type('new york');
      await wait(300);
      await settle();
      // Limits a lookup to one row, since glyph and highlight test IDs repeat from row to row.
      const row = (id: string) => within(screen.getByTestId(`stays-destination-${id}`));
      expect(row('new-york-city').getByTestId(GLYPH_TEST_IDS.place, HIDDEN)).toBeTruthy();
      expect(row('jfk-airport').getByTestId(GLYPH_TEST_IDS.airport, HIDDEN)).toBeTruthy();
      expect(row('parkside-suites-new-york').getByTestId(GLYPH_TEST_IDS.hotel, HIDDEN)).toBeTruthy();
      expect(row('parkside-suites-new-york').getByText('Midtown, New York, United States')).toBeTruthy();
      expect(
        row('new-york-city')
          .getAllByTestId('stays-destination-highlight')
          .map((run) => run.props.children),
      ).toEqual(['New York']);
      // This airport is found through its place, not its name. Only the name is marked, so the row
      // is listed without a highlight.
      expect(row('jfk-airport').queryAllByTestId('stays-destination-highlight')).toHaveLength(0);
    });

    it('clears the query with the clear button', async () => {
      await openSheet();
      type('syd');
      fireEvent.press(screen.getByTestId('stays-destination-clear-search'));
      expect(screen.getByTestId('stays-destination-search-input').props.value).toBe('');
      expect(useStore.getState().staysDestinationQuery).toBe('');
      expect(screen.getByText('Popular destinations')).toBeTruthy();
      expect(screen.queryByTestId('stays-destination-clear-search')).toBeNull();
      // The text was cleared before its delay ran out. Waiting the full 300 ms shows that the
      // pending search for "syd" was dropped and not just late.
      await wait(300);
      expect(searches(http)).toEqual([]);
    });
  });

  describe('picking', () => {
    it('writes the four fields, closes and reports "position-1" with the typed query', async () => {
      // A hotel id left from an earlier pick; choosing a city must remove it, or the store would
      // pair Sydney with a hotel nobody chose.
      useStore.setState({ staysHotelId: 'H9' });
      await openSheet();
      type('syd');
      await wait(300);
      await settle();
      fireEvent.press(screen.getByTestId('stays-destination-sydney'));
      expect(useStore.getState()).toMatchObject({
        staysDestination: 'Sydney',
        staysDestinationIataCode: 'SYD',
        staysDestinationDocumentId: 'sydney',
        staysHotelId: undefined,
      });
      expect(closer).toHaveBeenCalledTimes(1);
      expect(clicks()).toEqual(['stays_destination_result_item']);
      // The store and the close are checked before this line because they happen within the press
      // itself; the click report is a request and is read only after pending work has run.
      await settle();
      expect(clickBodies()).toEqual([
        { query: 'syd', document_id: 'sydney', tags: ['position-1', 'app', 'landing-page'] },
      ]);
    });

    it('stores a hotel with its id and no airport code; a pick from the popular list reports an empty query', async () => {
      // The hotel is put in front of the popular list, which is why the report below says
      // `position-1`.
      http.on('GET', POPULAR, { body: [entry('harbourview-grand-sydney'), ...popularStaysDestinationsAnswer()] });
      await openSheet();
      fireEvent.press(screen.getByTestId('stays-destination-harbourview-grand-sydney'));
      expect(useStore.getState()).toMatchObject({
        staysDestination: 'Harbourview Grand Sydney',
        staysDestinationIataCode: null,
        staysDestinationDocumentId: 'harbourview-grand-sydney',
        staysHotelId: 'H1001',
      });
      await settle();
      expect(clickBodies()).toEqual([
        { query: '', document_id: 'harbourview-grand-sydney', tags: ['position-1', 'app', 'landing-page'] },
      ]);
    });

    it('closes on the close button, recording it and leaving the store as it was', async () => {
      // Starts from a filled store, so that closing without a pick would be caught if it cleared
      // or replaced the destination.
      useStore.setState({ staysDestination: 'Bali', staysDestinationDocumentId: 'bali' });
      await openSheet();
      fireEvent.press(screen.getByTestId('stays-destination-close'));
      expect(clicks()).toEqual(['stays_destination_drawer_close']);
      expect(closer).toHaveBeenCalledTimes(1);
      expect(useStore.getState()).toMatchObject({ staysDestination: 'Bali', staysDestinationDocumentId: 'bali' });
      expect(clickBodies()).toEqual([]);
    });
  });

  describe('the footer and the store query', () => {
    it('mirrors the typed text into the store and empties it when the sheet goes away', async () => {
      const { unmount } = await openSheet();
      type('bal');
      expect(useStore.getState().staysDestinationQuery).toBe('bal');
      unmount();
      expect(useStore.getState().staysDestinationQuery).toBe('');
      // "bal" is long enough to be searched, so this wait shows that unmounting cancels the
      // delayed request as well as emptying the stored query.
      await wait(300);
      expect(searches(http)).toEqual([]);
    });

    it('hides the hint while the store holds a name from a recent search, though the input is empty', async () => {
      // Set before the sheet opens, with a value the input does not take over. The two then
      // differ, which shows that the footer follows the store and that opening the sheet does not
      // reset it.
      useStore.setState({ staysDestinationQuery: 'Sydney' });
      await openSheet();
      expect(screen.getByTestId('stays-destination-search-input').props.value).toBe('');
      expect(screen.getByTestId('stays-destination-footer')).toBeTruthy();
      expect(screen.queryByTestId('stays-destination-footer-hint')).toBeNull();
    });
  });
});
