// The native form of a set: what a native style property takes as it is. Dimension strings become
// numbers, font stacks their first family; every other value, and every key, stays.
import type { Native, TokenLeaf } from './frame';
import { mapTree } from './tree';
import type { TokenPath } from './tree';
import { DIMENSION } from './valueForms';

/** The native value of the leaf at `path` whose web value is `value`. */
export function nativeValue(path: TokenPath, value: string | number): string | number {
  if (typeof value !== 'string') return value;
  if (DIMENSION.test(value)) return Number(value.slice(0, -'px'.length));
  if (path[0] === 'font' && path[1] === 'family') return value.split(',')[0] as string;
  return value;
}

/** Applies the native rule leaf by leaf; applying it to a native tree changes nothing. */
export function toNative<T>(webSet: T): Native<T> {
  const native = mapTree(webSet, (leaf: TokenLeaf, path) => ({ ...leaf, value: nativeValue(path, leaf.value) }));
  // Same keys; each dimension leaf now holds its number, which is what Native<T> states.
  return native as Native<T>;
}
