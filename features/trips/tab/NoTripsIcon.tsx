/*
 * Draws the empty-list picture as vector shapes on a 260 by 260 canvas. Sizes and positions around
 * the suitcase derive from one set of body measurements, while the clouds, plane and sparks sit at
 * fixed coordinates. Later shapes cover earlier ones, so the order of the elements is part of the
 * drawing.
 */
import type { ComponentType, ReactNode } from 'react';
import Svg, { ClipPath, Defs as SvgDefs, Ellipse, G, Mask, Path, Rect } from 'react-native-svg';

// The web typings of Defs leave out its children, which it draws on every platform.
const Defs = SvgDefs as ComponentType<{ readonly children?: ReactNode }>;

/**
 * Sets both the drawn size and the viewBox, so a unit stays one to one. Most coordinates are fixed
 * numbers: a smaller value would crop the picture, not scale it.
 */
const SIZE = 260;
const INK = '#212121';
const RED = '#D40119';
const DARK_RED = '#A60106';
const LIGHT = '#F5F5F5';
const GREY = '#E0E0E0';
/**
 * Also the fill of the mask's shape, where white means fully visible.
 */
const WHITE = '#FFFFFF';
const LINE = 1.6;
const CLIP_ID = 'no-trips-icon-clip';
/**
 * The mask has the body's rounded outline; it trims the shaded strip along the bottom, whose
 * square corners would otherwise stick out.
 */
const CASE_MASK_ID = 'no-trips-icon-case';

// The suitcase body, centred across the picture.
const CASE = { x: 62.1145, y: 124, width: 135.771, height: 79.344, radius: 7.815 } as const;
/**
 * 124 + 79.344 = 203.344; the feet start here and the ground shadow is centred 10 lower.
 */
const CASE_BOTTOM = CASE.y + CASE.height;

/** A cloud 2w wide, its flat base at (x, y). */
const cloud = (x: number, y: number, w: number) =>
  `M${x - w} ${y}a${w * 0.32} ${w * 0.32} 0 0 1 ${w * 0.42}-${w * 0.42}` +
  `a${w * 0.5} ${w * 0.5} 0 0 1 ${w * 0.92}-${w * 0.2}` +
  `a${w * 0.36} ${w * 0.36} 0 0 1 ${w * 0.66} ${w * 0.62}z`;

/** A strap of the suitcase, `x` at its left edge: the band, its shaded side and its buckle. */
const strap = (x: number) => (
  <G key={x}>
    <Rect x={x} y={CASE.y} width={12} height={CASE.height} fill={RED} />
    <Rect x={x + 9} y={CASE.y} width={3} height={CASE.height} fill={DARK_RED} />
    <Rect x={x - 2} y={CASE.y + 34} width={16} height={11} rx={2} fill={WHITE} stroke={INK} strokeWidth={LINE} />
  </G>
);

// Nose to tail, heading up and to the right.
const PLANE_BODY =
  'M196 52.5c3.6-2.4 7.8-3.1 9.6-1.6 1.3 1.1.2 3.6-2.7 5.9l-31.4 22.7c-2.3 1.6-5.2 2.1-7.7 1.2l-4.3-1.5 ' +
  '2.6-2.9 5.2.4z';
/**
 * Two closed shapes in one path, painted before the body so that the body lies over them.
 */
const PLANE_WING = 'M183.5 61.2l-19.8-5.1-4.6 3.1 15.6 8.7zM179.6 72.4l3.9 14.8-3.6 2.4-5.6-13.7z';
const PLANE_TAIL = 'M164.1 75.8l-8.4-7.9-3.5 1.7 5.2 10z';
const TRAIL = 'M150 86c-9 6-21 8-33 6M141 96c-7 3-15 4-23 3';
/**
 * Rises 18 above the body, from x 110 to 150, so its middle is 130, the same as the body's; only
 * its height follows CASE.
 */
const HANDLE = `M110 ${CASE.y}v-12a6 6 0 0 1 6-6h28a6 6 0 0 1 6 6v12`;
/**
 * A four-pointed star around the origin, reaching 6 each way, so a translate places its centre;
 * scaled by 0.7 it reaches 4.2.
 */
const SPARK = 'M0-6l1.6 4.4L6 0 1.6 1.6 0 6-1.6 1.6-6 0l4.4-1.6z';

/** The empty trips list's picture: a packed suitcase waiting under the clouds while a plane flies over. */
export function NoTripsIcon() {
  // The body is filled over the handle's ends, then come the masked strip and straps, and the
  // outline last and unmasked, so its full stroke shows. Straps 12 wide at 28 from the left and 40
  // before the right edge leave 28 on both sides. A cloud's arcs cancel out in height: cloud(70,
  // 74, 34) runs from x 36 to 104 and ends at y 74 again.
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} fill="none" testID="no-trips-icon">
      <Defs>
        <ClipPath id={CLIP_ID}>
          <Rect width={SIZE} height={SIZE} fill={WHITE} />
        </ClipPath>
        <Mask id={CASE_MASK_ID} maskUnits="userSpaceOnUse" x={0} y={0} width={SIZE} height={SIZE}>
          <Rect x={CASE.x} y={CASE.y} width={CASE.width} height={CASE.height} rx={CASE.radius} fill={WHITE} />
        </Mask>
      </Defs>
      <G clipPath={`url(#${CLIP_ID})`}>
        <Path d={cloud(70, 74, 34)} fill={LIGHT} />
        <Path d={cloud(206, 104, 26)} fill={GREY} />
        <Path d={cloud(44, 122, 18)} fill={GREY} />
        <Path d={TRAIL} stroke={GREY} strokeWidth={2} strokeLinecap="round" strokeDasharray="4 5" />
        <Path d={PLANE_WING} fill={WHITE} stroke={INK} strokeWidth={LINE} strokeLinejoin="round" />
        <Path d={PLANE_BODY} fill={WHITE} stroke={INK} strokeWidth={LINE} strokeLinejoin="round" />
        <Path d={PLANE_TAIL} fill={RED} stroke={INK} strokeWidth={LINE} strokeLinejoin="round" />
        <Path d={SPARK} fill={RED} transform="translate(38 44)" />
        <Path d={SPARK} fill={RED} transform="translate(224 64) scale(0.7)" />
        <Rect x={214} y={150} width={7} height={7} rx={1.5} fill={RED} transform="rotate(24 217.5 153.5)" />
        <Ellipse cx={130} cy={CASE_BOTTOM + 10} rx={92} ry={7} fill={GREY} />
        <Path d={HANDLE} stroke={INK} strokeWidth={4} strokeLinecap="round" />
        <Rect x={CASE.x + 18} y={CASE_BOTTOM} width={10} height={6} rx={2} fill={INK} />
        <Rect x={CASE.x + CASE.width - 28} y={CASE_BOTTOM} width={10} height={6} rx={2} fill={INK} />
        <Rect x={CASE.x} y={CASE.y} width={CASE.width} height={CASE.height} rx={CASE.radius} fill={WHITE} />
        <G mask={`url(#${CASE_MASK_ID})`}>
          <Rect x={CASE.x} y={CASE_BOTTOM - 12} width={CASE.width} height={12} fill={LIGHT} />
          {[CASE.x + 28, CASE.x + CASE.width - 40].map(strap)}
        </G>
        <Rect
          x={CASE.x}
          y={CASE.y}
          width={CASE.width}
          height={CASE.height}
          rx={CASE.radius}
          stroke={INK}
          strokeWidth={LINE}
        />
      </G>
    </Svg>
  );
}
