/*
 * Draws one recommended stay as a pressable card: picture, name, then stars and city on one line.
 * The field helpers turn the raw stay into display values, with null standing for no rating and an
 * empty string for no picture. Press feedback animates the inner view, while the outer Pressable
 * takes the touch and the test id.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Animated from 'react-native-reanimated';

import { Colors } from '@/core/constants';
import { Typography } from '@/design-system/components/Typography';
import { useTheme } from '@/design-system/theme';

import { FALLBACK_WING_SUNSET } from '../deals/pictures';
import { usePressFeedback } from '../deals/usePressFeedback';
import { RATING_SEPARATOR, STAY_CARD, STAYS_TEST_IDS as IDS } from './constants';
import { stayCityOf, stayImageOf, stayNameOf, stayRatingOf } from './stayFields';
import type { RecommendedStay } from './staysServices';
import { StarRating } from './StayRating';

export interface StayCardProps {
  data: RecommendedStay;
  /** Place in the row, from 0. */
  index: number;
  /**
   * Takes no arguments, so the parent has to bind the stay it belongs to.
   */
  onPress: () => void;
  /** Session-replay element name. */
  fsTagName: string;
  /**
   * Serves twice: as the placeholder while a remote picture loads, and as the picture itself when
   * the stay has none.
   */
  fallbackImage?: ImageSourcePropType;
}

function StayCardComponent({ data, index, onPress, fsTagName, fallbackImage = FALLBACK_WING_SUNSET }: StayCardProps) {
  const radius = useTheme().token.radius.base.value;
  const { onPressIn, onPressOut, pressStyle } = usePressFeedback();
  // With null the separator before the city is left out, so the line does not open with a stray
  // mark.
  const rating = stayRatingOf(data);
  const city = stayCityOf(data);
  // An empty string selects the fallback, which is cropped to cover the box; a remote picture is
  // stretched to fill it.
  const image = stayImageOf(data);

  return (
    <Pressable
      testID={`${IDS.cardPrefix}${index}`}
      accessibilityRole="button"
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={styles.card}
      {...{ fsTagName }}
    >
      <Animated.View style={pressStyle}>
        <Image
          testID={`${IDS.imagePrefix}${index}`}
          accessibilityLabel={`image-${index}`}
          source={image === '' ? fallbackImage : { uri: image }}
          placeholder={fallbackImage}
          placeholderContentFit="cover"
          contentFit={image === '' ? 'cover' : 'fill'}
          transition={STAY_CARD.fadeMs}
          style={[styles.picture, { borderRadius: radius }]}
        />
        <Typography variant="subheadingSm" numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {stayNameOf(data)}
        </Typography>
        <View style={styles.details}>
          <StarRating rating={rating} />
          <Typography variant="labelSm" style={styles.city}>
            {rating === null ? city : `${RATING_SEPARATOR}${city}`}
          </Typography>
        </View>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The memo compares props shallowly, so a card skips the parent's redraw only if the same data
 * object and the same onPress function are passed again.
 */
export const StayCard = memo(StayCardComponent);

const styles = StyleSheet.create({
  card: { maxWidth: STAY_CARD.maxWidth },
  picture: { width: STAY_CARD.pictureWidth, height: STAY_CARD.pictureHeight },
  name: { marginTop: 8 },
  details: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  city: { color: Colors.iconWeak },
});
