/*
 * Draws a row of pressable dots over the bottom of an image strip. The strip's position arrives as
 * a shared value, and each dot derives its own colour from it in an animated style, so a swipe
 * recolours the dots without a React render. Presses travel the other way, as an index handed to
 * the caller, which does the scrolling.
 */
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Pressable, useTheme, View } from '@/design-system/trips-release/components';

export interface PaginationDotsProps {
  readonly count: number;
  /** The strip's position as a fractional slide index. */
  readonly progress: SharedValue<number>;
  /**
   * Receives a zero-based index, while the spoken label counts from one: the dot with index 0 is
   * "Image 1".
   */
  readonly onPress: (index: number) => void;
}

const DOT_SIZE = 8;

interface DotProps {
  readonly index: number;
  readonly progress: SharedValue<number>;
  readonly idle: string;
  readonly current: string;
}

function PaginationDot({ index, progress, idle, current }: DotProps) {
  // Rounding moves the highlight half-way through a swipe: at 1.4 dot 1 is current, at 1.5 dot 2
  // is.
  const fill = useAnimatedStyle(() => ({
    backgroundColor: Math.round(progress.value) === index ? current : idle,
  }));
  return <Animated.View style={[styles.dot, fill]} />;
}

/** One dot per slide; the current slide's is white. A press reports the dot's index. */
export function PaginationDots({ count, progress, onPress }: PaginationDotsProps) {
  const theme = useTheme();
  // The colours are read from the theme here and passed down as plain strings, which the animated
  // style can capture.
  const idle = theme.token.color.grey[300].value;
  const current = theme.token.color.white[' '].value;
  const border = { borderColor: theme.token.color.border[' '].value };
  return (
    <View testID="thumbnail-dots" style={styles.row} pointerEvents="box-none">
      {Array.from({ length: count }, (_, index) => (
        <Pressable
          key={index}
          testID={`thumbnail-dot-${index}`}
          accessibilityRole="button"
          accessibilityLabel={`Image ${index + 1} of ${count}`}
          onPress={() => onPress(index)}
          style={[styles.ring, border]}
        >
          <PaginationDot index={index} progress={progress} idle={idle} current={current} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The ring adds a border of 1 on each side of a 6 by 6 dot, giving the full 8, and its radius of 4
 * makes that a circle. The dot itself is square; `overflow: 'hidden'` trims its corners.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 12,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 4,
  },
  ring: { borderRadius: DOT_SIZE / 2, borderWidth: 1, overflow: 'hidden' },
  dot: { width: DOT_SIZE - 2, height: DOT_SIZE - 2 },
});
