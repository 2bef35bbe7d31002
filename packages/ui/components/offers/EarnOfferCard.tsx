/*
 * Lays out an earn partner's offer as a pressable column: cover and logo on top, up to three texts
 * below. The index drives both entrance delays and the picture ids, and the press hook scales the
 * whole card while it is held. Pictures can come as an address or as a source, each form with its
 * own check. The blur strip and the logo box are positioned against the inner animated view that
 * wraps them with the cover.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeInRight } from 'react-native-reanimated';

import { Typography } from '@/design-system/components/Typography';
import { useTheme } from '@/design-system/theme';

import { APP_MARGIN, DEFAULT_DELAY, DEFAULT_DURATION } from '../../constants';
import { SkeletonImage, type SkeletonImageProps } from '../SkeletonImage';
import { usePressScale } from '../usePressScale';
import { EarnCoverPicture } from './EarnCoverPicture';
import { offerCardStyles } from './offerCardStyles';
import { isBlankAddress } from './offerText';

export interface EarnOfferCardProps {
  /** Position in the list: entrance delays and test ids. */
  index: number;
  /**
   * Goes on the outer animated view; without it that view has no id.
   */
  testID?: string;
  /** Cover from an address; a blank one counts as none. */
  imageUrl?: string;
  /**
   * Unlike the address, only undefined and null count as absent here.
   */
  imageSrc?: SkeletonImageProps['source'];
  /** Logo from an address, drawn 28 x 28. */
  logoUrl?: string;
  /** Logo from a source, drawn 45 x 45. */
  logo?: SkeletonImageProps['source'];
  /**
   * Each text is left out for null or undefined only; an empty string still draws its line.
   */
  partnerName?: string;
  title?: string;
  description?: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

// The logo follows its card by four steps.
const LOGO_LAG_STEPS = 4;

/** An earn partner's offer: cover with its logo, then the partner, title and description. */
export function EarnOfferCard({
  index,
  testID,
  imageUrl,
  imageSrc,
  logoUrl,
  logo,
  partnerName,
  title,
  description,
  onPress,
  containerStyle,
}: EarnOfferCardProps) {
  const theme = useTheme();
  // No action is given to the hook, as the pressable calls onPress itself; only the scaling is
  // used.
  const { onPressIn, onPressOut, scaleStyle } = usePressScale(undefined);
  // Memoised so that a re-render with the same index passes on the same animation object.
  const entering = useMemo(() => FadeInRight.duration(DEFAULT_DURATION).delay(index * DEFAULT_DURATION), [index]);
  // Index 0 gives 0 + 4 steps, so even the first card's logo waits four delay steps.
  const logoEntering = useMemo(
    () => FadeIn.duration(DEFAULT_DURATION).delay((index + LOGO_LAG_STEPS) * DEFAULT_DELAY),
    [index],
  );
  const inverted = { color: theme.tf.color.text.default.neutral.inverted.value };
  // The address and source covers share this id, and the two forms of logo likewise share theirs.
  const pictureId = `OfferCardImage ${index} - testImage`;
  const logoId = `OfferCardLogo ${index} - testLogo`;

  return (
    <Animated.View testID={testID} entering={entering} style={scaleStyle}>
      <Pressable
        accessibilityRole="button"
        testID="earn-offer-card-image"
        onPress={onPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        style={[offerCardStyles.column, styles.card, containerStyle]}
      >
        <Animated.View>
          {!isBlankAddress(imageUrl) && <EarnCoverPicture imageUrl={imageUrl} testId={pictureId} />}
          {imageSrc !== undefined && imageSrc !== null && <EarnCoverPicture source={imageSrc} testId={pictureId} />}
          <Animated.View entering={logoEntering} style={styles.logoBox}>
            {!isBlankAddress(logoUrl) && <Logo imageUrl={logoUrl} size={28} testId={logoId} />}
            {logo !== undefined && logo !== null && <Logo source={logo} size={45} testId={logoId} />}
          </Animated.View>
        </Animated.View>
        <View style={styles.texts}>
          {partnerName != null && (
            <Typography variant="labelSm" testID="earn-offer-card-partner-name" style={inverted}>
              {partnerName}
            </Typography>
          )}
          {title != null && (
            <Typography variant="subheadingLg" align="left" style={[inverted, styles.title]}>
              {title}
            </Typography>
          )}
          {description != null && (
            <Typography variant="captionMd" align="left" style={[inverted, styles.description]}>
              {description}
            </Typography>
          )}
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * Takes the size out and passes the rest on, so one number sets both sides and the picture stays
 * square.
 */
function Logo({
  size,
  ...picture
}: {
  size: number;
  imageUrl?: string;
  source?: SkeletonImageProps['source'];
  testId: string;
}) {
  return <SkeletonImage {...picture} width={size} height={size} contentFit="cover" borderRadius={4} />;
}

/**
 * The logo box is 45 high and centres its content, so a 28 logo has (45 - 28) / 2 = 8.5 above and
 * below it.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 4 },
  logoBox: {
    position: 'absolute',
    bottom: 8,
    left: 8,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    overflow: 'hidden',
  },
  texts: { marginTop: APP_MARGIN / 2 },
  title: { fontWeight: '500' },
  description: { opacity: 0.5 },
});

export default EarnOfferCard;
