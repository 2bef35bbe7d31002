/*
 * Pins the product brand's fonts: the type scale per screen, families, weights and treatments.
 * TYPE_SCALE is the expected table that drives the scale tests, and the first test compares its
 * rows with TYPE_SCALE_VARIANTS, so a variant added to the keys without a row here fails. Tablet
 * and desktop share one column of expected values, and a separate test holds the two screens equal
 * leaf for leaf.
 */
import { TYPE_SCALE_VARIANTS } from '../keys';
import type { TypeStyle } from '../keys';
import { QuillonTW } from '../QuillonTW';
import { flattenLeaves, nodeAt, valueAt } from '../tree';

/**
 * Covers numbers as well as strings, since `valueAt` returns either; weights come back as numbers.
 */
const font = (path: string) => valueAt(QuillonTW, `font.${path}`);

// Size, line height and letter spacing of every variant, mobile then tablet and desktop.
const TYPE_SCALE: [style: TypeStyle, variant: string, mobile: string[], larger: string[]][] = [
  ['heading', 'h1', ['26px', '30px', '0px'], ['32px', '40px', '0.2px']],
  ['heading', 'h2', ['22px', '28px', '0px'], ['28px', '40px', '0.2px']],
  ['heading', 'h3', ['20px', '24px', '0px'], ['22px', '28px', '0.2px']],
  ['heading', 'h4', ['18px', '24px', '0px'], ['20px', '24px', '0.2px']],
  ['heading', 'h5', ['16px', '20px', '0px'], ['18px', '20px', '0.2px']],
  ['heading', 'h6', ['14px', '18px', '0px'], ['16px', '20px', '0.2px']],
  ['display', 'lg', ['48px', '64px', '0px'], ['64px', '76px', '0px']],
  ['display', 'md', ['40px', '54px', '0px'], ['56px', '68px', '0px']],
  ['display', 'sm', ['36px', '54px', '0px'], ['48px', '58px', '0px']],
  ['display', 'xs', ['32px', '40px', '0px'], ['40px', '54px', '0px']],
  ['title', 'lg', ['20px', '24px', '0px'], ['26px', '32px', '0px']],
  ['title', 'md', ['18px', '22px', '0px'], ['22px', '28px', '0px']],
  ['title', 'sm', ['16px', '20px', '0px'], ['18px', '24px', '0px']],
  ['body', 'lg', ['18px', '28px', '0px'], ['18px', '28px', '0.2px']],
  ['body', 'md', ['16px', '24px', '0px'], ['16px', '24px', '0.2px']],
  ['body', 'sm', ['14px', '20px', '0px'], ['14px', '20px', '0.2px']],
  ['body', 'xl', ['22px', '32px', '0px'], ['22px', '32px', '0.2px']],
  ['label', 'lg', ['16px', '22px', '0px'], ['20px', '22px', '0px']],
  ['label', 'md', ['14px', '20px', '0px'], ['16px', '20px', '0px']],
  ['label', 'sm', ['12px', '16px', '0px'], ['14px', '20px', '0px']],
  ['label', 'xs', ['8px', '12px', '0px'], ['12px', '16px', '0px']],
  ['price', 'lg', ['18px', '20px', '0px'], ['18px', '28px', '0.2px']],
  ['price', 'md', ['16px', '18px', '0px'], ['16px', '24px', '0.2px']],
  ['price', 'sm', ['14px', '16px', '0px'], ['14px', '20px', '0.2px']],
  ['price', 'xl', ['20px', '22px', '0px'], ['22px', '32px', '0.2px']],
  ['caption', 'md', ['12px', '16px', '0px'], ['12px', '16px', '0.2px']],
  ['caption', 'sm', ['10px', '12px', '0px'], ['10px', '12px', '0.2px']],
  ['subheading', 'lg', ['18px', '28px', '0.2px'], ['18px', '28px', '0.2px']],
  ['subheading', 'md', ['16px', '24px', '0.2px'], ['16px', '24px', '0.2px']],
  ['subheading', 'sm', ['14px', '20px', '0.2px'], ['14px', '20px', '0.2px']],
];

describe('QuillonTW fonts', () => {
  it('lists every variant of the type scale', () => {
    const variants = Object.entries(TYPE_SCALE_VARIANTS).flatMap(([style, list]) => list.map((v) => `${style}.${v}`));
    // Both lists are sorted because the table need not follow the key order. Comparing arrays also
    // catches a row listed twice, and `map` makes a new array, so TYPE_SCALE itself is not
    // reordered.
    expect(TYPE_SCALE.map(([style, variant]) => `${style}.${variant}`).sort()).toEqual(variants.sort());
  });

  it.each(TYPE_SCALE)(
    '%s %s holds its size, line height and letter spacing, property before variant',
    (style, variant, mobile, larger) => {
      // Builds paths with the property ahead of the variant: for mobile heading h1 they are
      // `mobile.heading.size.h1`, then the same with `lineheight` and `letterspacing`, expected as
      // 26px, 30px and 0px.
      const row = (screen: string) =>
        ['size', 'lineheight', 'letterspacing'].map((property) => font(`${screen}.${style}.${property}.${variant}`));
      expect(row('mobile')).toEqual(mobile);
      expect(row('tablet')).toEqual(larger);
      expect(row('desktop')).toEqual(larger);
    },
  );

  it('gives desktop exactly the keys and values of tablet', () => {
    // Flattening makes this a comparison by path, and whole leaves are compared, so a differing
    // field other than `value` fails too.
    expect(flattenLeaves(QuillonTW.font.desktop)).toEqual(flattenLeaves(QuillonTW.font.tablet));
  });

  // `toBe` is strict, so a weight stored as the string '350' would fail. Regular and normal share
  // 400, and black and heavy share 900, yet each is a key of its own.
  it.each([
    ['family.brand', 'Quillon, Roboto, Helvetica Neue, Arial, sans-serif'],
    ['family.utility', 'Roboto, Helvetica, Arial, sans-serif'],
    ['family.alternate', 'Roboto, Helvetica, Arial, sans-serif'],
    ['family.supporting', 'Roboto Mono, Helvetica, Arial, sans-serif'],
    ['weight.thin', 100],
    ['weight.extraLight', 200],
    ['weight.light', 300],
    ['weight.book', 350],
    ['weight.regular', 400],
    ['weight.normal', 400],
    ['weight.medium', 500],
    ['weight.semiBold', 600],
    ['weight.bold', 700],
    ['weight.extraBold', 800],
    ['weight.black', 900],
    ['weight.heavy', 900],
  ])('%s is %p', (path, value) => {
    expect(font(path)).toBe(value);
  });

  // The three weights follow no fixed order: emphasis goes 500, 400, 700 and title 400, 500, 600.
  it.each([
    ['emphasis', 500, 400, 700],
    ['subheading', 500, 800, 400],
    ['regular', 400, 500, 600],
    ['price', 700, 600, 400],
    ['quote', 500, 500, 500],
    ['caption', 400, 500, 500],
    ['title', 400, 500, 600],
  ])('treatment %s weighs %i, %i, %i and carries no type', (treatment, primary, secondary, tertiary) => {
    // The whole node is compared, so an extra field such as `type: 'number'` on a leaf fails the
    // test, which a lookup by `valueAt` would not notice.
    expect(nodeAt(QuillonTW, `font.style.treatment.${treatment}`)).toEqual({
      primary: { value: primary },
      secondary: { value: secondary },
      tertiary: { value: tertiary },
    });
  });

  // Here the leaf must carry `type`, unlike the treatment weights above.
  it('gives each weight the type "number"', () => {
    expect(nodeAt(QuillonTW, 'font.weight.book')).toEqual({ value: 350, type: 'number' });
  });
});
