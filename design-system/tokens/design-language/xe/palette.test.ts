/*
 * Checks the palette as it comes out of the built QuillonXE set, not the rows it is written from.
 * Ramps are read in step order and tested for mirroring, falling luminance and distinct colours;
 * tints, alpha steps and utility colours are compared with written-out values. A mistake in
 * resolving a path therefore fails here just as a wrong hex does.
 */
import { STEPS } from '../keys';
import { flattenLeaves, valueAt } from '../tree';
import { QuillonXE } from './QuillonXE';

const RAMPS = ['primary', 'secondary', 'success', 'warning', 'danger', 'neutral'] as const;

// The tints as brand XE states them; the palette derives them from its light steps.
const TINTS: [ramp: string, mode: string, glow: string, soft: string, deep: string][] = [
  ['primary', 'light', 'rgba(99, 92, 132, 0.25)', 'rgba(237, 234, 255, 0.25)', 'rgba(47, 43, 67, 0.25)'],
  ['primary', 'dark', 'rgba(99, 92, 132, 0.25)', 'rgba(237, 234, 255, 0.25)', 'rgba(47, 43, 67, 0.25)'],
  ['secondary', 'light', 'rgba(0, 87, 226, 0.1)', 'rgba(243, 249, 255, 0.25)', 'rgba(7, 23, 125, 0.25)'],
  ['secondary', 'dark', 'rgba(0, 87, 226, 0.1)', 'rgba(221, 233, 255, 0.25)', 'rgba(7, 23, 125, 0.25)'],
  ['success', 'light', 'rgba(117, 200, 184, 0.15)', 'rgba(215, 245, 233, 0.25)', 'rgba(0, 76, 59, 0.25)'],
  ['success', 'dark', 'rgba(117, 200, 184, 0.15)', 'rgba(215, 245, 233, 0.25)', 'rgba(0, 76, 59, 0.25)'],
  ['warning', 'light', 'rgba(190, 76, 0, 0.25)', 'rgba(255, 240, 224, 0.25)', 'rgba(136, 55, 0, 0.25)'],
  ['warning', 'dark', 'rgba(190, 76, 0, 0.25)', 'rgba(255, 240, 224, 0.25)', 'rgba(136, 55, 0, 0.25)'],
  ['danger', 'light', 'rgba(225, 26, 20, 0.25)', 'rgba(255, 223, 223, 0.25)', 'rgba(133, 0, 15, 0.25)'],
  ['danger', 'dark', 'rgba(225, 26, 20, 0.25)', 'rgba(255, 223, 223, 0.25)', 'rgba(133, 0, 15, 0.25)'],
];

/**
 * Returns ten values in STEPS order, so the index in the result equals the step's place in the
 * ramp. The mirror and luminance tests below depend on that order.
 */
const solid = (ramp: string, mode: string) =>
  STEPS.map((step) => valueAt(QuillonXE, `color.brand.${ramp}.solid.${mode}.${step}`));

// Relative luminance, to check that a ramp darkens step by step.
const luminance = (hex: string) => {
  // The offsets 1, 3 and 5 skip the "#" and start the red, green and blue pairs, so this needs the
  // six-digit form.
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    // Undoes the sRGB curve: very dark channels lie on its straight part, the others on the power
    // part. For #2f2b43, red is 47 / 255, about 0.184, and takes the power branch.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  // The weights add up to 1, so white gives 1 and black 0; green counts most.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

describe('brand XE palette', () => {
  it.each(RAMPS)('%s: every dark step holds the light step mirrored, without exception', (ramp) => {
    // Step 900 of the dark warning ramp must equal step 000 of the light one, #fffdf9, and so on
    // inward.
    expect(solid(ramp, 'dark')).toEqual([...solid(ramp, 'light')].reverse());
  });

  it.each(RAMPS)('%s: the light ramp gets strictly darker from 000 to 900', (ramp) => {
    const levels = solid(ramp, 'light').map((hex) => luminance(String(hex)));
    // Dropping the first level shifts the index by one, so `levels[i]` is the step just before
    // `level`. Two equal neighbours fail as well.
    levels.slice(1).forEach((level, i) => expect(level).toBeLessThan(levels[i] as number));
  });

  it('holds no colour in two ramps', () => {
    const lights = RAMPS.flatMap((ramp) => solid(ramp, 'light'));
    // Six ramps of ten steps make 60, and a Set drops duplicates, so one shared hex lowers the
    // size. Dark ramps are left out because they repeat the light colours.
    expect(new Set(lights).size).toBe(60);
  });

  // Of these pairs of rows, just the secondary soft tint differs between light and dark.
  it.each(TINTS)('%s tints, %s', (ramp, mode, glow, soft, deep) => {
    expect(valueAt(QuillonXE, `color.brand.${ramp}.tint.${mode}.glow`)).toBe(glow);
    expect(valueAt(QuillonXE, `color.brand.${ramp}.tint.${mode}.soft`)).toBe(soft);
    expect(valueAt(QuillonXE, `color.brand.${ramp}.tint.${mode}.deep`)).toBe(deep);
  });

  // Shadow and dim part at step 200: shadow goes on to 0.15 and 0.2, dim to 0.2 and 0.4.
  it('holds the neutral alpha steps, with shadow and dim sharing their first two', () => {
    expect(flattenLeaves(QuillonXE.color.brand.neutral.highlight)).toEqual({
      '000': { value: 'rgba(255, 255, 255, 0.05)' },
      '100': { value: 'rgba(255, 255, 255, 0.1)' },
      '200': { value: 'rgba(255, 255, 255, 0.15)' },
      '300': { value: 'rgba(255, 255, 255, 0.2)' },
    });
    expect(flattenLeaves(QuillonXE.color.brand.neutral.shadow)).toEqual({
      '000': { value: 'rgba(0, 0, 0, 0.05)' },
      '100': { value: 'rgba(0, 0, 0, 0.1)' },
      '200': { value: 'rgba(0, 0, 0, 0.15)' },
      '300': { value: 'rgba(0, 0, 0, 0.2)' },
    });
    expect(flattenLeaves(QuillonXE.color.brand.neutral.dim)).toEqual({
      '000': { value: 'rgba(0, 0, 0, 0.05)' },
      '100': { value: 'rgba(0, 0, 0, 0.1)' },
      '200': { value: 'rgba(0, 0, 0, 0.2)' },
      '300': { value: 'rgba(0, 0, 0, 0.4)' },
    });
  });

  it('holds the utility colours, with one black that is no neutral step', () => {
    expect(flattenLeaves(QuillonXE.color.utility)).toEqual({
      'base.solid.light.white': { value: '#ffffff' },
      'base.solid.light.black': { value: '#212121' },
      'base.solid.dark.white': { value: '#ffffff' },
      'base.solid.dark.black': { value: '#212121' },
      'base.transparent.white.background': { value: 'rgba(255, 255, 255, 0.6)' },
      'base.transparent.black.background': { value: 'rgba(0, 0, 0, 0.12)' },
      'screen.solid.light.white': { value: '#ffffff' },
      'screen.solid.dark.black': { value: '#212121' },
      'screen.transparent.light.background': { value: 'rgba(255, 255, 255, 0)' },
      'screen.transparent.dark.background': { value: 'rgba(33, 33, 33, 0)' },
      'inactive.000': { value: 'rgba(119, 119, 119, 0.1)' },
      'inactive.100': { value: 'rgba(84, 84, 84, 0.84)' },
    });
    // The light ramp is enough here, since the dark one holds the same ten colours.
    expect(solid('neutral', 'light')).not.toContain('#212121');
  });
});
