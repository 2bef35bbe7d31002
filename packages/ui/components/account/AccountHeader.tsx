import * as Clipboard from 'expo-clipboard';
import { Image, type ImageProps } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type TextStyle } from 'react-native';

import { PREMIUM_TIER } from '@/core/constants/loyaltyTiers';
import { Avatar } from '@/design-system/components/Avatar';
import { SkeletonLoader } from '@/design-system/components/SkeletonLoader';
import { Typography } from '@/design-system/components/Typography';
import { useTheme } from '@/design-system/theme';

import { APP_ACTIVE_OPACITY } from '../../constants';
import { getBrandToken } from '../../context/getBrandToken';
import { useUI } from '../../context/useUI';
import { logError } from '../../helpers/logger';
import { formatNumber } from '../../utils/formatNumber';
import { HyraAccountIcon } from '../points/HyraAccountIcon';
import { AccountHeaderLoading } from './AccountHeaderLoading';
import { accountGradient, accountTextColour, avatarSource, tierBadgeColours } from './accountHeaderLook';
import { accountHeaderLayout } from './accountHeaderLayout';
import { CopyIcon } from './CopyIcon';

export interface AccountHeaderProps {
  name?: string;
  email?: string;
  /** Null or absent: no balance given. */
  points?: number | null;
  /** A web address, a data address or bare base64 PNG data. */
  imageUrl?: string;
  /** Member number. */
  number?: string;
  /** Called once the member number is on the clipboard. */
  onCopyPress?: () => void;
  /** Makes the points line a button. */
  onPointsPress?: () => void;
  premiumImage?: ImageProps['source'];
  isPremium?: boolean;
  isLoading?: boolean;
  isNameLoading?: boolean;
  isLoyaltyLoading?: boolean;
  isError?: boolean;
  /** Hides the points, the tier badge and the member number. */
  disableLoyalty?: boolean;
}

const AVATAR_CORNERS = { borderRadius: 17 } as const;
const BADGE_SKELETON_CORNERS = { borderRadius: 8 } as const;
// Bottom-right to top-left.
const GRADIENT_START = { x: 1, y: 1 };
const GRADIENT_END = { x: 0, y: 0 };

/** The signed-in account header: avatar, name, e-mail, points, tier badge and member number with a copy button. */
export function AccountHeader({
  name,
  email,
  points,
  imageUrl = '',
  number = '',
  onCopyPress,
  onPointsPress,
  premiumImage,
  isPremium = false,
  isLoading = false,
  isNameLoading = false,
  isLoyaltyLoading = false,
  isError = false,
  disableLoyalty = false,
}: AccountHeaderProps) {
  const { brand } = useUI();
  const theme = useTheme();

  if (isError) return <View testID="account-header-error" style={styles.errorBlock} />;
  if (isLoading) return <AccountHeaderLoading />;

  const premium = isPremium && !disableLoyalty;
  const brandFont = getBrandToken(brand).newToken.font;
  const colour = { color: accountTextColour(brand, premium) };
  const emphasis: TextStyle = {
    fontWeight: brandFont.style.treatment.emphasis.primary.value as TextStyle['fontWeight'],
  };
  const avatar = avatarSource(imageUrl);
  const shownName = name ? name : 'No name provided';
  const pointsText = points == null ? null : formatNumber(points);
  const badge = tierBadgeColours(premium);
  const tierName = premium ? PREMIUM_TIER : 'Member';
  const badgeLook = { backgroundColor: badge.background, borderRadius: theme.token.radius.sm.value };
  const numberLook: TextStyle = { ...colour, fontFamily: brandFont.family.alternate.value };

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
    onCopyPress?.();
  };

  const pointsLine = (): ReactNode => {
    if (pointsText === null) {
      return isLoyaltyLoading ? (
        <SkeletonLoader testID="account-header-loyalty-loading-points" width={120} height={29} />
      ) : null;
    }
    const points = (
      <Typography variant="h2" testID="account-screen-points" style={[colour, emphasis]}>
        {pointsText}
      </Typography>
    );
    const unit = (
      <Typography variant="captionSm" testID="account-header-points-label" style={colour}>
        PTS
      </Typography>
    );
    const line = (
      <>
        {points}
        {unit}
      </>
    );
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
          {points}
        </TouchableOpacity>
        {/* The button's name already says "Points": the abbreviation beside it is for the eye only. */}
        <View aria-hidden>{unit}</View>
      </View>
    ) : (
      <View testID="account-header-points" accessible accessibilityLabel={label} style={styles.pointsLine}>
        {line}
      </View>
    );
  };

  const memberNumber = (): ReactNode => {
    if (number === '') {
      return isLoyaltyLoading ? (
        <SkeletonLoader testID="account-header-loyalty-loading-number" width={140} height={20} />
      ) : null;
    }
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
        <Typography variant="priceSm" testID="account-header-member-number-text" style={numberLook}>
          {number}
        </Typography>
        <CopyIcon fill={colour.color} />
      </TouchableOpacity>
    );
  };

  const content = (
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
        {!disableLoyalty && pointsLine()}
      </View>
      {!disableLoyalty && (
        <View style={accountHeaderLayout.bottomRow}>
          {isLoyaltyLoading ? (
            <SkeletonLoader
              testID="account-header-loyalty-loading-badge"
              width={100}
              height={27}
              sx={BADGE_SKELETON_CORNERS}
            />
          ) : (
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
          )}
          {memberNumber()}
        </View>
      )}
    </>
  );

  if (brand !== 'HYR' && premium && premiumImage) {
    return (
      <View testID="account-header" style={accountHeaderLayout.frame}>
        <Image
          accessibilityLabel=""
          testID="account-header-premium-image"
          source={premiumImage}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
        {content}
      </View>
    );
  }

  return (
    <LinearGradient
      testID="account-header"
      colors={accountGradient(brand, premium)}
      start={GRADIENT_START}
      end={GRADIENT_END}
      accessibilityLabel={`Account header for ${name || 'user'} with ${premium ? 'premium' : 'free'} account`}
      style={accountHeaderLayout.frame}
    >
      {content}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  errorBlock: { height: 100 },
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
