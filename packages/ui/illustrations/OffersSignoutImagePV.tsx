/*
 * Draws a fixed holiday scene from vector shapes, with its colours, outlines and flip-flop paths
 * set up once when the module loads. Shapes used in several places, such as the tickets, are kept
 * as one path string, so that fill, mask and edge stay aligned. The component defines the masks
 * first and then paints from back to front: panel, suitcase, bottle, tickets, flip-flops, cap.
 * Each masked shape finds its mask by an id, so the definition and the reference have to spell it
 * alike.
 */
import type { ComponentType, ReactNode } from 'react';
import Svg, { Circle, Defs as SvgDefs, Mask, Path, Rect } from 'react-native-svg';

import type { SvgProps } from '../components/svgProps';

// The web typings of Defs leave out its children, which it draws on every platform.
const Defs = SvgDefs as ComponentType<{ readonly children?: ReactNode }>;

const LIGHT = '#F5F5F5';
const NAVY = '#003767';
const ORANGE = '#F47E52';
const INK = '#212121';
/**
 * The common outline width. Ticket edges are stroked at twice this, 2.36, and show the inner 1.18.
 */
const LINE = 1.18;
/**
 * Prefix of the mask ids. On the web an id is looked up in the whole document, so the prefix keeps
 * these apart from the ids of other pictures on the page.
 */
const ID = 'offers-signout-pv';

/**
 * Fills the ticket, shapes its masks and draws its edge, so a change to these corners moves all
 * three together. The stub and its dashed line have coordinates of their own and have to be moved
 * by hand.
 */
const BACK_TICKET = 'M127.2 86.34L183.48 72.31L188.8 93.66L132.52 107.69Z';
/**
 * A strip 4 units deep along the back ticket's lower edge, from the stub's dashed line to the
 * right end; it shares the corner at 188.8 93.66.
 */
const BACK_BAND = 'M144.17 100.66L187.83 89.78L188.8 93.66L145.14 104.54Z';
/**
 * The right side is cut by a V-shaped notch whose point is at 203.44 99.22.
 */
const FRONT_TICKET = 'M148.3 92.05L206.16 88L206.69 95.49L203.44 99.22L207.17 102.47L207.7 109.95L149.84 114Z';
const CAP = 'M160 67C160 55 169 48.5 180 48.5S200 55 201 63C208 62 215 63.5 219 67.5L160 67Z';
/**
 * One string per letter, each built from slanted bars that overlap. The bars wind the same way, so
 * the overlaps fill solid. They follow the front ticket's tilt of about 4 degrees and lie on it by
 * absolute coordinates, so they do not move with it. The strings also serve as React keys and have
 * to differ.
 */
const LETTERS = [
  'M167.71 97.21L169.31 97.1L169.93 106.07L168.34 106.19ZM167.71 97.21L173.7 96.79L173.81 98.39L167.82 98.8ZM167.99 101.2L173.97 100.78L174.09 102.38L168.1 102.79ZM172.1 96.9L173.7 96.79L174.09 102.38L172.49 102.49Z',
  'M176.19 96.62L177.79 96.5L178.41 105.48L176.82 105.59ZM180.58 96.31L182.18 96.2L182.8 105.18L181.21 105.29ZM176.19 96.62L182.18 96.2L182.29 97.79L176.3 98.21ZM176.47 100.61L182.45 100.19L182.57 101.78L176.58 102.2Z',
  'M184.67 96.02L190.65 95.6L190.77 97.2L184.78 97.62ZM184.93 99.71L190.91 99.3L191.02 100.89L185.04 101.31ZM185.19 103.4L191.17 102.99L191.28 104.58L185.3 105ZM184.67 96.02L186.27 95.91L186.63 101.2L185.04 101.31ZM189.32 99.41L190.91 99.3L191.28 104.58L189.69 104.69Z',
  'M193.15 95.43L199.13 95.01L199.25 96.61L193.26 97.03ZM193.41 99.12L199.39 98.7L199.5 100.3L193.52 100.72ZM193.66 102.81L199.65 102.39L199.76 103.99L193.78 104.41ZM193.15 95.43L194.74 95.32L195.11 100.61L193.52 100.72ZM197.8 98.81L199.39 98.7L199.76 103.99L198.17 104.1Z',
];

/** A ticket's edge: twice the outline width, cut by the ticket's own shape so that only its inner half shows. */
const TicketEdge = ({ d, mask }: { d: string; mask: string }) => (
  <Path d={d} stroke={INK} strokeWidth={LINE * 2} strokeLinejoin="round" mask={`url(#${ID}-${mask})`} />
);

/** A flip-flop: navy sole under an orange footbed, both ellipses about (cx, cy) turned by deg. */
const flipFlop = (cx: number, cy: number, deg: number) => {
  // Math.sin and Math.cos take radians, while the arc command below takes its turn in degrees, so
  // both forms are needed.
  const t = (deg * Math.PI) / 180;
  // Half the long axis as a vector from the centre to the toe end. For -18 degrees it is about
  // (-4.02, -12.36), so a flip-flop centred on (100, 120) runs from (104.02, 132.36) up to (95.98,
  // 107.64).
  const [dx, dy] = [13 * Math.sin(t), -13 * Math.cos(t)];
  // Two half ellipses between the ends of the long axis. The ends lie exactly 26 apart, twice the
  // radius of 13, which puts the centre midway between them. A lift raises the whole oval and
  // leaves its tilt alone.
  const oval = (lift: number) =>
    `M${cx - dx} ${cy - dy - lift}A5.6 13 ${deg} 1 0 ${cx + dx} ${cy + dy - lift}A5.6 13 ${deg} 1 0 ${cx - dx} ${cy - dy - lift}Z`;
  // The bed sits 1.6 higher than the sole, so a navy rim shows below it once the bed is painted
  // second.
  return { sole: oval(0), bed: oval(1.6) };
};
/**
 * The straps are drawn in the component with fixed coordinates, so a new centre or angle here
 * needs new strap lines as well.
 */
const LEFT_FLOP = flipFlop(100, 120, -18);
const RIGHT_FLOP = flipFlop(111, 126, -8);

/** The cruise brand's signed-out offers picture: an open suitcase of beach-holiday things. */
export default function OffersSignoutImagePV({ children: _children, ...props }: SvgProps) {
  // The viewBox equals the default size, so one unit is one pixel until a caller passes a size;
  // props come last and win. Each ticket's edge is painted twice, before and after its navy stub,
  // because the stub covers the inner line on its side. Each pass has a mask of its own, white
  // inside the ticket, which hides the stroke's outer half.
  return (
    <Svg width={336} height={173} viewBox="0 0 336 173" fill="none" {...props}>
      <Defs>
        {['back-1', 'back-2'].map((key) => (
          <Mask key={key} id={`${ID}-${key}`}>
            <Path d={BACK_TICKET} fill="white" />
          </Mask>
        ))}
        {['front-1', 'front-2'].map((key) => (
          <Mask key={key} id={`${ID}-${key}`}>
            <Path d={FRONT_TICKET} fill="white" />
          </Mask>
        ))}
        <Mask id={`${ID}-band`} maskUnits="userSpaceOnUse" x={135} y={77} width={30} height={30}>
          <Path d={BACK_BAND} fill="#A60106" />
        </Mask>
        <Mask id={`${ID}-cap`} maskUnits="userSpaceOnUse" x={152} y={46} width={70} height={41}>
          <Path d={CAP} fill="#D40119" />
        </Mask>
      </Defs>
      <Path
        d="M12 0h312a12 12 0 0 1 12 12v149a12 12 0 0 1-12 12H12a12 12 0 0 1-12-12V12A12 12 0 0 1 12 0z"
        fill={LIGHT}
      />
      {/* The suitcase: lid raised behind, base in front. */}
      <Path d="M120 66h106a6 6 0 0 1 6 6v50H114V72a6 6 0 0 1 6-6z" fill={NAVY} stroke={INK} strokeWidth={LINE} />
      <Path d="M122 71h102a3 3 0 0 1 3 3v48H119V74a3 3 0 0 1 3-3z" fill={LIGHT} />
      <Path d="M222 76h3v44h-3z" fill={NAVY} />
      <Path
        d="M118.7 119h106.6a4.7 4.7 0 0 1 4.7 4.7v30.6a4.7 4.7 0 0 1-4.7 4.7H118.7a4.7 4.7 0 0 1-4.7-4.7v-30.6a4.7 4.7 0 0 1 4.7-4.7z"
        fill={NAVY}
      />
      <Path
        d="M120 122h104a3 3 0 0 1 3 3v28a3 3 0 0 1-3 3H120a3 3 0 0 1-3-3v-28a3 3 0 0 1 3-3z"
        stroke={INK}
        strokeWidth={LINE}
      />
      {/* The sunscreen bottle. */}
      <Rect x={219} y={104} width={18} height={40} rx={4} fill={ORANGE} transform="rotate(15 228 124)" />
      <Rect x={222} y={96} width={12} height={9} rx={2} fill={NAVY} transform="rotate(15 228 124)" />
      <Circle cx={228} cy={126} r={5} fill={INK} />
      <Circle cx={228} cy={126} r={2.4} fill={LIGHT} />
      <Path d="M222.6 110.4l-2.4 9M220.4 123.6l-.8 3" stroke={LIGHT} strokeWidth={LINE} strokeLinecap="round" />
      {/* The two tickets, back one first. */}
      <Path d={BACK_TICKET} fill={ORANGE} />
      <TicketEdge d={BACK_TICKET} mask="back-1" />
      <Path d="M127.2 86.34L139.81 83.2L145.14 104.54L132.52 107.69Z" fill={NAVY} />
      <TicketEdge d={BACK_TICKET} mask="back-2" />
      <Path d="M139.81 83.2L145.14 104.54" stroke={INK} strokeWidth={LINE} strokeDasharray="1.4 1.4" />
      <Path d={BACK_BAND} fill={NAVY} />
      <Path d="M141.5 98.24L149.26 96.3L151.44 105.03L143.68 106.97Z" fill={NAVY} mask={`url(#${ID}-band)`} />
      <Path d={FRONT_TICKET} fill={ORANGE} />
      <TicketEdge d={FRONT_TICKET} mask="front-1" />
      <Path d="M148.3 92.05L161.27 91.14L162.81 113.09L149.84 114Z" fill={NAVY} />
      <TicketEdge d={FRONT_TICKET} mask="front-2" />
      <Path d="M161.27 91.14L162.81 113.09" stroke={INK} strokeWidth={LINE} strokeDasharray="1.4 1.4" />
      {LETTERS.map((d) => (
        <Path key={d} d={d} fill={LIGHT} />
      ))}
      {/* The flip-flops at the lid's left edge. */}
      <Path d={LEFT_FLOP.sole} fill={NAVY} />
      <Path d={LEFT_FLOP.bed} fill={ORANGE} />
      <Path d={RIGHT_FLOP.sole} fill={NAVY} />
      <Path d={RIGHT_FLOP.bed} fill={ORANGE} />
      <Path
        d="M94 119.5l5.2-8.2 4.4 9.4M106.4 125.2l5.8-7.6 3.6 9.8"
        stroke={INK}
        strokeWidth={1.65}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {/* The cap on the lid's upper edge. */}
      <Path d="M160 67C160 55 169 48.5 180 48.5S201 55 201 67Z" fill={ORANGE} mask={`url(#${ID}-cap)`} />
      <Path d="M166 66.5C166 58 171 52 178 50.5 174 56 173 61 173.5 66.5Z" fill={LIGHT} />
      <Path d="M201 63C208 62 215 63.5 219 67.5L200 67.5Z" fill={LIGHT} />
      <Circle cx={180} cy={47.6} r={1.8} fill={ORANGE} />
      <Path d={CAP} stroke={INK} strokeWidth={LINE} strokeLinejoin="round" />
      <Path d="M186 53c4 1.6 7 4.6 8.6 8.4" stroke={LIGHT} strokeWidth={LINE} strokeLinecap="round" />
    </Svg>
  );
}
