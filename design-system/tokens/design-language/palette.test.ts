/*
 * Covers the palette in two stages. First mirror is run on an invented ramp whose colours spell
 * out their own steps, so a misplaced entry is easy to see. Then the resolved colours of QuillonTW
 * are pinned: the dark ramps in full, samples of the other colours, the darkening order of the
 * light ramps and the keys of the groups without full ramps.
 */
import { STEPS } from './keys';
import { mirror } from './palette';
import type { RampRow } from './palette';
import { QuillonTW } from './QuillonTW';
import { nodeAt, valueAt } from './tree';

/**
 * Gives '#aaa000', '#aaa100' and so on for the prefix 'aaa'. The cast is needed because map
 * returns a plain array type, not a row of fixed length.
 */
const row = (prefix: string) => STEPS.map((step) => `#${prefix}${step}`) as unknown as RampRow;

describe('mirror', () => {
  it('reverses the light ramp: dark step n holds light step 900 - n', () => {
    expect(mirror(row('aaa'))).toEqual([...row('aaa')].reverse());
  });

  // The override keys are dark steps. Index 5 would otherwise hold '#aaa400'; index 4 is untouched
  // and holds light step 900 - 400 = 500.
  it('puts a brand’s departures at their steps and mirrors the rest', () => {
    const dark = mirror(row('aaa'), { '000': '#000000', '500': '#555555' });
    expect(dark[0]).toBe('#000000');
    expect(dark[5]).toBe('#555555');
    expect(dark[4]).toBe('#aaa500');
    expect(dark[9]).toBe('#aaa000');
  });
});

// Values are listed from dark step 000 upwards. Danger is not a pure mirror: its dark 900 is
// #ffe8ea, while light 000 is #ffc2c9.
describe('the product brand’s palette', () => {
  // The dark rows, which the palette derives from the light rows by `mirror`.
  it.each([
    [
      'primary',
      ['#7a010e', '#ad0114', '#bc0116', '#cb0118', '#d40119', '#e9011c', '#ff3125', '#ff635a', '#fd8e87', '#ffb8b3'],
    ],
    [
      'secondary',
      ['#003165', '#0055e1', '#005fe4', '#006ae7', '#0072ea', '#2687ed', '#4d9cf0', '#80b9f5', '#b3d5f9', '#e0eefc'],
    ],
    [
      'success',
      ['#004e3a', '#00614b', '#006b55', '#007660', '#007e68', '#26917f', '#4da595', '#80bfb4', '#b3d8d2', '#dcf5ea'],
    ],
    [
      'warning',
      ['#8f2b00', '#a73200', '#bc3900', '#cc3e00', '#d54000', '#f16021', '#ff7133', '#ff9466', '#ffcab2', '#ffe6db'],
    ],
    [
      'danger',
      ['#2e0202', '#360202', '#790707', '#790707', '#b20c0c', '#ef1a1c', '#f7505a', '#fb7884', '#ffb9c1', '#ffe8ea'],
    ],
    [
      'neutral',
      ['#212121', '#424242', '#616161', '#757575', '#9e9e9e', '#d7d7d7', '#e0e0e0', '#eeeeee', '#f5f5f5', '#fafafa'],
    ],
  ])('%s dark ramp', (ramp, values) => {
    STEPS.forEach((step, i) => {
      // The step is compared along with the colour so that a failure shows which step is wrong.
      expect([step, valueAt(QuillonTW, `color.brand.${ramp}.solid.dark.${step}`)]).toEqual([step, values[i]]);
    });
  });

  // The base and screen blacks differ in dark mode, #000000 against #1e1e1e, so one cannot stand
  // in for the other.
  it.each([
    ['color.brand.primary.solid.light.500', '#d40119'],
    ['color.brand.secondary.solid.light.500', '#0072ea'],
    ['color.brand.danger.solid.light.000', '#ffc2c9'],
    ['color.brand.primary.tint.light.glow', 'rgba(233, 1, 28, 0.25)'],
    ['color.brand.secondary.tint.dark.glow', 'rgba(54, 151, 255, 0.14)'],
    ['color.brand.danger.tint.dark.soft', 'rgba(255, 223, 223, 0.25)'],
    ['color.brand.neutral.highlight.300', 'rgba(255, 255, 255, 0.2)'],
    ['color.brand.neutral.shadow.100', 'rgba(14, 14, 14, 0.1)'],
    ['color.brand.neutral.dim.200', 'rgba(0, 0, 0, 0.35)'],
    ['color.utility.base.transparent.white.background', 'rgba(255, 255, 255, 0.64)'],
    ['color.utility.screen.solid.dark.black', '#1e1e1e'],
    ['color.utility.base.solid.dark.black', '#000000'],
    ['color.utility.inactive.000', 'rgba(0, 0, 0, 0.1)'],
  ])('%s is %s', (path, value) => {
    expect(valueAt(QuillonTW, path)).toBe(value);
  });

  it('gets strictly darker along each light ramp, except where a dark ramp repeats danger 200 and 300', () => {
    // A plain sum of the three channels, without weighting: #d40119 gives 212 + 1 + 25 = 238. It
    // expects six hex digits after the hash.
    const luminance = (hex: string) => [1, 3, 5].reduce((sum, i) => sum + parseInt(hex.slice(i, i + 2), 16), 0);
    for (const ramp of ['primary', 'secondary', 'success', 'warning', 'danger', 'neutral']) {
      const light = STEPS.map((step) =>
        luminance(valueAt(QuillonTW, `color.brand.${ramp}.solid.light.${step}`) as string),
      );
      // Dropping the first entry shifts the indexes by one, so light[i] is the step before value.
      // Equal neighbours fail too.
      light.slice(1).forEach((value, i) => expect(value).toBeLessThan(light[i] as number));
    }
    // The order check reads light ramps alone; this repeated dark colour is pinned separately.
    expect(valueAt(QuillonTW, 'color.brand.danger.solid.dark.200')).toBe('#790707');
    expect(valueAt(QuillonTW, 'color.brand.danger.solid.dark.300')).toBe('#790707');
  });

  it('keeps one leaf per mode under the screen colours and four modeless steps under the neutral alphas', () => {
    expect(Object.keys(nodeAt(QuillonTW, 'color.utility.screen.solid.light') as object)).toEqual(['white']);
    expect(Object.keys(nodeAt(QuillonTW, 'color.utility.screen.solid.dark') as object)).toEqual(['black']);
    for (const kind of ['highlight', 'shadow', 'dim']) {
      // Sorting is required: JavaScript lists integer-like keys such as '100' before '000', whose
      // leading zeros make it an ordinary string key.
      expect(Object.keys(nodeAt(QuillonTW, `color.brand.neutral.${kind}`) as object).sort()).toEqual([
        '000',
        '100',
        '200',
        '300',
      ]);
    }
  });
});
