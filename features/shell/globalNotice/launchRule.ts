import type { GlobalNoticeConfig } from '@/core/flags';
import { useStore } from '@/core/store';

/** What a launch does with a notice it has not counted yet. */
export type NoticeLaunch = 'show' | 'signOut' | 'skip';

/**
 * Counts this launch for the notice in the persisted counters and says what to do: a new notice shows at
 * once; a known one signs the traveller out once if it asks to, else shows once or every n-th launch.
 */
export function countNoticeLaunch(notice: GlobalNoticeConfig): NoticeLaunch {
  const store = useStore.getState();
  if (notice.id !== store.lastDisplayedId) {
    store.setLastDisplayedId(notice.id);
    store.resetLaunchCount();
    store.incrementLaunchCount();
    store.setForceLoggedOut(false);
    return 'show';
  }

  store.incrementLaunchCount();
  // Afresh: the rule must see the count just raised.
  const { launchCount, isForceLoggedOut, setForceLoggedOut } = useStore.getState();
  if (notice.enableForceLogout && !isForceLoggedOut) {
    setForceLoggedOut(true);
    return 'signOut';
  }
  if (notice.onlyDisplayOnce) return launchCount === 1 ? 'show' : 'skip';
  return (launchCount - 1) % notice.triggerFrequency === 0 ? 'show' : 'skip';
}
