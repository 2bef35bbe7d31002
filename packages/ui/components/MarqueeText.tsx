import { useEffect, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { Typography } from '@/design-system/components/Typography';
import type { TypeVariantName } from '@/design-system/theme';

export interface MarqueeTextProps {
  text: string;
  /** A text style of the theme; `labelSm` when left out. */
  variant?: TypeVariantName;
  /** The pill around the text. */
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

// Points per second, the blank between the end of the line and its next start, and the rest at the start.
const SPEED = 30;
const GAP = 32;
const PAUSE_MS = 1500;

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/** One line of text that scrolls sideways, round and round, when it is wider than its box; still otherwise. */
export function MarqueeText({ text, variant = 'labelSm', containerStyle, textStyle }: MarqueeTextProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const offset = useSharedValue(0);
  const scrolls = boxWidth > 0 && textWidth > boxWidth;

  useEffect(() => {
    cancelAnimation(offset);
    offset.set(0);
    if (!scrolls) return;
    const distance = textWidth + GAP;
    const run = withTiming(-distance, { duration: (distance / SPEED) * 1000, easing: Easing.linear });
    // The copy drawn after the gap stands where the line started, so the jump back is not seen.
    offset.set(withRepeat(withSequence(withDelay(PAUSE_MS, run), withTiming(0, { duration: 0 })), -1));
    return () => cancelAnimation(offset);
  }, [scrolls, textWidth, offset]);

  const motion = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return (
    <View style={[styles.box, containerStyle]} onLayout={(event) => setBoxWidth(widthOf(event))}>
      <ScrollView horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
        <Animated.View style={[styles.row, motion]}>
          <Typography
            variant={variant}
            numberOfLines={1}
            style={textStyle}
            onLayout={(event) => setTextWidth(widthOf(event))}
          >
            {text}
          </Typography>
          {scrolls && (
            <Typography
              variant={variant}
              numberOfLines={1}
              style={[textStyle, styles.copy]}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              {text}
            </Typography>
          )}
        </Animated.View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
  copy: { marginLeft: GAP },
});
