/*
 * Draws the account tab's top block and connects it to identity, membership, profile and tracking.
 * Sign-in and the guest record choose the header; that choice also sets the placement of the
 * points bar and whether the copy notice exists. For a member, `memberDisplay` turns membership,
 * profile and identity into the name, avatar and state flags the header takes. Pull-to-refresh
 * fetches the profile again here, while membership is only read from the loyalty context.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { Snackbar } from '@/design-system/components';
import { logger } from '@/core/logger';
import { useAuth0coreUser, useAuth0LoggedIn } from '@/platform/identity';
import { AccountHeader, type AccountHeaderProps } from '@repo/ui/components/account/AccountHeader';
import { GuestAccountHeader, type GuestAccountHeaderProps } from '@repo/ui/components/account/GuestAccountHeader';
import { PointsManagementBar } from '@repo/ui/components/points/PointsManagementBar';
import type { PointsManagementBarItem } from '@repo/ui/components/points/pointsManagementBarItem';

import { i18n } from '../../i18n/i18n';
import { useLoyaltyUIContext } from '../../provider/LoyaltyUIContext';
import { AppBrand } from '../../services/appEnums';
import { useUserProfile } from '../../services/userProfile';
import { FullStoryEvent, GAEvent, TrackingProvider, useTrackingService } from '../../tracking/useTrackingService';
import { memberDisplay } from './memberDisplay';
import { pointsBarPlacement } from './pointsBarPlacement';

/**
 * Each field is optional, so even an empty object selects the guest header for a signed-out
 * traveller; leaving the whole record out does not.
 */
export interface GuestHeaderProps {
  readonly backgroundImage?: GuestAccountHeaderProps['backgroundImage'];
  readonly buttonText?: string;
  readonly onSignInPress?: () => void;
  readonly heading?: string;
  /** Short benefit lines. */
  readonly points?: readonly string[];
  readonly disableLoyalty?: boolean;
}

export interface AccountProfileNavigationProps {
  readonly brand: AppBrand;
  /** The screen's pull-to-refresh is running: the profile is fetched again. */
  readonly refreshing: boolean;
  readonly pointsManagementBarData: readonly PointsManagementBarItem[];
  /** Shown to a signed-out traveller instead of the member header. */
  readonly guestHeaderProps?: GuestHeaderProps;
  /** A press on the points opens the activity statement (signed in only). */
  readonly isPointsClickable: boolean;
  readonly premiumImage?: AccountHeaderProps['premiumImage'];
}

/**
 * In milliseconds; used as the snackbar's auto-hide duration.
 */
export const COPIED_SNACKBAR_MS = 3000;
/**
 * One shared array, so a guest record without `points` passes the same reference on each render.
 */
const NO_POINTS: readonly string[] = [];
const CLICKED = { eventType: 'clicked' } as const;

/**
 * HYR gives '/screen/transaction-history' and other brands '/screens/transaction-history'. `as
 * const` keeps those two literals in the type instead of widening it to string.
 */
const activityStatementRoute = (brand: AppBrand) =>
  `${brand === AppBrand.Hyr ? '/screen' : '/screens'}/transaction-history` as const;

/** The account tab's top block: the member (or guest) header, the points actions under it, the copy notice. */
export function AccountProfileNavigation({
  brand,
  refreshing,
  pointsManagementBarData,
  guestHeaderProps,
  isPointsClickable,
  premiumImage,
}: AccountProfileNavigationProps) {
  const router = useRouter();
  const { trackAction } = useTrackingService();
  const { membershipData, isMembershipLoading, region, origin } = useLoyaltyUIContext();
  const signedIn = useAuth0LoggedIn();
  const user = useAuth0coreUser();
  // Hooks must run on each render, so the query is called for guests too and `enabled` tells it
  // whether a member is signed in.
  const profile = useUserProfile({ brand, region, origin, enabled: signedIn });
  // Taken out so the effect below depends on the function alone. Depending on `profile` would run
  // it again whenever the result object changed during a refresh.
  const { refetch: refetchProfile } = profile;
  const [copied, setCopied] = useState(false);

  // Runs when a pull starts, when the block is first shown during one, and when sign-in happens
  // while one is running. The switch back to false only reaches the early return.
  useEffect(() => {
    if (!refreshing || !signedIn) return;
    // A failed refresh keeps what the header already shows.
    refetchProfile().catch((error: unknown) =>
      logger.debug('[AccountProfileNavigation] profile refresh failed', error),
    );
  }, [refreshing, signedIn, refetchProfile]);

  // Both events are sent before the route is pushed, an order the tests check.
  const openActivityStatement = useCallback(() => {
    trackAction(GAEvent.VIEW_ACTIVITY_STATEMENT, {}, TrackingProvider.FIREBASE);
    trackAction(FullStoryEvent.NAV_TRANSACTION_HISTORY, CLICKED, TrackingProvider.FULLSTORY);
    router.push(activityStatementRoute(brand));
  }, [trackAction, router, brand]);

  // Handed to the header as `onCopyPress`. Another copy while the notice is open sends its event
  // again but leaves `copied` at true.
  const onCopied = useCallback(() => {
    trackAction(FullStoryEvent.BTN_ACC_COPY_MEMBERSHIP, CLICKED, TrackingProvider.FULLSTORY);
    setCopied(true);
  }, [trackAction]);

  // Signed out without a guest record is not a guest: that case falls through to the member
  // header. Because the condition is held in a const, TypeScript also knows below that
  // `guestHeaderProps` is defined when `isGuest` is true.
  const isGuest = guestHeaderProps !== undefined && !signedIn;
  const placement = pointsBarPlacement(brand, isGuest);
  // Computed for guests as well, where the result goes unused because only `AccountHeader` reads
  // it. `refreshing` goes in too, so the display can depend on a running pull.
  const shown = memberDisplay({
    membership: membershipData,
    isMembershipLoading,
    profileName: profile.fullName,
    isProfileLoading: profile.isLoading,
    user,
    refreshing,
  });

  return (
    <View>
      {isGuest ? (
        <GuestAccountHeader
          backgroundImage={guestHeaderProps.backgroundImage}
          buttonText={guestHeaderProps.buttonText}
          heading={guestHeaderProps.heading}
          points={guestHeaderProps.points ?? NO_POINTS}
          disableLoyalty={guestHeaderProps.disableLoyalty}
          onButtonPress={guestHeaderProps.onSignInPress}
        />
      ) : (
        <AccountHeader
          points={membershipData?.pointsBalance}
          name={shown.name}
          number={membershipData?.membershipNumber}
          imageUrl={shown.avatar}
          premiumImage={premiumImage}
          isPremium={shown.isPremium}
          isLoading={shown.isLoading}
          isNameLoading={shown.isNameLoading}
          isLoyaltyLoading={shown.isLoyaltyLoading}
          isError={shown.isError}
          onCopyPress={onCopied}
          onPointsPress={isPointsClickable && signedIn ? openActivityStatement : undefined}
        />
      )}
      <View style={placement.wrapper}>
        <PointsManagementBar
          data={pointsManagementBarData}
          style={placement.bar}
          contentContainerStyle={placement.content}
        />
      </View>
      {!isGuest && (
        <Snackbar
          open={copied}
          message={i18n.t('tabs.account.snackbar.memberNumberCopied')}
          severity="success"
          anchor="bottom"
          autoHideDuration={COPIED_SNACKBAR_MS}
          onClose={() => setCopied(false)}
          testID="account-profile-navigation-snackbar"
        />
      )}
    </View>
  );
}
