/*
 * Checks the brand palette inside the built QuillonPV set rather than the rows it is written from,
 * so mirroring and leaf building are covered too. Dark ramps are compared with reversed light
 * ones, tints are recomputed from solid steps, and the parts shared with QuillonTW are compared
 * with that set.
 */
import { HueRamp, Mode, STEPS, TintKind } from '../keys';
import { QuillonTW } from '../QuillonTW';
import { flattenLeaves, valueAt } from '../tree';
import { QuillonPV } from './QuillonPV';

const { brand } = QuillonPV.color;
const step = (ramp: string, mode: Mode, s: string) => valueAt(brand, `${ramp}.solid.${mode}.${s}`);
/**
 * Skips the # and reads three hex pairs, so #116194 at 0.25 gives rgba(17, 97, 148, 0.25). The
 * spacing matters because the result is compared as text.
 */
const rgbaOf = (hex: unknown, alpha: number) => {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(String(hex).slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
};

describe('QuillonPV palette', () => {
  it.each([
    ['primary', {}],
    ['secondary', {}],
    ['warning', {}],
    ['neutral', {}],
    ['success', { '900': '#dcf5ea' }],
  ] as const)('the dark %s ramp is the light one reversed, except %j', (ramp, departures) => {
    STEPS.forEach((s, i) => {
      // Step i pairs with step 9 − i, so dark 800 expects light 100. A listed departure wins:
      // success 900 expects #dcf5ea instead of light 000, #e0f0ed.
      const mirrored = step(ramp, Mode.light, STEPS[STEPS.length - 1 - i] as string);
      expect(step(ramp, Mode.dark, s)).toBe((departures as Record<string, string>)[s] ?? mirrored);
    });
  });

  it('keeps the product brand’s neutral ramp but for light 600', () => {
    const pv = flattenLeaves(brand.neutral);
    const tw = flattenLeaves(QuillonTW.color.brand.neutral);
    // Dark 300 is not reported although it mirrors the changed light 600, because the product
    // brand already has #757575 there.
    expect(Object.keys(tw).filter((path) => pv[path]?.value !== tw[path]?.value)).toEqual(['solid.light.600']);
    expect(step('neutral', Mode.light, '600')).toBe('#757575');
    expect(step('neutral', Mode.dark, '300')).toBe('#757575');
  });

  it('keeps the product brand’s success, warning and danger ramps, alpha steps and utility colours', () => {
    for (const ramp of [HueRamp.success, HueRamp.warning, HueRamp.danger]) {
      expect(brand[ramp]).toEqual(QuillonTW.color.brand[ramp]);
    }
    // The solid ramps differ at light 600, so they are taken out and only the alpha steps are
    // compared.
    const { solid: _pvSolid, ...pvAlpha } = brand.neutral;
    const { solid: _twSolid, ...twAlpha } = QuillonTW.color.brand.neutral;
    expect(pvAlpha).toEqual(twAlpha);
    expect(QuillonPV.color.utility).toEqual(QuillonTW.color.utility);
  });

  it('keeps the dark danger ramp its own, #790707 at both 200 and 300', () => {
    expect(step('danger', Mode.dark, '200')).toBe('#790707');
    expect(step('danger', Mode.dark, '300')).toBe('#790707');
    expect(step('danger', Mode.dark, '500')).toBe('#ef1a1c');
  });

  it.each([
    ['primary', { soft: '100', glow: '600', deep: '800' }],
    ['secondary', { soft: '100', glow: '500', deep: '800' }],
  ] as const)('gives %s tints that are light steps %j at alpha 0.25, in both modes', (ramp, steps) => {
    for (const kind of Object.values(TintKind)) {
      const expected = rgbaOf(step(ramp, Mode.light, steps[kind]), 0.25);
      expect(valueAt(brand, `${ramp}.tint.light.${kind}`)).toBe(expected);
      // The dark tint is also expected to come from the light step, since one set of values serves
      // both modes.
      expect(valueAt(brand, `${ramp}.tint.dark.${kind}`)).toBe(expected);
    }
  });
});
