/*
 * Checks the snackbar's transition rules as plain functions, with no rendering or timers. Each row
 * gives a starting state, an input where there is one, and the expected result; rows that end
 * where they began pin down the inputs that must change nothing.
 */
import { afterDismiss, afterReachability, isBarShown, NetworkSnackbarState as S } from './snackbarState';

describe('the snackbar’s rules', () => {
  it.each<[S, boolean | null, S]>([
    [S.Idle, false, S.Offline],
    [S.Idle, true, S.Idle],
    [S.Idle, null, S.Idle],
    [S.Offline, true, S.Success],
    [S.Offline, false, S.Offline],
    [S.Offline, null, S.Offline],
    [S.OfflineDismissed, false, S.OfflineDismissed],
    [S.OfflineDismissed, true, S.Success],
    [S.Success, false, S.Offline],
    [S.Success, true, S.Success],
    [S.Success, null, S.Success],
  ])('%s with reachability %j goes to %s', (from, reachable, to) => {
    expect(afterReachability(from, reachable)).toBe(to);
  });

  it.each<[S, S]>([
    [S.Offline, S.OfflineDismissed],
    [S.Success, S.Idle],
    [S.Idle, S.Idle],
  ])('a dismiss in %s goes to %s', (from, to) => {
    expect(afterDismiss(from)).toBe(to);
  });

  it('draws the bar only offline and back online', () => {
    // The expected order is the declaration order of the states, which `Object.values` keeps.
    expect(Object.values(S).filter(isBarShown)).toEqual([S.Offline, S.Success]);
  });
});
