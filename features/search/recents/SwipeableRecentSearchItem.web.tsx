import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ActionButtons } from './ActionButtons';
import { RECENT_TIMINGS, SWIPE } from './constants';
import type { SwipeableRecentSearchItemProps } from './recentRowTypes';

export type { SwipeableRecentSearchItemProps } from './recentRowTypes';

// Read once: the delete slide always travels the width the app started with.
const SCREEN_WIDTH = Dimensions.get('window').width;
// A press that moved further than this between button down and up was a drag, not a click.
const DRAG_SLOP = 10;

/**
 * Whether the row's actions show: while a mouse is over the row or focus is inside it. Also swallows
 * the click that ends a mouse drag on the row, so that a drag does not open the search.
 */
function useRevealedActions(row: RefObject<View | null>): boolean {
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    // On the web build a view's ref is its DOM element.
    const node = row.current as unknown as HTMLElement | null;
    if (!node) return;
    let start: { x: number; y: number } | null = null;
    let dragged = false;

    const onPointerDown = (event: PointerEvent) => {
      start = { x: event.clientX, y: event.clientY };
      dragged = false;
    };
    const onPointerMove = (event: PointerEvent) => {
      if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > DRAG_SLOP) dragged = true;
    };
    const onPointerUp = () => {
      start = null;
    };
    // Captured, so the row's own press never sees it; a click from the keyboard (no detail) always passes.
    const onClick = (event: MouseEvent) => {
      if (!dragged || event.detail === 0) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };
    // A touch has no hover: the row opens on the tap.
    const onPointerEnter = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') setHovered(true);
    };
    const onPointerLeave = () => setHovered(false);
    const onFocusIn = () => setFocused(true);
    const onFocusOut = (event: FocusEvent) => {
      if (!(event.relatedTarget instanceof Node && node.contains(event.relatedTarget))) setFocused(false);
    };

    const listeners = [
      ['pointerdown', onPointerDown],
      ['pointermove', onPointerMove],
      ['pointerup', onPointerUp],
      ['pointerenter', onPointerEnter],
      ['pointerleave', onPointerLeave],
      ['focusin', onFocusIn],
      ['focusout', onFocusOut],
    ] as const;
    for (const [type, listener] of listeners) node.addEventListener(type, listener as EventListener);
    node.addEventListener('click', onClick, true);
    return () => {
      for (const [type, listener] of listeners) node.removeEventListener(type, listener as EventListener);
      node.removeEventListener('click', onClick, true);
    };
  }, [row]);

  return hovered || focused;
}

/**
 * A recent-search row in a browser: Edit and Delete show over its right end while the mouse is over it
 * or focus is inside it, and are neither drawn nor reachable by Tab otherwise.
 */
export function SwipeableRecentSearchItem({ children, onEdit, onDelete }: SwipeableRecentSearchItemProps) {
  const row = useRef<View>(null);
  const shown = useRevealedActions(row);
  const deleteProgress = useSharedValue(0);

  // The latest callbacks, read when the slide ends rather than when it started.
  const latest = useRef({ onEdit, onDelete });
  useEffect(() => {
    latest.current = { onEdit, onDelete };
  });

  const finishDelete = useCallback(() => latest.current.onDelete(), []);
  const startDelete = useCallback(() => {
    deleteProgress.set(
      withTiming(1, { duration: RECENT_TIMINGS.DELETE_MS }, (finished) => {
        'worklet';
        if (finished) scheduleOnRN(finishDelete);
      }),
    );
  }, [deleteProgress, finishDelete]);
  const edit = useCallback(() => latest.current.onEdit(), []);

  // A row that goes away mid-slide leaves nothing running.
  useEffect(() => () => cancelAnimation(deleteProgress), [deleteProgress]);

  const rowStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: deleteProgress.get() * -SCREEN_WIDTH }],
  }));

  return (
    <View ref={row} style={styles.wrapper}>
      <Animated.View style={rowStyle}>
        {children}
        {shown ? (
          <View style={styles.actions}>
            <ActionButtons onEdit={edit} onDelete={startDelete} />
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginVertical: SWIPE.ROW_SPACING, overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, width: SWIPE.TOTAL_WIDTH },
});
