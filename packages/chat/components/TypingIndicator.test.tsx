/*
 * Renders the indicator once and checks both its animation plan and its clean-up. The spies are
 * set before the render because the dots build their animations in effects as they mount; the
 * calls they record are then read as plain numbers.
 */
import { screen } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';

import { renderWithProviders } from '@/test/render';

import { TypingIndicator } from './TypingIndicator';

describe('TypingIndicator', () => {
  afterEach(() => jest.restoreAllMocks());

  it('runs three dots for ever in a 1000 ms wave, 200 ms apart, and stops them when it goes away', () => {
    const delay = jest.spyOn(Reanimated, 'withDelay');
    const timing = jest.spyOn(Reanimated, 'withTiming');
    const repeat = jest.spyOn(Reanimated, 'withRepeat');
    const cancel = jest.spyOn(Reanimated, 'cancelAnimation');
    renderWithProviders(<TypingIndicator />);

    expect(screen.getByText('AI trip assistant')).toBeTruthy();
    expect(repeat.mock.calls.map(([, times]) => times)).toEqual([-1, -1, -1]);
    // Per dot: its delay before the rise, then the rest that closes its cycle.
    const waits = delay.mock.calls.map(([ms]) => ms);
    // `withDelay` runs twice per dot, in dot order, so the pairs are (0, 400), (200, 200) and
    // (400, 0).
    expect(waits).toEqual([0, 400, 200, 200, 400, 0]);
    const moves = timing.mock.calls.map(([to, config]) => [to, config?.duration]);
    // The filter leaves out the 0 ms timings that sit inside the closing rests.
    expect(moves.filter(([, ms]) => ms === 300)).toEqual(
      Array(3)
        .fill([
          [-5, 300],
          [0, 300],
        ])
        .flat(),
    );
    for (let dot = 0; dot < 3; dot += 1) {
      expect(waits[dot * 2]! + 300 + 300 + waits[dot * 2 + 1]!).toBe(1000);
    }

    expect(cancel).not.toHaveBeenCalled();
    screen.unmount();
    expect(cancel).toHaveBeenCalledTimes(3);
  });
});
