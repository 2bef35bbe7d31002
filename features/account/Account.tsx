/*
 * Renders the account tab from sign-in, region, feature flags, network state and the device's
 * screen lock. Its hooks run before the choice between the offline view and the account, so focus
 * events, capture protection and the upgrade link are dealt with whichever is shown. One refresh
 * handler serves both the pull control and the offline view, and its refreshing flag is passed on
 * to the header and the benefit tiles.
 */
import { useEffect, useRef } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedRef, type AnimatedRef } from 'react-native-reanimated';

import { Colors } from '@/core/constants';
import { useStore } from '@/core/store';
import { useAuth0LoggedIn } from '@/platform/identity';
import { useNetworkState } from '@/platform/network';
import { SCREEN_CAPTURE_PROTECTION_KEYS } from '@/platform/screen-capture';
import { useAuthentication, useRegion } from '@/services/auth';
import { useRefreshProfile } from '@/services/profile';
import { AnimatedScrollView } from '@repo/ui/components/lists/AnimatedScrollView';
import { useScreenCaptureProtection } from '@repo/ui/webview/screenCapture';

import { AccountBenefitTiles } from './benefitTiles/AccountBenefitTiles';
import { ACCOUNT_TEST_IDS as IDS } from './constants';
import { AccountMenu } from './menu/AccountMenu';
import { isAccountOffline, showsOfflineView } from './screen/accountState';
import { AccountOfflineView } from './screen/AccountOfflineView';
import { AccountTopHeader } from './screen/AccountTopHeader';
import { SignOutButton } from './screen/SignOutButton';
import { useAccountDeviceSecurity } from './screen/useAccountDeviceSecurity';
import { useAccountFocus } from './screen/useAccountFocus';
import { useAccountRefresh } from './screen/useAccountRefresh';
import { useUpgradeRequest } from './screen/useUpgradeRequest';

/** Lifts the blocks under the loyalty header over its lower edge. */
const LOYALTY_OVERLAP = 50;

/** The account tab: header, benefit tiles, settings menu and sign-out; offline without a screen lock, none of it. */
export function Account() {
  const signedIn = useAuth0LoggedIn();
  const { country, isAURegion } = useRegion();
  // One selector for each value, so a write to another part of the store causes no re-render
  // through these reads.
  const loyaltyOn = useStore((state) => state.appConfig.releaseFlag.enableLoyaltyContent);
  const isPremiumUnlocked = useStore((state) => state.isPremiumUnlocked);
  const mockNoInternet = useStore((state) => state.mockNoInternet);
  const { isConnected, isInternetReachable } = useNetworkState();
  const { handleLogout } = useAuthentication();
  const { refreshProfile } = useRefreshProfile();
  const { security, refreshDeviceSecurity } = useAccountDeviceSecurity();
  // For a guest a refresh only asks for the lock again; for a member it also reloads the profile
  // and then the benefits queries.
  const { refreshing, handleRefresh } = useAccountRefresh({ signedIn, refreshDeviceSecurity, refreshProfile });
  const scrollRef = useAnimatedRef<Animated.ScrollView>();

  // signedIn is the switch: the key is held for a member and not for a guest.
  useScreenCaptureProtection(signedIn, SCREEN_CAPTURE_PROTECTION_KEYS.accountTab);
  useAccountFocus(signedIn, refreshProfile);
  useUpgradeRequest({ signedIn, isPremiumUnlocked, enableLoyaltyContent: loyaltyOn, country });
  useScrollTopOnChange(country, scrollRef);

  const offline = isAccountOffline({ mockNoInternet, isConnected, isInternetReachable });
  // Being offline is not enough: with a screen lock the account still shows. Keep hooks above this
  // return, since React needs the same hooks in the same order at each render.
  if (showsOfflineView(offline, security)) {
    return <AccountOfflineView withTabHeader={isAURegion} onRefresh={() => void handleRefresh()} />;
  }

  return (
    <View style={styles.page} testID={IDS.screen}>
      <AnimatedScrollView
        scrollRef={scrollRef}
        backgroundColor={Colors.primary}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            testID={IDS.refreshControl}
            refreshing={refreshing}
            onRefresh={() => void handleRefresh()}
            tintColor={Colors.white}
            colors={[Colors.white]}
          />
        }
      >
        <AccountTopHeader refreshing={refreshing} />
        {/* Lifted over the header's foot: its empty top must leave the points bar beneath pressable. */}
        <View style={[styles.blocks, loyaltyOn && styles.lifted]} pointerEvents="box-none">
          {signedIn && loyaltyOn && <AccountBenefitTiles isManualRefreshing={refreshing} fsClass="fs-unmask" />}
          <AccountMenu />
          {signedIn && <SignOutButton onSignOut={handleLogout} />}
        </View>
      </AnimatedScrollView>
    </View>
  );
}

/** Scrolls back to the top, animated, when `value` changes (not at mount). */
function useScrollTopOnChange(value: string, scrollRef: AnimatedRef<Animated.ScrollView>): void {
  // Holds the last value acted on. At mount it equals value, so the effect returns early; on a
  // change from 'NZ' to 'GB' it stores 'GB' and scrolls once. If the ref holds no scroll view, as
  // when the tab opened offline, the change still counts as handled and is not made up for later.
  const previous = useRef(value);
  useEffect(() => {
    if (previous.current === value) return;
    previous.current = value;
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  }, [value, scrollRef]);
}

/**
 * flexGrow lets short content fill the height, so its white background reaches the bottom of the
 * scroll view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, backgroundColor: Colors.white },
  blocks: { rowGap: 24 },
  lifted: { marginTop: -LOYALTY_OVERLAP },
});
