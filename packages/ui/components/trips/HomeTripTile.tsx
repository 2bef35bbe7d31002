/*
 * Draws a trip as one pressable card with a picture, name, dates and reference, and below them a
 * notice when items were added. Everything shown is derived from the props on each render, and a
 * missing trip falls back to today's date with no name or reference. Pressing drives a shared
 * scale value that the outer animated view reads, so the feedback needs no React state. The
 * notice's glyph lies inside the card's pressable, so its handler stops the event before passing
 * it to the caller.
 */
import { Image } from 'expo-image';
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Animated, {
  FadeInUp,
  FadeOutRight,
  LinearTransition,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { Typography } from '@/design-system/components/Typography';
import { useTheme } from '@/design-system/theme';

import { DEFAULT_DURATION } from '../../constants';
import { getTripRange } from '../../utils/trips/tripUtils';
import type { TripListItem } from '../../validators/tripSchema';
import { Badge } from './Badge';
import { TileButton } from './TileButton';
import { tripLook } from './tripLook';
import { addedItemsText, hasReference, referenceText, tripImageUri, type TripImageSource } from './tripTileText';

/**
 * Just the fields the card reads, so a full list record fits as well as a small hand-made object.
 */
export type HomeTripTileTrip = Pick<
  TripListItem,
  'name' | 'startTs' | 'finishTs' | 'sourceSystemId' | 'quotedItems' | 'image'
>;

export interface HomeTripTileProps {
  /** Null or missing: the bare card, dated today. */
  trip?: HomeTripTileTrip | null;
  /** Shown while the trip picture loads, and when there is none. */
  defaultTripImage?: TripImageSource;
  /**
   * Receives no event, unlike the two callbacks below.
   */
  onPress?: () => void;
  onReviewPress?: (event: GestureResponderEvent) => void;
  onActionPress?: (event: GestureResponderEvent) => void;
  showQuotesContent?: boolean;
}

const PRESSED_SCALE = 0.95;
const PRESS_SPRING = { duration: 150 };
/**
 * The clock is read once, so both ends are the same moment and cannot fall on either side of
 * midnight. Being a function, it gives the current day at each render and not the day the module
 * was loaded.
 */
const todayRange = () => {
  const now = Date.now();
  return getTripRange(now, now);
};
/**
 * Built once at module level, so each render hands over the same animation object.
 */
const ENTERING = FadeInUp.duration(DEFAULT_DURATION);
const EXITING = FadeOutRight.duration(DEFAULT_DURATION);

/** The home tab's card of the traveller's next trip, with the added-items notice. */
export function HomeTripTile({
  trip,
  defaultTripImage,
  onPress,
  onReviewPress,
  onActionPress,
  showQuotesContent = true,
}: HomeTripTileProps) {
  const theme = useTheme();
  const look = useMemo(() => tripLook(theme), [theme]);
  const scale = useSharedValue(1);
  // Press-in springs to 0.95 and press-out back to 1. A release midway sets a new spring on the
  // same value, which replaces the running one.
  const onPressIn = useCallback(() => scale.set(withSpring(PRESSED_SCALE, PRESS_SPRING)), [scale]);
  const onPressOut = useCallback(() => scale.set(withSpring(1, PRESS_SPRING)), [scale]);
  // Reanimated evaluates this again when the scale changes, so the card shrinks without rendering
  // again. The transform must stay on the Animated.View, as a plain view would not follow it.
  const scaled = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  // Undefined when there is no usable address; the image then gets no source and the default
  // picture stays visible as its placeholder.
  const remote = tripImageUri(trip?.image);
  const range = trip ? getTripRange(trip.startTs, trip.finishTs) : todayRange();
  // Missing counts as 0, and the notice needs more than 0, so a card without a trip does not show
  // it.
  const quotedItems = trip?.quotedItems ?? 0;
  // The card's own press must not also fire for the notice's controls.
  const onBadgePress = useCallback(
    (event: GestureResponderEvent) => {
      // Stopped before the optional call, so the card stays unpressed even when the caller passes
      // no onActionPress.
      event.stopPropagation();
      onActionPress?.(event);
    },
    [onActionPress],
  );

  // The wrapper carries entry, exit and layout animation together with the scale, so the notice
  // moves and shrinks with the card.
  return (
    <Animated.View entering={ENTERING} exiting={EXITING} layout={LinearTransition} style={scaled}>
      <Pressable
        accessibilityRole="button"
        testID="home-trip-tile"
        onPress={onPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        style={look.homeCard}
      >
        <View style={look.homeRow}>
          <View style={look.homeImageFrame}>
            <Image
              accessibilityLabel=""
              source={remote === undefined ? undefined : { uri: remote }}
              placeholder={defaultTripImage}
              placeholderContentFit="cover"
              contentFit="cover"
              style={styles.image}
            />
          </View>
          <View style={look.homeTexts}>
            {trip?.name !== undefined && (
              <Typography variant="h6" numberOfLines={2}>
                {trip.name}
              </Typography>
            )}
            <View style={look.homeDetails}>
              <Typography variant="labelSm" style={look.weakText}>
                {range}
              </Typography>
              {hasReference(trip?.sourceSystemId) && (
                <Typography variant="labelSm" style={look.weakText}>
                  {referenceText(trip.sourceSystemId, false)}
                </Typography>
              )}
            </View>
          </View>
        </View>
        {showQuotesContent && quotedItems > 0 && (
          <>
            <Badge text={addedItemsText(quotedItems)} iconName="info" onPress={onBadgePress} />
            <TileButton kind="outline" label="Review added items" look={look} onPress={onReviewPress} />
          </>
        )}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ image: { width: 80, height: 80 } });
