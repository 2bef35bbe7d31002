// The trip header's motion as plain functions of the scroll offset and the title panel's height,
// so that the animation thread evaluates them frame by frame and tests can read them as a table.

/** How far the header travels up before it is collapsed, whatever the top inset. */
export const COLLAPSE_DISTANCE = 360;
/** How far the cover runs under the title panel's curved corners. */
export const COVER_OVERLAP = 12;
/** The action row's bottom above the header's bottom: open, and its travel to the collapsed place. */
const ACTIONS_OPEN_BOTTOM = 360;
const ACTIONS_TRAVEL = 352;

export interface TripHeaderHeights {
  readonly fullHeight: number;
  readonly collapsedHeight: number;
}

export function getTripHeaderHeights(topInset: number): TripHeaderHeights {
  return { fullHeight: 400 + topInset + 20, collapsedHeight: 40 + topInset + 20 };
}

/** `value` mapped from [from, to] onto [0, 1], clamped; an empty span is a step at `to`. */
export function clampedProgress(value: number, from: number, to: number): number {
  'worklet';
  if (to <= from) return value >= to ? 1 : 0;
  return Math.min(1, Math.max(0, (value - from) / (to - from)));
}

export function collapseProgress(scrollY: number): number {
  'worklet';
  return clampedProgress(scrollY, 0, COLLAPSE_DISTANCE);
}

export function firstHalfProgress(scrollY: number, contentHeight: number): number {
  'worklet';
  return clampedProgress(scrollY, 0, contentHeight);
}

export function secondHalfProgress(scrollY: number, contentHeight: number): number {
  'worklet';
  return clampedProgress(scrollY, contentHeight, COLLAPSE_DISTANCE);
}

/** The cover's travel span: what is left of the collapse once the panel has passed. */
export function coverTravel(contentHeight: number): number {
  'worklet';
  return COLLAPSE_DISTANCE - contentHeight;
}

/** No cover shows before the panel has been measured. */
export function coverOpacity(contentHeight: number): number {
  'worklet';
  return contentHeight > 0 ? 1 : 0;
}

/** Down with the header's rise while the panel passes, then half of it until collapsed. */
export function coverShift(first: number, second: number, contentHeight: number, imageHeight: number): number {
  'worklet';
  return first * contentHeight + (second * imageHeight) / 2;
}

/** Where the tab view has moved the whole header: up with the scroll, at most the collapse distance. */
export function headerShift(scrollY: number): number {
  'worklet';
  return -Math.min(COLLAPSE_DISTANCE, Math.max(0, scrollY));
}

export function actionsBottom(progress: number): number {
  'worklet';
  return ACTIONS_OPEN_BOTTOM - ACTIONS_TRAVEL * progress;
}

export function shareGroupOpacity(progress: number): number {
  'worklet';
  return 1 - progress;
}

/** The share group takes touches only while the header is fully open. */
export function shareGroupTouches(progress: number): 'auto' | 'none' {
  'worklet';
  return progress === 0 ? 'auto' : 'none';
}
