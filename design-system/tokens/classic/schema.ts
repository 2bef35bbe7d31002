/**
 * The classic token schema shared by every brand. A set is a tree of groups whose leaves are
 * `{ value }` records; a group's own value sits under the key ' ' (one blank).
 */

export type Token<V> = { readonly value: V };

/** '#RRGGBB', '#RRGGBBAA' (either case) or 'rgba(R, G, B, A)'. */
export type Colour = `#${string}` | `rgba(${string})`;

/** The unitless zero length: text in both forms, never the number 0. */
export type Zero = '0';

/**
 * '4px' and '-1.5px' fit, a bare '0' does not, which is why the zero length has its own type.
 */
export type WebLength = `${number}px`;

/**
 * A shadow is one token whose value is a record, so code that walks a tree has to stop at `value`
 * and not go on into these fields.
 */
export type NativeShadow = {
  readonly elevation: number;
  readonly shadowColor: Colour;
  readonly shadowOffset: { readonly width: number; readonly height: number };
  /**
   * Stands beside the alpha that `shadowColor` may hold already; `nativeShadow` copies that alpha
   * here and leaves the colour as it was.
   */
  readonly shadowOpacity: number;
  readonly shadowRadius: number;
};

/** What a form writes for the three kinds that differ between web and native. */
export type TokenForm = { readonly length: unknown; readonly shadow: unknown; readonly family: unknown };
export type WebForm = { readonly length: WebLength; readonly shadow: string; readonly family: string };
/**
 * A family is text in both forms, but here it is a single name and not a CSS stack with fallbacks.
 */
export type NativeForm = { readonly length: number; readonly shadow: NativeShadow; readonly family: string };

type C = Token<Colour>;
type N = Token<number>;

/**
 * Has no medium or strong level, so a path such as text.medium exists in the semantic groups but
 * not in the neutral group or the shortcuts.
 */
export type ShortTextBlock = {
  readonly weak: { readonly ' ': C; readonly disabled: C };
  readonly ' ': C;
  readonly disabled: C;
};

export type FullTextBlock = {
  readonly weak: { readonly ' ': C; readonly disabled: C };
  readonly medium: { readonly ' ': C; readonly disabled: C };
  readonly strong: { readonly ' ': C; readonly disabled: C };
  readonly ' ': C;
  readonly disabled: C;
};

/**
 * The states are uneven: only `strong` has a pressed colour, and neither `weak` nor the group
 * itself has a disabled one.
 */
export type BackgroundBlock = {
  readonly weak: { readonly ' ': C; readonly hovered: C };
  readonly medium: { readonly ' ': C; readonly hovered: C; readonly disabled: C };
  readonly strong: { readonly ' ': C; readonly hovered: C; readonly disabled: C; readonly pressed: C };
  readonly ' ': C;
  readonly hovered: C;
};

export type BorderBlock = { readonly ' ': C; readonly active: C; readonly hovered: C; readonly disabled: C };

/**
 * The order counts, because `palette` pairs these names with its colours by position. An added
 * step needs an added place in that function's tuple; without it the step would be undefined
 * behind the cast there.
 */
export const PALETTE_STEPS = ['50', '100', '200', '300', '400', '500', '600', '700', '800', '900'] as const;
export type PaletteStep = (typeof PALETTE_STEPS)[number];
export type PaletteSteps = { readonly [S in PaletteStep]: C };

export type SemanticContent = {
  readonly text: FullTextBlock;
  readonly background: BackgroundBlock;
  readonly icon: FullTextBlock;
  readonly border: BorderBlock;
};
/**
 * Adds the group's own colour to the 31 content leaves, which makes 32.
 */
export type SemanticGroup = { readonly ' ': C } & SemanticContent;

export type NeutralGroup = {
  readonly text: ShortTextBlock;
  readonly background: BackgroundBlock;
  readonly icon: ShortTextBlock;
  readonly border: BorderBlock;
};

export type InvertedGroup = {
  readonly text: { readonly ' ': C; readonly disabled: C };
  readonly background: { readonly hovered: C };
  readonly icon: { readonly ' ': C; readonly disabled: C };
  readonly border: { readonly ' ': C; readonly hovered: C; readonly disabled: C };
};

/**
 * Number-like keys are listed in ascending order before the others at run time, so ' ', `light`
 * and `dark` come after 900 however a set is written.
 */
type BrandShades = PaletteSteps & { readonly ' ': C; readonly light: C; readonly dark: C };

export type ColorGroup = {
  readonly neutral: NeutralGroup;
  readonly background: BackgroundBlock;
  readonly text: ShortTextBlock;
  readonly icon: ShortTextBlock;
  readonly border: BorderBlock;
  readonly inverted: InvertedGroup;
  readonly primary: SemanticGroup;
  readonly secondary: SemanticGroup;
  readonly success: SemanticGroup;
  readonly warning: SemanticGroup;
  readonly danger: SemanticGroup;
  /**
   * Both a palette and a semantic group: `info` takes a step such as 300 as well as text or
   * border.
   */
  readonly info: PaletteSteps & SemanticGroup;
  /**
   * The one semantic group without a colour under ' ', so code that handles all the groups alike
   * cannot read that key.
   */
  readonly upsell: SemanticContent;
  readonly blue: PaletteSteps;
  readonly grey: PaletteSteps;
  readonly green: PaletteSteps;
  readonly orange: PaletteSteps;
  readonly red: PaletteSteps;
  readonly purple: PaletteSteps;
  readonly disabled: { readonly foreground: C; readonly background: C; readonly border: C };
  readonly white: { readonly ' ': C; readonly a64: C };
  readonly black: { readonly ' ': C; readonly a04: C; readonly a12: C };
  /**
   * The second set of shades sits inside the first, so brand.secondary.50 and brand.50 are
   * separate leaves; `color.secondary` is a semantic group and not these shades.
   */
  readonly brand: BrandShades & { readonly secondary: BrandShades };
};

/** Names of the semantic groups a reader may pick at run time. */
export const SemanticGroupName = {
  primary: 'primary',
  secondary: 'secondary',
  success: 'success',
  warning: 'warning',
  danger: 'danger',
  info: 'info',
  upsell: 'upsell',
} as const;
/**
 * Shares its name with the constant, so one import serves as the value and as the type. `neutral`
 * is not among the names.
 */
export type SemanticGroupName = (typeof SemanticGroupName)[keyof typeof SemanticGroupName];

/**
 * The steps have gaps: there is no 5, 7 or 9, so a step cannot be computed by counting up.
 */
type SpacingStep = '1' | '2' | '3' | '4' | '6' | '8' | '10' | '12' | '16' | '20' | '24' | '40';
type LineHeightStep = '3' | '4' | '5' | '6' | '7' | '8' | '9' | '10' | '11' | '12' | '13' | '14' | '15' | '16';
type FontSize = '2xs' | 'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl' | '3xl' | '4xl' | '5xl' | '6xl';

/**
 * The form `F` sets the type of lengths, shadows and families. Breakpoints, weights and font sizes
 * are plain numbers in web sets too, so web code has to add the unit where one is needed.
 */
export type ClassicTokenSet<F extends TokenForm> = {
  readonly breakpoint: { readonly xs: N; readonly sm: N; readonly md: N; readonly lg: N; readonly xl: N };
  readonly color: ColorGroup;
  /**
   * `none` stands apart from the mapped keys because it is the text '0' in both forms. Native code
   * that reads a radius therefore meets a string at this one key.
   */
  readonly radius: { readonly none: Token<Zero> } & {
    readonly [K in 'sm' | 'md' | 'base' | 'lg' | 'xl' | 'full']: Token<F['length']>;
  };
  readonly shadow: { readonly [K in 'raised' | 'overlay' | 'popover']: Token<F['shadow']> };
  readonly spacing: { readonly '0': Token<Zero> } & { readonly [K in SpacingStep]: Token<F['length']> } & {
    /** Pixels of one spacing unit. */
    readonly base: N;
  };
  readonly typography: {
    readonly family: { readonly brand: Token<F['family']>; readonly body: Token<F['family']> };
    readonly weight: { readonly regular: N; readonly medium: N; readonly bold: N };
    /**
     * Mixes two kinds of value: the numbered steps are lengths of the form, the named ones plain
     * numbers.
     */
    readonly height: { readonly [K in LineHeightStep]: Token<F['length']> } & {
      // Unitless multipliers, not pixels.
      readonly [K in 'none' | 'shorter' | 'short' | 'base' | 'tall']: N;
    };
    readonly size: { readonly [K in FontSize]: N };
    readonly spacing: {
      readonly tight: Token<F['length']>;
      /**
       * A word in both forms, also in native sets, where the other letter spacings are numbers;
       * arithmetic on this group has to leave it out.
       */
      readonly normal: Token<'normal'>;
      readonly base: Token<F['length']>;
      readonly wide: Token<F['length']>;
    };
  };
};

export type ClassicWebSet = ClassicTokenSet<WebForm>;
export type ClassicNativeSet = ClassicTokenSet<NativeForm>;

export type WebTokenValue = string | number;
export type NativeTokenValue = string | number | NativeShadow;

/** The same tree with bare values in place of `{ value }` leaves. */
export type TokenValues<T> = T extends Token<infer V> ? V : { readonly [K in keyof T]: TokenValues<T[K]> };

/** Some leaves of a tree, as bare values: what a brand changes. */
export type TokenDiff<T> = T extends Token<infer V> ? V : { readonly [K in keyof T]?: TokenDiff<T[K]> };
