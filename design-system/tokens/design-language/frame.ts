// The shape shared by every design-language token set. The web form is typed here; the native form
// is derived from it by `Native` (dimension strings become numbers).
import type {
  AlphaKind,
  ButtonVariant,
  MessageVariant,
  AlphaStep,
  FocusRole,
  FontRole,
  FontWeightName,
  HueRamp,
  Intensity,
  Mode,
  RadiusStep,
  RoleGroup,
  RoleName,
  ScreenClass,
  SemanticCategory,
  ShadowSize,
  Size,
  SpacingStep,
  State,
  Step,
  StrokeWeight,
  TintKind,
  Treatment,
  TypeProperty,
  TypeStyle,
  TypeVariant,
} from './keys';

/** A pixel dimension of the web form: "16px", "-12px", "0.2px". */
export type Px = `${number}px`;
/** "#d40119" or "rgba(14, 14, 14, 0.1)". */
export type ColorValue = `#${string}` | `rgba(${number}, ${number}, ${number}, ${number})`;

/**
 * The recursive types `Native`, `LeafPaths` and `ValuesOf` stop at a node that fits this type. A
 * branch may therefore have a key called `value` only if that key holds an object, as
 * `InputParts.text` does.
 */
export type TokenLeaf = { readonly value: string | number; readonly type?: 'number' };
export type Leaf<V extends string | number> = { readonly value: V };
export type ColorLeaf = Leaf<ColorValue>;
export type DimLeaf = Leaf<Px>;
export type NumberLeaf = Leaf<number>;
/** Font stacks and SVG path data. */
export type TextLeaf = Leaf<string>;
/**
 * The `type` marker is required here. The value is already a number, so `Native` returns this leaf
 * type unchanged and the marker is part of the native form too.
 */
export type WeightLeaf = { readonly value: number; readonly type: 'number' };

/**
 * Each member of `K` is a required key, so widening a key union makes object literals typed with
 * it fail to compile until the new entry is filled in. Tables filled by a loop and then cast, as
 * in `buttonColorTree`, get no such check.
 */
export type Keyed<K extends string, V> = { [P in K]: V };

// color

export type SolidRamp = Keyed<Step, ColorLeaf>;
export type HueRampGroup = {
  solid: Keyed<Mode, SolidRamp>;
  tint: Keyed<Mode, Keyed<TintKind, ColorLeaf>>;
};
/**
 * The alpha rows have no mode level, so light and dark share them: a path is `neutral.dim.300`,
 * whereas a tint path names its mode, as in `primary.tint.light.glow`.
 */
export type NeutralRampGroup = { solid: Keyed<Mode, SolidRamp> } & Keyed<AlphaKind, Keyed<AlphaStep, ColorLeaf>>;
export type BrandPalette = Keyed<HueRamp, HueRampGroup> & { neutral: NeutralRampGroup };

/**
 * `labelRef` returns paths into this group, so renaming a key here means changing it there. The
 * label `white` follows the mode (`base.solid.dark.white` under dark), while `clear` and
 * `clear-dark` name a fixed side of `screen.transparent` whatever the mode.
 */
export type UtilityColors = {
  base: {
    solid: Keyed<Mode, { white: ColorLeaf; black: ColorLeaf }>;
    transparent: { white: { background: ColorLeaf }; black: { background: ColorLeaf } };
  };
  screen: {
    solid: { light: { white: ColorLeaf }; dark: { black: ColorLeaf } };
    transparent: Keyed<Mode, { background: ColorLeaf }>;
  };
  inactive: Keyed<'000' | '100', ColorLeaf>;
};

/**
 * Role names depend on the category as well as the group, so `neutral` can offer `heading` under
 * text and `container` under background.
 */
export type RoleGroups<C extends SemanticCategory> = { [G in RoleGroup<C>]: Keyed<RoleName<C, G>, ColorLeaf> };
/**
 * A category path runs category, state, group, role, as in `text.hover.neutral.body`. `tint` sits
 * beside the categories and has no state level: the ramp follows it directly.
 */
export type SemanticBlock = { [C in SemanticCategory]: Keyed<State, RoleGroups<C>> } & {
  tint: Keyed<HueRamp, Keyed<TintKind, ColorLeaf>>;
};

export type ColorGroup = {
  brand: BrandPalette;
  utility: UtilityColors;
  light: Keyed<Intensity, SemanticBlock>;
  dark: Keyed<Intensity, SemanticBlock>;
};

// component

/** A colour table held in both modes and both intensities. */
export type FullColorTable<T> = Keyed<Mode, Keyed<Intensity, T>>;
/** A colour table held in light mode, bold intensity only. */
export type LightBoldColorTable<T> = { light: { bold: T } };

export type PartColors<P extends string> = Keyed<P, ColorLeaf>;
type FourParts = PartColors<'background' | 'border' | 'icon' | 'text'>;

/** `disabled` and `loading` have no hover or active entry. */
type StatelessButtonVariant = 'disabled' | 'loading';
/**
 * The stateless variants still keep their single entry under `default`. That gives the whole block
 * the same variant, state, cell depth, which `mapCells` relies on when it walks a button block.
 */
export type ButtonColors = Keyed<Exclude<ButtonVariant, StatelessButtonVariant>, Keyed<State, FourParts>> &
  Keyed<StatelessButtonVariant, { default: FourParts }>;
export type ButtonGroup = {
  color: FullColorTable<ButtonColors>;
  border: { stroke: DimLeaf };
  radius: Keyed<Size, DimLeaf>;
  padding: {
    vertical: Keyed<Size, DimLeaf>;
    horizontal: Keyed<Size, { iconMargin: DimLeaf; textMargin: DimLeaf }>;
    gap: DimLeaf;
  };
};

/** `inverted` has no icon. */
export type MessageColors = Keyed<Exclude<MessageVariant, 'inverted'>, Keyed<State, FourParts>> & {
  /**
   * `inverted` is left out of the four-part entries above, because intersecting the two would
   * demand an icon. `messageColorTree` places one `inverted` table per mode under both
   * intensities.
   */
  inverted: Keyed<State, PartColors<'background' | 'border' | 'text'>>;
};
export type MessageGroup = {
  color: FullColorTable<MessageColors>;
  radius: { alert: DimLeaf; tag: DimLeaf };
};

export type ChipGroup = {
  /**
   * `disabled` holds its parts directly, without the `default` level that the button and the tabs
   * put in between.
   */
  color: LightBoldColorTable<Keyed<'neutral' | 'brand', Keyed<State, FourParts>> & { disabled: FourParts }>;
  padding: {
    vertical: Keyed<Size, DimLeaf>;
    gap: Keyed<Size, DimLeaf>;
    horizontal: Keyed<Size, { iconMargin: DimLeaf; textMargin: DimLeaf }>;
  };
  border: { stroke: { default: DimLeaf; active: DimLeaf } };
};

export type InputParts = {
  /**
   * `value` is a branch with two leaves here. The leaf test wants a string or number under
   * `value`, so the recursive types carry on into it.
   */
  text: { value: { 'pre-filled': ColorLeaf; 'post-filled': ColorLeaf }; label: ColorLeaf; helper: ColorLeaf };
  border: ColorLeaf;
  icon: ColorLeaf;
  background: ColorLeaf;
};
export type InputGroup = {
  color: LightBoldColorTable<
    Keyed<'base' | 'warning' | 'danger', Keyed<State, InputParts>> & { disabled: { background: ColorLeaf } }
  >;
  border: { default: DimLeaf; active: DimLeaf };
  padding: { horizontal: { default: Keyed<Size, DimLeaf>; label: Keyed<Size, DimLeaf> } };
  radius: { 'text-field': Keyed<Size, DimLeaf>; 'text-area': { default: DimLeaf } };
  height: Keyed<Size, DimLeaf>;
};

export type SwitchGroup = { color: LightBoldColorTable<{ background: ColorLeaf }> };

export type Glyph = { svgpath: TextLeaf; fill: ColorLeaf };
export type RadioCheckboxGroup = {
  color: LightBoldColorTable<{ background: ColorLeaf }>;
  icon: { checked: Glyph; indeterminate: Glyph };
};

export type AppNavigationGroup = { color: LightBoldColorTable<Keyed<State, PartColors<'icon' | 'text'>>> };

type TabKind = {
  brand: Keyed<State, FourParts>;
  disabled: { default: { text: ColorLeaf } };
};
export type TabsGroup = {
  color: LightBoldColorTable<{
    'underline-tab': TabKind;
    'button-tab': TabKind;
    container: { default: { border: ColorLeaf } };
  }>;
  padding: { vertical: Keyed<'md' | 'lg', DimLeaf>; horizontal: Keyed<'md' | 'lg', DimLeaf> };
  radius: DimLeaf;
};

export type DatepickerGroup = {
  color: LightBoldColorTable<{ 'selected-date': ColorLeaf; today: ColorLeaf; 'range-cell': { background: ColorLeaf } }>;
  radius: DimLeaf;
};

export type SidebarGroup = { color: LightBoldColorTable<Keyed<State, PartColors<'background' | 'text'>>> };

/** The eight components whose colour tables hold light mode, bold intensity only. */
export type ComponentSlice = {
  chip: ChipGroup;
  input: InputGroup;
  switch: SwitchGroup;
  'radio-checkbox': RadioCheckboxGroup;
  'app-navigation': AppNavigationGroup;
  tabs: TabsGroup;
  datepicker: DatepickerGroup;
  sidebar: SidebarGroup;
};
/**
 * Button and message stay outside the slice because `buildBrandSet` treats them differently: a
 * brand that gives a slice replaces those eight components with its own, while its button remains
 * a copy of the product brand's and its message changes only when one is passed in.
 */
export type ComponentGroup = { button: ButtonGroup; message: MessageGroup } & ComponentSlice;

// effect

export type ShadowLayer = {
  light: ColorLeaf;
  dark: ColorLeaf;
  x: DimLeaf;
  y: DimLeaf;
  blur: DimLeaf;
  spread: DimLeaf;
  opacity: DimLeaf;
};
export type EffectGroup = {
  shadow: Keyed<ShadowSize, { base: ShadowLayer; rim: ShadowLayer }>;
  /**
   * Only the colours vary by role and mode; the geometry is held once under `properties` and
   * applies to them all.
   */
  focus: Keyed<FocusRole, Keyed<Mode, ColorLeaf>> & {
    properties: { x: DimLeaf; y: DimLeaf; blur: DimLeaf; spread: { top: DimLeaf; bottom: DimLeaf } };
  };
  blur: Keyed<'hard' | 'medium' | 'soft', { opacity: DimLeaf }>;
};

// font

export type TypeScale = { [S in TypeStyle]: Keyed<TypeProperty, Keyed<TypeVariant<S>, DimLeaf>> };
/**
 * The type scales are merged in by screen class beside `family`, `style` and `weight`, so a screen
 * class must not take one of those three names. Treatment leaves are plain numbers and keep their
 * type in the native form.
 */
export type FontGroup = {
  family: Keyed<FontRole, TextLeaf>;
  style: { treatment: Keyed<Treatment, Keyed<'primary' | 'secondary' | 'tertiary', NumberLeaf>> };
  weight: Keyed<FontWeightName, WeightLeaf>;
} & Keyed<ScreenClass, TypeScale>;

// scale and stroke

export type ScaleGroup = Keyed<
  ScreenClass,
  { radius: Keyed<RadiusStep, DimLeaf>; spacing: Keyed<SpacingStep, DimLeaf> }
>;
export type StrokeGroup = Keyed<StrokeWeight, Keyed<Size, DimLeaf>>;

/** One brand's design-language token set in the web form. */
export type DesignLanguageSet = {
  color: ColorGroup;
  component: ComponentGroup;
  effect: EffectGroup;
  font: FontGroup;
  scale: ScaleGroup;
  stroke: StrokeGroup;
};

/** The native form of a web-form tree: every dimension leaf holds a number. */
export type Native<T> =
  T extends Leaf<Px> ? { readonly value: number } : T extends TokenLeaf ? T : { [K in keyof T]: Native<T[K]> };

/**
 * The order of tests in `Native` matters: a px leaf is also a `TokenLeaf`, so it has to be matched
 * first. A leaf typed `Px`, such as "16px", becomes a number leaf; colours, text and number leaves
 * fall to the second test and stay as they are; other nodes are mapped key by key.
 */
export type NativeDesignLanguageSet = Native<DesignLanguageSet>;

/** Dotted paths from the top of a tree to each of its leaves. */
export type LeafPaths<T> = T extends TokenLeaf
  ? never
  : { [K in keyof T & string]: T[K] extends TokenLeaf ? K : `${K}.${LeafPaths<T[K]>}` }[keyof T & string];

/** The raw values of a tree, each leaf replaced by its value. */
export type ValuesOf<T> = T extends TokenLeaf ? T['value'] : { [K in keyof T]: ValuesOf<T[K]> };
