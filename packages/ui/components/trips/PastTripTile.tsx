/*
 * Draws a finished trip as a picture with its name and year laid over the lower edge. The picture
 * comes from the trip's address when there is a usable one, and from the caller's default
 * otherwise or after a failed load. Entry motion is left to a hook that returns two shared values,
 * which an animated style turns into opacity and a sideways shift. The brand affects the corner
 * radius alone.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { Typography } from '@/design-system/components/Typography';
import { useTheme } from '@/design-system/theme';

import { APP_ACTIVE_OPACITY, APP_MARGIN, APP_PADDING, Brand } from '../../constants';
import { useUI } from '../../context/useUI';
import type { TripListItem } from '../../validators/tripSchema';
import { tripLook } from './tripLook';
import { finishYearText, tripImageUri, type TripImageSource } from './tripTileText';
import { useTileEntry } from './useTileEntry';

/**
 * A narrow pick, so callers can pass a full list record or just these three fields.
 */
export type PastTripTileTrip = Pick<TripListItem, 'name' | 'finishTs' | 'image'>;

export interface PastTripTileProps {
  trip: PastTripTileTrip;
  /**
   * Handed to the entry hook together with animateEntry and animationCycle; nothing else in the
   * tile uses it.
   */
  index?: number;
  onPress?: () => void;
  defaultTripImage?: TripImageSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  animationCycle?: number;
  animateEntry?: boolean;
}

// Dark at the bottom edge, where the texts sit, clear at the top.
const SHADE = ['transparent', 'rgba(0,0,0,.87)'] as const;

/** One past trip: its picture under a dark fade, with the name and the year it finished. */
export function PastTripTile({
  trip,
  index,
  onPress,
  defaultTripImage,
  style,
  testID,
  animationCycle = 0,
  animateEntry = true,
}: PastTripTileProps) {
  // The look is rebuilt when the theme changes, while the corners below follow the brand at each
  // render.
  const theme = useTheme();
  const { brand } = useUI();
  const look = useMemo(() => tripLook(theme), [theme]);
  // Once set, it stays set while the tile is mounted. A second failure, that of the default
  // picture, therefore changes nothing and cannot start a loop between two sources.
  const [imageFailed, setImageFailed] = useState(false);
  const onImageError = useCallback(() => setImageFailed(true), []);
  const remote = tripImageUri(trip.image);
  // An address that is missing or blank gives undefined and goes straight to the default, without
  // waiting for a load to fail.
  const picture = imageFailed || remote === undefined ? defaultTripImage : { uri: remote };

  const { opacity, offset } = useTileEntry(index, animateEntry, animationCycle);
  // Follows the hook's shared values without rendering the tile again, so the slide needs no React
  // state.
  const motion = useAnimatedStyle(() => ({ opacity: opacity.get(), transform: [{ translateX: offset.get() }] }));

  // The touchable encloses the animated view, so its press dimming and the entry opacity sit on
  // separate views and do not overwrite each other. Without a testID the prop stays undefined;
  // otherwise the id would begin with the word "undefined".
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={APP_ACTIVE_OPACITY}
      onPress={onPress}
      testID={testID === undefined ? undefined : `${testID}-Past-Trip-Tile`}
    >
      <Animated.View style={[styles.animated, motion, style]}>
        <View style={[styles.frame, brand === Brand.Mb ? styles.mbCorners : styles.corners]}>
          <Image
            accessibilityLabel=""
            source={picture}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            onError={onImageError}
          />
          <LinearGradient colors={SHADE} style={styles.shade}>
            <Typography variant="headingSm" style={look.invertedText}>
              {trip.name}
            </Typography>
            <Typography variant="bodySm" style={look.invertedText}>
              {finishYearText(trip.finishTs)}
            </Typography>
          </LinearGradient>
        </View>
      </Animated.View>
    </TouchableOpacity>
  );
}

/**
 * The frame's hidden overflow is what cuts the picture and the fade to the rounded corners. The
 * shade is stretched over the whole frame and pushes its content to the end, so the texts sit at
 * the bottom whatever their height.
 */
const styles = StyleSheet.create({
  animated: { rowGap: 4 },
  frame: { width: '100%', height: 160, marginBottom: APP_MARGIN, overflow: 'hidden' },
  corners: { borderRadius: 12 },
  mbCorners: { borderRadius: 2 },
  shade: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-end',
    padding: APP_PADDING,
    rowGap: 4,
  },
});
