/*
 * Mounts whole month blocks built by the real date generators and checks their size, taps and
 * redraws, plus the week-day row. The day cell is replaced by a wrapper that records its date and
 * then draws the real cell, so the screen stays genuine while the record shows which months were
 * drawn. Redraw tests mount, empty the record, rerender with changed props and read it back. The
 * clock is fixed before the months are built, since a day's past flag, and so whether it takes
 * taps, depends on today.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { SelectedDates } from '@/core/search';
import { renderWithProviders } from '@/test/render';

import { CalendarMonth } from './CalendarMonth';
import { CalendarWeekDays } from './CalendarWeekDays';
import { generateMonthsData, generateMonthsDataSparse } from './calendarDates';
import type { CalendarFares, CalendarMonthModel } from './types';

// Each month redraw passes through every one of its cells: count those calls per month.
const mockCellDraws: string[] = [];
// Jest lifts this call above the imports, so the factory loads React and the real cell itself. It
// may refer to the outer array only because that name starts with `mock`.
jest.mock('./CalendarDay', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('./CalendarDay')>('./CalendarDay');
  return {
    // The wrapper is not memoised, so it runs for each cell whenever the month around it draws,
    // even if the real cell then skips its own redraw.
    CalendarDay: (props: import('./types').CalendarDayProps) => {
      mockCellDraws.push(props.day.date);
      return createElement(actual.CalendarDay, props);
    },
  };
});

/**
 * A month also draws fillers from its neighbours: September 2026 includes 2026-08-31 and
 * 2026-10-01 to 04. Asking for the 15th, which cannot be a filler, stops those from counting as
 * redraws of August or October.
 */
const redrawnMonths = () =>
  [...new Set(mockCellDraws.map((date) => date.slice(0, 7)))].filter((key) => mockCellDraws.includes(`${key}-15`));

const heightOf = (key: string) => StyleSheet.flatten(screen.getByTestId(`calendar-month-${key}`).props.style).height;

interface ListProps {
  readonly months: readonly CalendarMonthModel[];
  readonly selection: SelectedDates;
  readonly fares?: CalendarFares;
  readonly onDay?: (day: string) => void;
  readonly maxDate?: string;
}

/**
 * One shared function, so a rerender without `onDay` passes the months the same handler.
 */
const noop = () => undefined;

function MonthList({ months, selection, fares, onDay = noop, maxDate }: ListProps) {
  return (
    <>
      {months.map((month) => (
        <CalendarMonth
          key={month.key}
          month={month}
          selectedDates={selection}
          onDayPress={onDay}
          fares={fares}
          showFares
          faresLoading={false}
          maxDate={maxDate}
        />
      ))}
    </>
  );
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 6, 1, 9) });
  // Emptied in place, because the mocked cell holds on to this very array.
  mockCellDraws.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('CalendarMonth', () => {
  // Built after the clock is set, so that July 2026 is this month.
  let months: CalendarMonthModel[];
  beforeEach(() => {
    // July to November 2026. The outer hook has already set the clock by now, as outer
    // `beforeEach` hooks run first.
    months = generateMonthsData(new Date(2026, 6, 1), 5);
  });

  it('draws a titled block of fixed height with one cell per day', () => {
    renderWithProviders(<MonthList months={months} selection={{ startDate: '', endDate: '' }} />);
    expect(screen.getByText('Aug 2026')).toBeTruthy();
    expect(screen.getByText('Sept 2026')).toBeTruthy();
    // August starts on a Saturday, so 5 leading cells and 31 days need 6 rows; September needs 5.
    // The difference of 54 is one row.
    expect(heightOf('2026-08')).toBe(396);
    expect(heightOf('2026-09')).toBe(342);
    // This date is also a filler in September's grid, and 1 September is one in August's. Fillers
    // carry no test id, so each lookup finds a single cell.
    expect(screen.getByTestId('calendar-day-2026-08-31')).toBeTruthy();
    expect(screen.getAllByTestId('calendar-day-2026-09-01')).toHaveLength(1);
  });

  it('keeps the height of a month whose days have not come yet', () => {
    // An empty set of offsets loads no days, but the row count is still worked out: 28 days from a
    // Monday make 4 rows, hence 288.
    const [february] = generateMonthsDataSparse(new Date(2021, 1, 1), 1, new Set());
    renderWithProviders(<MonthList months={[february!]} selection={{ startDate: '', endDate: '' }} />);
    expect(screen.getByText('Feb 2021')).toBeTruthy();
    expect(heightOf('2021-02')).toBe(288);
    expect(screen.queryByTestId('calendar-day-2021-02-01')).toBeNull();
  });

  it('hands a tapped day to its press operation, and ignores days after the max day', () => {
    const onDay = jest.fn();
    renderWithProviders(
      <MonthList months={months} selection={{ startDate: '', endDate: '' }} onDay={onDay} maxDate="2026-09-20" />,
    );
    // The max day itself can still be chosen; the day after it is the first to be disabled.
    fireEvent.press(screen.getByTestId('calendar-day-2026-09-20'));
    fireEvent.press(screen.getByTestId('calendar-day-2026-09-21'));
    expect(onDay.mock.calls).toEqual([['2026-09-20']]);
  });

  // In the second case September holds neither end of the new range, yet it must redraw because
  // its days now lie between them. July and November are untouched.
  it.each([
    ['the end moves within September', ['2026-09-03', '2026-09-05'], ['2026-09-03', '2026-09-07'], ['2026-09']],
    [
      'the end moves from August to October',
      ['2026-08-20', '2026-08-28'],
      ['2026-08-20', '2026-10-03'],
      ['2026-08', '2026-09', '2026-10'],
    ],
  ])('when %s it redraws %o only', (_, [fromStart, fromEnd], [toStart, toEnd], redrawn) => {
    const view = renderWithProviders(
      <MonthList months={months} selection={{ startDate: fromStart!, endDate: fromEnd! }} />,
    );
    // Drops the draws of the first mount, so that what follows is the rerender alone.
    mockCellDraws.length = 0;
    view.rerender(<MonthList months={months} selection={{ startDate: toStart!, endDate: toEnd! }} />);
    expect(redrawnMonths()).toEqual(redrawn);
  });

  it('redraws only the months whose fares changed', () => {
    const fares = { '2026-08-04': { price: '$99' } };
    const view = renderWithProviders(
      <MonthList months={months} selection={{ startDate: '', endDate: '' }} fares={fares} />,
    );
    mockCellDraws.length = 0;
    // The fares object is new but the August entry is the same. 2 October is also a filler in
    // September's grid, and that must not make September redraw.
    view.rerender(
      <MonthList
        months={months}
        selection={{ startDate: '', endDate: '' }}
        fares={{ ...fares, '2026-10-02': { price: '$45' } }}
      />,
    );
    expect(redrawnMonths()).toEqual(['2026-10']);
    expect(screen.getByText('$45')).toBeTruthy();
  });
});

describe('CalendarWeekDays', () => {
  it('names the days Monday first', () => {
    renderWithProviders(<CalendarWeekDays />);
    const row = screen.getByTestId('calendar-week-days');
    expect(row).toBeTruthy();
    // `getByText` throws if a name is missing or appears twice, so that call is what does the
    // checking.
    expect(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].map((name) => screen.getByText(name))).toHaveLength(7);
  });
});
