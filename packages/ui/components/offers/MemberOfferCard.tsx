/*
 * Turns one offer's raw fields into a pressable, animated card. The helpers in offerText change
 * fields into finished lines or null, and null means that line or badge is not drawn. Styling has
 * two sources: text colours follow the provider's theme, while the title's look, picture radius,
 * fast-track colour and discount background follow the offer's type. The outer animated view
 * carries the entrance and the press scale, and the pressable inside it lays out the column and
 * handles touches.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { Typography } from '@/design-system/components/Typography';
import { useTheme } from '@/design-system/theme';

import { DEFAULT_DURATION, IMAGE_NOT_AVAILABLE, OFFER_CARD_WIDTH, OFFER_IMAGE_HEIGHT } from '../../constants';
import { SkeletonImage } from '../SkeletonImage';
import { usePressScale } from '../usePressScale';
import { DiscountBadge, LoyaltyBadge, NewOfferTag } from './MemberOfferBadges';
import { memberOfferFixedStyles, memberOfferLook, type MemberOfferType } from './memberOfferLook';
import { offerCardStyles } from './offerCardStyles';
import { isBlankAddress, isNewOffer, offerLabelLine, offerPoints, offerPriceLine, offerSaving } from './offerText';

export interface MemberOfferCardProps {
  type: MemberOfferType;
  /** Position in the list: entrance delay and test ids. */
  index: number;
  /** A blank address shows the no-image picture. */
  imageUrl?: string | null;
  /**
   * Falls back to the shared offer width, and the height below to the shared image height: 168 x
   * 108.
   */
  imageWidth?: number;
  imageHeight?: number;
  /**
   * Null or absent shows the default title; an empty string is kept as it is.
   */
  title?: string | null;
  labelType?: string;
  /**
   * Drawn only as part of the label line, so destination and country stay hidden when labelType is
   * empty.
   */
  destination?: string;
  country?: string;
  /**
   * Absent, empty or 0 hides the line; 15000 or "15000" reads "15,000 pts".
   */
  previousPoints?: number | string;
  currentPoints?: number | string;
  priceText?: string;
  /**
   * Appended to the price text, and not shown without one.
   */
  duration?: string;
  /**
   * Shown only when finite and above 0, so 25 reads "SAVE 25%".
   */
  discountPercentage?: number;
  fastTrack?: boolean;
  /** Creation time; the card is "NEW" for seven days from it. */
  createdAt?: string;
  onPress?: () => void;
  /**
   * Applied after the column style, so it can override the width and the row gap.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

const UNMASKED = 'fs-unmask';
const DEFAULT_TITLE = '5 nights Essential England';

/** A loyalty reward in a carousel: picture, title, place, points price and its badges. */
export const MemberOfferCard = memo(function MemberOfferCard({
  type,
  index,
  imageUrl,
  imageWidth = OFFER_CARD_WIDTH,
  imageHeight = OFFER_IMAGE_HEIGHT,
  title,
  labelType,
  destination,
  country,
  previousPoints,
  currentPoints,
  priceText,
  duration,
  discountPercentage,
  fastTrack,
  createdAt,
  onPress,
  containerStyle,
}: MemberOfferCardProps) {
  const theme = useTheme();
  // Chosen by type, not by the provider's theme. An unknown type gets a look with only a title
  // variant, so its other fields are undefined.
  const look = useMemo(() => memberOfferLook(type), [type]);
  // The handlers go on the pressable and the scale on the view around it, so picture, texts and
  // badges shrink together.
  const { onPressIn, onPressOut, scaleStyle } = usePressScale(undefined);
  // Delays are staggered by one duration per position: index 2 starts after 600 ms.
  const entering = useMemo(() => FadeIn.duration(DEFAULT_DURATION).delay(index * DEFAULT_DURATION), [index]);
  // Decided when the date changes, not on a timer.
  const isNew = useMemo(() => isNewOffer(createdAt, Date.now()), [createdAt]);

  const text = theme.tf.color.text.default.neutral;
  // Remembered so that the style objects change only with the theme, not on every render.
  const colours = useMemo(
    () => ({
      heading: { color: text.heading.value },
      label: {
        color: text.body.value,
        fontWeight: theme.tf.font.style.treatment.regular.primary.value as TextStyle['fontWeight'],
      },
      weak: { color: text.weak.value },
    }),
    [text, theme],
  );

  // These five results are strings or null, which is why the markup compares with null before
  // drawing.
  const labelLine = useMemo(() => offerLabelLine(labelType, destination, country), [labelType, destination, country]);
  const oldPoints = useMemo(() => offerPoints(previousPoints), [previousPoints]);
  const points = useMemo(() => offerPoints(currentPoints), [currentPoints]);
  const priceLine = useMemo(() => offerPriceLine(priceText, duration), [priceText, duration]);
  const saving = useMemo(() => offerSaving(discountPercentage), [discountPercentage]);
  // Keeping the element itself lets React skip the image when only texts or prices change, so any
  // new input to it must join the dependency list. The blank check already covers null; the ?? is
  // there for the types.
  const picture = useMemo(
    () => (
      <SkeletonImage
        imageUrl={isBlankAddress(imageUrl) ? IMAGE_NOT_AVAILABLE : (imageUrl ?? undefined)}
        width={imageWidth}
        height={imageHeight}
        contentFit="cover"
        borderRadius={look.pictureRadius}
        alt=""
        testId={`member-offer-card-image-${index}`}
      />
    ),
    [imageUrl, imageWidth, imageHeight, look.pictureRadius, index],
  );
  const fastTrackText = useMemo(() => ({ color: look.fastTrackColour }), [look.fastTrackColour]);

  // The badges follow the texts inside the pressable, which is the box their offsets are measured
  // from. The loyalty badge has no zIndex and relies on coming after the picture to be drawn over
  // it.
  return (
    <Animated.View testID={`member-offer-card-${index}`} entering={entering} style={scaleStyle}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        style={[offerCardStyles.column, containerStyle]}
      >
        {picture}
        <View style={styles.texts}>
          <View style={styles.titleBlock}>
            <Typography
              variant={look.titleVariant}
              fsClass={UNMASKED}
              numberOfLines={2}
              ellipsizeMode="tail"
              style={[colours.heading, look.titleStyle]}
            >
              {title ?? DEFAULT_TITLE}
            </Typography>
            {labelLine !== null && (
              <Typography variant="labelSm" fsClass={UNMASKED} numberOfLines={2} style={colours.label}>
                {labelLine}
              </Typography>
            )}
          </View>
          <View style={styles.priceBlock}>
            {oldPoints !== null && (
              <Typography variant="labelXs" fsClass={UNMASKED} style={[colours.weak, styles.struck]}>
                {`${oldPoints} pts`}
              </Typography>
            )}
            {points !== null && (
              <Typography variant="priceSm" fsClass={UNMASKED} style={colours.heading}>
                {`${points} `}
                <Typography variant="priceSm" fsClass={UNMASKED} style={styles.pointsUnit}>
                  pts
                </Typography>
              </Typography>
            )}
            {priceLine !== null && (
              <Typography variant="labelSm" fsClass={UNMASKED} style={colours.weak}>
                {priceLine}
              </Typography>
            )}
          </View>
          {fastTrack && (
            <View style={memberOfferFixedStyles.fastTrackTag}>
              <Typography variant="captionSm" style={fastTrackText}>
                Fast track available
              </Typography>
            </View>
          )}
        </View>
        {isNew && <NewOfferTag />}
        <LoyaltyBadge />
        {saving !== null && <DiscountBadge text={saving} background={look.badgeBackground} />}
      </Pressable>
    </Animated.View>
  );
});

/**
 * The three gaps nest: 8 between blocks, 4 within the title block and 2 between price lines.
 */
const styles = StyleSheet.create({
  texts: { rowGap: 8 },
  titleBlock: { rowGap: 4 },
  priceBlock: { rowGap: 2 },
  struck: { textDecorationLine: 'line-through' },
  pointsUnit: { fontWeight: '500', fontSize: 14 },
});

export default MemberOfferCard;
