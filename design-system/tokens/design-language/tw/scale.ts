// The product brand's radii, spacings and stroke widths.
import type { DimLeaf, Keyed, Px, ScaleGroup, StrokeGroup } from '../frame';
import { SPACING_STEPS } from '../keys';
import type { RadiusStep, SpacingStep } from '../keys';
import { dim, sizes } from '../leaves';

const RADII: Keyed<RadiusStep, Px> = {
  round: '1000000000px',
  xl: '24px',
  l: '16px',
  m: '12px',
  s: '8px',
  xs: '4px',
  none: '0px',
};

const MOBILE_SPACING: Keyed<SpacingStep, number> = {
  '6xl': 64,
  '5xl': 56,
  '4xl': 48,
  '3xl': 40,
  '2xl': 32,
  xl: 28,
  l: 24,
  m: 20,
  s: 16,
  xs: 14,
  '2xs': 12,
  '3xs': 8,
  none: 0,
  '4xs': 4,
  '5xs': 2,
};

/** Every spacing of every screen class is a value of this ladder. */
const SPACING_LADDER = [0, 2, 4, 8, 12, 14, 16, 20, 24, 28, 32, 40, 48, 56, 64, 72, 96] as const;

// Larger screens move the larger steps one place up the ladder: tablet from `s` up, desktop from `xs` up.
const STEPPED_UP_ON_TABLET = SPACING_STEPS.slice(0, SPACING_STEPS.indexOf('s') + 1);
const STEPPED_UP_ON_DESKTOP = SPACING_STEPS.slice(0, SPACING_STEPS.indexOf('xs') + 1);

function nextOnLadder(value: number): number {
  const next = SPACING_LADDER.find((rung) => rung > value);
  if (next === undefined) throw new Error(`No spacing above ${value}px`);
  return next;
}

function stepUp(spacing: Keyed<SpacingStep, number>, steps: readonly SpacingStep[]): Keyed<SpacingStep, number> {
  const out = { ...spacing };
  for (const step of steps) out[step] = nextOnLadder(spacing[step]);
  return out;
}

const TABLET_SPACING = stepUp(MOBILE_SPACING, STEPPED_UP_ON_TABLET);
const DESKTOP_SPACING = stepUp(TABLET_SPACING, STEPPED_UP_ON_DESKTOP);

function dimensions<K extends string>(values: Keyed<K, Px | number>): Keyed<K, DimLeaf> {
  const out: Partial<Record<K, DimLeaf>> = {};
  for (const [key, value] of Object.entries(values) as [K, Px | number][]) {
    out[key] = dim(typeof value === 'number' ? `${value}px` : value);
  }
  // One leaf per key of the input.
  return out as Keyed<K, DimLeaf>;
}

// The radii are the same for every screen class.
export const TW_SCALE: ScaleGroup = {
  mobile: { radius: dimensions(RADII), spacing: dimensions(MOBILE_SPACING) },
  tablet: { radius: dimensions(RADII), spacing: dimensions(TABLET_SPACING) },
  desktop: { radius: dimensions(RADII), spacing: dimensions(DESKTOP_SPACING) },
};

// `weak` and `medium` hold the same widths.
export const TW_STROKE: StrokeGroup = {
  weak: sizes('0px', '1px', '2px'),
  medium: sizes('0px', '1px', '2px'),
  strong: sizes('2px', '2px', '2px'),
};
