/*
 * Draws one trip as a pressable block of picture and texts, with its action buttons beneath. The
 * trip is first reduced to a variant, which sets the wording of the reference line and is handed
 * to TripTileActions. Two motions meet in one animated style: useTileEntry supplies opacity and
 * vertical offset, while pressing and releasing change the scale. A failed picture is remembered
 * for as long as the tile stays mounted, so the change to the default picture is not undone by
 * later renders.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Typography } from '@/design-system/components/Typography';
import { useTheme } from '@/design-system/theme';

import { APP_ACTIVE_OPACITY, APP_MARGIN, DEFAULT_MIN_PRESS_DURATION } from '../../constants';
import { getTripDuration, getTripRange } from '../../utils/trips/tripUtils';
import type { TripListItem } from '../../validators/tripSchema';
import { getTileVariant, isQuoteVariant, TripTileVariant } from './getTileVariant';
import { tripLook } from './tripLook';
import { TripTileActions } from './TripTileActions';
import { hasReference, referenceText, tripImageUri, type TripImageSource } from './tripTileText';
import { useTileEntry } from './useTileEntry';

/** The fields a trip tile reads. */
export type TripTileTrip = Pick<
  TripListItem,
  'name' | 'startTs' | 'finishTs' | 'sourceSystemId' | 'paymentStatus' | 'paymentToken' | 'quotedItems' | 'image'
>;

export interface TripTileProps {
  trip: TripTileTrip;
  /** Position in the screen's list: the first five stagger in. */
  index?: number;
  onPress?: () => void;
  /**
   * Shared by the buttons that review added items, view a quote and continue to payment; it gets
   * no arguments.
   */
  onViewQuotePress?: () => void;
  onViewBookingDetailsPress?: () => void;
  /** The added-items badge's info glyph; shown only when given. */
  onActionPress?: (event: GestureResponderEvent) => void;
  /**
   * Used when the trip has no usable image address, and after the remote picture has failed.
   */
  defaultTripImage?: TripImageSource;
  /** Laid last over the picture-and-text block. */
  style?: StyleProp<ViewStyle>;
  /**
   * Prefix for the ids inside: 'T' gives 'T-Trip-Tile' and 'T-reference'. Without it the pressable
   * block has no id and the reference line falls back to 'reference'.
   */
  testID?: string;
  /** A change plays the entry again. */
  animationCycle?: number;
  animateEntry?: boolean;
  /**
   * When false, the tile is a plain booking whatever the payment fields say, so a quote is
   * labelled with a booking reference.
   */
  showQuotesContent?: boolean;
}

const PRESSED_SCALE = 0.95;
/**
 * A finger may drift 2 points past the tile's edges before the press is let go.
 */
const PRESS_RETENTION = { top: 2, bottom: 2, left: 2, right: 2 };

/** One trip of the trips list: picture, name, reference and dates, and its quote or added-items actions. */
export function TripTile({
  trip,
  index,
  onPress,
  onViewQuotePress,
  onViewBookingDetailsPress,
  onActionPress,
  defaultTripImage,
  style,
  testID,
  animationCycle = 0,
  animateEntry = true,
  showQuotesContent = true,
}: TripTileProps) {
  const theme = useTheme();
  const look = useMemo(() => tripLook(theme), [theme]);
  const variant = showQuotesContent ? getTileVariant(trip) : TripTileVariant.Booked;

  const [imageFailed, setImageFailed] = useState(false);
  // A ref and not state, because it changes at once: two errors before the next frame would both
  // still see imageFailed as false.
  const errorHandled = useRef(false);
  // Holds the id of the queued frame, or null when none is waiting.
  const pendingFrame = useRef<number | null>(null);
  useEffect(
    () => () => {
      // The dependency list is empty, so this runs on unmount, and the ref is read at that moment
      // to find the latest frame. Without it a queued callback would set state on a tile that is
      // gone.
      if (pendingFrame.current !== null) cancelAnimationFrame(pendingFrame.current);
    },
    [],
  );
  // Only the first failure counts: a failing default picture must not loop.
  const onImageError = useCallback(() => {
    if (errorHandled.current) return;
    errorHandled.current = true;
    pendingFrame.current = requestAnimationFrame(() => {
      // Cleared as the callback runs, so the unmount step does not cancel a frame that is already
      // over.
      pendingFrame.current = null;
      setImageFailed(true);
    });
  }, []);
  const remote = tripImageUri(trip.image);
  // Blank addresses come back as undefined: three spaces give the default picture, while an
  // address with spaces around it is used trimmed.
  const picture = imageFailed || remote === undefined ? defaultTripImage : { uri: remote };

  const { opacity, offset } = useTileEntry(index, animateEntry, animationCycle);
  const scale = useSharedValue(1);
  // The shared value stays the same object between renders, so this callback and the next one stay
  // the same too.
  const onPressIn = useCallback(
    () => scale.set(withTiming(PRESSED_SCALE, { duration: DEFAULT_MIN_PRESS_DURATION })),
    [scale],
  );
  const onPressOut = useCallback(() => scale.set(withTiming(1, { duration: DEFAULT_MIN_PRESS_DURATION })), [scale]);
  // The offset stands before the scale, so it is not scaled itself: 16 stays 16 at a scale of
  // 0.95, where the other order would give 15.2. The style follows the shared values without a
  // React render.
  const motion = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateY: offset.get() }, { scale: scale.get() }],
  }));

  // Both texts are empty together, for a trip without readable times: then so is the line.
  const dateLine = [getTripRange(trip.startTs, trip.finishTs), getTripDuration(trip.startTs, trip.finishTs)]
    .filter((text) => text !== '')
    .join(' • ');

  // The actions are buttons of their own, so they sit beside the tile's button rather than inside it.
  return (
    <View style={look.tileColumn}>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={APP_ACTIVE_OPACITY}
        pressRetentionOffset={PRESS_RETENTION}
        onPress={onPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        testID={testID === undefined ? undefined : `${testID}-Trip-Tile`}
      >
        <Animated.View style={[styles.animated, motion, style]}>
          <View style={[look.imageFrame, styles.imageFrame]}>
            <Image
              accessibilityLabel=""
              source={picture}
              contentFit="cover"
              style={styles.image}
              onError={onImageError}
            />
          </View>
          <View style={look.tileTexts}>
            <Typography variant="h4">{trip.name}</Typography>
            {hasReference(trip.sourceSystemId) && (
              <Typography
                variant="bodySm"
                style={look.weakText}
                testID={testID === undefined ? 'reference' : `${testID}-reference`}
              >
                {referenceText(trip.sourceSystemId, isQuoteVariant(variant))}
              </Typography>
            )}
            <Typography variant="bodySm" style={look.weakText}>
              {dateLine}
            </Typography>
          </View>
        </Animated.View>
      </TouchableOpacity>
      <TripTileActions
        variant={variant}
        quotedItems={trip.quotedItems}
        look={look}
        testID={testID}
        onViewQuotePress={onViewQuotePress}
        onViewBookingDetailsPress={onViewBookingDetailsPress}
        onActionPress={onActionPress}
      />
    </View>
  );
}

/**
 * These styles do not depend on the theme, so they are created once, apart from the themed look.
 * The fixed height keeps the picture's space the same while it loads or is replaced.
 */
const styles = StyleSheet.create({
  animated: { rowGap: APP_MARGIN / 4 },
  imageFrame: { marginBottom: APP_MARGIN },
  image: { width: '100%', height: 170 },
});
