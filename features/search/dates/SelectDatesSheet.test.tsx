/*
 * Runs the flight dates sheet and its footer together against the real stores, with HTTP answers
 * and the clock faked. The tests tell two states apart: the working selection the sheet publishes
 * in the bottom-sheet store, and the stored search, which only Done may write. Stored dates, trip
 * type and route are normally set before the sheet opens, because they decide the opening
 * selection, the scroll position and whether fares are requested. The cases go through choosing
 * days, the month list, and the footer's captions and totals.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FlatList } from 'react-native';

import { logger } from '@/core/logger';
import { initialBottomSheetState, setAnimateCloseRef, useBottomSheetStore } from '@/core/overlays';
import { TripType, type Airport } from '@/core/search';
import { useStore } from '@/core/store';
import { useHttpFake, type FakeResponse } from '@/test/httpFake';
import { renderWithProviders } from '@/test/render';

import { DatesSheetFooter } from './DatesSheetFooter';
import { SelectDatesSheet } from './SelectDatesSheet';

// The kit's mock has no footer container; the real one only positions its children.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  // Passes the children through, so the footer's own content is rendered and can be queried.
  BottomSheetFooter: ({ children }: { children: ReactNode }) => children,
}));

/**
 * Taken before any test changes the store, so that each test can be put back to it.
 */
const initialStore = useStore.getState();
const CALENDAR = 'https://calendar.test/api/calendar/v2/tw/au';
const airport = (code: string, cityCode = code): Airport => ({
  code,
  cityCode,
  cityName: `${code} city`,
  name: `${code} Airport`,
  countryCode: 'AU',
  countryName: 'Australia',
});
const SYD = airport('SYD');
const MEL = airport('MEL');
/**
 * Matches the way out only; a request for the way back would have MEL before SYD.
 */
const OUTBOUND = /\/SYD\/MEL\?/;
/**
 * Turns readable days into the answer's keys: 2026-03-02 becomes 20260302. Without prices the
 * fares are empty but the booking type is still there, which is enough to choose a caption.
 */
const outboundAnswer = (bookingType: string, prices: Record<string, number> = {}): FakeResponse => ({
  body: {
    fares: Object.fromEntries(Object.entries(prices).map(([day, price]) => [day.replace(/-/g, ''), { price }])),
    routeMetadata: { bookingType },
  },
});

const footerProps = { animatedFooterPosition: { value: 0 } } as unknown as BottomSheetFooterProps;

/**
 * The two are siblings with no props between them, so whatever the footer shows of the selection
 * has come through the store.
 */
function openSheet() {
  renderWithProviders(
    <>
      <SelectDatesSheet />
      <DatesSheetFooter {...footerProps} testID="calendar-footer" />
    </>,
  );
}

const calendar = () => useBottomSheetStore.getState().calendarState;
const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
const tapDay = (day: string) => tap(`calendar-day-${day}`);
/**
 * A missing accessibility state or disabled flag counts as enabled.
 */
const doneEnabled = () => !screen.getByTestId('calendar-done').props.accessibilityState?.disabled;
/**
 * The committed search, as opposed to the working selection that calendar() reads.
 */
const stored = () => {
  const { tripType, travelStartDate, travelEndDate } = useStore.getState();
  return { tripType, travelStartDate, travelEndDate };
};
/**
 * Default parameters replace undefined but not null, so passing null really does leave the airport
 * unset. The existing flags are spread first, so only calendarPricing changes.
 */
const withPricing = (calendarPricing: boolean, origin: Airport | null = SYD, destination: Airport | null = MEL) =>
  useStore.setState((state) => ({
    originAirport: origin,
    destinationAirport: destination,
    appConfig: {
      ...state.appConfig,
      calendarV2Url: CALENDAR,
      releaseFlag: { ...state.appConfig.releaseFlag, calendarPricing },
    },
  }));

// The glyph font, loaded before anything draws a glyph: its late arrival would re-render outside act().
beforeAll(() => MaterialIcons.loadFont());

describe('the flight dates sheet', () => {
  const http = useHttpFake();
  let closer: jest.Mock;

  beforeEach(() => {
    // 1 March 2026: today + 334 days is 29 January 2027, inside the first batch of months.
    jest.useFakeTimers({ now: new Date(2026, 2, 1, 9) });
    // The second argument replaces the whole state instead of merging, so no key set by an earlier
    // test survives.
    useStore.setState(initialStore, true);
    useBottomSheetStore.setState(initialBottomSheetState);
    closer = jest.fn();
    // Closing goes through this registered function, so counting its calls shows whether the sheet
    // asked to close.
    setAnimateCloseRef(closer);
    for (const level of ['debug', 'info', 'error'] as const) jest.spyOn(logger, level).mockImplementation(() => {});
  });
  afterEach(() => {
    // The reference lives outside React and would otherwise carry this test's mock into the next
    // one.
    setAnimateCloseRef(null);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  describe('choosing days', () => {
    it('opens on tomorrow to today + 3 without stored dates, and Done stores them', () => {
      openSheet();
      expect(calendar()).toMatchObject({ startDate: '2026-03-02', endDate: '2026-03-04', tripType: TripType.Return });
      expect(doneEnabled()).toBe(true);
      tap('calendar-done');
      expect(stored()).toEqual({
        tripType: TripType.Return,
        travelStartDate: '2026-03-02',
        travelEndDate: '2026-03-04',
      });
      expect(closer).toHaveBeenCalledTimes(1);
    });

    it('lets today + 334 be chosen but not today + 335', () => {
      useStore.setState({ tripType: TripType.OneWay });
      openSheet();
      // Lets the delayed fill of the remaining months run, so that the cells at the end of January
      // exist.
      act(() => jest.advanceTimersByTime(500));
      expect(screen.getByTestId('calendar-day-2027-01-30').props.accessibilityState?.disabled).toBe(true);
      // Tapping the disabled day must leave the start on the opening value, 2 March; the next tap
      // shows that the day before it is accepted.
      tapDay('2027-01-30');
      expect(calendar().startDate).toBe('2026-03-02');
      tapDay('2027-01-29');
      expect(calendar().startDate).toBe('2027-01-29');
    });

    it('writes nothing when closed without Done', () => {
      useStore.setState({ travelStartDate: '2026-03-10', travelEndDate: '2026-03-12' });
      openSheet();
      // Both this tap and the trip-type switch change the working selection, so there is something
      // to lose when the sheet closes.
      tapDay('2026-03-20');
      tap('calendar-trip-type-one-way');
      tap('calendar-close');
      expect(closer).toHaveBeenCalledTimes(1);
      expect(stored()).toEqual({
        tripType: TripType.Return,
        travelStartDate: '2026-03-10',
        travelEndDate: '2026-03-12',
      });
    });

    it('writes an empty return day on a one-way Done even when one was stored', () => {
      useStore.setState({ travelStartDate: '2026-03-10', travelEndDate: '2026-03-12' });
      openSheet();
      tap('calendar-trip-type-one-way');
      expect(calendar()).toMatchObject({ endDate: '', tripType: TripType.OneWay });
      tap('calendar-done');
      expect(stored()).toEqual({ tripType: TripType.OneWay, travelStartDate: '2026-03-10', travelEndDate: '' });
    });

    it('drops the return day on One way and back, keeping Done off until a new one is chosen', () => {
      useStore.setState({ travelStartDate: '2026-03-10', travelEndDate: '2026-03-12' });
      openSheet();
      tap('calendar-trip-type-one-way');
      tap('calendar-trip-type-return');
      expect(calendar()).toMatchObject({ startDate: '2026-03-10', endDate: '', tripType: TripType.Return });
      expect(doneEnabled()).toBe(false);
      // Pressed while the return day is missing: nothing may be stored and the sheet must stay
      // open.
      tap('calendar-done');
      expect(closer).not.toHaveBeenCalled();
      // The departure day itself is a valid return day, so a same-day trip completes the
      // selection.
      tapDay('2026-03-10');
      expect(calendar().endDate).toBe('2026-03-10');
      expect(doneEnabled()).toBe(true);
      // Done has not gone through, so the stored return day is still the old one, although the
      // sheet dropped it.
      expect(stored().travelEndDate).toBe('2026-03-12');
    });

    it('clears both days, disables Done and hides Clear', () => {
      openSheet();
      tap('calendar-clear');
      expect(calendar()).toMatchObject({ startDate: '', endDate: '' });
      expect(doneEnabled()).toBe(false);
      expect(screen.queryByTestId('calendar-clear')).toBeNull();
    });

    it('follows a store change while open', () => {
      openSheet();
      act(() => useStore.setState({ travelStartDate: '2026-04-01', travelEndDate: '2026-04-03' }));
      expect(calendar()).toMatchObject({ startDate: '2026-04-01', endDate: '2026-04-03' });
    });
  });

  describe('the month list', () => {
    // No real layout happens in the test renderer, so the list's size is sent by hand. The 800 is
    // the height used in the sum below.
    const layOut = () =>
      fireEvent(screen.getByTestId('calendar-list'), 'layout', {
        nativeEvent: { layout: { height: 800, width: 390 } },
      });

    // The halfway step is (166 + 720) / 2 = 443, and 1157 − 443 = 714. In the second row the list
    // ends with February 2027, so a June seed has no month to scroll to.
    it.each([
      // 166 header + March (6 weeks) 396 + April (5) 342 + 64 month top + week 3 of May (3 × 54) + half a row
      // = 1157; less half of 166 + (800 − 80).
      ['the seed week midway between header and footer', '2026-05-20', 714],
      ['a seed beyond the twelve months opens at the top', '2027-06-01', undefined],
    ])('%s', (_name, travelStartDate, offset) => {
      const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
      useStore.setState({ travelStartDate, travelEndDate: '', tripType: TripType.OneWay });
      openSheet();
      layOut();
      // The scroll comes 100 ms after the layout: nothing at 99, then the jump one millisecond
      // later.
      act(() => jest.advanceTimersByTime(99));
      expect(scroll).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      if (offset === undefined) expect(scroll).not.toHaveBeenCalled();
      else expect(scroll).toHaveBeenCalledWith({ offset, animated: false });
      // A second layout must not scroll again, or the list would jump away from where the user has
      // moved it. At most one call fits both rows, since the second expects none.
      layOut();
      act(() => jest.advanceTimersByTime(200));
      expect(scroll.mock.calls.length).toBeLessThanOrEqual(1);
    });

    it('fills every month at the first drag', () => {
      openSheet();
      expect(screen.queryByTestId('calendar-day-2026-12-15')).toBeNull();
      // The clock has not moved, so the delayed fill cannot be what makes December appear; the
      // drag alone does it.
      fireEvent(screen.getByTestId('calendar-list'), 'scrollBeginDrag');
      expect(screen.getByTestId('calendar-day-2026-12-15')).toBeTruthy();
    });
  });

  describe('the footer', () => {
    // Pricing needs the flag and both airports; each row takes away one of the three.
    it.each([
      ['pricing off', false, SYD, MEL],
      ['no destination', true, SYD, null],
      ['no origin', true, null, MEL],
    ])('%s: Done alone, no disclaimer, no request', (_name, flag, origin, destination) => {
      withPricing(flag, origin, destination);
      openSheet();
      expect(screen.getByTestId('calendar-done')).toBeTruthy();
      expect(screen.queryByText(/excludes Online Booking Fee/)).toBeNull();
      expect(screen.queryByTestId('calendar-cheapest-return-text')).toBeNull();
      expect(http.requestsTo(/calendar/)).toHaveLength(0);
    });

    it('captions a plain return route with the cheapest return prices, then the departure day', async () => {
      http.on('GET', OUTBOUND, outboundAnswer('INTERNATIONAL'));
      withPricing(true);
      openSheet();
      // The sheet opens with both days chosen, and the captions belong to an incomplete selection,
      // so it is cleared first.
      tap('calendar-clear');
      await waitFor(() =>
        expect(screen.getByTestId('calendar-cheapest-return-text')).toHaveTextContent(
          'Showing cheapest return prices (1 adult) found in the last 14 days',
        ),
      );
      tapDay('2026-03-05');
      expect(screen.getByTestId('calendar-cheapest-return-text')).toHaveTextContent(
        'Showing cheapest return prices (1 adult) departing 5 Mar',
      );
    });

    it('names the destination first on a split route once a departure day is chosen', async () => {
      // With this booking type the route counts as split, so the recent-prices caption replaces
      // the cheapest-return one.
      http.on('GET', OUTBOUND, outboundAnswer('DOMESTIC'));
      withPricing(true);
      openSheet();
      tap('calendar-clear');
      // Exactly one request, although the sheet and the footer both need the outbound fares: they
      // share one cache entry.
      await waitFor(() => expect(http.requestsTo(OUTBOUND)).toHaveLength(1));
      await waitFor(() =>
        expect(screen.getByTestId('calendar-recent-prices-text')).toHaveTextContent(
          'Recent prices for SYD city to MEL city (1 adult) found in the last 14 days',
        ),
      );
      // With the departure chosen, the return is the missing day, so the cities swap.
      tapDay('2026-03-05');
      expect(screen.getByTestId('calendar-recent-prices-text')).toHaveTextContent(
        'Recent prices for MEL city to SYD city (1 adult) found in the last 14 days',
      );
    });

    it('asks to search when a complete selection has no total and nothing is fetching', async () => {
      // The wide pattern answers every calendar request, whichever direction it asks for, and
      // carries no prices, so no total can be formed.
      http.on('GET', /calendar/, outboundAnswer('INTERNATIONAL'));
      withPricing(true);
      openSheet();
      // Waits for fetching to end first, because the text under test belongs to a missing total,
      // not to one still loading.
      await waitFor(() => expect(calendar().pricingLoading).toBe(false));
      await waitFor(() =>
        expect(
          screen.getByText('Search to check availability*, *excludes Online Booking Fee & Merchant Fee'),
        ).toBeTruthy(),
      );
      expect(screen.queryByTestId('calendar-trip-price-text')).toBeNull();
    });

    it('shows the trip total of a one-way trip', async () => {
      // The fare is on 2 March, the day the sheet opens on when none is stored, so no tap is
      // needed. The total is shown in whole dollars: 120.4 becomes A$120.
      http.on('GET', OUTBOUND, outboundAnswer('INTERNATIONAL', { '2026-03-02': 120.4 }));
      withPricing(true);
      useStore.setState({ tripType: TripType.OneWay });
      openSheet();
      await waitFor(() => expect(screen.getByTestId('calendar-trip-price-text')).toHaveTextContent(/A\$120\*/));
      expect(screen.getByTestId('calendar-trip-price-text')).toHaveTextContent(/SYD city - MEL city/);
    });
  });
});
