/*
 * Draws one deal as a pressable picture. useDealCardSize gives the width and the style's aspect
 * ratio gives the height, so the card keeps its shape before the picture arrives. usePressFeedback
 * supplies the handlers and the animated style they drive, while the tap itself goes to the
 * caller's onPress.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { Colors, DEALS_IMAGE_RATIO } from '@/core/constants';

import { DEAL_CARD_RADIUS, DEALS_TEST_IDS as IDS } from './constants';
import { FALLBACK_WING_SUNSET } from './pictures';
import { useDealCardSize } from './useDealCardSize';
import { usePressFeedback } from './usePressFeedback';

export interface DealCardProps {
  /** Picture address; the packaged stand-in shows without one. */
  image: string;
  alt: string;
  onPress: () => void;
  testID?: string;
}

/**
 * The picture's test id is built from the card's, so "deal-card-3" gives "deal-card-3-image".
 */
function DealCardComponent({ image, alt, onPress, testID = IDS.card }: DealCardProps) {
  const { width } = useDealCardSize();
  const { onPressIn, onPressOut, pressStyle } = usePressFeedback();
  // A blank address such as "  " counts as no picture, so it never becomes a uri that cannot load.
  const source = typeof image === 'string' && image.trim() !== '' ? { uri: image } : FALLBACK_WING_SUNSET;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // Named once by its picture's words: in a browser a picture still loading is drawn twice.
      accessibilityLabel={alt === '' ? undefined : alt}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
    >
      <Animated.View style={[styles.card, { width }, pressStyle]}>
        <Image
          testID={`${testID}-image`}
          source={source}
          placeholder={FALLBACK_WING_SUNSET}
          placeholderContentFit="cover"
          contentFit="cover"
          accessibilityLabel={alt}
          style={styles.picture}
        />
      </Animated.View>
    </Pressable>
  );
}

/**
 * The memo skips a redraw while all props keep their identity; an onPress created anew on each
 * render defeats it.
 */
export const DealCard = memo(DealCardComponent);

const styles = StyleSheet.create({
  card: {
    aspectRatio: DEALS_IMAGE_RATIO,
    borderRadius: DEAL_CARD_RADIUS,
    backgroundColor: Colors.background,
    boxShadow: `0px 2px 3px ${Colors.shadowLight}`,
    elevation: 6,
  },
  picture: { flex: 1, borderRadius: DEAL_CARD_RADIUS },
});
