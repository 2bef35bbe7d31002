/*
 * Checks the spacings, radii and stroke widths of the assembled `QuillonTW` tree against tables
 * written out by hand. The source computes tablet and desktop spacing from the mobile values, so
 * these literals catch a mistake in that stepping. One group of cases compares values and another
 * compares the key sets, which catches a step added without a row here.
 */
import { QuillonTW } from '../QuillonTW';
import { nodeAt, valueAt } from '../tree';

// mobile, tablet, desktop
const SPACING: [step: string, values: [string, string, string]][] = [
  ['6xl', ['64px', '72px', '96px']],
  ['5xl', ['56px', '64px', '72px']],
  ['4xl', ['48px', '56px', '64px']],
  ['3xl', ['40px', '48px', '56px']],
  ['2xl', ['32px', '40px', '48px']],
  ['xl', ['28px', '32px', '40px']],
  ['l', ['24px', '28px', '32px']],
  ['m', ['20px', '24px', '28px']],
  ['s', ['16px', '20px', '24px']],
  ['xs', ['14px', '14px', '16px']],
  ['2xs', ['12px', '12px', '12px']],
  ['3xs', ['8px', '8px', '8px']],
  ['none', ['0px', '0px', '0px']],
  ['4xs', ['4px', '4px', '4px']],
  ['5xs', ['2px', '2px', '2px']],
];

/**
 * One value per step, since the radii don't vary by screen class.
 */
const RADII: [step: string, value: string][] = [
  ['round', '1000000000px'],
  ['xl', '24px'],
  ['l', '16px'],
  ['m', '12px'],
  ['s', '8px'],
  ['xs', '4px'],
  ['none', '0px'],
];

/**
 * The order matches the value triples in `SPACING`.
 */
const SCREENS = ['mobile', 'tablet', 'desktop'] as const;

describe('QuillonTW scale', () => {
  it.each(SPACING)('spacing %s is %j by screen class', (step, values) => {
    expect(SCREENS.map((screen) => valueAt(QuillonTW, `scale.${screen}.spacing.${step}`))).toEqual(values);
  });

  it.each(RADII)('radius %s is %s in every screen class', (step, value) => {
    for (const screen of SCREENS) expect(valueAt(QuillonTW, `scale.${screen}.radius.${step}`)).toBe(value);
  });

  it('has the listed steps and no others', () => {
    for (const screen of SCREENS) {
      // Both sides are sorted because `toEqual` compares arrays in order, and the order of the
      // steps is not under test.
      expect(Object.keys(nodeAt(QuillonTW, `scale.${screen}.spacing`) as object).sort()).toEqual(
        SPACING.map(([s]) => s).sort(),
      );
      expect(Object.keys(nodeAt(QuillonTW, `scale.${screen}.radius`) as object).sort()).toEqual(
        RADII.map(([s]) => s).sort(),
      );
    }
  });
});

describe('QuillonTW stroke', () => {
  it.each([
    ['weak', ['0px', '1px', '2px']],
    ['medium', ['0px', '1px', '2px']],
    ['strong', ['2px', '2px', '2px']],
  ])('%s is %j at sm, md, lg', (weight, values) => {
    // Collects the three sizes into one array, so a failure shows the whole row.
    expect(['sm', 'md', 'lg'].map((size) => valueAt(QuillonTW, `stroke.${weight}.${size}`))).toEqual(values);
  });
});
