// The airliner of the sign-in cards, nose up in a 54 x 54 box; the icon turns it to the upper right.
type Point = readonly [number, number];
type Shape = readonly Point[];

const mirror = (shape: Shape): Shape => shape.map(([x, y]) => [54 - x, y] as const);
const box = (left: number, top: number, width: number, height: number): Shape => [
  [left, top],
  [left + width, top],
  [left + width, top + height],
  [left, top + height],
];

const FUSELAGE: Shape = [
  [27, 6],
  [29, 9],
  [29.5, 14],
  [29.5, 40],
  [28, 46],
  [26, 46],
  [24.5, 40],
  [24.5, 14],
  [25, 9],
];
const RIGHT_WING: Shape = [
  [29.5, 20],
  [46, 30],
  [46, 33],
  [29.5, 28],
];
const RIGHT_TAIL: Shape = [
  [29, 39],
  [36, 44],
  [36, 46],
  [28.5, 44],
];
const RIGHT_ENGINES: Shape[] = [box(34, 23, 2.2, 5), box(40, 26.5, 2.2, 5)];

/** The white surfaces. */
export const SURFACES: Shape[] = [
  FUSELAGE,
  RIGHT_WING,
  mirror(RIGHT_WING),
  RIGHT_TAIL,
  mirror(RIGHT_TAIL),
  ...RIGHT_ENGINES,
  ...RIGHT_ENGINES.map(mirror),
];

const RIGHT_WING_TIP: Shape = [
  [42, 27.6],
  [46, 30],
  [46, 33],
  [42, 31.5],
];
const RIGHT_TAIL_TIP: Shape = [
  [33, 42],
  [36, 44],
  [36, 46],
  [33, 44.5],
];
const RIGHT_ENGINE_FRONTS: Shape[] = [box(34, 23, 2.2, 1.2), box(40, 26.5, 2.2, 1.2)];

/** The brand-red parts: a fuselage stripe, the wing tips, the engine fronts and the tail tips. */
export const RED_PARTS: Shape[] = [
  box(26.3, 15, 1.4, 23),
  RIGHT_WING_TIP,
  mirror(RIGHT_WING_TIP),
  ...RIGHT_ENGINE_FRONTS,
  ...RIGHT_ENGINE_FRONTS.map(mirror),
  RIGHT_TAIL_TIP,
  mirror(RIGHT_TAIL_TIP),
];

// Each surface's outline: the surface grown 0.8 outward from its centre.
function outline(shape: Shape): Shape {
  const cx = shape.reduce((sum, [x]) => sum + x, 0) / shape.length;
  const cy = shape.reduce((sum, [, y]) => sum + y, 0) / shape.length;
  return shape.map(([x, y]) => {
    const distance = Math.hypot(x - cx, y - cy) || 1;
    const grow = 1 + 0.8 / distance;
    return [cx + (x - cx) * grow, cy + (y - cy) * grow] as const;
  });
}

const WINDOWS: Shape[] = Array.from({ length: 9 }, (_, n) => box(25.1, 17 + n * 2, 0.8, 0.8));
const RIGHT_STREAKS: Shape[] = [box(45.2, 35, 0.6, 9), box(43.6, 34.5, 0.6, 6.5)];

/** The black parts: outlines, the windscreen band, the windows and the motion streaks. */
export const BLACK_PARTS: Shape[] = [
  ...SURFACES.map(outline),
  box(25.2, 9.5, 3.6, 1.5),
  ...WINDOWS,
  ...RIGHT_STREAKS,
  ...RIGHT_STREAKS.map(mirror),
];

export const toPath = (shape: Shape): string =>
  `M${shape.map(([x, y]) => `${Math.round(x * 100) / 100} ${Math.round(y * 100) / 100}`).join('L')}Z`;
