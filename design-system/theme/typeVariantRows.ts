// What each of the 40 text styles reads. Headings and Strong styles size themselves from the classic
// set; the rest from the design-language set's mobile type scale, whatever the theme's size label.
import type { ClassicNativeSet } from '@/design-system/tokens';
import type { FontRole, Treatment, TypeStyle, TypeVariant } from '@/design-system/tokens/design-language';

type Typography = ClassicNativeSet['typography'];
export type ClassicSizeKey = keyof Typography['size'];
/** The pixel steps of the classic line heights (the named ones are multipliers). */
export type ClassicHeightStep = Exclude<keyof Typography['height'], 'none' | 'shorter' | 'short' | 'base' | 'tall'>;

/**
 * A style measured by the classic set. Only its family is looked up in the design-language set;
 * letter spacing has no field here because the resolver reads the classic base spacing for every
 * such row. With the TW sets, bodyMdStrong ('medium', 'md', '6') becomes weight 500, size 16 on
 * 24.
 */
export type ClassicRow = {
  /**
   * The tag the resolver branches on; it narrows a row to the fields its source has.
   */
  readonly source: 'classic';
  readonly family: FontRole;
  readonly weight: 'bold' | 'medium';
  readonly size: ClassicSizeKey;
  /**
   * A key into the height table, not a pixel count: step '6' stands for 24 in the TW set.
   */
  readonly height: ClassicHeightStep;
};

/**
 * Mapping over the groups and then indexing by them gives a union with one member per group. That
 * ties step to its own group, so a heading row cannot name a step that only body has. A single
 * object type with two independent unions would accept such a mix.
 */
export type ScaleRow = {
  [S in TypeStyle]: {
    readonly source: 'scale';
    readonly family: FontRole;
    /**
     * Decides the weight alone, through the treatment's primary leaf.
     */
    readonly treatment: Treatment;
    readonly group: S;
    /**
     * One step is looked up three times, for size, line height and letter spacing. In the TW set
     * heading 'h1' gives 26, 30 and 0.
     */
    readonly step: TypeVariant<S>;
  };
}[TypeStyle];

export type TypeVariantRow = ClassicRow | ScaleRow;

/**
 * Fills in the tag, so a table row lists just family, weight, size and height, in that order.
 */
const classic = (
  family: FontRole,
  weight: ClassicRow['weight'],
  size: ClassicSizeKey,
  height: ClassicHeightStep,
): ClassicRow => ({ source: 'classic', family, weight, size, height });

/**
 * S is inferred from the group argument, which makes the compiler check the step against that
 * group at the call. The cast is needed because the compiler does not match a generic object to a
 * member of the union.
 */
const scale = <S extends TypeStyle>(family: FontRole, treatment: Treatment, group: S, step: TypeVariant<S>) =>
  ({ source: 'scale', family, treatment, group, step }) as ScaleRow;

/** In the order of the style table. */
export const TYPE_VARIANT_ROWS = [
  ['headingXl', classic('brand', 'bold', '6xl', '16')],
  ['headingLg', classic('brand', 'bold', '2xl', '10')],
  ['headingMd', classic('brand', 'bold', 'xl', '7')],
  ['headingSm', classic('brand', 'bold', 'lg', '6')],
  ['bodyLgStrong', classic('utility', 'medium', 'lg', '7')],
  ['bodyMdStrong', classic('utility', 'medium', 'md', '6')],
  ['bodySmStrong', classic('utility', 'medium', 'sm', '5')],
  ['captionMdStrong', classic('utility', 'medium', 'xs', '4')],
  ['captionSmStrong', classic('utility', 'medium', '2xs', '3')],
  ['bodyXlStrong', classic('utility', 'medium', 'xl', '8')],
  ['h1', scale('brand', 'emphasis', 'heading', 'h1')],
  ['h2', scale('brand', 'emphasis', 'heading', 'h2')],
  ['h3', scale('brand', 'emphasis', 'heading', 'h3')],
  ['h4', scale('brand', 'emphasis', 'heading', 'h4')],
  ['h5', scale('brand', 'emphasis', 'heading', 'h5')],
  ['h6', scale('brand', 'emphasis', 'heading', 'h6')],
  ['displayLg', scale('brand', 'emphasis', 'display', 'lg')],
  ['displayMd', scale('brand', 'emphasis', 'display', 'md')],
  ['displaySm', scale('brand', 'emphasis', 'display', 'sm')],
  ['displayXs', scale('brand', 'emphasis', 'display', 'xs')],
  ['titleLg', scale('utility', 'regular', 'title', 'lg')],
  ['titleMd', scale('utility', 'regular', 'title', 'md')],
  ['titleSm', scale('utility', 'regular', 'title', 'sm')],
  ['subheadingLg', scale('utility', 'subheading', 'subheading', 'lg')],
  ['subheadingMd', scale('utility', 'subheading', 'subheading', 'md')],
  ['subheadingSm', scale('utility', 'subheading', 'subheading', 'sm')],
  ['bodyXl', scale('utility', 'regular', 'body', 'xl')],
  ['bodyLg', scale('utility', 'regular', 'body', 'lg')],
  ['bodyMd', scale('utility', 'regular', 'body', 'md')],
  ['bodySm', scale('utility', 'regular', 'body', 'sm')],
  ['captionMd', scale('alternate', 'caption', 'caption', 'md')],
  ['captionSm', scale('alternate', 'caption', 'caption', 'sm')],
  ['labelLg', scale('utility', 'regular', 'label', 'lg')],
  ['labelMd', scale('utility', 'regular', 'label', 'md')],
  ['labelSm', scale('utility', 'regular', 'label', 'sm')],
  ['labelXs', scale('utility', 'regular', 'label', 'xs')],
  ['priceXl', scale('alternate', 'price', 'price', 'xl')],
  ['priceLg', scale('alternate', 'price', 'price', 'lg')],
  ['priceMd', scale('alternate', 'price', 'price', 'md')],
  ['priceSm', scale('alternate', 'price', 'price', 'sm')],
] as const satisfies readonly (readonly [string, TypeVariantRow])[];

/**
 * Taken from the table, so adding or renaming a row changes this union too. It relies on the
 * table's `as const`, without which the names would widen to string; `satisfies` checks the rows
 * while keeping those literals. Override lists keyed by these names stop compiling when a name
 * they use disappears.
 */
export type TypeVariantName = (typeof TYPE_VARIANT_ROWS)[number][0];
