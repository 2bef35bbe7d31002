import type { ComponentType, ReactNode } from 'react';
import Svg, { Circle, ClipPath, Defs as SvgDefs, G, Path, Rect } from 'react-native-svg';

// The web typings of Defs leave out its children, which it draws on every platform.
const Defs = SvgDefs as ComponentType<{ readonly children?: ReactNode }>;

const RED = '#D40119';
const INK = '#212121';
const GREY = '#E0E0E0';
const WHITE = '#fff';
// Outline widths of the scene: most shapes, the sign squares and pocket, the window frames, the suitcase.
const LINE = 1.67023;
const THIN = 1.03101;
const HAIR = 0.515504;
const HEAVY = 2.06202;
const CLIP_ID = 'no-login-trip-tw-clip';

/** A departing plane over a runway line, drawn in a 12 x 12 box whose top left is (x, y). */
const departingPlane = (x: number, y: number) =>
  `M${x + 1} ${y + 8.1}l1.4-.5 1.5.9 1.9-.6-1.9-3.5 1.3-.4 3.2 3 1.9-.6c.9-.3 1.5.5.8.9l-8.2 2.6z` +
  `M${x + 1} ${y + 10.8}h10v1h-10z`;

/** A sign board 54 x 22 with rounded corners, top left at (x, y). */
const board = (x: number, y: number) =>
  `M${x + 3} ${y}h48a3 3 0 0 1 3 3v16a3 3 0 0 1-3 3H${x + 3}a3 3 0 0 1-3-3V${y + 3}a3 3 0 0 1 3-3z`;

/** A 16 x 16 square with slightly rounded corners, top left at (x, y). */
const square = (x: number, y: number) =>
  `M${x + 1} ${y}h14a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H${x + 1}a1 1 0 0 1-1-1V${y + 1}a1 1 0 0 1 1-1z`;

/** The signed-out trips picture: an airliner seen from a departure lounge. Takes no props. */
export default function NoLoginTripTW() {
  return (
    <Svg width={298} height={160} viewBox="0 0 298 160" fill="none">
      <G clipPath={`url(#${CLIP_ID})`}>
        <Rect width={298} height={160} rx={12} fill={GREY} />
        {/* The airliner, nose-on, behind the glass. */}
        <Path
          d="M164.5 80L166.5 26C166.6 24.6 169.4 24.6 169.5 26L171.5 80Z"
          fill={RED}
          stroke={INK}
          strokeWidth={LINE}
        />
        <Path
          d="M165 70L128 66.5C126.6 66.4 126.4 69.6 127.8 69.8L165 76Z"
          fill={WHITE}
          stroke={INK}
          strokeWidth={LINE}
        />
        <Path
          d="M171 70L208 66.5C209.4 66.4 209.6 69.6 208.2 69.8L171 76Z"
          fill={WHITE}
          stroke={INK}
          strokeWidth={LINE}
        />
        <Path d="M150 128L-10 106L-10 118L150 146Z" fill={WHITE} stroke={INK} strokeWidth={LINE} />
        <Path d="M186 128L308 106L308 118L186 146Z" fill={WHITE} stroke={INK} strokeWidth={LINE} />
        <Path d="M150 140L-10 114L-10 118L150 146Z" fill={RED} />
        <Path d="M186 140L308 114L308 118L186 146Z" fill={RED} />
        <Circle cx={236} cy={146} r={16} fill={WHITE} stroke={INK} strokeWidth={LINE} />
        <Circle cx={168} cy={122} r={44} fill={WHITE} stroke={INK} strokeWidth={LINE} />
        <Path d="M141 112L143.5 104L153 104L152.5 113Z" fill={GREY} />
        <Path d="M155 104L166 104L166 113L154.5 113Z" fill={GREY} />
        <Path d="M170 104L181 104L181.5 113L170 113Z" fill={GREY} />
        <Path d="M183 104L192.5 104L195 112L183.5 113Z" fill={GREY} />
        {/* The lounge window: frames, then reflections on the glass. */}
        <Path
          d="M30 0h5v160h-5zM118 0h5v160h-5zM222 0h5v160h-5zM0 92h298v4H0z"
          fill={WHITE}
          stroke={INK}
          strokeWidth={HAIR}
        />
        <Path
          d="M52 0h14L10 92H-4zM74 0h6L24 92h-6zM150 0h16l-56 92H94zM248 0h12l-50 92h-12zM290 0h8l-50 92h-8z"
          fill={WHITE}
          opacity={0.4}
        />
        {/* The two direction signs and their cords. */}
        <Path d="M50 0h1.2v14H50zM86 0h1.2v14H86zM50 36h1.2v8H50zM86 36h1.2v8H86z" fill={INK} />
        <Path d={board(42, 14)} fill={RED} stroke={INK} strokeWidth={LINE} />
        <Path d="M84 24h5v-3l4.5 4-4.5 4v-3h-5z" fill={INK} />
        <Path d={square(45, 17)} fill={WHITE} stroke={INK} strokeWidth={THIN} />
        <Path d={departingPlane(47, 19)} fill={INK} />
        <Path d="M64 20h18v2.4H64zM64 26h12v2.4H64z" fill={WHITE} />
        <Path d={board(42, 44)} fill={RED} stroke={INK} strokeWidth={LINE} />
        <Path d="M54.5 54h-5v-3L45 55l4.5 4v-3h5z" fill={INK} />
        <Path d={square(57, 47)} fill={WHITE} stroke={INK} strokeWidth={THIN} />
        <Path d={departingPlane(59, 49)} fill={INK} />
        <Path d="M76 50h17v2.4H76zM76 56h11v2.4H76z" fill={WHITE} />
        {/* The wheeled suitcase, handle pulled up. */}
        <Path d="M262 106V84a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v22h-2.6V84.6h-12.8V106z" fill={INK} />
        <Path
          d="M258.2 154.5a2.8 2.8 0 1 0 5.6 0a2.8 2.8 0 1 0-5.6 0zM278.2 154.5a2.8 2.8 0 1 0 5.6 0a2.8 2.8 0 1 0-5.6 0z"
          fill={INK}
        />
        <Path
          d="M258 106h26a4 4 0 0 1 4 4v38a4 4 0 0 1-4 4h-26a4 4 0 0 1-4-4v-38a4 4 0 0 1 4-4z"
          fill={RED}
          stroke={INK}
          strokeWidth={HEAVY}
        />
        <Path
          d="M262 114h18a2 2 0 0 1 2 2v22a2 2 0 0 1-2 2h-18a2 2 0 0 1-2-2v-22a2 2 0 0 1 2-2z"
          fill={WHITE}
          stroke={INK}
          strokeWidth={THIN}
        />
      </G>
      <Defs>
        <ClipPath id={CLIP_ID}>
          <Rect width={298} height={160} rx={12} fill={WHITE} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
