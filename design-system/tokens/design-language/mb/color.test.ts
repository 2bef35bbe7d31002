/*
 * Checks QuillonMB's colours from the palette up to the semantic roles. Literal values pin chosen
 * leaves, while structural tests hold rules over whole ramps: dark mirrors light, brightness moves
 * strictly one way, and no solid step is shared with the product brand. The luminance function
 * supplies the brightness order. The semantic part then samples roles across states, intensities
 * and modes, and checks which borders stay the same in every state.
 */
import { STEPS } from '../keys';
import type { HueRamp } from '../keys';
import { QuillonTW } from '../QuillonTW';
import { valueAt } from '../tree';
import { QuillonMB } from './QuillonMB';

/**
 * Paths in these tests start below the colour group: brand.primary.solid.light.600 is read at
 * color.brand.primary.solid.light.600.
 */
const color = (path: string) => valueAt(QuillonMB, `color.${path}`);

/** Relative luminance of a hex colour, for ordering a ramp from light to dark. */
function luminance(hex: string): number {
  // Offsets 1, 3 and 5 skip the # and start the red, green and blue pairs, so #552569 splits into
  // 55, 25 and 69. The input must be six-digit hex; an rgba() string gives NaN, and the order
  // checks then fail.
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    // Undoes the sRGB encoding, which is linear near black and a power curve above. The pair 55 is
    // 85 / 255, about 0.333, and becomes about 0.091.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  // The weights add up to 1, so black gives 0 and white gives 1, with green counting most.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

const RAMPS = ['primary', 'secondary', 'success', 'warning', 'danger', 'neutral'] as const;

describe('QuillonMB palette', () => {
  // The first two rows show the mirroring: light step 600 and dark step 300 hold the same colour.
  it.each([
    ['brand.primary.solid.light.600', '#552569'],
    ['brand.primary.solid.dark.300', '#552569'],
    ['brand.warning.solid.dark.000', '#90250b'],
    ['brand.warning.solid.dark.100', '#943400'],
    ['brand.neutral.solid.dark.900', '#f7f7f5'],
    ['brand.primary.tint.light.soft', 'rgba(228, 196, 240, 0.25)'],
    ['brand.primary.tint.dark.soft', 'rgba(228, 196, 240, 0.25)'],
    ['brand.danger.tint.dark.deep', 'rgba(167, 34, 28, 0.25)'],
    ['brand.neutral.dim.000', 'rgba(119, 119, 119, 0.05)'],
    ['brand.neutral.dim.300', 'rgba(119, 119, 119, 0.35)'],
    ['brand.neutral.shadow.300', 'rgba(14, 14, 14, 0.2)'],
    ['utility.base.solid.dark.black', '#0c000f'],
    ['utility.base.transparent.white.background', 'rgba(255, 255, 255, 0)'],
    ['utility.base.transparent.black.background', 'rgba(12, 0, 15, 0.12)'],
    ['utility.screen.solid.dark.black', '#0c000f'],
    ['utility.screen.transparent.dark.background', 'rgba(12, 0, 15, 0)'],
    ['utility.inactive.000', 'rgba(119, 119, 119, 0.1)'],
    ['utility.inactive.100', 'rgba(84, 84, 84, 0.35)'],
  ])('%s is %s', (path, value) => {
    expect(color(path)).toBe(value);
  });

  it('mirrors each light ramp in its dark ramp, except dark warning 000', () => {
    for (const ramp of RAMPS) {
      STEPS.forEach((step, i) => {
        // Dark warning 000 has a colour of its own, #90250b, instead of the mirrored light 900.
        if (ramp === 'warning' && step === '000') return;
        // Counts from the other end: index 3, step 300, takes index 6, step 600.
        const mirrored = STEPS[STEPS.length - 1 - i] as string;
        // Ramp and step are part of the compared arrays so that a failure inside the loop says
        // which cell is wrong.
        expect([ramp, step, color(`brand.${ramp}.solid.dark.${step}`)]).toEqual([
          ramp,
          step,
          color(`brand.${ramp}.solid.light.${mirrored}`),
        ]);
      });
    }
    // Reads the whole dark ramp, including the step skipped above, to show that #812d00 occurs
    // nowhere in it.
    const darkWarning = STEPS.map((step) => color(`brand.warning.solid.dark.${step}`));
    expect(darkWarning).not.toContain('#812d00');
  });

  it.each(RAMPS)('%s light ramp darkens strictly from 000 to 900, and the dark ramp lightens', (ramp) => {
    const light = STEPS.map((step) => luminance(String(color(`brand.${ramp}.solid.light.${step}`))));
    const dark = STEPS.map((step) => luminance(String(color(`brand.${ramp}.solid.dark.${step}`))));
    // After slice(1), value is step i + 1 and light[i] is the step before it. Equal neighbours
    // fail too, as the order is strict.
    light.slice(1).forEach((value, i) => expect(value).toBeLessThan(light[i] as number));
    // Dark warning 000 is not exempt here: its own colour must still be darker than step 100.
    dark.slice(1).forEach((value, i) => expect(value).toBeGreaterThan(dark[i] as number));
  });

  it('shares no solid step with the product brand', () => {
    // Collects 120 values for a set: six ramps, two modes, ten steps.
    const solids = (set: unknown) =>
      RAMPS.flatMap((ramp) =>
        ['light', 'dark'].flatMap((mode) =>
          STEPS.map((step) => valueAt(set, `color.brand.${ramp}.solid.${mode}.${step}`)),
        ),
      );
    // A Set ignores position, so a colour reused on another ramp or step counts as shared too.
    const theirs = new Set(solids(QuillonTW));
    expect(solids(QuillonMB).filter((value) => theirs.has(value))).toEqual([]);
  });

  it('holds every tint in both modes alike', () => {
    // Neutral is left out, unlike in RAMPS, because only hue ramps carry tints.
    const ramps: HueRamp[] = ['primary', 'secondary', 'success', 'warning', 'danger'];
    for (const ramp of ramps) {
      expect(QuillonMB.color.brand[ramp].tint.dark).toEqual(QuillonMB.color.brand[ramp].tint.light);
    }
  });
});

describe('QuillonMB semantic colours', () => {
  // Light bold is sampled most widely. The subtle rows show the exchange: weak goes from #c8c8c8
  // to #ebebeb and disabled the other way. The dark rows repeat light values.
  it.each([
    // The brand colour is step 600 in every category.
    ['light.bold.background.default.brand.primary', '#552569'],
    ['light.bold.border.active.brand.primary', '#552569'],
    ['light.bold.icon.hover.brand.primary', '#552569'],
    ['light.bold.text.default.brand.primary', '#552569'],
    ['light.bold.background.default.brand.secondary', '#2e1538'],
    ['light.bold.background.hover.brand.tertiary', '#fffbf5'],
    ['light.bold.text.default.brand.secondary', '#965910'],
    ['light.bold.text.hover.brand.secondary', '#844c09'],
    ['light.bold.text.default.neutral.heading', '#0c000f'],
    ['light.bold.text.hover.neutral.heading', '#552569'],
    ['light.bold.text.hover.neutral.body', '#4a4a4a'],
    ['light.bold.text.default.neutral.inverted', '#ffffff'],
    // Success and danger are darker at rest.
    ['light.bold.background.default.success.primary', '#49653e'],
    ['light.bold.background.hover.success.primary', '#6e985d'],
    ['light.bold.border.default.danger.primary', '#8b0d0d'],
    ['light.bold.text.default.danger.primary', '#b42a24'],
    ['light.bold.text.active.danger.primary', '#ce4741'],
    ['light.bold.icon.default.warning.primary', '#cf4900'],
    ['light.bold.background.default.neutral.container', '#f7f7f5'],
    ['light.bold.background.active.neutral.section', '#c8c8c8'],
    ['light.bold.background.default.neutral.strong', '#252225'],
    ['light.bold.border.default.neutral.weak', '#c8c8c8'],
    ['light.bold.border.default.neutral.disabled', '#ebebeb'],
    ['light.bold.border.active.neutral.active', '#0c000f'],
    ['light.bold.border.active.neutral.inverted', '#ffffff'],
    ['light.bold.background.default.overlay.primary', 'rgba(14, 14, 14, 0.1)'],
    ['light.bold.background.hover.overlay.primary', 'rgba(14, 14, 14, 0.15)'],
    ['light.bold.background.default.overlay.secondary', 'rgba(166, 105, 190, 0.25)'],
    ['light.bold.background.hover.overlay.tertiary', 'rgba(195, 170, 122, 0.25)'],
    ['light.bold.tint.secondary.soft', 'rgba(229, 229, 223, 0.25)'],
    // Subtle exchanges the weak and disabled borders and keeps body text still.
    ['light.subtle.border.default.neutral.weak', '#ebebeb'],
    ['light.subtle.border.default.neutral.disabled', '#c8c8c8'],
    ['light.subtle.border.active.neutral.weak', '#ebebeb'],
    ['light.subtle.text.hover.neutral.body', '#0c000f'],
    ['light.subtle.border.active.neutral.inverted', '#ffffff'],
    // Dark mode holds the light colours.
    ['dark.bold.background.default.neutral.container', '#f7f7f5'],
    ['dark.bold.background.default.brand.primary', '#552569'],
    ['dark.subtle.text.active.neutral.body', '#0c000f'],
  ])('%s is %s', (path, value) => {
    expect(color(path)).toBe(value);
  });

  it.each(['border.%s.neutral.active', 'border.%s.neutral.inverted', 'border.%s.neutral.disabled'])(
    'keeps %s the same in every state',
    (pattern) => {
      // Each pattern has one %s in the state's place, which is all that a replace with a string
      // changes. The results keep the order of the state list.
      const [byDefault, hover, active] = ['default', 'hover', 'active'].map((state) =>
        color(`light.bold.${pattern.replace('%s', state)}`),
      );
      // Comparing hover and active together with the default shows both values when one of them
      // departs.
      expect([hover, active]).toEqual([byDefault, byDefault]);
    },
  );
});
