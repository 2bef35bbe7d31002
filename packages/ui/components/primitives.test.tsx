/*
 * Checks the animated text, the tab icon and the button against a Reanimated mock and fake timers.
 * The mock's animations finish at once, so spies on withTiming and withSpring show what was
 * requested, while a second drawing shows the settled style. Timers move only when a case advances
 * them, which lets the cases pin delays to the millisecond. Call records are cleared before each
 * case, so counts start from zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { cloneElement, type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { AnimatedTabIcon } from './AnimatedTabIcon';
import { AnimatedText } from './AnimatedText';
import { Button } from './Button';

// Shared values that keep their value across renders, as on a device.
jest.mock('react-native-reanimated', () =>
  jest
    .requireActual<typeof import('@/design-system/components/testing')>('@/design-system/components/testing')
    .reanimatedMock(),
);

/**
 * The spies record calls and still pass them on to the mock, so the shared values do change.
 */
const withTiming = jest.spyOn(Reanimated, 'withTiming');
const withSpring = jest.spyOn(Reanimated, 'withSpring');

beforeEach(() => {
  jest.useFakeTimers();
  // Clears only the recorded calls; the pass-through to the mock must stay for the animations to
  // take effect.
  withTiming.mockClear();
  withSpring.mockClear();
});
// Puts real timers back so that faked ones do not leak out of a case.
afterEach(() => jest.useRealTimers());

/** Draws again with the same props, so the (mocked, instant) animations show their settled values. */
const drawAgain = (view: { rerender: (ui: ReactElement) => void }, ui: ReactElement) => view.rerender(cloneElement(ui));

/**
 * The first drawing still shows the starting values, as the animation begins after it. The second
 * uses a clone because React skips the work when it is handed the identical element.
 */
function renderSettled(ui: ReactElement) {
  const view = render(ui);
  drawAgain(view, ui);
  return view;
}

const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('AnimatedText', () => {
  it('starts black and fades to the colour of its style over 300 ms', () => {
    const ui = <AnimatedText style={{ color: '#FFFFFF' }}>Hello</AnimatedText>;
    const view = render(ui);
    // Read before the second drawing, so this is the starting colour, not the target.
    expect(textStyle('Hello').color).toBe('#000000');
    expect(withTiming).toHaveBeenCalledWith('#FFFFFF', { duration: 300 });
    drawAgain(view, ui);
    expect(textStyle('Hello').color).toBe('#FFFFFF');
  });

  // A missing colour settles on black, and in a list the last colour wins: white followed by
  // #123456 gives #123456.
  it.each<[string, object | object[] | undefined, string]>([
    ['no style', undefined, '#000000'],
    ['a style without a colour', { fontSize: 12 }, '#000000'],
    ['a list of styles', [{ fontSize: 16 }, { color: 'white' }], 'white'],
    ['a list whose later entry changes the colour', [{ color: 'white' }, { color: '#123456' }], '#123456'],
  ])('with %s settles on %s', (_label, style, colour) => {
    renderSettled(<AnimatedText style={style}>Label</AnimatedText>);
    expect(textStyle('Label').color).toBe(colour);
  });

  it('fades again when the colour of its style changes', () => {
    const { rerender } = renderSettled(<AnimatedText style={{ color: 'white' }}>T</AnimatedText>);
    // Without this, the fade to white from the first drawing would remain among the recorded
    // calls.
    withTiming.mockClear();
    rerender(<AnimatedText style={{ color: 'red' }}>T</AnimatedText>);
    expect(withTiming).toHaveBeenCalledWith('red', { duration: 300 });
  });

  // The font type is a lookup key, not a family name: "RobotoSemiBold" is known, but
  // "Roboto-SemiBold" is not and falls back to GillSans. The "constructor" row makes sure that a
  // name inherited from Object.prototype does not count as a key.
  it.each<[string | undefined, string]>([
    ['RobotoSemiBold', 'Roboto-SemiBold'],
    ['RobotoThinItalic', 'Roboto-ThinItalic'],
    ['GillSansBold', 'GillSansBold'],
    ['GillSans', 'GillSans'],
    ['Roboto-SemiBold', 'GillSans'],
    ['constructor', 'GillSans'],
    [undefined, 'GillSans'],
  ])('font type %j draws in %j', (fontType, family) => {
    render(<AnimatedText fontType={fontType}>F</AnimatedText>);
    expect(textStyle('F').fontFamily).toBe(family);
  });

  it('lets the caller’s style name the family and passes other text properties on', () => {
    render(
      <AnimatedText fontType="RobotoBold" style={{ fontFamily: 'Inter' }} numberOfLines={1} testID="greeting">
        F
      </AnimatedText>,
    );
    expect(textStyle('F').fontFamily).toBe('Inter');
    expect(screen.getByTestId('greeting').props.numberOfLines).toBe(1);
  });
});

describe('AnimatedTabIcon', () => {
  // The same spring settings are expected on the way out and on the way back.
  const BOUNCE = { mass: 0.5, stiffness: 100, damping: 8 };
  // Depends on the depth of the tree: it reads the first transform of the node two levels above
  // the text. Another layer around the icon would make it read the wrong node, typically giving
  // undefined.
  const scaleOf = () => StyleSheet.flatten(screen.getByText('icon').parent?.parent?.props.style)?.transform?.[0]?.scale;
  const icon = <Text>icon</Text>;

  it('bounces once when it shows active: out to 1.15, back to 1 after 300 ms', () => {
    const { rerender } = render(<AnimatedTabIcon isActive icon={icon} />);
    expect(withSpring.mock.calls).toEqual([[1.15, BOUNCE]]);
    drawAgain({ rerender }, <AnimatedTabIcon isActive icon={icon} />);
    expect(scaleOf()).toBe(1.15);
    // 299 ms and then 1 ms pin the return to exactly 300 ms.
    act(() => jest.advanceTimersByTime(299));
    expect(withSpring).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(withSpring.mock.calls[1]).toEqual([1, BOUNCE]);
    drawAgain({ rerender }, <AnimatedTabIcon isActive icon={icon} />);
    expect(scaleOf()).toBe(1);
  });

  it('does nothing while inactive, nor when it turns inactive', () => {
    const { rerender } = render(<AnimatedTabIcon isActive={false} icon={icon} />);
    rerender(<AnimatedTabIcon isActive={false} icon={icon} />);
    expect(withSpring).not.toHaveBeenCalled();
    rerender(<AnimatedTabIcon isActive icon={icon} />);
    rerender(<AnimatedTabIcon isActive={false} icon={icon} />);
    // The one call is the spring out from turning active; neither the inactive drawings nor the
    // change back to inactive adds another.
    expect(withSpring).toHaveBeenCalledTimes(1);
    // The return already scheduled still runs.
    act(() => jest.advanceTimersByTime(300));
    expect(withSpring.mock.calls.map(([to]) => to)).toEqual([1.15, 1]);
  });

  it('active, inactive and active again within 300 ms: two bounces out, two back, ending at 1', () => {
    // On a clock starting at 0, the icon springs out at 0 and again at 200, with returns due at
    // 300 and 500. The three advances add up to 500, so both returns have run, which gives 1.15,
    // 1.15, 1, 1.
    const { rerender } = render(<AnimatedTabIcon isActive icon={icon} />);
    act(() => jest.advanceTimersByTime(100));
    rerender(<AnimatedTabIcon isActive={false} icon={icon} />);
    act(() => jest.advanceTimersByTime(100));
    rerender(<AnimatedTabIcon isActive icon={icon} />);
    act(() => jest.advanceTimersByTime(300));
    expect(withSpring.mock.calls.map(([to]) => to)).toEqual([1.15, 1.15, 1, 1]);
    rerender(<AnimatedTabIcon isActive icon={icon} />);
    expect(scaleOf()).toBe(1);
  });

  it('drops a pending return once it has left the screen', () => {
    const { unmount } = render(<AnimatedTabIcon isActive icon={icon} />);
    // Leaving at once, with the return still pending, means that only the spring out may ever be
    // recorded.
    unmount();
    act(() => jest.advanceTimersByTime(300));
    expect(withSpring).toHaveBeenCalledTimes(1);
  });
});

describe('Button', () => {
  // Two nodes are examined: the one with the test id takes the touches, while the face, found by
  // an accessibility hint made from the text, carries the visible styles.
  const pressable = () => screen.getByTestId('cta');
  const face = () => screen.getByHintText('Go button');

  it('shrinks while held, grows back on release and reports the click 20 ms later', async () => {
    const onClick = jest.fn();
    render(<Button testID="cta" text="Go" onClick={onClick} />);
    fireEvent(pressable(), 'pressIn');
    expect(withTiming).toHaveBeenLastCalledWith(0.94, { duration: 100 });
    fireEvent(pressable(), 'pressOut');
    expect(withTiming).toHaveBeenLastCalledWith(1, { duration: 100 });
    // fireEvent.press runs the press handler alone, so the touch start and end have to be fired
    // separately above.
    fireEvent.press(pressable());
    // The async variant also lets pending promises settle between timers. Stopping at 19 ms and
    // then adding 1 ms fixes the delay at 20.
    await act(() => jest.advanceTimersByTimeAsync(19));
    expect(onClick).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('reports nothing for a cancelled press, and still grows back', async () => {
    const onClick = jest.fn();
    render(<Button testID="cta" text="Go" onClick={onClick} />);
    fireEvent(pressable(), 'pressIn');
    // A touch that ends without a press event stands for a cancelled one. The 100 ms wait is well
    // beyond the 20 ms delay, so a click wrongly scheduled would have shown up.
    fireEvent(pressable(), 'pressOut');
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(onClick).not.toHaveBeenCalled();
    expect(withTiming).toHaveBeenLastCalledWith(1, { duration: 100 });
  });

  it('reports a press that completes while one waits only once; a later press again', async () => {
    const onClick = jest.fn();
    render(<Button testID="cta" text="Go" onClick={onClick} />);
    // Presses fall at 0 and 10 ms, and the clock stops at 40. A second click due at 30 would have
    // run by then, so a count of one shows that the press at 10 was dropped. The press at 40 is
    // reported by 60, so the block lifts once the first click is out.
    fireEvent.press(pressable());
    await act(() => jest.advanceTimersByTimeAsync(10));
    fireEvent.press(pressable());
    await act(() => jest.advanceTimersByTimeAsync(30));
    expect(onClick).toHaveBeenCalledTimes(1);
    fireEvent.press(pressable());
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it('without onClick only animates', async () => {
    render(<Button testID="cta" text="Go" />);
    // Passing the delay matters here, since a missing handler would only be called when the timer
    // fires.
    fireEvent.press(pressable());
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(face()).toBeTruthy();
  });

  it('keeps its azure face over `style`; `buttonStyle` wins over it', () => {
    // The red background in `style` must lose while the margin beside it is kept, so `style` is
    // still applied, only beneath the face's own colours.
    const { rerender } = render(<Button testID="cta" text="Go" style={{ backgroundColor: 'red', marginTop: 4 }} />);
    expect(StyleSheet.flatten(face().props.style)).toMatchObject({
      backgroundColor: '#0072EA',
      marginTop: 4,
      borderRadius: 12,
      paddingHorizontal: 24,
      paddingVertical: 12,
    });
    rerender(<Button testID="cta" text="Go" buttonStyle={{ backgroundColor: 'green' }} />);
    expect(StyleSheet.flatten(face().props.style).backgroundColor).toBe('green');
  });

  it('writes a white, centred 16-point label in the chosen face', () => {
    // Drawn twice so that the label's colour is read after settling. The size read back is 18
    // because `textStyle` is laid over the label's own styles.
    renderSettled(<Button testID="cta" text="Go" fontType="RobotoBold" textStyle={{ fontSize: 18 }} />);
    expect(textStyle('Go')).toMatchObject({
      color: '#FFFFFF',
      fontSize: 18,
      textAlign: 'center',
      fontFamily: 'Roboto-Bold',
    });
    expect(face().props.accessible).toBe(true);
  });
});
