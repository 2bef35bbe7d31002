/*
 * Checks the age picker through what a user sees and presses: the closed field, the list of ages,
 * the delayed jump to the chosen age and the scroll-down button. Fake timers make the jump's delay
 * exact, and the list's scroll methods are replaced by spies, so the tests assert the requested
 * offsets rather than real scrolling. Scroll positions are supplied by hand-made events.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { logger } from '@/core/logger';
import { renderWithProviders } from '@/test/render';

import { ageListOffset, StaysChildAgeDropdown } from './StaysChildAgeDropdown';

/**
 * The expected offsets are multiples of this, so it has to equal the row height in the picker's
 * layout constants.
 */
const ROW = 44;

/**
 * `onSelect` is a bare mock and `value` stays as given, so a pick does not change the age shown in
 * the field.
 */
function renderPicker(value: number | null, childIndex = 0) {
  const onSelect = jest.fn();
  renderWithProviders(<StaysChildAgeDropdown value={value} childIndex={childIndex} onSelect={onSelect} />);
  return onSelect;
}

/**
 * A closed modal does not render its children, so the list's absence means the picker is closed.
 */
const isOpen = () => screen.queryByTestId('stays-child-age-list') !== null;
/**
 * The accessibility label stays "Child N age" even when the field shows an age, so this finds the
 * field in both cases. The pattern takes a single digit and one match, so it suits one rendered
 * picker.
 */
const openPicker = () => fireEvent.press(screen.getByRole('button', { name: /^Child \d age$/ }));
/**
 * The content is 16 × 44 = 704 high and the visible part 352, so the end is reached at offset 352.
 */
const scrollList = (offset: number) =>
  fireEvent.scroll(screen.getByTestId('stays-child-age-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 200, height: 16 * ROW },
      layoutMeasurement: { width: 200, height: 352 },
    },
  });

// The glyph font, loaded before anything draws a glyph: its late arrival would re-render outside act().
beforeAll(() => MaterialIcons.loadFont());

describe('StaysChildAgeDropdown', () => {
  let scrollToOffset: jest.SpyInstance;
  let scrollToEnd: jest.SpyInstance;

  beforeEach(() => {
    // Must come before the picker opens, because its jump timer starts in an effect at that point.
    jest.useFakeTimers();
    for (const level of ['debug', 'info', 'auth0'] as const) jest.spyOn(logger, level).mockImplementation(() => {});
    // Spying on the prototype catches calls made through the component's own ref, which the test
    // cannot reach.
    scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => {});
  });
  afterEach(() => {
    // Real timers and the original methods come back after each test, so no call counts carry over
    // to the next.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    [null, 0, 'Child 1 age'],
    [null, 2, 'Child 3 age'],
    [7, 1, '7 yrs'],
  ])('closed with %s for child %i shows "%s"', (value, childIndex, text) => {
    renderPicker(value, childIndex);
    const field = screen.getByTestId(`stays-child-age-${childIndex}`);
    expect(field).toHaveTextContent(text, { exact: false });
    expect(field.props.accessibilityLabel).toBe(`Child ${childIndex + 1} age`);
    expect(isOpen()).toBe(false);
  });

  it('lists the ages 2 to 17 and hands back the one picked, then closes', () => {
    const onSelect = renderPicker(null);
    openPicker();
    expect(isOpen()).toBe(true);
    const ages = Array.from({ length: 16 }, (_, index) => index + 2);
    // `getByTestId` throws on a missing option, so the mapping itself proves that each age is
    // listed.
    expect(ages.map((age) => screen.getByTestId(`stays-child-age-option-${age}`))).toHaveLength(16);
    expect(screen.getByTestId('stays-child-age-option-2')).toHaveTextContent('2 years', { exact: false });
    expect(screen.queryByTestId('stays-child-age-option-1')).toBeNull();
    expect(screen.queryByTestId('stays-child-age-option-18')).toBeNull();
    fireEvent.press(screen.getByTestId('stays-child-age-option-9'));
    expect(onSelect).toHaveBeenCalledWith(9);
    expect(isOpen()).toBe(false);
  });

  it('opened on 10, ticks it and jumps 50 ms later so that 8 is at the top', () => {
    renderPicker(10);
    openPicker();
    expect(screen.getByTestId('stays-child-age-option-10').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('stays-child-age-option-9').props.accessibilityState).toMatchObject({ selected: false });
    // One millisecond short of the delay nothing may have moved; the next one fires the timer.
    act(() => jest.advanceTimersByTime(49));
    expect(scrollToOffset).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // 10 − 2 (lowest age) − 2 (rows kept above) = 6 rows, or 264 points, which puts age 8 at the
    // top.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 6 * ROW, animated: false });
  });

  it.each([
    [2, 0],
    [4, 0],
    [5, ROW],
    [17, 13 * ROW],
  ])('places age %i at offset %i', (age, offset) => {
    // Ages 2 and 4 both give 0: the first would be −2 rows and is held at the start, the second is
    // exactly 0. Age 17 gives 17 − 2 − 2 = 13 rows.
    expect(ageListOffset(age)).toBe(offset);
  });

  it('drops the jump when the picker closes first', () => {
    renderPicker(12);
    openPicker();
    // Stops inside the 50 ms wait, so the timer is still pending when the picker closes.
    act(() => jest.advanceTimersByTime(30));
    // The system back action: the open picker hears it.
    fireEvent(screen.getByTestId('stays-child-age-list'), 'requestClose');
    expect(isOpen()).toBe(false);
    act(() => jest.advanceTimersByTime(100));
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  it('makes no jump without a chosen age', () => {
    renderPicker(null);
    openPicker();
    act(() => jest.advanceTimersByTime(100));
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  it('closes without a change on the backdrop', () => {
    const onSelect = renderPicker(5);
    openPicker();
    fireEvent.press(screen.getByTestId('stays-child-age-backdrop'));
    expect(isOpen()).toBe(false);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('shows the scroll-down button until the list is within 8 points of its end, and again on reopening', () => {
    renderPicker(null);
    openPicker();
    fireEvent.press(screen.getByTestId('stays-child-age-scroll-chevron'));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    // Offset 343 leaves 704 − 343 − 352 = 9 points below, so the button stays. Offset 344 leaves
    // 8, which already counts as the end.
    scrollList(16 * ROW - 352 - 9);
    expect(screen.getByTestId('stays-child-age-scroll-chevron')).toBeOnTheScreen();
    scrollList(16 * ROW - 352 - 8);
    expect(screen.queryByTestId('stays-child-age-scroll-chevron')).toBeNull();
    fireEvent.press(screen.getByTestId('stays-child-age-backdrop'));
    // The button was hidden when the picker closed, so this shows that opening resets it.
    openPicker();
    expect(screen.getByTestId('stays-child-age-scroll-chevron')).toBeOnTheScreen();
  });
});
