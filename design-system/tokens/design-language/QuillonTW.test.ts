/*
 * Checks the built web set against its expected shape: group names, leaf counts, the fields and
 * form of each leaf, and paths that must not exist. The tests reach nodes by dotted path through
 * `nodeAt`, which gives undefined for an absent path, or walk the whole tree. The walks gather
 * their problems in a list, so one run shows all the bad leaves. The closing function is there for
 * the compiler and is not run.
 */
import type { DesignLanguageSet } from './frame';
import { QuillonTW } from './QuillonTW';
import { isLeaf, leafCount, leafEntries, nodeAt, valueAt } from './tree';
import { isColor, isDimension, isFontStack } from './valueForms';

/**
 * Sorted, so the tests don't depend on key order; an absent path makes `Object.keys` throw and
 * fails the test.
 */
const keysOf = (path: string) => Object.keys(nodeAt(QuillonTW, path) as object).sort();

describe('QuillonTW frame', () => {
  it('holds the six groups and the ten components', () => {
    expect(Object.keys(QuillonTW).sort()).toEqual(['color', 'component', 'effect', 'font', 'scale', 'stroke']);
    expect(keysOf('component')).toEqual(
      [
        'app-navigation',
        'button',
        'chip',
        'datepicker',
        'input',
        'message',
        'radio-checkbox',
        'sidebar',
        'switch',
        'tabs',
      ].sort(),
    );
  });

  // The counts nest, so adding one leaf changes several rows: brand 162, utility 12, light 294 and
  // dark 294 make up the 762 of `color`, and the ten components add up to 787.
  it.each([
    ['color', 762],
    ['color.brand', 162],
    ['color.utility', 12],
    ['color.light', 294],
    ['color.dark', 294],
    ['color.light.bold', 147],
    ['color.dark.subtle', 147],
    ['component', 787],
    ['component.button', 334],
    ['component.message', 278],
    ['component.chip', 42],
    ['component.input', 79],
    ['component.switch', 1],
    ['component.radio-checkbox', 5],
    ['component.app-navigation', 6],
    ['component.tabs', 32],
    ['component.datepicker', 4],
    ['component.sidebar', 6],
    ['effect', 120],
    ['effect.shadow', 98],
    ['effect.focus', 19],
    ['effect.blur', 3],
    ['font', 307],
    ['font.mobile', 90],
    ['font.weight', 12],
    ['font.style.treatment', 21],
    ['scale', 66],
    ['stroke', 9],
  ])('%s holds %i leaves', (path, count) => {
    expect(leafCount(nodeAt(QuillonTW, path))).toBe(count);
  });

  it('has no empty groups, and leaves hold only `value` except the font weights, which add type "number"', () => {
    const problems: string[] = [];
    const visit = (node: unknown, path: string) => {
      // A leaf ends the descent, so its `value` and `type` fields are not visited as children.
      if (isLeaf(node)) {
        const fields = Object.keys(node).sort();
        const expected = path.startsWith('font.weight.') ? ['type', 'value'] : ['value'];
        if (fields.join() !== expected.join()) problems.push(`${path}: ${fields.join()}`);
        if (path.startsWith('font.weight.') && node.type !== 'number') problems.push(`${path}: type ${node.type}`);
        return;
      }
      if (Array.isArray(node)) problems.push(`${path}: a list`);
      const entries = Object.entries(node as object);
      if (entries.length === 0) problems.push(`${path}: empty group`);
      for (const [key, child] of entries) visit(child, path ? `${path}.${key}` : key);
    };
    visit(QuillonTW, '');
    expect(problems).toEqual([]);
  });

  it('stores each value in its form: colours, dimension strings, numbers, font stacks and path data', () => {
    const wrong: string[] = [];
    for (const [keys, { value }] of leafEntries(QuillonTW)) {
      const path = keys.join('.');
      // Colours are recognised by position, since a leaf does not tell its own form: those under
      // `component.input.color` by the third key, those of effects by a last key of `light` or
      // `dark`.
      const isColourLeaf =
        keys[0] === 'color' ||
        (keys[0] === 'component' && keys[2] === 'color') ||
        path.endsWith('.fill') ||
        (keys[0] === 'effect' && (keys.at(-1) === 'light' || keys.at(-1) === 'dark'));
      // Colour leaves are settled first, the font and path exceptions come next, and whatever
      // remains must be a dimension string. A leaf of a new form is therefore held to that last
      // rule until it gets a branch of its own.
      const ok = isColourLeaf
        ? isColor(value)
        : path.startsWith('font.weight.') || path.startsWith('font.style.')
          ? Number.isInteger(value)
          : path.startsWith('font.family.')
            ? isFontStack(value)
            : path.endsWith('.svgpath')
              ? typeof value === 'string' && /^M[\d.VHLZ ]+$/.test(value)
              : isDimension(value);
      if (!ok) wrong.push(`${path}: ${String(value)}`);
    }
    expect(wrong).toEqual([]);
  });

  it('treats `text.value` of the input as a group of two leaves, not a leaf', () => {
    const node = nodeAt(QuillonTW, 'component.input.color.light.bold.base.default.text.value');
    // Here `value` is a key whose content is an object, so looking for the key alone would not
    // tell a leaf from a group.
    expect(isLeaf(node)).toBe(false);
    expect(Object.keys(node as object).sort()).toEqual(['post-filled', 'pre-filled']);
  });

  it('keeps "000" a step of its own, ten steps to a ramp', () => {
    const steps = keysOf('color.brand.primary.solid.light');
    expect(steps).toEqual(['000', '100', '200', '300', '400', '500', '600', '700', '800', '900']);
    expect(valueAt(QuillonTW, 'color.brand.primary.solid.light.000')).toBe('#ffb8b3');
    // Steps are text keys: turning '000' into a number would give '0', which must not exist.
    expect(nodeAt(QuillonTW, 'color.brand.primary.solid.light.0')).toBeUndefined();
  });

  it.each([
    'color.light.bold.tint.default.secondary.soft',
    'color.utility.screen.solid.dark.white',
    'color.brand.neutral.dim.400',
    'scale.mobile.spacing.md',
    'stroke.medium.m',
    'component.button.color.light.bold.disabled.hover',
    'component.message.color.light.bold.inverted.default.icon',
    'component.chip.color.dark',
    'component.tabs.padding.vertical.sm',
  ])('has nothing at %s', (path) => {
    expect(nodeAt(QuillonTW, path)).toBeUndefined();
  });
});

// Compile-time checks: a path the frame does not have is a type error. Never called.
export function wrongPathsAreTypeErrors(set: DesignLanguageSet): unknown[] {
  // Each directive covers the line after it and is itself an error once that line compiles, so
  // loosening a frame type breaks the type check. The last entry has no directive and must
  // compile, so the h1 size has to be typed as a pixel string.
  return [
    // @ts-expect-error tints have no state level
    set.color.light.bold.tint.default,
    // @ts-expect-error scale sizes are s, m, l
    set.scale.mobile.spacing.md,
    // @ts-expect-error the dark screen colour is `black`
    set.color.utility.screen.solid.dark.white,
    // @ts-expect-error disabled buttons have only `default`
    set.component.button.color.light.bold.disabled.hover,
    // @ts-expect-error inverted messages have no icon
    set.component.message.color.dark.subtle.inverted.active.icon,
    // @ts-expect-error the slice's colour tables hold light > bold only
    set.component.input.color.dark,
    // @ts-expect-error the type scale puts the property before the variant
    set.font.mobile.heading.h1,
    // @ts-expect-error web-form dimensions are strings
    set.scale.mobile.radius.round.value satisfies number,
    set.font.mobile.heading.size.h1.value satisfies `${number}px`,
  ];
}
