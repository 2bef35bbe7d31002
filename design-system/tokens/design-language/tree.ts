// Walking token trees: a node is either a leaf (a record whose `value` is a string or a number) or a
// group of named nodes. A record whose `value` is itself a record is a group (input's `text.value`).
import type { TokenLeaf } from './frame';

export type TokenPath = readonly string[];

export function isLeaf(node: unknown): node is TokenLeaf {
  if (typeof node !== 'object' || node === null || !('value' in node)) return false;
  return typeof node.value === 'string' || typeof node.value === 'number';
}

function isGroup(node: unknown): node is Record<string, unknown> {
  return typeof node === 'object' && node !== null && !isLeaf(node);
}

/** Every leaf of a tree with its path, in no particular order. */
export function* leafEntries(tree: unknown, path: TokenPath = []): Generator<[TokenPath, TokenLeaf]> {
  if (isLeaf(tree)) {
    yield [path, tree];
    return;
  }
  if (!isGroup(tree)) return;
  for (const [key, child] of Object.entries(tree)) yield* leafEntries(child, [...path, key]);
}

export function leafCount(tree: unknown): number {
  return [...leafEntries(tree)].length;
}

/** A flat record of dotted path to leaf, for comparing trees without caring about key order. */
export function flattenLeaves(tree: unknown): Record<string, TokenLeaf> {
  const flat: Record<string, TokenLeaf> = {};
  for (const [path, leaf] of leafEntries(tree)) flat[path.join('.')] = leaf;
  return flat;
}

/** The node at a dotted path, or undefined when any key on the way is missing. */
export function nodeAt(tree: unknown, path: string): unknown {
  let node: unknown = tree;
  for (const key of path.split('.')) {
    if (!isGroup(node) || !Object.prototype.hasOwnProperty.call(node, key)) return undefined;
    node = node[key];
  }
  return node;
}

/** The value of the leaf at a dotted path, or undefined when there is no leaf there. */
export function valueAt(tree: unknown, path: string): string | number | undefined {
  const node = nodeAt(tree, path);
  return isLeaf(node) ? node.value : undefined;
}

/**
 * Rebuilds a tree with the same keys, passing each leaf through `mapLeaf`. Anything that is neither a
 * leaf nor a group is handed to `mapOther`, which lets reference trees hold bare references.
 */
export function mapTree(
  tree: unknown,
  mapLeaf: (leaf: TokenLeaf, path: TokenPath) => TokenLeaf,
  mapOther: (node: unknown, path: TokenPath) => TokenLeaf = (node, path) => {
    throw new Error(`Not a token leaf at ${path.join('.')}: ${String(node)}`);
  },
  path: TokenPath = [],
): unknown {
  if (isLeaf(tree)) return mapLeaf(tree, path);
  if (!isGroup(tree)) return mapOther(tree, path);
  const out: Record<string, unknown> = {};
  for (const [key, child] of Object.entries(tree)) out[key] = mapTree(child, mapLeaf, mapOther, [...path, key]);
  return out;
}

/** A structural copy, so that two parts of a set never share a leaf object. */
export function cloneTree<T>(tree: T): T {
  // mapTree keeps every key and leaf field, so the copy has the input's type.
  return mapTree(tree, (leaf) => ({ ...leaf })) as T;
}
