/*
 * Shows a rating prompt with two thumbs and reports the one pressed. The rating itself lives with
 * the parent: a press calls onFeedback with the message id and value, and the choice appears only
 * when it comes back as the feedback prop. The only state held here is the animation of each
 * thumb, which does not depend on the rating being accepted.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

import { Typography } from '@/design-system/components/Typography';

import { ThumbsDownIcon, ThumbsUpIcon } from '../icons';
import type { ThumbGlyphProps } from '../icons';
import type { ChatFeedback } from '../store';
import { orloColors, orloSpacing } from '../theme';

export interface FeedbackRowProps {
  messageId: string;
  feedback?: ChatFeedback;
  onFeedback: (messageId: string, value: ChatFeedback) => void;
}

const IDLE_TINT = '#737373';
const BUTTON_SIZE = 32;

interface ThumbKind {
  value: ChatFeedback;
  label: string;
  Glyph: ComponentType<ThumbGlyphProps>;
  /** The direction the glyph turns as it pops: +1 clockwise. */
  turn: 1 | -1;
}

/**
 * Array order is screen order. The value serves as React key and as the rating reported, while the
 * other fields are passed to Thumb as props.
 */
const THUMBS: readonly ThumbKind[] = [
  { value: 'thumbs-up', label: 'Thumbs up', Glyph: ThumbsUpIcon, turn: 1 },
  { value: 'thumbs-down', label: 'Thumbs down', Glyph: ThumbsDownIcon, turn: -1 },
];

/**
 * The value is left out because a thumb does not need to know which rating it stands for; its
 * onPress already carries it.
 */
interface ThumbProps extends Omit<ThumbKind, 'value'> {
  chosen: boolean;
  disabled: boolean;
  onPress: () => void;
}

function Thumb({ label, Glyph, turn, chosen, disabled, onPress }: ThumbProps) {
  // Each thumb has its own shared values, resting at 0 degrees and scale 1, so one can pop while
  // the other stays still.
  const rotation = useSharedValue(0);
  const scale = useSharedValue(1);
  const pop = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }, { scale: scale.get() }] }));

  const press = () => {
    const settle = { duration: 230, easing: Easing.out(Easing.cubic) };
    // The sequence ends at 0, and the scale below at 1, so the glyph returns to rest after 130 +
    // 230 = 360 ms.
    rotation.set(withSequence(withTiming(20 * turn, { duration: 130 }), withTiming(0, settle)));
    scale.set(withSequence(withTiming(1.3, { duration: 130 }), withTiming(1, settle)));
    // The rating goes out at once; the pop is only for show.
    onPress();
  };

  // The animation is on the inner view, so the glyph turns and grows while the round background
  // and the touch area keep their size.
  return (
    <Pressable
      onPress={press}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, selected: chosen }}
      style={({ pressed }) => [styles.button, (pressed || chosen) && styles.chosen]}
    >
      <Animated.View style={pop}>
        <Glyph tintColor={chosen ? orloColors.actionBlue : IDLE_TINT} />
      </Animated.View>
    </Pressable>
  );
}

/** "Was this helpful?" with a thumb up and down; once a message is rated both stay as they are. */
export function FeedbackRow({ messageId, feedback, onFeedback }: FeedbackRowProps) {
  // Any rating disables both thumbs, while chosen is true only for the equal value. With
  // 'thumbs-up', the up thumb is chosen and disabled, and the down thumb is just disabled.
  const rated = feedback !== undefined;
  return (
    <View style={styles.row}>
      <Typography variant="labelSm">Was this helpful?</Typography>
      {THUMBS.map(({ value, ...kind }) => (
        <Thumb
          key={value}
          {...kind}
          chosen={feedback === value}
          disabled={rated}
          onPress={() => onFeedback(messageId, value)}
        />
      ))}
    </View>
  );
}

/**
 * Half of the 32 point button size as radius gives a circle of radius 16.
 */
const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: orloSpacing.xs,
    marginTop: orloSpacing.sm,
  },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: orloColors.surfaceMuted },
});
