/*
 * Draws a row that swipes left over its actions, slides away on delete and can play a hint that it
 * is swipeable. The swipe component handles the gesture, while two shared values, deleteProgress
 * and discoveryOffset, add up to the movement of the whole row around it. A third,
 * localTranslation, is passed to RightActions and read back for the tint. Animation ends arrive in
 * worklets and return to the JS thread through scheduleOnRN, where the parent's callbacks are run.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, {
  Easing,
  cancelAnimation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ActionButtons } from './ActionButtons';
import { HINT_SPRING, RECENT_TIMINGS, SWIPE, SWIPE_COLORS } from './constants';
import type { SwipeableRecentSearchItemProps } from './recentRowTypes';
import { RightActions } from './RightActions';

export type { SwipeableRecentSearchItemProps } from './recentRowTypes';

// Read once: the delete slide always travels the width the app started with.
const SCREEN_WIDTH = Dimensions.get('window').width;

/** A recent-search row: a left swipe shows Edit and Delete. */
export function SwipeableRecentSearchItem({
  children,
  onEdit,
  onDelete,
  onOpen,
  onClose,
  triggerDiscovery = false,
  onDiscoveryComplete,
}: SwipeableRecentSearchItemProps) {
  const swipeable = useRef<SwipeableMethods>(null);
  const localTranslation = useSharedValue(0);
  // Runs from 0 to 1 as a fraction of SCREEN_WIDTH; anything above 0 also switches the tint to the
  // delete colours.
  const deleteProgress = useSharedValue(0);
  const discoveryOffset = useSharedValue(0);

  // The latest callbacks, read when an animation ends rather than when it started.
  const latest = useRef({ onEdit, onDelete, onOpen, onClose, onDiscoveryComplete });
  // Without a dependency list this runs after every render, so the stable callbacks below can use
  // new props without being recreated.
  useEffect(() => {
    latest.current = { onEdit, onDelete, onOpen, onClose, onDiscoveryComplete };
  });

  // Keeps one identity for the row's life: it is handed to both onOpen and onClose, so a parent
  // can match the two reports.
  const close = useCallback(() => swipeable.current?.close(), []);

  const finishDelete = useCallback(() => latest.current.onDelete(), []);
  const startDelete = useCallback(() => {
    deleteProgress.set(
      withTiming(1, { duration: RECENT_TIMINGS.DELETE_MS }, (finished) => {
        'worklet';
        // An interrupted slide ends with finished false and must not delete the search.
        if (finished) scheduleOnRN(finishDelete);
      }),
    );
  }, [deleteProgress, finishDelete]);

  const edit = useCallback(() => {
    // Closing only starts here; onEdit follows without waiting for the row to settle.
    close();
    latest.current.onEdit();
  }, [close]);

  useEffect(() => {
    if (!triggerDiscovery) return;
    discoveryOffset.set(
      withTiming(-SWIPE.TOTAL_WIDTH, { duration: RECENT_TIMINGS.HINT_SLIDE_MS, easing: Easing.out(Easing.cubic) }),
    );
    // The hold is counted from the start of the slide: 1500 ms less the 700 ms slide leaves the
    // row out for about 800 ms.
    const timer = setTimeout(() => {
      // Read from the ref on the JS side, because the worklet below works with captured values on
      // the UI thread.
      const done = latest.current.onDiscoveryComplete;
      discoveryOffset.set(
        withSpring(0, HINT_SPRING, (finished) => {
          'worklet';
          if (finished && done) scheduleOnRN(done);
        }),
      );
    }, RECENT_TIMINGS.HINT_HOLD_MS);
    return () => clearTimeout(timer);
  }, [triggerDiscovery, discoveryOffset]);

  // A row that goes away mid-animation leaves nothing running.
  useEffect(
    () => () => {
      // Cancelling reports finished false, so an unmounted row schedules neither onDelete nor the
      // hint's report.
      cancelAnimation(deleteProgress);
      cancelAnimation(discoveryOffset);
    },
    [deleteProgress, discoveryOffset],
  );

  // Halfway through the hint, at -80, the opacity is 0.5. The clamp matters on the way back, when
  // the lightly damped spring can carry the offset past 0.
  const ghostStyle = useAnimatedStyle(() => ({
    opacity: interpolate(discoveryOffset.get(), [-SWIPE.TOTAL_WIDTH, 0], [1, 0], 'clamp'),
  }));
  // With a width of 400, a delete progress of 0.5 puts the row at -200; the hint's offset is added
  // to that.
  const rowStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: deleteProgress.get() * -SCREEN_WIDTH + discoveryOffset.get() }],
  }));
  const tintStyle = useAnimatedStyle(() => ({
    backgroundColor:
      deleteProgress.get() > 0
        ? interpolateColor(deleteProgress.get(), [0, 1], [SWIPE_COLORS.OPEN, SWIPE_COLORS.DELETE_BG])
        : interpolateColor(localTranslation.get(), [-SWIPE.TOTAL_WIDTH, 0], [SWIPE_COLORS.OPEN, SWIPE_COLORS.REST]),
  }));

  const renderRightActions = useCallback(
    (_progress: SharedValue<number>, translation: SharedValue<number>) => (
      <RightActions onEdit={edit} onDelete={startDelete} translation={translation} syncTo={localTranslation} />
    ),
    [edit, startDelete, localTranslation],
  );

  // The hint moves the whole swipe component, real buttons included, so a copy of the buttons lies
  // beneath it for the hint to uncover. That copy ignores touches.
  return (
    <View style={styles.wrapper}>
      <Animated.View style={[styles.ghost, ghostStyle]} pointerEvents="none">
        <ActionButtons ghost />
      </Animated.View>
      <Animated.View style={rowStyle}>
        <ReanimatedSwipeable
          ref={swipeable}
          renderRightActions={renderRightActions}
          rightThreshold={SWIPE.OPEN_THRESHOLD}
          friction={SWIPE.FRICTION}
          overshootRight={false}
          onSwipeableOpen={() => latest.current.onOpen?.(close)}
          onSwipeableClose={() => latest.current.onClose?.(close)}
        >
          <Animated.View style={tintStyle}>{children}</Animated.View>
        </ReanimatedSwipeable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginVertical: SWIPE.ROW_SPACING, overflow: 'hidden' },
  ghost: { position: 'absolute', top: 0, bottom: 0, right: 0, width: SWIPE.TOTAL_WIDTH },
});
