import Svg, { Path } from 'react-native-svg';

const PANEL = '#F5F5F5';
const CORAL = '#F47E52';
const NAVY = '#003767';
const INK = '#212121';
const WHITE = '#fff';

const rect = (x: number, y: number, w: number, h: number) => `M${x} ${y}h${w}v${h}h${-w}z`;
const disc = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
/** A short wave stroke as a filled bar with round ends. */
const wave = (x: number, y: number, w: number) => `M${x} ${y}h${w}a.6 .6 0 0 1 0 1.2h${-w}a.6 .6 0 0 1 0-1.2z`;

const PORTHOLES = [72, 102, 132, 162, 192];
const LOWER_WINDOWS = Array.from({ length: 20 }, (_, i) => rect(66 + i * 7.2, 67, 4, 6));
const UPPER_WINDOWS = Array.from({ length: 16 }, (_, i) => rect(91 + i * 6.4, 50.5, 3.6, 5));
// Waves beside the sun's reflection, then rows below the ship, each row shifted against the last.
const WAVES = [
  ...[96, 104, 112].flatMap((y, row) => [wave(250 + row * 4, y, 10), wave(270 + row * 3, y, 7)]),
  ...[121, 129, 137, 145, 153].flatMap((y, row) =>
    Array.from({ length: row === 4 ? 4 : 7 }, (_, i) =>
      wave(22 + (row % 2) * 18 + i * 38 + (row === 4 ? 30 : 0), y, 12),
    ),
  ),
];

/** Every shape of the picture in painting order: [path, fill]. */
const SHAPES: readonly (readonly [string, string])[] = [
  ['M12 0h274a12 12 0 0 1 12 12v136a12 12 0 0 1-12 12H12a12 12 0 0 1-12-12V12A12 12 0 0 1 12 0z', PANEL],
  ['M244 88a18 18 0 0 1 36 0z', CORAL],
  ['M0 87.4h298v1.2H0z', INK],
  // Funnels: outline, body, band.
  ['M130.6 47.4l4.2-22.8h16.8l-2.2 22.8z', INK],
  ['M132.4 46.2l3.6-20.4h14.2l-2 20.4z', CORAL],
  ['M135.2 30.2h14.6l-.4 4.2h-15z', NAVY],
  ['M160.6 47.4l4.2-22.8h16.8l-2.2 22.8z', INK],
  ['M162.4 46.2l3.6-20.4h14.2l-2 20.4z', CORAL],
  ['M165.2 30.2h14.6l-.4 4.2h-15z', NAVY],
  // Superstructure: two decks with their outlines and two pale panes.
  ['M78.6 44.6h119v19h-119z', INK],
  ['M80 46h116v16H80z', WHITE],
  ['M50.4 60.6h165v22.8h-165z', INK],
  ['M52 62h162v20H52z', WHITE],
  [rect(55, 65, 8, 10), PANEL],
  [rect(83, 48.5, 5.5, 9), PANEL],
  ...LOWER_WINDOWS.map((d) => [d, INK] as const),
  ...UPPER_WINDOWS.map((d) => [d, INK] as const),
  // Hull: outline, body, bow stripe, portholes.
  ['M20.6 80.5h219.6l-6.8 33H47.2C32 103 24 93 20.6 80.5z', INK],
  ['M23 82h215.4l-6.2 30H48C34 102 26.5 93 23 82z', CORAL],
  ['M25.6 87H112v6H31.4c-2.4-1.9-4.3-3.9-5.8-6z', NAVY],
  ...PORTHOLES.flatMap((x) => [[disc(x, 101, 4.4), NAVY] as const, [disc(x, 101, 2.8), WHITE] as const]),
  // Bow-wave foam along the waterline.
  ['M30 111c6-4.6 14-5.6 22-3.4 6 1.6 12 1.4 18-.4-2.6 3.8-8.8 6.4-16 5.6-8-.8-15.4-3-24-1.8z', WHITE],
  ...WAVES.map((d) => [d, INK] as const),
];

/** The cruise brand's signed-out trips picture: a cruise ship at sea. Takes no props. */
export default function NoLoginTripPV() {
  return (
    <Svg width={298} height={160} viewBox="0 0 298 160" fill="none">
      {SHAPES.map(([d, fill], index) => (
        <Path key={index} d={d} fill={fill} />
      ))}
    </Svg>
  );
}
