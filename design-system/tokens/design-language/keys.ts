// Key vocabularies shared by every design-language set.

export const Mode = { light: 'light', dark: 'dark' } as const;
/**
 * Constant and type share one name, so a single import serves as value and as type. Deriving the
 * union from the object's values means a new key widens the type by itself; the same pattern
 * recurs below.
 */
export type Mode = (typeof Mode)[keyof typeof Mode];

/**
 * The level below the mode in semantic paths, as in color.light.bold.
 */
export const Intensity = { bold: 'bold', subtle: 'subtle' } as const;
export type Intensity = (typeof Intensity)[keyof typeof Intensity];

/**
 * Where a brand gives a role three references, they stand in this order: default, hover, active.
 */
export const State = { default: 'default', hover: 'hover', active: 'active' } as const;
export type State = (typeof State)[keyof typeof State];

// Ordered lists rather than objects: ramps are written as rows in step order, and integer-like
// keys ("100") would sort ahead of "000" in an object.
export const STEPS = ['000', '100', '200', '300', '400', '500', '600', '700', '800', '900'] as const;
/**
 * The const assertion on the list keeps each step a literal; without it this would be plain
 * string. Order matters too: the mirrored step of index i is at STEPS.length - 1 - i, so 600 pairs
 * with 300.
 */
export type Step = (typeof STEPS)[number];

/**
 * Steps of translucent rows such as neutral.dim, written as strings so that the leading zeros of
 * "000" survive.
 */
export const ALPHA_STEPS = ['000', '100', '200', '300'] as const;
export type AlphaStep = (typeof ALPHA_STEPS)[number];

/** Ramps that carry tints; with `neutral` they make the brand palette. */
export const HueRamp = {
  primary: 'primary',
  secondary: 'secondary',
  success: 'success',
  warning: 'warning',
  danger: 'danger',
} as const;
export type HueRamp = (typeof HueRamp)[keyof typeof HueRamp];

/**
 * Spreading HueRamp makes any new hue ramp a palette ramp as well. Neutral is added only here
 * because code that loops over HueRamp expects every member to have tints.
 */
export const PaletteRamp = { ...HueRamp, neutral: 'neutral' } as const;
export type PaletteRamp = (typeof PaletteRamp)[keyof typeof PaletteRamp];

/**
 * Each hue ramp holds these kinds once per mode, for example brand.success.tint.light.soft.
 */
export const TintKind = { glow: 'glow', soft: 'soft', deep: 'deep' } as const;
export type TintKind = (typeof TintKind)[keyof typeof TintKind];

/** The neutral ramp's translucent steps, which have no mode. */
export const AlphaKind = { highlight: 'highlight', shadow: 'shadow', dim: 'dim' } as const;
export type AlphaKind = (typeof AlphaKind)[keyof typeof AlphaKind];

/** Component, stroke and type sizes. */
export const Size = { sm: 'sm', md: 'md', lg: 'lg' } as const;
export type Size = (typeof Size)[keyof typeof Size];

/**
 * Keys the scale group, as in scale.mobile.radius.none.
 */
export const ScreenClass = { mobile: 'mobile', tablet: 'tablet', desktop: 'desktop' } as const;
export type ScreenClass = (typeof ScreenClass)[keyof typeof ScreenClass];

/** Semantic colour roles: category > role group > roles. Every state of every mode and intensity holds them all. */
export const SEMANTIC_ROLES = {
  background: {
    neutral: ['base', 'container', 'section', 'strong'],
    brand: ['primary', 'secondary', 'tertiary'],
    success: ['primary', 'secondary'],
    warning: ['primary', 'secondary'],
    danger: ['primary', 'secondary'],
    overlay: ['primary', 'secondary', 'tertiary'],
  },
  border: {
    neutral: ['inverted', 'active', 'disabled', 'weak'],
    brand: ['primary', 'secondary'],
    success: ['primary'],
    warning: ['primary'],
    danger: ['primary'],
  },
  icon: {
    neutral: ['base', 'weak', 'disabled', 'inverted'],
    brand: ['primary', 'secondary'],
    success: ['primary'],
    warning: ['primary'],
    danger: ['primary'],
  },
  text: {
    neutral: ['heading', 'body', 'weak', 'inverted', 'disabled'],
    brand: ['primary', 'secondary'],
    success: ['primary'],
    warning: ['primary'],
    danger: ['primary'],
  },
} as const;
/**
 * The role table is the source of the types below, so adding a role there changes what they
 * accept.
 */
export type SemanticRoles = typeof SEMANTIC_ROLES;
export type SemanticCategory = keyof SemanticRoles;
/**
 * The groups depend on the category: overlay exists under background only, so RoleGroup<'text'>
 * rejects it. Intersecting with string leaves keys that can be used in template literal types.
 */
export type RoleGroup<C extends SemanticCategory> = keyof SemanticRoles[C] & string;
/**
 * Infers the element type of the role list while C and G are still open. RoleName<'background',
 * 'brand'> is primary, secondary or tertiary, while RoleName<'border', 'brand'> has no tertiary.
 */
export type RoleName<
  C extends SemanticCategory,
  G extends RoleGroup<C>,
> = SemanticRoles[C][G] extends readonly (infer R)[] ? R & string : never;

/**
 * Disabled and loading are variants here, not states: State knows only default, hover and active.
 */
export const ButtonVariant = {
  primary: 'primary',
  secondary: 'secondary',
  success: 'success',
  warning: 'warning',
  danger: 'danger',
  inverted: 'inverted',
  disabled: 'disabled',
  loading: 'loading',
} as const;
export type ButtonVariant = (typeof ButtonVariant)[keyof typeof ButtonVariant];

/**
 * Not a subset of ButtonVariant: info exists only here, so one can't stand in for the other.
 */
export const MessageVariant = {
  primary: 'primary',
  info: 'info',
  success: 'success',
  warning: 'warning',
  danger: 'danger',
  inverted: 'inverted',
} as const;
export type MessageVariant = (typeof MessageVariant)[keyof typeof MessageVariant];

/** Type styles of the type scale with the variants of each. */
export const TYPE_SCALE_VARIANTS = {
  heading: ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'],
  display: ['lg', 'md', 'sm', 'xs'],
  title: ['lg', 'md', 'sm'],
  body: ['lg', 'md', 'sm', 'xl'],
  label: ['lg', 'md', 'sm', 'xs'],
  price: ['lg', 'md', 'sm', 'xl'],
  caption: ['md', 'sm'],
  subheading: ['lg', 'md', 'sm'],
} as const;
export type TypeStyle = keyof typeof TYPE_SCALE_VARIANTS;
/**
 * Ties the variant to its style: TypeVariant<'caption'> is md or sm, and only heading takes h1 to
 * h6.
 */
export type TypeVariant<S extends TypeStyle> = (typeof TYPE_SCALE_VARIANTS)[S][number];

/**
 * The keys are all lower case, so lineHeight or letterSpacing would not match.
 */
export const TypeProperty = { size: 'size', lineheight: 'lineheight', letterspacing: 'letterspacing' } as const;
export type TypeProperty = (typeof TypeProperty)[keyof typeof TypeProperty];

/**
 * Names only, with no numeric weights. Regular, book and normal are separate keys even where a
 * font draws them alike.
 */
export const FontWeightName = {
  thin: 'thin',
  extraLight: 'extraLight',
  light: 'light',
  regular: 'regular',
  book: 'book',
  normal: 'normal',
  medium: 'medium',
  semiBold: 'semiBold',
  bold: 'bold',
  extraBold: 'extraBold',
  black: 'black',
  heavy: 'heavy',
} as const;
export type FontWeightName = (typeof FontWeightName)[keyof typeof FontWeightName];

/**
 * Used in paths such as font.style.treatment.emphasis.primary. Some names also occur in
 * TYPE_SCALE_VARIANTS, but emphasis, quote, regular and price belong to this separate union.
 */
export const Treatment = {
  emphasis: 'emphasis',
  subheading: 'subheading',
  regular: 'regular',
  price: 'price',
  quote: 'quote',
  caption: 'caption',
  title: 'title',
} as const;
export type Treatment = (typeof Treatment)[keyof typeof Treatment];

/**
 * Selects the font family, as in font.family.brand.
 */
export const FontRole = {
  brand: 'brand',
  utility: 'utility',
  alternate: 'alternate',
  supporting: 'supporting',
} as const;
export type FontRole = (typeof FontRole)[keyof typeof FontRole];

/** Shadow, radius and spacing sizes use the short family (s, m, l). */
export const SHADOW_SIZES = ['2xl', 'xl', 'l', 'm', 's', 'xs', '2xs'] as const;
export type ShadowSize = (typeof SHADOW_SIZES)[number];

/**
 * None is a step of its own, so a square corner is a token like the others;
 * scale.mobile.radius.none is 0 in native form.
 */
export const RADIUS_STEPS = ['round', 'xl', 'l', 'm', 's', 'xs', 'none'] as const;
export type RadiusStep = (typeof RADIUS_STEPS)[number];

/**
 * The list doesn't end with none: 4xs and 5xs follow it, so code can't take the last entry for
 * none.
 */
export const SPACING_STEPS = [
  '6xl',
  '5xl',
  '4xl',
  '3xl',
  '2xl',
  'xl',
  'l',
  'm',
  's',
  'xs',
  '2xs',
  '3xs',
  'none',
  '4xs',
  '5xs',
] as const;
export type SpacingStep = (typeof SPACING_STEPS)[number];

/**
 * The failure role is called error here, not danger as in HueRamp, so a ramp name can't be used as
 * a focus role unchecked.
 */
export const FocusRole = {
  primary: 'primary',
  error: 'error',
  warning: 'warning',
  success: 'success',
  secondary: 'secondary',
  tertiary: 'tertiary',
  brand: 'brand',
} as const;
export type FocusRole = (typeof FocusRole)[keyof typeof FocusRole];

export const StrokeWeight = { weak: 'weak', medium: 'medium', strong: 'strong' } as const;
export type StrokeWeight = (typeof StrokeWeight)[keyof typeof StrokeWeight];
