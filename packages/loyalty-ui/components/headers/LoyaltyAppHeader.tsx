/*
 * Draws a header bar from two inputs: the membership held in the loyalty context and the look
 * worked out from brand, screen name and `showOriginal`. The balance decides whether a points pill
 * appears, and the look decides which one. Two hooks run beside the drawing: one drives the
 * opacity of the whole bar, the other refetches the membership when the host's `isLoading` turns
 * on. Title, look, frame style and pill are memoised apart, so a new balance leaves the title and
 * frame as they were.
 */
import { memo, useMemo, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Typography } from '@/design-system/components';
import { useTheme } from '@/design-system/theme';
import { HomeAppHeaderPoint } from '@repo/ui/components/points/HomeAppHeaderPoint';
import { HyraPoint } from '@repo/ui/components/points/HyraPoint';
import { emphasisWeight } from '@repo/ui/components/points/pointsText';
import { APP_PADDING, DEFAULT_DURATION } from '@repo/ui/constants';

import { useLoyaltyUIContext } from '../../provider/LoyaltyUIContext';
import { AppBrand } from '../../services/appEnums';
import { getLoyaltyHeaderTitle } from './getLoyaltyHeaderTitle';
import { HeaderPill, loyaltyHeaderLook } from './loyaltyHeaderLook';
import { NotificationBell } from './NotificationBell';
import { useHeaderFadeIn } from './useHeaderFadeIn';
import { useMembershipRefetchOnLoad } from './useMembershipRefetchOnLoad';

/**
 * `testID` and `style` are taken out because the bar builds both itself; `testID` returns below as
 * a prefix and `containerStyle` takes the place of `style`.
 */
export type LoyaltyAppHeaderProps = Omit<ViewProps, 'testID' | 'style'> & {
  /** Words joined by "-" ("activity-statement"): gives the title and its test id. */
  readonly screenName: string;
  /** Length of the fade-in, in ms. */
  readonly animationDuration?: number;
  /** Absent counts as on. */
  readonly isNotificationEnabled?: boolean;
  /** Prefix of the bar's test ids. */
  readonly testID?: string;
  /** Laid over the bar's own style. */
  readonly containerStyle?: StyleProp<ViewStyle>;
  /** Shows the bell; called on each press of it. */
  readonly onNotificationClick?: () => void;
  /** The app's own loyalty refresh is running. */
  readonly isLoading?: boolean;
  readonly brand?: AppBrand;
  /** The plain white bar of the loyalty pages. */
  readonly showOriginal?: boolean;
};

/** The title bar of tab screens and loyalty pages: title, optional bell and the member's points; fades in. */
export const LoyaltyAppHeader = memo(function LoyaltyAppHeader({
  screenName,
  animationDuration = DEFAULT_DURATION,
  isNotificationEnabled,
  testID = 'loyalty-app-header',
  containerStyle,
  onNotificationClick,
  isLoading = false,
  brand = AppBrand.Hyr,
  showOriginal = false,
  ...props
}: LoyaltyAppHeaderProps) {
  const { membershipData, isMembershipLoading, refetchMembership } = useLoyaltyUIContext();
  const theme = useTheme();
  // Null stands for "no balance known" and hides the pill; a balance of 0 is kept and drawn.
  const points = membershipData?.pointsBalance ?? null;
  const opacity = useHeaderFadeIn(animationDuration);
  // With `isLoading` going false to true while the membership is idle, this calls
  // `refetchMembership` once; the rerun caused by that fetch finds `isLoading` already noted and
  // does nothing.
  useMembershipRefetchOnLoad(isLoading, isMembershipLoading, refetchMembership);

  const title = useMemo(() => getLoyaltyHeaderTitle(screenName), [screenName]);
  // For Tw without `showOriginal`, "trips" gives a centred title and the compact pill, while
  // "earn" gives a left title and the loyalty pill.
  const look = useMemo(() => loyaltyHeaderLook(brand, screenName, showOriginal), [brand, screenName, showOriginal]);
  // Later entries win: `containerStyle` may replace the background, but `opacity` comes last so
  // that a caller's style can't cancel the fade.
  const frame = useMemo(
    () => [styles.frame, { backgroundColor: look.backgroundColor }, containerStyle, { opacity }],
    [look, containerStyle, opacity],
  );
  const titleLook = useMemo<TextStyle>(
    () => ({ color: look.titleColor, textAlign: look.titleAlign, fontWeight: emphasisWeight(theme) }),
    [look, theme],
  );
  // Either refresh counts as loading, but only the loyalty pill is told; the compact one takes no
  // loading flag.
  const pointsLoading = isLoading || isMembershipLoading;
  const pill = useMemo((): ReactNode => {
    if (points == null) return null;
    return look.pill === HeaderPill.Compact ? (
      <HomeAppHeaderPoint point={points} showIcon={false} testID={testID} />
    ) : (
      <HyraPoint points={points} isLoading={pointsLoading} testID={testID} />
    );
  }, [points, look, pointsLoading, testID]);

  // The caller's props are spread first, so the bar's own test id, role, label and style win. An
  // absent `isNotificationEnabled` reaches the bell as true, which also makes it shake on first
  // display.
  return (
    <Animated.View
      {...props}
      testID={`${testID}-animated-header`}
      accessibilityRole="header"
      accessibilityLabel={`${title.trimEnd()} screen header`}
      style={frame}
    >
      <Typography
        variant="h3"
        accessibilityRole="text"
        testID={`${testID}-${screenName}-text`}
        style={[styles.title, titleLook]}
      >
        {title}
      </Typography>
      <View style={styles.trailing}>
        {onNotificationClick !== undefined && (
          <NotificationBell
            brand={brand}
            isNotificationEnabled={isNotificationEnabled ?? true}
            onNotificationClick={onNotificationClick}
          />
        )}
        {pill}
      </View>
    </Animated.View>
  );
});

/**
 * `title` takes the width left by `trailing`, so a centred title is centred in that rest, not
 * across the whole bar.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '100%',
    minHeight: 56,
    paddingHorizontal: APP_PADDING,
    paddingBottom: APP_PADDING,
  },
  title: { flex: 1 },
  trailing: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
});
