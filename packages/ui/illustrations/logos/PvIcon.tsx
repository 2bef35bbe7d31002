/*
 * Draws a logo as three fixed filled paths on one canvas whose settings a caller can override. The
 * props are spread after the defaults, so even an explicit undefined replaces a default.
 */
import Svg, { Path } from 'react-native-svg';

import type { SvgProps } from '../../components/svgProps';

/**
 * The round letters are rings: an outer circle of radius 3.2 and an inner one of 1.85 drawn the
 * opposite way, which keeps the hole open under the nonzero fill rule. The difference, 1.35, is
 * also the stem width.
 */
const WORD_MARK =
  'M4 5.2L5.35 5.2L5.35 13.9L4 13.9ZM4 8.4A3.2 3.2 0 1 1 10.4 8.4A3.2 3.2 0 1 1 4 8.4ZM5.35 8.4' +
  'A1.85 1.85 0 1 0 9.05 8.4A1.85 1.85 0 1 0 5.35 8.4ZM16.97 10.24A3.2 3.2 0 1 1 17.55 8.4L16.2 8.4' +
  'A1.85 1.85 0 1 0 15.87 9.46ZM11.35 7.72L17.45 7.72L17.45 8.94L11.35 8.94ZM18.3 2.9L19.65 2.9' +
  'L19.65 11.6L18.3 11.6ZM20.4 2.9L21.75 2.9L21.75 11.6L20.4 11.6ZM22.5 8.4A3.2 3.2 0 1 1 28.9 8.4' +
  'A3.2 3.2 0 1 1 22.5 8.4ZM23.85 8.4A1.85 1.85 0 1 0 27.55 8.4A1.85 1.85 0 1 0 23.85 8.4ZM27.55 5.2' +
  'L28.9 5.2L28.9 11.6L27.55 11.6ZM29.65 5.2L31.14 5.2L33.43 11.6L31.95 11.6ZM34.25 5.2L35.73 5.2' +
  'L33.43 11.6L31.95 11.6ZM36.48 8.4A3.2 3.2 0 1 1 42.88 8.4A3.2 3.2 0 1 1 36.48 8.4ZM37.83 8.4' +
  'A1.85 1.85 0 1 0 41.53 8.4A1.85 1.85 0 1 0 37.83 8.4ZM43.63 5.2L44.98 5.2L44.98 11.6L43.63 11.6Z' +
  'M43.63 8.4A3.2 3.2 0 0 1 50.03 8.4L48.68 8.4A1.85 1.85 0 0 0 44.98 8.4ZM48.68 8.4L50.03 8.4' +
  'L50.03 11.6L48.68 11.6Z';
const ACCENT =
  'M5.4 2.4C8.8 0.2 13.8-0.2 18.8 0.9C22.4 1.7 25.8 1.6 29.2 0.6C26 2.6 22 3.2 18.2 2.5C13.8 1.6 9.4 1.5 5.4 2.4Z';
/**
 * A circle of radius 0.75 centred on 51.43, 10.85; its lowest point, 11.6, is the letters'
 * baseline.
 */
const DOT = 'M50.68 10.85A0.75 0.75 0 1 1 52.18 10.85A0.75 0.75 0 1 1 50.68 10.85Z';

/**
 * The cruise brand's logo. Every prop lands on the canvas over its defaults; the three shapes and their
 * colours are fixed, so a `fill` only changes the canvas's own fill.
 */
export function PvIcon({ children: _children, ...props }: SvgProps) {
  return (
    <Svg width={90} height={23} viewBox="0 0 56 14" fill="none" {...props}>
      <Path d={WORD_MARK} fill="coral" />
      <Path d={ACCENT} fill="#193865" />
      <Path d={DOT} fill="coral" />
    </Svg>
  );
}
