/*
 * Renders single day cells and checks how they react to presses, what they draw and what they
 * report to assistive technology. A shared base day and a props builder supply the defaults, so a
 * case names just the inputs it changes. Table-driven cases pair those inputs with the expected
 * text colour, price line or accessibility state. Styles are flattened before they are compared,
 * because the cell passes lists of styles in which later entries win.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useFakeFullStory } from '@/platform/fullstory/testing';
import { renderWithProviders as render } from '@/test/render';

import { CalendarDay } from './CalendarDay';
import { CALENDAR_COLORS } from './constants';
import { CalendarDayState, type CalendarDayModel, type CalendarDayProps } from './types';

/**
 * The past and today flags are plain data here, not worked out from the clock, so these cases hold
 * on whatever day they run.
 */
const DAY: CalendarDayModel = {
  date: '2026-09-15',
  dayOfMonth: 15,
  isCurrentMonth: true,
  isPast: false,
  isToday: false,
};
const ID = 'calendar-day-2026-09-15';

/**
 * The changes are spread last and so replace the defaults. Each call makes a fresh `onPress` mock,
 * so a test that inspects presses must pass its own.
 */
const props = (change: Partial<CalendarDayProps> = {}): CalendarDayProps => ({
  day: DAY,
  state: CalendarDayState.Default,
  onPress: jest.fn(),
  showFares: true,
  faresLoading: false,
  ...change,
});

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('CalendarDay', () => {
  const fullStory = useFakeFullStory();

  // Both renders use the same mounted cell. The second handler has to reach the cell even though
  // the press function handed to the drawing stays the same between renders.
  it('sends its click name, then calls the latest press handler with its day', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(<CalendarDay {...props({ onPress: first, dayFsTagName: 'calendar_day' })} />);
    rerender(<CalendarDay {...props({ onPress: latest, dayFsTagName: 'calendar_day' })} />);
    fireEvent.press(screen.getByTestId(ID));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith('2026-09-15');
    // Looks for this entry among the recorded calls, so other tracking calls would not fail the
    // test.
    expect(fullStory.calls.map((call) => call.args)).toContainEqual(['calendar_day', { eventType: 'clicked' }]);
  });

  // The two rows reach the disabled look by separate routes: the state alone, and the past flag
  // with the state still Default.
  it.each<[string, Partial<CalendarDayProps>]>([
    ['a disabled day', { state: CalendarDayState.Disabled }],
    ['a past day', { day: { ...DAY, isPast: true } }],
  ])('ignores taps on %s and fades it', (_, change) => {
    const onPress = jest.fn();
    render(<CalendarDay {...props({ ...change, onPress })} />);
    fireEvent.press(screen.getByTestId(ID));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId(ID).props.style).opacity).toBe(0.35);
  });

  it('draws a filler as an empty box that takes no taps', () => {
    const onPress = jest.fn();
    // The price is passed on purpose: a filler must drop it along with the number and the test id.
    render(<CalendarDay {...props({ day: { ...DAY, isCurrentMonth: false }, onPress, price: '$9' })} />);
    expect(screen.queryByTestId(ID)).toBeNull();
    expect(screen.queryByText('15')).toBeNull();
    expect(screen.queryByText('$9')).toBeNull();
  });

  // Several number styles can apply at once and the last one wins. Today as the end is white
  // because the filled style follows the today style, and today in a range goes back to the plain
  // text colour for the same reason.
  it.each<[string, Partial<CalendarDayProps>, string]>([
    ['an ordinary day', {}, CALENDAR_COLORS.TEXT_COLOR],
    ['today', { day: { ...DAY, isToday: true } }, CALENDAR_COLORS.PRIMARY_BLUE],
    ['the start', { state: CalendarDayState.Start }, CALENDAR_COLORS.WHITE],
    ['today as the end', { day: { ...DAY, isToday: true }, state: CalendarDayState.End }, CALENDAR_COLORS.WHITE],
    [
      'today in a range',
      { day: { ...DAY, isToday: true }, state: CalendarDayState.InRange },
      CALENDAR_COLORS.TEXT_COLOR,
    ],
  ])('writes the number of %s in its colour', (_, change, colour) => {
    render(<CalendarDay {...props(change)} />);
    expect(colourOf('15')).toBe(colour);
  });

  // The fare colour comes last in the price style, so it beats the white that a filled cell would
  // otherwise give.
  it.each<[string, Partial<CalendarDayProps>, string]>([
    ['an ordinary day', {}, CALENDAR_COLORS.TEXT_WEAK],
    ['a chosen day', { state: CalendarDayState.Stacked }, CALENDAR_COLORS.WHITE],
    ['a fare colour, over the chosen look', { state: CalendarDayState.Start, priceColor: '#00AA00' }, '#00AA00'],
  ])('writes the price of %s in its colour', (_, change, colour) => {
    render(<CalendarDay {...props({ price: '$120', ...change })} />);
    expect(colourOf('$120')).toBe(colour);
  });

  // A known price wins over the skeleton even while fares load, a disabled day gets no skeleton,
  // and with fares off neither appears whatever else is passed.
  it.each<[string, Partial<CalendarDayProps>, boolean, boolean]>([
    // what, inputs, price shown, skeleton shown
    ['a price', { price: '$120', faresLoading: true }, true, false],
    ['no price while loading', { faresLoading: true }, false, true],
    [
      'no price on a disabled day while loading',
      { faresLoading: true, state: CalendarDayState.Disabled },
      false,
      false,
    ],
    ['no price after loading', {}, false, false],
    ['fares off', { showFares: false, price: '$120', faresLoading: true }, false, false],
  ])('with %s', (_, change, priceShown, skeletonShown) => {
    render(<CalendarDay {...props(change)} />);
    expect(screen.queryByText('$120') !== null).toBe(priceShown);
    expect(screen.queryByTestId(`${ID}-skeleton`) !== null).toBe(skeletonShown);
  });

  // Selected follows the filled look, so a day inside a range reports false although it lies under
  // the band.
  it.each<[string, Partial<CalendarDayProps>, boolean, boolean]>([
    // what, inputs, selected, disabled
    ['an ordinary day', {}, false, false],
    ['today', { day: { ...DAY, isToday: true } }, false, false],
    ['a chosen day', { state: CalendarDayState.Selected }, true, false],
    ['the start', { state: CalendarDayState.Start }, true, false],
    ['the end', { state: CalendarDayState.End }, true, false],
    ['start and end on one day', { state: CalendarDayState.Stacked }, true, false],
    ['a day between start and end', { state: CalendarDayState.InRange }, false, false],
    ['a day after the last bookable one', { state: CalendarDayState.Disabled }, false, true],
    ['a past day', { day: { ...DAY, isPast: true } }, false, true],
  ])('names %s by its full date, with its states', (_, change, selected, disabled) => {
    render(<CalendarDay {...props({ price: '$120', ...change })} />);
    // The price is drawn in these cells, yet the name must be the date alone, because the cell
    // sets its own accessibility label.
    const cell = screen.getByRole('button', { name: 'Tuesday 15 September 2026' });
    expect(cell.props.testID).toBe(ID);
    expect(cell.props.accessibilityState).toMatchObject({ selected, disabled });
  });

  it('keeps the price line when there is no price, so every cell has the same layout', () => {
    render(<CalendarDay {...props()} />);
    // With fares on, no price and nothing loading, the cell draws a single space at zero opacity,
    // which takes up the line without being seen.
    expect(StyleSheet.flatten(screen.getByText(' ').props.style).opacity).toBe(0);
  });
});
