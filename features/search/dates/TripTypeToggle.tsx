/*
 * Draws a two-segment pill with a white indicator that slides under the chosen side. A press just
 * calls back with the type; the parent passes the new type down, and that prop change moves the
 * shared position from which the indicator's shift and both label colours are derived.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { Colors } from '@/core/constants';
import { TripType } from '@/core/search';

import { selectableButtonProps } from '../flights/selectableButton';
import { DATES_SHEET_TEST_IDS as IDS, DATES_SHEET_TEXTS as TEXTS, TOGGLE_LAYOUT as L } from './constants';

export interface TripTypeToggleProps {
  readonly currentType: TripType;
  readonly onTypeChange: (tripType: TripType) => void;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * Slightly underdamped, so the indicator runs a little past its target before settling.
 */
const SPRING = { mass: 0.5, stiffness: 150, damping: 15 } as const;
/**
 * The position counts in segments: 0 is the left side, 1 the right. Anything other than Return
 * goes right, matching the selected test on the one-way button.
 */
const positionOf = (tripType: TripType) => (tripType === TripType.Return ? 0 : 1);

/** Return / One way; shows whatever `currentType` says and holds no choice of its own. */
export function TripTypeToggle({ currentType, onTypeChange, style }: TripTypeToggleProps) {
  // Starts at the current side, so the first render shows the indicator in place instead of
  // sliding in.
  const position = useSharedValue(positionOf(currentType));

  // Follows the prop, not the press: if the parent turns a change down, the indicator stays where
  // it is.
  useEffect(() => {
    position.set(withSpring(positionOf(currentType), SPRING));
  }, [currentType, position]);

  // Read into locals so the animated styles capture just the colours they use, not the whole
  // Colors object.
  const black = Colors.black;
  // The unchosen side's words sit on the grey track.
  const weak = Colors.weakTextOnGrey;
  // Position 1 shifts the indicator by 96, from its left inset of 4 to 100, where it ends at 196
  // and leaves the same inset on the right of the 200-wide pill.
  const indicatorStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: position.get() * L.SEGMENT_WIDTH }],
  }));
  // The labels swap colour as the indicator passes halfway, not when the press happens, so the
  // dark text stays with the white indicator.
  const returnLabelStyle = useAnimatedStyle(() => ({
    color: withTiming(position.get() < 0.5 ? black : weak),
  }));
  const oneWayLabelStyle = useAnimatedStyle(() => ({
    color: withTiming(position.get() > 0.5 ? black : weak),
  }));

  return (
    <View style={[styles.pill, style]}>
      <Animated.View style={[styles.indicator, indicatorStyle]} />
      <Pressable
        testID={IDS.toggleReturn}
        {...selectableButtonProps({ selected: currentType === TripType.Return })}
        style={styles.segment}
        onPress={() => onTypeChange(TripType.Return)}
      >
        <Animated.Text style={[styles.label, returnLabelStyle]}>{TEXTS.return}</Animated.Text>
      </Pressable>
      <Pressable
        testID={IDS.toggleOneWay}
        {...selectableButtonProps({ selected: currentType !== TripType.Return })}
        style={styles.segment}
        onPress={() => onTypeChange(TripType.OneWay)}
      >
        <Animated.Text style={[styles.label, oneWayLabelStyle]}>{TEXTS.oneWay}</Animated.Text>
      </Pressable>
    </View>
  );
}

/**
 * The sizes depend on each other: two segments of 96 plus two insets of 4 make the width of 200,
 * and 44 less two insets gives the indicator height of 36. Changing one means changing the others.
 */
const styles = StyleSheet.create({
  pill: {
    width: L.WIDTH,
    height: L.HEIGHT,
    padding: L.INSET,
    borderRadius: L.HEIGHT / 2,
    backgroundColor: Colors.neutralBackgroundMedium,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
  },
  indicator: {
    position: 'absolute',
    left: L.INSET,
    top: L.INSET,
    width: L.SEGMENT_WIDTH,
    height: L.INDICATOR_HEIGHT,
    borderRadius: L.INDICATOR_HEIGHT / 2,
    backgroundColor: Colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  segment: { width: L.SEGMENT_WIDTH, height: L.INDICATOR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: L.FONT_SIZE, textAlign: 'center' },
});
