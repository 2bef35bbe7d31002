// The leaves of a native set that the app reads, and a check that a set holds each of them in the
// form its readers use. Every native set a built theme takes must pass it.
import { TYPE_SCALE_VARIANTS, TypeProperty } from './keys';
import type { TypeStyle } from './keys';
import { isLeaf, nodeAt } from './tree';
import { isColor } from './valueForms';

/**
 * Names the forms a reader can ask for. The type below is derived from this object, so a new kind
 * needs an entry here and a case in `appLeafProblem`.
 */
export const AppLeafKind = { color: 'color', number: 'number', family: 'family' } as const;
export type AppLeafKind = (typeof AppLeafKind)[keyof typeof AppLeafKind];

/**
 * Each entry of `leaves` is a dotted path relative to `path` and may span several levels, as
 * `hover.neutral.disabled` does under `color.light.bold.border`.
 */
export type AppLeafRow = { readonly path: string; readonly leaves: readonly string[]; readonly kind: AppLeafKind };
export type AppLeaf = { readonly path: string; readonly kind: AppLeafKind };

/**
 * Joins one key from each list into dotted paths, in every combination, with the first list
 * varying slowest: `cross(['size', 'letterspacing'], BY_SIZE)` gives six paths, from `size.sm` to
 * `letterspacing.lg`. The start value is a single empty path, which takes no dot before its first
 * key; starting from an empty list would leave nothing to extend. Keys may contain dots
 * themselves.
 */
const cross = (...lists: readonly (readonly string[])[]): string[] =>
  lists.reduce<string[]>(
    (paths, list) => paths.flatMap((path) => list.map((key) => (path ? `${path}.${key}` : key))),
    [''],
  );

const BY_SIZE = ['sm', 'md', 'lg'] as const;
const INPUT_VARIANTS = ['base', 'warning', 'danger'] as const;

/**
 * Builds style, property and variant, as in `heading.size.h5`, from the shared key tables, so a
 * variant added there is demanded of each native set without an edit here. `Object.keys` returns
 * plain strings, hence the cast.
 */
const MOBILE_TYPE_SCALE = (Object.keys(TYPE_SCALE_VARIANTS) as TypeStyle[]).flatMap((style) =>
  cross([style], Object.values(TypeProperty), TYPE_SCALE_VARIANTS[style]),
);

/**
 * Inside the table these short names are kinds, not token groups.
 */
const { color, number, family } = AppLeafKind;

/**
 * Rows group leaves by prefix and kind, so one component can have several: `component.input` lists
 * numbers and `component.input.color.light.bold` colours. In the latter the first `cross` gives 3
 * × 2 × 3 = 18 paths and the second 3 × 1 × 3 = 9, which with `disabled.background` makes 28. Rows
 * may overlap, since `appLeaves` merges them.
 */
export const APP_LEAVES: readonly AppLeafRow[] = [
  {
    path: 'color.light.bold.text.default.neutral',
    leaves: ['heading', 'body', 'weak', 'inverted', 'disabled'],
    kind: color,
  },
  { path: 'color.light.bold.text.default.brand', leaves: ['primary', 'secondary'], kind: color },
  { path: 'color.light.bold.text.default.warning', leaves: ['primary'], kind: color },
  { path: 'color.light.bold.background.default.brand', leaves: ['primary', 'secondary', 'tertiary'], kind: color },
  {
    path: 'color.light.bold.background.default.neutral',
    leaves: ['base', 'container', 'section', 'strong'],
    kind: color,
  },
  { path: 'color.light.bold.background.default.success', leaves: ['primary', 'secondary'], kind: color },
  { path: 'color.light.bold.background.default.overlay', leaves: ['secondary'], kind: color },
  { path: 'color.light.bold.background.hover', leaves: ['neutral.base', 'overlay.tertiary'], kind: color },
  { path: 'color.light.bold.border.default.neutral', leaves: ['disabled', 'weak'], kind: color },
  {
    path: 'color.light.bold.border',
    leaves: [
      'hover.neutral.disabled',
      'active.brand.primary',
      'active.neutral.active',
      'default.success.primary',
      'default.brand.primary',
    ],
    kind: color,
  },
  { path: 'color.light.bold.icon.default.brand', leaves: ['primary', 'secondary'], kind: color },
  { path: 'color.light.bold.icon.default.neutral', leaves: ['base', 'weak', 'inverted', 'disabled'], kind: color },
  { path: 'color.light.bold.icon.default.danger', leaves: ['primary'], kind: color },
  { path: 'color.light.bold.tint.secondary', leaves: ['soft'], kind: color },
  {
    path: 'component.button.color.light.bold',
    leaves: [
      'primary.default.background',
      'secondary.default.border',
      'secondary.default.text',
      'disabled.default.background',
    ],
    kind: color,
  },
  {
    path: 'component.input.color.light.bold',
    leaves: [
      ...cross(INPUT_VARIANTS, ['default', 'active'], ['border', 'background', 'text.value.post-filled']),
      ...cross(INPUT_VARIANTS, ['default'], ['text.value.pre-filled', 'text.label', 'text.helper']),
      'disabled.background',
    ],
    kind: color,
  },
  {
    path: 'component.message.color.light.bold',
    leaves: ['success.default.background', 'warning.default.background'],
    kind: color,
  },
  { path: 'component.button.radius', leaves: ['md'], kind: number },
  {
    path: 'component.input',
    leaves: [
      'border.default',
      ...cross(['height', 'radius.text-field', 'padding.horizontal.default', 'padding.horizontal.label'], BY_SIZE),
      'radius.text-area.default',
    ],
    kind: number,
  },
  { path: 'component.message.radius', leaves: ['tag', 'alert'], kind: number },
  { path: 'font.family', leaves: ['brand', 'utility', 'alternate'], kind: family },
  {
    path: 'font.style.treatment',
    leaves: ['emphasis.primary', 'regular.primary', 'subheading.primary', 'caption.primary', 'price.primary'],
    kind: number,
  },
  { path: 'font.mobile', leaves: MOBILE_TYPE_SCALE, kind: number },
  {
    path: 'font.desktop.body',
    leaves: [...cross(['size', 'letterspacing'], BY_SIZE), 'lineheight.sm', 'lineheight.md'],
    kind: number,
  },
  { path: 'font.desktop.caption', leaves: ['size.md', 'lineheight.md', 'letterspacing.md'], kind: number },
  { path: 'scale.mobile.radius', leaves: ['none', 'xs', 's', 'm', 'l', 'xl', 'round'], kind: number },
  {
    path: 'scale.mobile.spacing',
    leaves: ['5xs', '4xs', '3xs', '2xs', 'xs', 's', 'm', 'l', 'xl', '2xl', '3xl', '6xl'],
    kind: number,
  },
  { path: 'scale.tablet.spacing', leaves: ['xs'], kind: number },
  { path: 'stroke.medium', leaves: ['lg'], kind: number },
];

/** Each leaf of the table once, by its full path. */
export function appLeaves(rows: readonly AppLeafRow[] = APP_LEAVES): AppLeaf[] {
  // The map keeps insertion order, so the result follows the order of the rows.
  const seen = new Map<string, AppLeaf>();
  for (const row of rows) {
    for (const leaf of row.leaves) {
      const path = `${row.path}.${leaf}`;
      // The first row to name a path fixes its kind; a later row with another kind for it is
      // ignored.
      if (!seen.has(path)) seen.set(path, { path, kind: row.kind });
    }
  }
  return [...seen.values()];
}

/** What is wrong with a leaf of a native set, or null when it is there in its readers' form. */
export function appLeafProblem(set: unknown, { path, kind }: AppLeaf): string | null {
  const node = nodeAt(set, path);
  // Covers both an absent path and one that stops at a group.
  if (!isLeaf(node)) return `${path} is missing`;
  const { value } = node;
  // Messages print the value as JSON so that quotes give a string away: "12" and 12 read
  // differently.
  switch (kind) {
    case AppLeafKind.color:
      return isColor(value) ? null : `${path} holds ${JSON.stringify(value)}, not a colour`;
    case AppLeafKind.number:
      // NaN and the infinities have type number too, and are rejected here.
      return typeof value === 'number' && Number.isFinite(value)
        ? null
        : `${path} holds ${JSON.stringify(value)}, not a number`;
    case AppLeafKind.family:
      // Letters and spaces, starting with a letter: 'Gill Sans' passes, while the comma in a font
      // stack fails, as would quotes, digits or a hyphen.
      return typeof value === 'string' && /^[A-Za-z][A-Za-z ]*$/.test(value)
        ? null
        : `${path} holds ${JSON.stringify(value)}, not one family name`;
  }
}
