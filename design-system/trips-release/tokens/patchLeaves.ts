// An older release differs from the current sets in a few leaves: new records along each patched
// path, every other group the current set's own object.

type Group = { readonly [key: string]: unknown };

const isGroup = (node: unknown): node is Group => typeof node === 'object' && node !== null;

function patchOne(node: unknown, keys: readonly string[], value: string | number, path: string): unknown {
  if (!isGroup(node) || !Object.prototype.hasOwnProperty.call(node, keys[0] as string)) {
    throw new Error(`No token at ${path}`);
  }
  const [key, ...rest] = keys as [string, ...string[]];
  const child = node[key];
  const next = rest.length === 0 ? patchLeaf(child, value, path) : patchOne(child, rest, value, path);
  return { ...node, [key]: next };
}

function patchLeaf(leaf: unknown, value: string | number, path: string): unknown {
  if (!isGroup(leaf) || !('value' in leaf)) throw new Error(`No token leaf at ${path}`);
  return { ...leaf, value };
}

/**
 * `tree` with the leaf at each dotted path holding its new value. Neither argument is changed; a path
 * the tree lacks throws, so that a misspelt key cannot pass silently.
 */
export function patchLeaves<T extends object>(tree: T, patches: Readonly<Record<string, string | number>>): T {
  let patched: unknown = tree;
  for (const [path, value] of Object.entries(patches)) patched = patchOne(patched, path.split('.'), value, path);
  // Same keys everywhere; only leaf values changed.
  return patched as T;
}
