// The product brand's font families, weights, treatments and type scales.
import type { DimLeaf, FontGroup, Keyed, NumberLeaf, Px, TypeScale, WeightLeaf } from '../frame';
import { TYPE_SCALE_VARIANTS } from '../keys';
import type { FontWeightName, Treatment, TypeStyle, TypeVariant } from '../keys';
import { dim } from '../leaves';

/** Each variant's size and line height; a style's letter spacing is one value across its variants. */
type TypeScaleRows = {
  /**
   * Both tuple members are `Px`, so a swapped size and line height would still compile; the order
   * is size first. Mapping over `TypeStyle` makes a style left out of a table a type error.
   */
  [S in TypeStyle]: { letterspacing: Px; rows: Keyed<TypeVariant<S>, readonly [size: Px, lineheight: Px]> };
};

// Property before variant: `font.mobile.heading.size.h1`.
function typeScale(rows: TypeScaleRows): TypeScale {
  // Built under plain string keys and cast on return, because the compiler can't follow the fill
  // from loop to loop.
  const scale: Record<string, unknown> = {};
  // The shared key list drives the loop, not the table, so the output follows its styles and their
  // order. An extra row in a table would be left out without an error.
  for (const style of Object.keys(TYPE_SCALE_VARIANTS) as TypeStyle[]) {
    const { letterspacing, rows: byVariant } = rows[style];
    const size: Record<string, DimLeaf> = {};
    const lineheight: Record<string, DimLeaf> = {};
    const spacing: Record<string, DimLeaf> = {};
    for (const variant of TYPE_SCALE_VARIANTS[style]) {
      // `style` is a union here, so the compiler can't tie `variant` to the matching rows. The
      // cast drops that link, and the check below takes over at run time.
      const row = (byVariant as Record<string, readonly [Px, Px]>)[variant];
      // Runs while the module loads, since `TW_FONT` calls this at top level: an incomplete table
      // stops the import instead of yielding a scale with holes.
      if (row === undefined) throw new Error(`No type size for ${style}.${variant}`);
      size[variant] = dim(row[0]);
      lineheight[variant] = dim(row[1]);
      // The style's single letter spacing is repeated under each variant, so the three properties
      // have the same keys. Mobile `subheading` gives 0.2px to `lg`, `md` and `sm` alike.
      spacing[variant] = dim(letterspacing);
    }
    scale[style] = { size, lineheight, letterspacing: spacing };
  }
  // Every style and variant of the type scale is filled above.
  return scale as TypeScale;
}

/**
 * Read by `typeScale`: the `h1` row becomes 26px at `mobile.heading.size.h1` and 30px at
 * `mobile.heading.lineheight.h1`.
 */
const MOBILE: TypeScaleRows = {
  heading: {
    letterspacing: '0px',
    rows: {
      h1: ['26px', '30px'],
      h2: ['22px', '28px'],
      h3: ['20px', '24px'],
      h4: ['18px', '24px'],
      h5: ['16px', '20px'],
      h6: ['14px', '18px'],
    },
  },
  display: {
    letterspacing: '0px',
    rows: { lg: ['48px', '64px'], md: ['40px', '54px'], sm: ['36px', '54px'], xs: ['32px', '40px'] },
  },
  title: { letterspacing: '0px', rows: { lg: ['20px', '24px'], md: ['18px', '22px'], sm: ['16px', '20px'] } },
  body: {
    letterspacing: '0px',
    rows: { lg: ['18px', '28px'], md: ['16px', '24px'], sm: ['14px', '20px'], xl: ['22px', '32px'] },
  },
  label: {
    letterspacing: '0px',
    rows: { lg: ['16px', '22px'], md: ['14px', '20px'], sm: ['12px', '16px'], xs: ['8px', '12px'] },
  },
  price: {
    letterspacing: '0px',
    rows: { lg: ['18px', '20px'], md: ['16px', '18px'], sm: ['14px', '16px'], xl: ['20px', '22px'] },
  },
  caption: { letterspacing: '0px', rows: { md: ['12px', '16px'], sm: ['10px', '12px'] } },
  subheading: { letterspacing: '0.2px', rows: { lg: ['18px', '28px'], md: ['16px', '24px'], sm: ['14px', '20px'] } },
};

/**
 * `TW_FONT` uses this table for tablet and desktop, so an edit here changes both. To give desktop
 * its own sizes, add a third table.
 */
const TABLET: TypeScaleRows = {
  heading: {
    letterspacing: '0.2px',
    rows: {
      h1: ['32px', '40px'],
      h2: ['28px', '40px'],
      h3: ['22px', '28px'],
      h4: ['20px', '24px'],
      h5: ['18px', '20px'],
      h6: ['16px', '20px'],
    },
  },
  display: {
    letterspacing: '0px',
    rows: { lg: ['64px', '76px'], md: ['56px', '68px'], sm: ['48px', '58px'], xs: ['40px', '54px'] },
  },
  title: { letterspacing: '0px', rows: { lg: ['26px', '32px'], md: ['22px', '28px'], sm: ['18px', '24px'] } },
  body: {
    letterspacing: '0.2px',
    rows: { lg: ['18px', '28px'], md: ['16px', '24px'], sm: ['14px', '20px'], xl: ['22px', '32px'] },
  },
  label: {
    letterspacing: '0px',
    rows: { lg: ['20px', '22px'], md: ['16px', '20px'], sm: ['14px', '20px'], xs: ['12px', '16px'] },
  },
  price: {
    letterspacing: '0.2px',
    rows: { lg: ['18px', '28px'], md: ['16px', '24px'], sm: ['14px', '20px'], xl: ['22px', '32px'] },
  },
  caption: { letterspacing: '0.2px', rows: { md: ['12px', '16px'], sm: ['10px', '12px'] } },
  subheading: { letterspacing: '0.2px', rows: { lg: ['18px', '28px'], md: ['16px', '24px'], sm: ['14px', '20px'] } },
};

/**
 * Some names share a number: `regular` and `normal` are 400, `black` and `heavy` are 900. `book`,
 * at 350, falls between `light` and `regular` though it is listed after them, so don't read the
 * order as a ramp.
 */
const WEIGHTS: Keyed<FontWeightName, number> = {
  thin: 100,
  extraLight: 200,
  light: 300,
  regular: 400,
  book: 350,
  normal: 400,
  medium: 500,
  semiBold: 600,
  bold: 700,
  extraBold: 800,
  black: 900,
  heavy: 900,
};

/**
 * Weights by position, not sorted by heaviness: `emphasis` is 500 primary, 400 secondary and 700
 * tertiary. The numbers are written out, so a change in `WEIGHTS` doesn't reach them.
 */
const TREATMENTS: Keyed<Treatment, readonly [primary: number, secondary: number, tertiary: number]> = {
  emphasis: [500, 400, 700],
  subheading: [500, 800, 400],
  regular: [400, 500, 600],
  price: [700, 600, 400],
  quote: [500, 500, 500],
  caption: [400, 500, 500],
  title: [400, 500, 600],
};

const weightLeaves = (): Keyed<FontWeightName, WeightLeaf> => {
  const leaves: Partial<Record<FontWeightName, WeightLeaf>> = {};
  // `Object.entries` widens the keys to `string`; the cast restores the weight names, which holds
  // as long as `WEIGHTS` has no keys beyond its type.
  for (const [name, value] of Object.entries(WEIGHTS) as [FontWeightName, number][])
    leaves[name] = { value, type: 'number' };
  // Filled for every weight name above.
  return leaves as Keyed<FontWeightName, WeightLeaf>;
};

const treatmentLeaves = (): FontGroup['style']['treatment'] => {
  const leaves: Partial<Record<Treatment, Keyed<'primary' | 'secondary' | 'tertiary', NumberLeaf>>> = {};
  const rows = Object.entries(TREATMENTS) as [Treatment, readonly [number, number, number]][];
  for (const [name, [primary, secondary, tertiary]] of rows) {
    // These leaves hold just a `value`, while the weight leaves above also carry `type: 'number'`.
    leaves[name] = { primary: { value: primary }, secondary: { value: secondary }, tertiary: { value: tertiary } };
  }
  // Filled for every treatment above.
  return leaves as FontGroup['style']['treatment'];
};

/**
 * Built once at import. The tables and the two arrow functions are `const`s, so they must stay
 * above this line or reading them would throw; `typeScale` is a hoisted function and could stand
 * anywhere.
 */
export const TW_FONT: FontGroup = {
  family: {
    brand: { value: 'Quillon, Roboto, Helvetica Neue, Arial, sans-serif' },
    utility: { value: 'Roboto, Helvetica, Arial, sans-serif' },
    alternate: { value: 'Roboto, Helvetica, Arial, sans-serif' },
    supporting: { value: 'Roboto Mono, Helvetica, Arial, sans-serif' },
  },
  style: { treatment: treatmentLeaves() },
  mobile: typeScale(MOBILE),
  tablet: typeScale(TABLET),
  // Desktop type holds the tablet values.
  desktop: typeScale(TABLET),
  weight: weightLeaves(),
};
