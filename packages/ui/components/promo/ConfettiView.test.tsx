/*
 * Renders the confetti wrapper around the real cannon component and checks both the props that
 * reach it and how it behaves in time. Fake timers drive the burst, so start and end callbacks can
 * be awaited without real delay. The handle test works through the ref, in the order start, stop,
 * resume, end.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import ConfettiCannon from 'react-native-confetti-cannon';

import { ConfettiView, type ConfettiHandle } from './ConfettiView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const cannon = () => screen.UNSAFE_getByType(ConfettiCannon);

describe('ConfettiView', () => {
  it('by default bursts 200 fading pieces from just left of the top-left corner, starting at once', () => {
    const onAnimationStart = jest.fn();
    render(<ConfettiView onAnimationStart={onAnimationStart} />);
    expect(cannon().props).toMatchObject({
      count: 200,
      origin: { x: -10, y: 0 },
      autoStart: true,
      fadeOut: true,
      testID: 'ConfettiView',
    });
    // The wrapper passes no palette of its own, which leaves the colours to the library.
    expect(cannon().props.colors).toBeUndefined();
    // Counts the rendered pieces by their numbered test ids, such as confetti-0; nodes without an
    // id count as an empty string and do not match.
    expect(screen.UNSAFE_root.findAll((node) => /^confetti-\d+$/.test(node.props.testID ?? ''))).toHaveLength(200);
    // Advancing by 0 runs timers that are already due, so a start without delay is reported here.
    act(() => jest.advanceTimersByTime(0));
    expect(onAnimationStart).toHaveBeenCalledTimes(1);
  });

  it('hands its settings to the burst, which waits to be started without autoStart', () => {
    const onAnimationStart = jest.fn();
    render(
      <ConfettiView
        count={5}
        origin={{ x: 100, y: 20 }}
        autoStart={false}
        colors={['#d40119']}
        testID="party"
        onAnimationStart={onAnimationStart}
      />,
    );
    expect(cannon().props).toMatchObject({
      count: 5,
      origin: { x: 100, y: 20 },
      autoStart: false,
      colors: ['#d40119'],
      testID: 'party',
      fadeOut: true,
    });
    // A full second passes to show that the burst is not merely late.
    act(() => jest.advanceTimersByTime(1000));
    expect(onAnimationStart).not.toHaveBeenCalled();
  });

  it('gives the caller the burst’s handle, which reports start, stop, resume and end', () => {
    const ref = createRef<ConfettiHandle>();
    const calls: string[] = [];
    render(
      <ConfettiView
        ref={ref}
        count={3}
        autoStart={false}
        onAnimationStart={() => calls.push('start')}
        onAnimationStop={() => calls.push('stop')}
        onAnimationResume={() => calls.push('resume')}
        onAnimationEnd={() => calls.push('end')}
      />,
    );
    // The ref must be the cannon instance itself, since the calls below use its methods directly.
    expect(ref.current).toBe(cannon().instance);
    act(() => ref.current!.start());
    act(() => ref.current!.stop());
    act(() => ref.current!.resume());
    // Long enough for the resumed burst to run out and report its end.
    act(() => jest.advanceTimersByTime(5000));
    expect(calls).toEqual(['start', 'stop', 'resume', 'end']);
  });

  it('is named for debugging', () => {
    expect(ConfettiView.displayName).toBe('ConfettiView');
  });
});
