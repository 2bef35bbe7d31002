/*
 * Holds the rules that all sixteen classic sets share, whatever their brand. Each set is flattened
 * to paths and values and compared with TW: the same paths in the same order, then fixed numbers
 * of differing leaves per brand and per group. Web sets are measured against `tw` and native ones
 * against `vazidoro`. A leaf added to the schema or changed in a brand moves these counts, so they
 * have to be updated together.
 */
import * as sets from './index';
import type { ClassicNativeSet, ClassicWebSet } from './schema';
import { differingLeaves } from './testing';
import { flattenTokens } from './tree';

const { tw, vazidoro } = sets;

const WEB: Record<string, ClassicWebSet> = {
  tw: sets.tw,
  twgillsans: sets.twgillsans,
  mb: sets.mb,
  ks: sets.ks,
  pv: sets.pv,
  pol: sets.pol,
  hyr: sets.hyr,
  xe: sets.xe,
};
const NATIVE: Record<string, ClassicNativeSet> = {
  vazidoro: sets.vazidoro,
  twgillsansnative: sets.twgillsansnative,
  mbnative: sets.mbnative,
  ksnative: sets.ksnative,
  pvnative: sets.pvnative,
  polnative: sets.polnative,
  hyrnative: sets.hyrnative,
  xenative: sets.xenative,
};
const ALL = { ...WEB, ...NATIVE };

/**
 * A record counts as the sum of its fields, anything else as one, null included. A native shadow
 * gives 6, as its offset holds two numbers.
 */
function countScalars(value: unknown): number {
  return typeof value === 'object' && value !== null
    ? Object.values(value).reduce<number>((sum, child) => sum + countScalars(child), 0)
    : 1;
}

describe('every set', () => {
  // Taken once from `tw` and used as the yardstick for both forms, since paths do not depend on
  // the form.
  const twPaths = flattenTokens(tw).map((t) => t.path);

  it('is exported under the token index names', () => {
    expect(
      Object.keys(sets)
        .filter((name) => name !== 'SemanticGroupName')
        .sort(),
    ).toEqual(Object.keys(ALL).sort());
  });

  it.each(Object.keys(ALL))('%s holds TW’s 449 key paths in TW’s order', (name) => {
    const set = ALL[name] as object;
    // Arrays are compared in order, so a set with the right keys in another order fails as well.
    expect(flattenTokens(set).map((t) => t.path)).toEqual(twPaths);
  });

  it('has the group sizes of the schema', () => {
    const sizes = Object.fromEntries(Object.entries(tw).map(([group, tree]) => [group, flattenTokens(tree).length]));
    // The sizes add up to 449: 5 + 381 + 7 + 3 + 14 + 39.
    expect(sizes).toEqual({ breakpoint: 5, color: 381, radius: 7, shadow: 3, spacing: 14, typography: 39 });
    expect(twPaths).toHaveLength(449);
  });

  it.each(Object.keys(NATIVE))('%s holds 464 scalar values', (name) => {
    const values = flattenTokens(NATIVE[name] as object).map((t) => t.value);
    // The three shadows hold six scalars each instead of one, so the total is 449 + 3 * 5 = 464.
    expect(values.reduce<number>((sum, value) => sum + countScalars(value), 0)).toBe(464);
  });

  it.each(Object.keys(ALL))('%s lists step keys in ascending numeric order before named keys', (name) => {
    // The cast is there for key access alone; native sets pass through here too.
    const set = ALL[name] as ClassicWebSet;
    expect(Object.keys(set.spacing)).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
      '6',
      '8',
      '10',
      '12',
      '16',
      '20',
      '24',
      '40',
      'base',
    ]);
    expect(Object.keys(set.color.brand)).toEqual([
      ...['50', '100', '200', '300', '400', '500', '600', '700', '800', '900'],
      ...[' ', 'light', 'dark', 'secondary'],
    ]);
    // The numbered line heights run from '3' to '16', so index 0 gives '3' and index 13 gives
    // '16'.
    expect(Object.keys(set.typography.height).slice(0, 14)).toEqual(
      Array.from({ length: 14 }, (_, i) => String(i + 3)),
    );
  });

  it.each(Object.keys(NATIVE))('%s is frozen', (name) => {
    const set = NATIVE[name] as ClassicNativeSet;
    // Samples one leaf deep in the tree, which a freeze of the outer object alone would leave
    // open.
    expect(Object.isFrozen(set.color.primary[' '])).toBe(true);
  });
});

describe('differences from TW', () => {
  it.each([
    ['twgillsans', 'twgillsansnative', 1],
    ['mb', 'mbnative', 212],
    ['ks', 'ksnative', 17],
    ['pv', 'pvnative', 71],
    ['pol', 'polnative', 0],
    ['hyr', 'hyrnative', 279],
    ['xe', 'xenative', 2],
  ])('%s and %s differ in %i leaves, at the same paths', (web, native, count) => {
    const webPaths = differingLeaves(WEB[web] as object, tw);
    expect(webPaths).toHaveLength(count);
    // Compared with the native base, because against `tw` the lengths and shadows would differ by
    // form and hide what the brand changes.
    expect(differingLeaves(NATIVE[native] as object, vazidoro)).toEqual(webPaths);
  });

  it.each([
    ['mb', { color: 206, radius: 4, typography: 2 }],
    ['ks', { color: 17 }],
    ['pv', { color: 67, typography: 4 }],
    ['hyr', { color: 271, radius: 4, shadow: 2, typography: 2 }],
    ['xe', { typography: 2 }],
  ])('%s changes %o by group', (web, byGroup) => {
    const counts: Record<string, number> = {};
    for (const path of differingLeaves(WEB[web] as object, tw)) {
      const group = path.split('.')[0] ?? '';
      counts[group] = (counts[group] ?? 0) + 1;
    }
    // The match is exact, so a change in a group that is not listed fails. For MB the parts 206 +
    // 4 + 2 give the 212 of the table above.
    expect(counts).toEqual(byGroup);
  });
});
