/*
 * Exercises the money card's press timing, its look and its padlock icon. The animation library is
 * replaced by a version whose entrance settings can be read back, and a spy on withTiming shows
 * the scale targets. Fake timers make the 20 ms between a press and its action exact, so time
 * moves only when a test advances it. Views without an id are found by their style or by walking
 * up from a known one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import * as Reanimated from 'react-native-reanimated';

import { ACCESS_MONEY_CARD_WIDTH } from '../../constants';
import { canvasBox, encoded, fillOf, isView, shapesIn, viewAbove } from '../testing.tree';
import { AccessMoneyCard, type AccessMoneyCardProps } from './AccessMoneyCard';
import LockIcon from './LockIcon';
import { entranceOf } from './testing.entrances';

// Jest hoists this call above the imports, and its factory may not use outside variables, so it
// loads the helper module itself.
jest.mock('react-native-reanimated', () =>
  jest.requireActual<typeof import('./testing.entrances')>('./testing.entrances').reanimatedWithEntrances(),
);

const withTiming = jest.spyOn(Reanimated, 'withTiming');
// Recorded calls are cleared before each test so that a "last called" check cannot pass on an
// earlier test's animation.
beforeEach(() => {
  jest.useFakeTimers();
  withTiming.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Index 1 is the default, hence the 1 x 300 = 300 ms delay and the "1" in the picture ids below.
 */
const draw = (props: Partial<AccessMoneyCardProps> = {}) =>
  render(<AccessMoneyCard index={1} onPress={jest.fn()} imageUrl="https://img.example.test/a.jpg" {...props} />);
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
const pressable = () => screen.getByTestId('access-money-card-image');
/** The scrim: the one absolutely placed view at stacking order 1. */
const scrims = () => screen.UNSAFE_root.findAll((node) => isView(node) && styleOf(node)?.zIndex === 1);

describe('AccessMoneyCard press', () => {
  it('shrinks while held, grows back, and runs its action 20 ms after the press, once', async () => {
    const onPress = jest.fn();
    draw({ onPress });
    // fireEvent calls one named handler, not a whole gesture, so press-in, press-out and press are
    // fired separately.
    fireEvent(pressable(), 'pressIn');
    expect(withTiming).toHaveBeenLastCalledWith(0.94, { duration: 100 });
    fireEvent(pressable(), 'pressOut');
    expect(withTiming).toHaveBeenLastCalledWith(1, { duration: 100 });
    fireEvent.press(pressable());
    // 19 ms is one short of the delay; the next 1 ms reaches 20, and the further 100 ms would
    // expose a repeat.
    await act(() => jest.advanceTimersByTimeAsync(19));
    expect(onPress).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(onPress).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('runs nothing for a press that is cancelled, and still grows back', async () => {
    const onPress = jest.fn();
    draw({ onPress });
    // A cancelled press has the same in and out events as a completed one but no press event, so
    // no action gets scheduled.
    fireEvent(pressable(), 'pressIn');
    fireEvent(pressable(), 'pressOut');
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(onPress).not.toHaveBeenCalled();
    expect(withTiming).toHaveBeenLastCalledWith(1, { duration: 100 });
  });

  it('runs a press that completes while one waits only once; a later press again', async () => {
    const onPress = jest.fn();
    draw({ onPress });
    fireEvent.press(pressable());
    await act(() => jest.advanceTimersByTimeAsync(10));
    fireEvent.press(pressable());
    // The clock is now at 10 + 30 = 40 ms, past 20 ms after either press (20 and 30), so a second
    // run would have shown up.
    await act(() => jest.advanceTimersByTimeAsync(30));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(pressable());
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('AccessMoneyCard look', () => {
  it('fades in after its index x 300 ms, with the same root id on every card', () => {
    draw();
    expect(entranceOf(screen.getByTestId('access-money-card').props)).toEqual({
      kind: 'FadeIn',
      duration: 300,
      delay: 300,
    });
  });

  it('draws its picture at 0.43 of the window by 118, rounded by 4', () => {
    draw({ containerStyle: { marginRight: 8 } });
    const picture = screen.getByTestId('AccessMoneyCardImage 1 - testImage');
    expect(picture.props.source).toEqual([{ uri: 'https://img.example.test/a.jpg' }]);
    expect(styleOf(picture)).toMatchObject({ width: ACCESS_MONEY_CARD_WIDTH, height: 118, borderRadius: 4 });
    expect(styleOf(pressable())).toMatchObject({ width: ACCESS_MONEY_CARD_WIDTH, rowGap: 4, marginRight: 8 });
  });

  it('treats a blank address as no picture', () => {
    draw({ imageUrl: ' ' });
    // The picture element stays, with an empty source list, so the tile keeps its size.
    expect(screen.getByTestId('AccessMoneyCardImage 1 - testImage').props.source).toEqual([]);
  });

  it('writes its title in bold Gill Sans at 12.03, on two lines at most', () => {
    draw({ title: 'Travel money' });
    const title = screen.getByText('Travel money');
    expect(styleOf(title)).toMatchObject({
      fontFamily: 'GillSansBold',
      fontSize: 12.03,
      fontWeight: '700',
      marginTop: 8,
    });
    expect(title.props.numberOfLines).toBe(2);
    expect(title.props.ellipsizeMode).toBe('tail');
  });

  // Each row gives a label, the props and the expected scrim style; null stands for no lock layer
  // at all. In the last row the partial lock's colour and left edge win, while 4 is the base
  // radius that both kinds share.
  it.each<[string, Partial<AccessMoneyCardProps>, object | null]>([
    ['neither lock', {}, null],
    ['a full lock', { lock: true }, { backgroundColor: 'rgba(245, 245, 245, 1)', left: 0, borderRadius: 4 }],
    [
      'a partial lock',
      { partialLock: true },
      { backgroundColor: 'rgba(245, 245, 245, 0.73)', left: 40, borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
    ],
    [
      'both locks',
      { lock: true, partialLock: true },
      { backgroundColor: 'rgba(245, 245, 245, 0.73)', left: 40, borderRadius: 4 },
    ],
  ])('with %s draws the right scrim and padlock', (_label, props, scrim) => {
    draw(props);
    if (scrim === null) {
      expect(scrims()).toHaveLength(0);
      expect(screen.queryByTestId('lock_icon')).toBeNull();
      return;
    }
    const [only, ...others] = scrims();
    expect(others).toHaveLength(0);
    expect(styleOf(only!)).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, ...scrim });
    expect(styleOf(viewAbove(only!)!)).toMatchObject({
      position: 'absolute',
      zIndex: 2,
      alignItems: 'center',
      justifyContent: 'center',
    });
    // Within the lock layer the scrim is at 1 and the padlock at 3, so the padlock is drawn over
    // the scrim.
    expect(styleOf(viewAbove(screen.getByTestId('lock_icon'))!).zIndex).toBe(3);
  });
});

describe('LockIcon', () => {
  it('is a grey padlock of one shape on a 21 x 27 canvas', () => {
    render(<LockIcon style={{ margin: 1 }} />);
    const canvas = screen.getByTestId('lock_icon');
    expect(canvasBox(canvas)).toEqual({ width: 21, height: 27, viewBox: [0, 0, 21, 27] });
    expect(canvas.props.fill).toBe('none');
    // One entry in the list proves both the colour and that the icon has a single shape.
    expect(shapesIn(canvas).map(fillOf)).toEqual([encoded('#5F6368')]);
    expect(styleOf(canvas)).toMatchObject({ margin: 1 });
  });
});
