/*
 * Drives the phone `onAppLeaving` through a mocked `AppState`: the handler it registers is
 * captured and called by hand with a status.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { onAppLeaving } from './appLeaving';

describe('app leaving on phones', () => {
  it.each<[AppStateStatus, number]>([
    ['background', 1],
    ['inactive', 1],
    ['active', 0],
  ])('going %s tells the listener %i time(s); the remover ends the subscription', (state, times) => {
    const remove = jest.fn();
    const subscribe = jest.mocked(AppState.addEventListener).mockReturnValueOnce({ remove });
    const listener = jest.fn();
    const stop = onAppLeaving(listener);
    // The last call is this row's own, whatever calls earlier rows left on the mock.
    const [event, handler] = subscribe.mock.calls.at(-1) ?? [];
    expect(event).toBe('change');
    handler?.(state);
    expect(listener).toHaveBeenCalledTimes(times);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
