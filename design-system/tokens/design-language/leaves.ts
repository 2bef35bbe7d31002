// Small constructors for writing token data compactly.
import type { DimLeaf, Keyed, Px, ValuesOf } from './frame';
import type { Size } from './keys';
import { mapTree } from './tree';

export const dim = (value: Px): DimLeaf => ({ value });

export const sizes = (sm: Px, md: Px, lg: Px): Keyed<Size, DimLeaf> => ({ sm: dim(sm), md: dim(md), lg: dim(lg) });

/** Wraps every raw value of a tree into a leaf `{ value }`. */
export function toLeaves<T>(values: ValuesOf<T>): T {
  const leaves = mapTree(
    values,
    (leaf) => leaf,
    (node, path) => {
      if (typeof node !== 'string' && typeof node !== 'number')
        throw new Error(`Not a token value at ${path.join('.')}`);
      return { value: node };
    },
  );
  // ValuesOf<T> is T with each leaf replaced by its value; wrapping them back gives T.
  return leaves as T;
}
