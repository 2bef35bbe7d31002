/*
 * Draws three dots that bounce one after another until they are unmounted. The indicator renders
 * one dot per delay; each dot owns a shared offset and starts an endless sequence on it in an
 * effect, and an animated style turns that offset into vertical movement.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { orloColors } from '../theme';
import { AssistantBlock } from './AssistantBlock';
import { bubbleStyles } from './bubbleStyles';

/**
 * Each delay is also a React key, so the values must differ. Above 400 the closing rest is cut to
 * 0 and the cycle outgrows 1000 ms: 500 would give 1100.
 */
const DOT_DELAYS = [0, 200, 400] as const;
const RISE = 5;
const MOVE_MS = 300;
// Every dot's cycle is its delay, the rise, the fall and this rest less its delay: 1000 ms in all.
const REST_MS = 400;

function Dot({ delay }: { delay: number }) {
  const offset = useSharedValue(0);

  useEffect(() => {
    offset.set(
      withRepeat(
        withSequence(
          withDelay(delay, withTiming(-RISE, { duration: MOVE_MS })),
          withTiming(0, { duration: MOVE_MS }),
          withDelay(Math.max(0, REST_MS - delay), withTiming(0, { duration: 0 })),
        ),
        -1,
      ),
    );
    // A repeat count of -1 has no end of its own, so the cancel must run at unmount, and before a
    // restart if `delay` changes.
    return () => cancelAnimation(offset);
  }, [delay, offset]);

  const lift = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  return <Animated.View style={[styles.dot, lift]} />;
}

/** Three dots in a steady wave while the assistant is answering. */
export function TypingIndicator() {
  return (
    <AssistantBlock>
      <View style={bubbleStyles.assistantBubble}>
        <View style={styles.dots}>
          {DOT_DELAYS.map((delay) => (
            <Dot key={delay} delay={delay} />
          ))}
        </View>
      </View>
    </AssistantBlock>
  );
}

const styles = StyleSheet.create({
  dots: { height: 20, flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: orloColors.textSecondary },
});
