import { useStore } from '@/core/store';
import { useNetworkState } from '@/platform/network';

/** Offline unless both platform flags say otherwise: one not known yet counts as offline too. */
export function useIsOffline(): boolean {
  const mockNoInternet = useStore((state) => state.mockNoInternet);
  const { isConnected, isInternetReachable } = useNetworkState();
  return mockNoInternet || isConnected !== true || isInternetReachable !== true;
}
