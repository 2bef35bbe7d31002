import tw from './sets/tw';
import { flattenTokens } from './tree';

/** Test helpers: a set's leaves by dotted path, and the paths at which two trees differ. */

export function leafMap(tree: object): Map<string, unknown> {
  return new Map(flattenTokens(tree).map((t) => [t.path.join('.'), t.value]));
}

export function differingLeaves(a: object, b: object): string[] {
  const other = leafMap(b);
  return [...leafMap(a)]
    .filter(([path, value]) => JSON.stringify(other.get(path)) !== JSON.stringify(value))
    .map(([path]) => path);
}

/** A matrix row: a sub-path and each group's value, null where the group keeps TW's value. */
export type MatrixRow = [string, ...(string | null)[]];

/** Checks a brand's colours against a matrix of semantic groups (columns) by sub-path (rows). */
export function expectMatrix(set: object, groups: readonly string[], rows: MatrixRow[]): void {
  const leaves = leafMap(set);
  const twLeaves = leafMap(tw);
  for (const [subPath, ...cells] of rows) {
    groups.forEach((group, i) => {
      const path = `color.${group}.${subPath}`;
      expect([path, leaves.get(path)]).toEqual([path, cells[i] ?? twLeaves.get(path)]);
    });
  }
}
