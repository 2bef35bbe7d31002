const EDGE = 8;
const MAX_WIDTH = 420;
/** The panel starts a little above the middle of the window. */
const START_ABOVE_MIDDLE = 120;

export interface FloatingDebugWindow {
  readonly width: number;
  readonly height: number;
  readonly topInset: number;
}

export interface FloatingDebugPosition {
  readonly x: number;
  readonly y: number;
}

export interface FloatingDebugFrame extends FloatingDebugPosition {
  readonly width: number;
  /** The smallest y the panel may take: clear of the status bar. */
  readonly topLimit: number;
}

export const floatingDebugTopLimit = (topInset: number): number => Math.max(0, topInset + EDGE);

/** Where the panel first sits in a window, and how wide it is. */
export function getFloatingDebugFrame({ width, height, topInset }: FloatingDebugWindow): FloatingDebugFrame {
  const topLimit = floatingDebugTopLimit(topInset);
  return {
    x: EDGE,
    y: Math.max(topLimit, Math.round(height * 0.5 - START_ABOVE_MIDDLE)),
    width: Math.max(0, Math.min(width - 2 * EDGE, MAX_WIDTH)),
    topLimit,
  };
}

/** The panel's place during a drag that began at `start`: sideways free, never above the top limit. */
export function draggedPosition(
  start: FloatingDebugPosition,
  dx: number,
  dy: number,
  topLimit: number,
): FloatingDebugPosition {
  return { x: start.x + dx, y: Math.max(topLimit, start.y + dy) };
}

/** The same place, moved down to a top limit that has grown past it. */
export const keepBelowTop = (position: FloatingDebugPosition, topLimit: number): FloatingDebugPosition =>
  position.y < topLimit ? { ...position, y: topLimit } : position;
