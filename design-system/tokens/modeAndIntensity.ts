// Reducing design-language colour tables to one mode and intensity, so that a theme's consumers read
// a colour without naming either. Nothing is checked: a missing mode or intensity gives no value.

/** The entry `key` of `node` when `node` is a record that holds it itself, else undefined. */
export function ownEntry(node: unknown, key: string): unknown {
  if (typeof node !== 'object' || node === null) return undefined;
  return Object.prototype.hasOwnProperty.call(node, key) ? (node as Record<string, unknown>)[key] : undefined;
}

/**
 * The table at one mode and intensity. Tables that hold both modes and both intensities always have
 * it; a table held in light mode, bold intensity only may not.
 */
export type TableAt<T> = T extends { readonly light: infer L; readonly dark: unknown }
  ? L extends { readonly bold: infer B; readonly subtle: unknown }
    ? B
    : undefined
  : T extends { readonly light: { readonly bold: infer B } }
    ? B | undefined
    : undefined;

/** A component with its colour table reduced to one mode and intensity. */
export type ComponentAt<C> = { [K in keyof C]: K extends 'color' ? TableAt<C[K]> : C[K] };
export type ComponentsAt<T> = { [N in keyof T]: ComponentAt<T[N]> };

/**
 * A new record with one new record per component, in the same order; each component's `color`
 * becomes its table for `mode` and `intensity`, every other entry is the same value.
 */
export function getComponentByModeAndIntensity<T extends Record<string, object>>(
  components: T,
  mode: string,
  intensity: string,
): ComponentsAt<T> {
  const reduced: Record<string, Record<string, unknown>> = {};
  for (const [name, component] of Object.entries(components)) {
    const entries: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(component)) {
      entries[key] = key === 'color' ? ownEntry(ownEntry(value, mode), intensity) : value;
    }
    reduced[name] = entries;
  }
  // Same names and entries, each colour table taken at the mode and intensity as ComponentsAt states.
  return reduced as ComponentsAt<T>;
}

type ModeName = 'light' | 'dark';
type IntensityOf<M> = M extends { readonly bold: infer B } ? B : undefined;
export type ColorWithMode<T> = { [K in Extract<keyof T, ModeName>]: IntensityOf<T[K]> };

/** Only the `light` and `dark` entries of `color` (those present, in its order), each at `intensity`. */
export function getColorWithMode<T extends object>(color: T, intensity: string): ColorWithMode<T> {
  const modes: Record<string, unknown> = {};
  for (const [key, table] of Object.entries(color)) {
    if (key === 'light' || key === 'dark') modes[key] = ownEntry(table, intensity);
  }
  // The mode entries of `color`, each at the intensity, as ColorWithMode states.
  return modes as ColorWithMode<T>;
}
