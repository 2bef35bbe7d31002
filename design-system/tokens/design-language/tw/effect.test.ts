/*
 * Pins the resolved shadows, focus colours and blurs of QuillonTW, then checks rules that hold
 * across sizes. Lookups through `effect` return undefined where no leaf exists, so a renamed key
 * fails its comparison. The value table only samples the shadows, while the rim and alpha tests
 * loop over sizes to catch what the samples miss.
 */
import { QuillonTW } from '../QuillonTW';
import { nodeAt, valueAt } from '../tree';

const effect = (path: string) => valueAt(QuillonTW, `effect.${path}`);

describe('QuillonTW effects', () => {
  // Dark success shows the ramps at work: `success.600` of the dark ramp gives #4da595, the colour
  // the light ramp has at 300.
  it.each([
    ['primary', '#0072ea', '#2687ed'],
    ['error', '#d40119', '#f7505a'],
    ['warning', '#d54000', '#ff7133'],
    ['success', '#007e68', '#4da595'],
    ['secondary', '#0072ea', '#4d9cf0'],
    ['tertiary', '#0072ea', '#4d9cf0'],
    ['brand', '#e9011c', '#d40119'],
  ])('focus %s is %s in light mode and %s in dark mode', (role, light, dark) => {
    expect(effect(`focus.${role}.light`)).toBe(light);
    expect(effect(`focus.${role}.dark`)).toBe(dark);
  });

  it.each([
    ['shadow.2xl.base.light', 'rgba(14, 14, 14, 0.1)'],
    ['shadow.2xl.base.dark', 'rgba(14, 14, 14, 0.2)'],
    ['shadow.2xl.base.opacity', '0.25px'],
    ['shadow.2xl.base.spread', '-12px'],
    ['shadow.xl.base.y', '20px'],
    ['shadow.l.rim.light', 'rgba(14, 14, 14, 0.1)'],
    ['shadow.m.base.opacity', '0.18px'],
    ['shadow.s.base.light', 'rgba(14, 14, 14, 0.15)'],
    ['shadow.xs.base.blur', '16px'],
    ['shadow.xs.rim.y', '-2px'],
    ['shadow.xs.rim.opacity', '0px'],
    ['shadow.2xs.base.opacity', '0.12px'],
    ['shadow.2xs.rim.y', '1px'],
    ['shadow.2xs.rim.blur', '8px'],
    ['focus.properties.x', '0px'],
    ['focus.properties.spread.top', '2px'],
    ['focus.properties.spread.bottom', '4px'],
    ['blur.hard.opacity', '1px'],
    ['blur.medium.opacity', '0.8px'],
    ['blur.soft.opacity', '0.6px'],
  ])('%s is %s', (path, value) => {
    expect(effect(path)).toBe(value);
  });

  // xs and 2xs are left out because each has a rim geometry of its own.
  it('gives the rims from 2xl down to s one geometry', () => {
    for (const size of ['2xl', 'xl', 'l', 'm', 's']) {
      const { x, y, blur, spread, opacity } = QuillonTW.effect.shadow[size as 's'].rim;
      expect([x, y, blur, spread, opacity].map((leaf) => leaf.value)).toEqual(['0px', '-1px', '2px', '0px', '0.05px']);
    }
  });

  it('never gives a dark shadow colour a lower alpha than its light colour', () => {
    // Reads the last number of an `rgba(...)` string, so `rgba(14, 14, 14, 0.1)` gives 0.1. A
    // string that does not match, such as a hex colour, gives NaN, which fails the comparison
    // below.
    const alpha = (colour: unknown) => Number(/, ([\d.]+)\)$/.exec(String(colour))?.[1]);
    for (const size of Object.keys(QuillonTW.effect.shadow)) {
      for (const layer of ['base', 'rim']) {
        expect(alpha(effect(`shadow.${size}.${layer}.dark`))).toBeGreaterThanOrEqual(
          alpha(effect(`shadow.${size}.${layer}.light`)),
        );
      }
    }
  });

  it('names shadow sizes l, m, s and stores no blur radius', () => {
    // `nodeAt` gives undefined for a missing key, so this fails if a size is ever named `md`.
    expect(nodeAt(QuillonTW, 'effect.shadow.md')).toBeUndefined();
    expect(Object.keys(nodeAt(QuillonTW, 'effect.blur.hard') as object)).toEqual(['opacity']);
  });
});
