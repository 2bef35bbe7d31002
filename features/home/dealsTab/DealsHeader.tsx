import { useCallback, useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBottomSheetStore } from '@/core/overlays';
import { FullStoryEvent, useTrackingService } from '@/services/tracking';
import { LoyaltyAppHeader } from '@repo/loyalty-ui/components/headers/LoyaltyAppHeader';
import { Brand } from '@repo/ui/constants';

import { DEALS_HEADER_TOP_GAP, DEALS_TAB_SCREEN, DEALS_TAB_TEST_IDS as IDS, NOTIFICATION_SHEET } from './constants';

export interface DealsHeaderProps {
  /** The app's loyalty refresh is running: the header fetches the member's points again when it starts. */
  isLoading?: boolean;
}

/** The deals tab's title bar, with the member's points and the notifications bell. */
export function DealsHeader({ isLoading }: DealsHeaderProps) {
  const { top } = useSafeAreaInsets();
  const tracking = useTrackingService();
  const frame = useMemo(() => ({ paddingTop: top + DEALS_HEADER_TOP_GAP }), [top]);

  const openNotifications = useCallback(() => {
    tracking.trackFullStoryClick(FullStoryEvent.ButtonDealsBell);
    useBottomSheetStore.getState().openBottomSheet({ name: NOTIFICATION_SHEET });
  }, [tracking]);

  return (
    <LoyaltyAppHeader
      screenName={DEALS_TAB_SCREEN}
      brand={Brand.Tw}
      isLoading={isLoading}
      // Drawn enabled whatever the switch says: the sheet behind it is where the switch is.
      isNotificationEnabled
      onNotificationClick={openNotifications}
      containerStyle={frame}
      testID={IDS.header}
    />
  );
}
