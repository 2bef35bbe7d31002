export const NetworkSnackbarState = {
  Idle: 'IDLE',
  Offline: 'OFFLINE',
  OfflineDismissed: 'OFFLINE_DISMISSED',
  Success: 'SUCCESS',
} as const;
export type NetworkSnackbarState = (typeof NetworkSnackbarState)[keyof typeof NetworkSnackbarState];

const { Idle, Offline, OfflineDismissed, Success } = NetworkSnackbarState;

/** The state after an evaluation with the effective reachability (`null`: not known, no change). */
export function afterReachability(state: NetworkSnackbarState, reachable: boolean | null): NetworkSnackbarState {
  const offline = state === Offline || state === OfflineDismissed;
  if (reachable === false && !offline) return Offline;
  if (reachable === true && offline) return Success;
  return state;
}

/** "Dismiss" or the close glyph: an offline message stays hidden while offline; anything else goes. */
export function afterDismiss(state: NetworkSnackbarState): NetworkSnackbarState {
  return state === Offline ? OfflineDismissed : Idle;
}

export const isBarShown = (state: NetworkSnackbarState): boolean => state === Offline || state === Success;
