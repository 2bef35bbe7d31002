import { useCallback, useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBottomSheetStore } from '@/core/overlays';
import { useStore, type LoyaltyMembershipDetails } from '@/core/store';
import { FullStoryEvent, useTrackingService } from '@/services/tracking';
import { AppHeader } from '@repo/ui/components/headers/AppHeader';

import { DEALS_HEADER_TOP_GAP, DEALS_TAB_SCREEN, DEALS_TAB_TEST_IDS as IDS, NOTIFICATION_SHEET } from './constants';

// The stored membership is a server record; only a finite balance is shown.
const pointsOf = (details: LoyaltyMembershipDetails | null): number | null => {
  const balance = details?.pointsBalance;
  return typeof balance === 'number' && Number.isFinite(balance) ? balance : null;
};

export interface DealsHeaderProps {
  /** The membership is loading: the header shows it, and fetches it again when this turns on. */
  isLoading?: boolean;
}

/** The deals tab's title bar, with the member's points and the notifications bell. */
export function DealsHeader({ isLoading }: DealsHeaderProps) {
  const { top } = useSafeAreaInsets();
  const tracking = useTrackingService();
  const points = useStore((state) => pointsOf(state.loyaltyMembershipDetails));
  const frame = useMemo(() => ({ paddingTop: top + DEALS_HEADER_TOP_GAP }), [top]);

  const openNotifications = useCallback(() => {
    tracking.trackFullStoryClick(FullStoryEvent.ButtonDealsBell);
    useBottomSheetStore.getState().openBottomSheet({ name: NOTIFICATION_SHEET });
  }, [tracking]);

  return (
    <AppHeader
      screenName={DEALS_TAB_SCREEN}
      points={points}
      isLoading={isLoading}
      // Drawn enabled whatever the switch says: the sheet behind it is where the switch is.
      isNotificationEnabled
      onNotificationClick={openNotifications}
      containerStyle={frame}
      testID={IDS.header}
    />
  );
}
