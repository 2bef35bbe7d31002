/*
 * Puts the AU home together: it takes the sections from a slot that may still be empty, gathers
 * the state they need into one context and hands both to the layout. One refreshing state from the
 * refresh hook drives the spinner, the header and the sections alike.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { RefreshControl } from 'react-native';

import { useStore } from '@/core/store';
import { useAuthentication } from '@/services/auth';
import { useTrackingService } from '@/services/tracking';
import { MCPEvent, SFMCEvent, TrackingProvider } from '@repo/analytics';

import { HOME_TAB_TEST_IDS as IDS } from './constants';
import { HomeLayout } from './HomeLayout';
import { NO_SECTIONS, type HomeSectionContext } from './sectionMap';
import { useHomeSections } from './sectionsSlot';
import { useHomeCommon } from './useHomeCommon';
import { useHomeRefresh } from './useHomeRefresh';

/** The AU home: pull to refresh, the personalised and loyalty sections. */
export function AustraliaHome() {
  const common = useHomeCommon();
  const provided = useHomeSections();
  // While the slot is empty this is the same constant on every render.
  const sections = provided?.australia ?? NO_SECTIONS;
  const { isLoggedIn, points } = common;
  const tracking = useTrackingService();
  const { handleSignIn } = useAuthentication();
  const { isRefreshing, handleRefresh } = useHomeRefresh(isLoggedIn);
  const isLoyaltyLoading = useStore((state) => state.isLoyaltyLoading);
  const { enableLoyaltyHomeRewards, enableLoyaltyContent } = common.appConfig.releaseFlag;
  // Both flags must be exactly true; a missing one counts as off.
  const showLoyalty = enableLoyaltyHomeRewards === true && enableLoyaltyContent === true;

  useFocusEffect(
    useCallback(() => {
      tracking.trackAction(SFMCEvent.DISCOVER_HOME, {}, TrackingProvider.SFMC);
    }, [tracking]),
  );

  // The click event goes out before the sign-in starts, and the press does not wait for the
  // sign-in to end.
  const onPressSignIn = useCallback(() => {
    tracking.trackAction(MCPEvent.TW_SIGN_IN_BANNER_CLICK, {}, TrackingProvider.MCP);
    void handleSignIn();
  }, [handleSignIn, tracking]);

  // Memoised, so the sections get a new context object only when one of the four values changes.
  const context = useMemo<HomeSectionContext>(
    () => ({ isLoggedIn, isRefreshing, showLoyalty, onPressSignIn }),
    [isLoggedIn, isRefreshing, showLoyalty, onPressSignIn],
  );
  const onRefresh = useCallback(() => {
    void handleRefresh();
  }, [handleRefresh]);

  // Without known points the header counts as loading while the membership loads; a known balance
  // stays visible then, but not during a pull.
  return (
    <HomeLayout
      testID={IDS.screen}
      common={common}
      sections={sections}
      Header={provided?.Header}
      context={context}
      isHeaderLoading={isRefreshing || (points === undefined && isLoyaltyLoading)}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
    />
  );
}
