import { useCallback, useEffect, useState } from 'react';

import { useNetworkState } from '@/platform/network';

import { isMockNoInternetEnabled } from '../../context/mockNoInternet';
import { afterDismiss, afterReachability, NetworkSnackbarState } from './snackbarState';

const BACK_ONLINE_MS = 500;

/**
 * The snackbar's state over the platform's reports and the simulated no-internet switch. The switch sends
 * no notice, so the rule runs on every render: every report, route or inset change and state change.
 */
export function useNetworkSnackbarState() {
  const report = useNetworkState();
  const [state, setState] = useState<NetworkSnackbarState>(NetworkSnackbarState.Idle);

  const reachable = isMockNoInternetEnabled() ? false : report.isInternetReachable;
  const next = afterReachability(state, reachable);
  // Adjusted while rendering, so the strip never shows a stale state for a frame.
  if (next !== state) setState(next);

  useEffect(() => {
    if (state !== NetworkSnackbarState.Success) return;
    // Cancelled by leaving "SUCCESS" any other way, or by unmounting.
    const timer = setTimeout(() => setState(NetworkSnackbarState.Idle), BACK_ONLINE_MS);
    return () => clearTimeout(timer);
  }, [state]);

  const dismiss = useCallback(() => setState(afterDismiss), []);

  return { state: next, dismiss };
}
