/*
 * Checks the search bar, the search button and their two glyphs through what they render and which
 * callbacks fire. The button tests run on fake timers and watch a spy on withTiming, so both the
 * delay and the scale animation can be checked exactly. Glyph colours are read from the drawn
 * shapes and compared as ARGB numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { CloseIcon } from './CloseIcon';
import { SearchBar } from './SearchBar';
import { SearchButton } from './SearchButton';
import { SearchIcon } from './SearchIcon';

const withTiming = jest.spyOn(Reanimated, 'withTiming');

/** The colours (as the drawing library encodes them, ARGB) the glyph's shapes are stroked in. */
const strokesOf = (testID: string) => [
  ...new Set(
    screen
      .getByTestId(testID)
      .findAll((node) => typeof node.type === 'string' && node.props.stroke != null)
      .map((node) => (node.props.stroke as { payload: number }).payload),
  ),
];
/**
 * Alpha comes first: ff for opaque, then 212121, the default fill of both glyphs.
 */
const DARK_GREY = 0xff212121;
const WHITE = 0xffffffff;

describe('SearchBar', () => {
  // No value and an empty text both count as no text; a single letter is enough for the button.
  it.each<[string | undefined, boolean]>([
    [undefined, false],
    ['', false],
    ['S', true],
  ])('with value %j shows a clear button: %j', (value, shown) => {
    render(<SearchBar value={value} />);
    expect(screen.queryByTestId('clear-icon') !== null).toBe(shown);
  });

  it('hands the field its properties and clears nothing itself', () => {
    const onChangeText = jest.fn();
    const onClearPress = jest.fn();
    render(<SearchBar value="Syd" placeholder="Where to?" onChangeText={onChangeText} onClearPress={onClearPress} />);
    const input = screen.getByTestId('search-input');
    expect(input.props.placeholder).toBe('Where to?');
    fireEvent.changeText(input, 'Sydn');
    expect(onChangeText).toHaveBeenCalledWith('Sydn');
    fireEvent.press(screen.getByTestId('clear-icon'));
    expect(onClearPress).toHaveBeenCalledTimes(1);
    // The mocks never pass a new value back, so the field still shows "Syd" and keeps its clear
    // button after the press.
    expect(screen.getByTestId('search-input').props.value).toBe('Syd');
    expect(screen.getByTestId('clear-icon')).toBeTruthy();
  });

  it('takes the caller’s test id for its field and lays its style last', () => {
    // The caller's height of 48 replaces the shared 40, while radius and background stay. The test
    // id moves to the field only; the container is still found as "search-bar".
    render(<SearchBar testID="airport-input" containerStyle={{ height: 48 }} />);
    expect(screen.getByTestId('airport-input')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('search-bar').props.style)).toMatchObject({
      height: 48,
      borderRadius: 12,
      backgroundColor: '#F5F5F5',
    });
  });
});

describe('SearchButton', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The spy is shared by the whole module, so calls of earlier tests must be forgotten before
    // "last called with" is checked.
    withTiming.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // Looked up afresh on each call, so events reach the button as last rendered.
  const button = () => screen.getByTestId('search-button');

  it('hands over 20 ms after a completed press, not on finger down', async () => {
    const onPress = jest.fn();
    render(<SearchButton placeholder="Search flights" onPress={onPress} />);
    expect(button().props.accessibilityRole).toBe('button');
    fireEvent(button(), 'pressIn');
    expect(withTiming).toHaveBeenLastCalledWith(0.94, { duration: 100 });
    // 50 ms with the finger down is longer than the 20 ms delay, so a handover started by pressIn
    // would show up here.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent(button(), 'pressOut');
    fireEvent.press(button());
    // Stops 1 ms short of the delay; the next step completes the 20 ms and must bring exactly one
    // call.
    await act(() => jest.advanceTimersByTimeAsync(19));
    expect(onPress).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('grows back after a press that slides off, and hands over nothing', async () => {
    const onPress = jest.fn();
    render(<SearchButton placeholder="Search" onPress={onPress} />);
    fireEvent(button(), 'pressIn');
    // No press event follows pressOut, which is how a finger sliding off is played here.
    fireEvent(button(), 'pressOut');
    expect(withTiming).toHaveBeenLastCalledWith(1, { duration: 100 });
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps a long placeholder on one line, in the italic face', () => {
    // 30 repeats make 210 characters, far more than one line holds.
    render(<SearchButton placeholder={'Search '.repeat(30)} />);
    const text = screen.getByText(/^Search/);
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.ellipsizeMode).toBe('tail');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontFamily: 'GillSansItalic', fontSize: 14 });
  });
});

describe('glyphs', () => {
  it.each<[string, typeof CloseIcon, number]>([
    ['close-icon', CloseIcon, 20],
    ['search-icon', SearchIcon, 18],
  ])('%s is %d square in dark grey by default, on a canvas without fill', (testID, Glyph, size) => {
    // Rendered without properties, so each glyph shows its own default size.
    render(<Glyph />);
    const canvas = screen.getByTestId(testID);
    expect([canvas.props.width, canvas.props.height, canvas.props.fill]).toEqual([size, size, 'none']);
    // strokesOf drops duplicates, so a list of one colour means that all stroked shapes share it.
    expect(strokesOf(testID)).toEqual([DARK_GREY]);
  });

  it('recolours only the glyph and keeps its own test id', () => {
    render(<CloseIcon fill="white" width={30} height={30} />);
    const canvas = screen.getByTestId('close-icon');
    expect([canvas.props.width, canvas.props.height, canvas.props.fill]).toEqual([30, 30, 'none']);
    expect(strokesOf('close-icon')).toEqual([WHITE]);
  });
});
