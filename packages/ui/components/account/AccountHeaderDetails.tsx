/*
 * Draws the contents of the signed-in account header as a fragment, so whoever renders it supplies
 * the frame and backdrop. AccountHeaderDetails turns the brand and the premium flag once into a
 * text colour, an emphasis weight and a font, then hands them down to the parts that need them.
 * Loading is handled piece by piece: the name has a flag of its own, while points, badge and
 * member number share the loyalty flag. No state is kept; the clipboard write and the callbacks
 * run only on a press.
 */
import * as Clipboard from 'expo-clipboard';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type TextStyle } from 'react-native';

import { PREMIUM_TIER } from '@/core/constants/loyaltyTiers';
import { Avatar } from '@/design-system/components/Avatar';
import { SkeletonLoader } from '@/design-system/components/SkeletonLoader';
import { Typography } from '@/design-system/components/Typography';
import { useTheme } from '@/design-system/theme';

import { APP_ACTIVE_OPACITY } from '../../constants';
import { getBrandToken } from '../../context/getBrandToken';
import { logError } from '../../helpers/logger';
import { formatNumber } from '../../utils/formatNumber';
import { HyraAccountIcon } from '../points/HyraAccountIcon';
import { accountTextColour, avatarSource, tierBadgeColours } from './accountHeaderLook';
import { accountHeaderLayout } from './accountHeaderLayout';
import { CopyIcon } from './CopyIcon';

/** What the signed-in header shows, whichever backdrop it is drawn on. */
export interface AccountHeaderDetailsProps {
  /**
   * Chooses the fonts and, together with premium, the text colour.
   */
  readonly brand: string;
  /** The premium look: premium and with the loyalty parts shown. */
  readonly premium: boolean;
  readonly name?: string;
  readonly email?: string;
  readonly points?: number | null;
  readonly imageUrl?: string;
  readonly number?: string;
  readonly onCopyPress?: () => void;
  readonly onPointsPress?: () => void;
  /**
   * Swaps the name alone for a skeleton; avatar and e-mail stay as they are.
   */
  readonly isNameLoading?: boolean;
  /**
   * Points and member number show a skeleton only while they have no value; the badge shows one
   * whenever this is set.
   */
  readonly isLoyaltyLoading?: boolean;
  /**
   * Drops the points line and the whole bottom row, skeletons included, so isLoyaltyLoading then
   * has no effect.
   */
  readonly disableLoyalty?: boolean;
}

/**
 * Kept in two parts because the PTS label takes the colour without the heavier weight, while the
 * name and the points number take both.
 */
interface TextLook {
  readonly colour: { color: string };
  readonly emphasis: TextStyle;
}

/**
 * The same radius as the avatar skeleton in AccountHeaderLoading, so the corners match when the
 * picture replaces it.
 */
const AVATAR_CORNERS = { borderRadius: 17 } as const;
const BADGE_SKELETON_CORNERS = { borderRadius: 8 } as const;

/**
 * A balance that is present wins over the loading flag, so it stays on screen during a refresh.
 * With no balance the line is a skeleton while loyalty loads and nothing at all afterwards.
 */
function PointsLine({
  points,
  isLoyaltyLoading,
  onPointsPress,
  look: { colour, emphasis },
}: {
  readonly points?: number | null;
  readonly isLoyaltyLoading: boolean;
  readonly onPointsPress?: () => void;
  readonly look: TextLook;
}): ReactNode {
  // Loose equality catches both null and undefined but lets 0 through: a member with no points
  // still sees the number, which a truthiness test would hide.
  if (points == null) {
    return isLoyaltyLoading ? (
      <SkeletonLoader testID="account-header-loyalty-loading-points" width={120} height={29} />
    ) : null;
  }
  const pointsText = formatNumber(points);
  const shownPoints = (
    <Typography variant="h2" testID="account-screen-points" style={[colour, emphasis]}>
      {pointsText}
    </Typography>
  );
  const unit = (
    <Typography variant="captionSm" testID="account-header-points-label" style={colour}>
      PTS
    </Typography>
  );
  // Built from the same formatted text as the visible number, so the spoken and the drawn balance
  // agree.
  const label = `Points: ${pointsText}`;
  // The button holds the number alone, so that what it shows is part of its name.
  return onPointsPress ? (
    <View style={styles.pointsLine}>
      <TouchableOpacity
        testID="account-header-points-button"
        accessibilityRole="button"
        accessibilityLabel={label}
        activeOpacity={APP_ACTIVE_OPACITY}
        onPress={() => onPointsPress()}
      >
        {shownPoints}
      </TouchableOpacity>
      {/* The button's name already says "Points": the abbreviation beside it is for the eye only. */}
      <View aria-hidden>{unit}</View>
    </View>
  ) : (
    <View testID="account-header-points" accessible accessibilityLabel={label} style={styles.pointsLine}>
      {shownPoints}
      {unit}
    </View>
  );
}

/**
 * Premium is a plain boolean with no "not known yet" value, so the loading flag has to come first
 * here; otherwise a member whose tier is still loading could be shown as "Member".
 */
function TierBadge({ premium, isLoyaltyLoading }: { readonly premium: boolean; readonly isLoyaltyLoading: boolean }) {
  const theme = useTheme();
  if (isLoyaltyLoading) {
    return (
      <SkeletonLoader
        testID="account-header-loyalty-loading-badge"
        width={100}
        height={27}
        sx={BADGE_SKELETON_CORNERS}
      />
    );
  }
  const badge = tierBadgeColours(premium);
  const tierName = premium ? PREMIUM_TIER : 'Member';
  const badgeLook = { backgroundColor: badge.background, borderRadius: theme.token.radius.sm.value };
  return (
    <View
      testID="account-header-badge"
      accessible
      accessibilityLabel={`Account type: ${tierName}`}
      style={[styles.badge, badgeLook]}
    >
      <HyraAccountIcon width={12} height={12} color={badge.text} />
      <Typography
        variant="labelSm"
        testID="account-header-badge-text"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.badgeText, { color: badge.text }]}
      >
        {tierName}
      </Typography>
    </View>
  );
}

/**
 * The parent turns a missing number into an empty string, so that is the one "absent" case to test
 * for. A number that is present stays visible and can be copied even while loyalty loads.
 */
function MemberNumber({
  number,
  isLoyaltyLoading,
  onCopyPress,
  look,
}: {
  readonly number: string;
  readonly isLoyaltyLoading: boolean;
  readonly onCopyPress?: () => void;
  /**
   * The colour is required, not optional, because the copy icon takes its fill from it.
   */
  readonly look: TextStyle & { color: string };
}): ReactNode {
  if (number === '') {
    return isLoyaltyLoading ? (
      <SkeletonLoader testID="account-header-loyalty-loading-number" width={140} height={20} />
    ) : null;
  }
  // Copying can fail in two ways, a false result or a thrown error. Each is logged and returns
  // before the callback, so a confirmation shown by the caller never follows a failed copy.
  // Clipboard errors are caught here, which lets the press handler drop the promise with void.
  const copyNumber = async () => {
    try {
      if (!(await Clipboard.setStringAsync(number))) {
        logError('[AccountHeader] The clipboard refused the member number');
        return;
      }
    } catch (error) {
      logError('[AccountHeader] Copying the member number failed', error);
      return;
    }
    // Outside the try block, so an error thrown by the callback is not logged as a failed copy.
    onCopyPress?.();
  };
  return (
    <TouchableOpacity
      testID="account-header-member-number"
      accessibilityRole="button"
      accessibilityLabel={`Copy member number ${number}`}
      accessibilityHint="Double tap to copy your member number to clipboard"
      activeOpacity={APP_ACTIVE_OPACITY}
      onPress={() => void copyNumber()}
      style={styles.memberNumber}
    >
      <Typography variant="priceSm" testID="account-header-member-number-text" style={look}>
        {number}
      </Typography>
      <CopyIcon fill={look.color} />
    </TouchableOpacity>
  );
}

/** Avatar, name, e-mail, points, tier badge and member number with a copy button. */
export function AccountHeaderDetails({
  brand,
  premium,
  name,
  email,
  points,
  imageUrl = '',
  number = '',
  onCopyPress,
  onPointsPress,
  isNameLoading = false,
  isLoyaltyLoading = false,
  disableLoyalty = false,
}: AccountHeaderDetailsProps) {
  const brandFont = getBrandToken(brand).newToken.font;
  const colour = { color: accountTextColour(brand, premium) };
  // The cast vouches for the token: the compiler will not notice if a brand's value stops being a
  // valid font weight.
  const emphasis: TextStyle = {
    fontWeight: brandFont.style.treatment.emphasis.primary.value as TextStyle['fontWeight'],
  };
  // A null source leaves out the picture but not the block around it, which is still drawn.
  const avatar = avatarSource(imageUrl);
  // Tests for truth instead of using a default parameter, so an empty name gets the fallback as
  // well as a missing one.
  const shownName = name ? name : 'No name provided';

  return (
    <>
      <View testID="account-header-avatar-block" style={accountHeaderLayout.avatarBlock}>
        {avatar !== null && (
          <Avatar
            testID="account-header-avatar"
            src={avatar}
            alt={name || 'User Avatar'}
            size={64}
            sx={AVATAR_CORNERS}
          />
        )}
      </View>
      <View style={accountHeaderLayout.nameBlock}>
        {isNameLoading ? (
          <SkeletonLoader testID="account-header-name-loading" width={180} height={29} />
        ) : (
          <Typography
            variant="h3"
            align="center"
            testID="account-header-name"
            accessibilityLabel={`User name: ${shownName}`}
            style={[colour, emphasis]}
          >
            {shownName}
          </Typography>
        )}
        {email ? (
          <Typography
            variant="captionMd"
            testID="account-header-email"
            accessibilityLabel={`Email: ${email}`}
            style={[colour, styles.email]}
          >
            {email}
          </Typography>
        ) : null}
        {!disableLoyalty && (
          <PointsLine
            points={points}
            isLoyaltyLoading={isLoyaltyLoading}
            onPointsPress={onPointsPress}
            look={{ colour, emphasis }}
          />
        )}
      </View>
      {!disableLoyalty && (
        <View style={accountHeaderLayout.bottomRow}>
          <TierBadge premium={premium} isLoyaltyLoading={isLoyaltyLoading} />
          <MemberNumber
            number={number}
            isLoyaltyLoading={isLoyaltyLoading}
            onCopyPress={onCopyPress}
            look={{ ...colour, fontFamily: brandFont.family.alternate.value }}
          />
        </View>
      )}
    </>
  );
}

/**
 * React Native does not shrink items by default, so both the badge and its text must allow it for
 * a long tier name to end in an ellipsis. Baseline alignment sets the small PTS on the same line
 * as the larger number.
 */
const styles = StyleSheet.create({
  email: { marginTop: 2, opacity: 0.8 },
  pointsLine: { marginTop: 8, flexDirection: 'row', alignItems: 'baseline', columnGap: 4 },
  badge: {
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  badgeText: { flexShrink: 1 },
  memberNumber: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
});
