/*
 * Checks the overlay's geometry as plain functions, without rendering: the starting frame for
 * several windows, the position during a drag, and the correction when the top limit grows.
 */
import { draggedPosition, getFloatingDebugFrame, keepBelowTop } from './getFloatingDebugFrame';

describe("the sign-in overlay's frame", () => {
  // On the phone, y is 844 / 2 - 120 = 302 and the width is 390 - 16 = 374. The short window gives
  // 200 / 2 - 120 = -20, so the top limit 47 + 8 = 55 wins.
  it.each([
    ['a phone', { width: 390, height: 844, topInset: 47 }, { x: 8, y: 302, width: 374, topLimit: 55 }],
    ['a short window', { width: 390, height: 200, topInset: 47 }, { x: 8, y: 55, width: 374, topLimit: 55 }],
    ['a wide window', { width: 1024, height: 768, topInset: 0 }, { x: 8, y: 264, width: 420, topLimit: 8 }],
    ['a half point', { width: 390, height: 845, topInset: 0 }, { x: 8, y: 303, width: 374, topLimit: 8 }],
    ['an inset below zero', { width: 390, height: 100, topInset: -20 }, { x: 8, y: 0, width: 374, topLimit: 0 }],
    [
      'a window narrower than the edges',
      { width: 10, height: 844, topInset: 0 },
      { x: 8, y: 302, width: 0, topLimit: 8 },
    ],
  ])('on %s', (_case, window, frame) => {
    expect(getFloatingDebugFrame(window)).toEqual(frame);
  });
});

describe('dragging the overlay', () => {
  const start = { x: 8, y: 302 };

  it.each([
    ['up past the top limit', 0, -500, { x: 8, y: 55 }],
    ['up to just below it', 0, -200, { x: 8, y: 102 }],
    ['down', 0, 300, { x: 8, y: 602 }],
    ['sideways beyond the window', -300, 0, { x: -292, y: 302 }],
  ])('%s', (_case, dx, dy, position) => {
    expect(draggedPosition(start, dx, dy, 55)).toEqual(position);
  });

  it('moves down to a top limit that grew past it, and stays below one that did not', () => {
    expect(keepBelowTop({ x: 8, y: 20 }, 55)).toEqual({ x: 8, y: 55 });
    const below = { x: 8, y: 302 };
    // toBe asks for the same object: a position that needs no move is handed back uncopied.
    expect(keepBelowTop(below, 55)).toBe(below);
  });
});
