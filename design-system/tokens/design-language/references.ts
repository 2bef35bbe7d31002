// Palette references: most colours of a set are written as the palette or utility entry whose value
// they hold ("primary.500", "neutral.dim.300", "secondary.tint.soft", "utility.inactive.100"), and are
// stored resolved against the set's own palette.
import type { BrandPalette, ColorGroup, ColorLeaf, ColorValue, LeafPaths, TokenLeaf, UtilityColors } from './frame';
import { ALPHA_STEPS, AlphaKind, HueRamp, Mode, PaletteRamp, STEPS, TintKind } from './keys';
import type { AlphaStep, Step } from './keys';
import { mapTree, nodeAt } from './tree';
import type { TokenPath } from './tree';

type SolidRef = `${PaletteRamp}.${Step}`;
type AlphaRef = `neutral.${AlphaKind}.${AlphaStep}`;
type TintRef = `${HueRamp}.tint.${TintKind}`;
type UtilityRef = `utility.${LeafPaths<UtilityColors>}`;

/** A palette entry of the same set; solid and tint references may name a mode with " (light)" or " (dark)". */
export type PaletteRef = SolidRef | AlphaRef | TintRef | UtilityRef | `${SolidRef | TintRef} (${Mode})`;
/** A palette reference, or the colour itself where no entry holds it. */
export type ColorRef = PaletteRef | ColorValue;

/** What references resolve against: the set's brand palette and utility colours. */
export type Palette = Pick<ColorGroup, 'brand' | 'utility'>;

const MODE_MARK = /^(.+) \((light|dark)\)$/;
const isOneOf = <T extends string>(values: readonly T[], key: string | undefined): key is T =>
  key !== undefined && (values as readonly string[]).includes(key);

function paletteEntry(brand: BrandPalette, parts: string[], mode: Mode): ColorLeaf | undefined {
  const [ramp, second, third, ...rest] = parts;
  if (rest.length > 0 || !isOneOf(Object.values(PaletteRamp), ramp)) return undefined;
  if (third === undefined) return isOneOf(STEPS, second) ? brand[ramp].solid[mode][second] : undefined;
  if (ramp === 'neutral') {
    return isOneOf(Object.values(AlphaKind), second) && isOneOf(ALPHA_STEPS, third)
      ? brand.neutral[second][third]
      : undefined;
  }
  return second === 'tint' && isOneOf(Object.values(TintKind), third) ? brand[ramp].tint[mode][third] : undefined;
}

/**
 * The colour a reference names. `mode` is the mode key on the leaf's own path (light where it has none);
 * a mark behind the reference overrides it. Throws on a reference to an entry the palette lacks.
 */
export function resolveColor(palette: Palette, ref: ColorRef, mode: Mode): ColorValue {
  if (ref.startsWith('#') || ref.startsWith('rgba(')) return ref as ColorValue;
  const marked = MODE_MARK.exec(ref);
  const reference = marked?.[1] ?? ref;
  const refMode = (marked?.[2] as Mode | undefined) ?? mode;
  const [head, ...rest] = reference.split('.');
  const entry =
    head === 'utility'
      ? nodeAt(palette.utility, rest.join('.'))
      : paletteEntry(palette.brand, reference.split('.'), refMode);
  const value = (entry as TokenLeaf | undefined)?.value;
  if (typeof value !== 'string') throw new Error(`No palette entry for "${ref}"`);
  return value as ColorValue;
}

/** The mode a leaf's references are read in: the last mode key on its path, light if there is none. */
export function modeOfPath(path: TokenPath): Mode {
  for (let i = path.length - 1; i >= 0; i -= 1) {
    const key = path[i];
    if (key === Mode.light || key === Mode.dark) return key;
  }
  return Mode.light;
}

/** A tree in which every colour leaf is written as a `ColorRef`; other leaves stand as they are. */
export type RefTree<T> = T extends ColorLeaf ? ColorRef : T extends TokenLeaf ? T : { [K in keyof T]: RefTree<T[K]> };

/**
 * Resolves every colour reference of a tree against the palette. `root` is the tree's own path in the
 * set, which decides the mode of leaves that carry no mode key below it.
 */
export function resolveRefs<T>(palette: Palette, refs: RefTree<T>, root: TokenPath = []): T {
  const resolved = mapTree(
    refs,
    (leaf) => ({ ...leaf }),
    (node, path) => {
      if (typeof node !== 'string') throw new Error(`Not a colour reference at ${path.join('.')}`);
      const fullPath = [...root, ...path];
      return { value: resolveColor(palette, node as ColorRef, modeOfPath(fullPath)) };
    },
  );
  // RefTree<T> differs from T only in its colour leaves, each of which is now resolved.
  return resolved as T;
}
