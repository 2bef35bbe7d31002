import { useStore } from '@/core/store';

/** Whether a screen at `pathname` shows a way into the trip assistant. */
export function usePostBookingChatVisibility(pathname: string, loggedIn: boolean): boolean {
  const enabled = useStore((state) => state.appConfig.releaseFlag.enablePostBookingChat);
  // Compared here rather than selecting a fresh value, so the reader redraws only when the answer changes.
  const listed = useStore((state) => {
    const screens: unknown = state.appConfig.releaseFlag.postBookingChatSpecificScreen;
    return Array.isArray(screens) && screens.includes(pathname);
  });
  return enabled === true && listed && loggedIn;
}
