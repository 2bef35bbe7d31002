import { useMemo } from 'react';

import { useStore } from '@/core/store';
// The home index is read at start; the points menu comes with the later chunk, like this tab.
import { GuestAccountHeaderImage, PremiumAccountHeaderImage, usePointManagementBar } from '@/features/home/parts.lazy';
import { useAuthentication } from '@/services/auth';
import { AccountProfileNavigation, AppBrand } from '@repo/loyalty-ui';

import { ACCOUNT_TEXTS as TEXTS } from '../constants';
import { AccountHeaderComponent } from '../header/AccountHeaderComponent';

/** The loyalty header (with the guest header for a signed-out traveller), or the plain one without loyalty content. */
export function AccountTopHeader({ refreshing }: { readonly refreshing: boolean }) {
  const loyaltyOn = useStore((state) => state.appConfig.releaseFlag.enableLoyaltyContent);
  if (!loyaltyOn) return <AccountHeaderComponent isManualRefreshing={refreshing} />;
  return <LoyaltyHeader refreshing={refreshing} />;
}

function LoyaltyHeader({ refreshing }: { readonly refreshing: boolean }) {
  const { handleSignIn } = useAuthentication();
  const pointsClickable = useStore((state) => state.appConfig.releaseFlag.showClickablePoints);
  const pointsBar = usePointManagementBar();
  const guestHeaderProps = useMemo(
    () => ({
      backgroundImage: GuestAccountHeaderImage,
      buttonText: TEXTS.guestButton,
      onSignInPress: () => void handleSignIn(),
      heading: TEXTS.guestHeading,
      points: TEXTS.guestPoints,
    }),
    [handleSignIn],
  );

  return (
    <AccountProfileNavigation
      brand={AppBrand.Tw}
      refreshing={refreshing}
      pointsManagementBarData={pointsBar}
      guestHeaderProps={guestHeaderProps}
      isPointsClickable={pointsClickable}
      premiumImage={PremiumAccountHeaderImage}
    />
  );
}
