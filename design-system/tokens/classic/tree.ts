/**
 * Walking token trees. The typed sets are built from these untyped walks; each walk keeps the
 * tree's shape and key order, which the typed wrappers rely on.
 */

export type TokenPath = readonly string[];

type Group = { readonly [key: string]: unknown };

function isGroup(node: unknown): node is Group {
  return typeof node === 'object' && node !== null;
}

/** A leaf of a token tree: a record whose one field is `value`. */
export function isToken(node: unknown): node is { readonly value: unknown } {
  return isGroup(node) && Object.keys(node).length === 1 && 'value' in node;
}

/** Sets are shared between brands and read everywhere; freezing keeps a stray write from leaking. */
function frozen<T extends object>(node: T): T {
  return Object.freeze(node);
}

function describe(path: TokenPath): string {
  return path.map((key) => (key === ' ' ? '" "' : key)).join('.');
}

/** Freezes a token tree read from elsewhere (a built file) where the walks here freeze what they build. */
export function freezeTokens<T extends object>(tree: T): T {
  for (const child of Object.values(tree)) {
    if (isToken(child)) frozen(child);
    else if (isGroup(child)) freezeTokens(child);
  }
  return frozen(tree);
}

/** Turns a tree of bare values into a token tree, `{ value }` at every leaf. */
export function wrapTokens(values: Group): Group {
  const out: Record<string, unknown> = {};
  for (const [key, child] of Object.entries(values)) {
    out[key] = isGroup(child) ? wrapTokens(child) : frozen({ value: child });
  }
  return frozen(out);
}

/** A new token tree with every leaf's value replaced by `change(path, value)`. */
export function mapTokens(
  tree: Group,
  change: (path: TokenPath, value: unknown) => unknown,
  path: TokenPath = [],
): Group {
  const out: Record<string, unknown> = {};
  for (const [key, child] of Object.entries(tree)) {
    const childPath = [...path, key];
    if (isToken(child)) out[key] = frozen({ value: change(childPath, child.value) });
    else if (isGroup(child)) out[key] = mapTokens(child, change, childPath);
    else throw new Error(`Not a token or group at ${describe(childPath)}`);
  }
  return frozen(out);
}

/**
 * A copy of a token tree with the leaves named in `diff` (bare values) replaced. A diff path that
 * the tree lacks is an error, so a misspelt key cannot pass silently.
 */
export function applyDiff(tree: Group, diff: Group, path: TokenPath = []): Group {
  for (const key of Object.keys(diff)) {
    if (!(key in tree)) throw new Error(`No token or group at ${describe([...path, key])}`);
  }
  const out: Record<string, unknown> = {};
  for (const [key, child] of Object.entries(tree)) {
    const childPath = [...path, key];
    const change = diff[key];
    if (isToken(child)) {
      if (isGroup(change)) throw new Error(`A token, not a group, at ${describe(childPath)}`);
      out[key] = change === undefined ? child : frozen({ value: change });
    } else if (isGroup(child)) {
      if (change !== undefined && !isGroup(change)) throw new Error(`A group, not a token, at ${describe(childPath)}`);
      out[key] = change === undefined ? child : applyDiff(child, change, childPath);
    } else {
      throw new Error(`Not a token or group at ${describe(childPath)}`);
    }
  }
  return frozen(out);
}

/** Deep merge of bare-value trees; a later part wins at a leaf. */
export function mergeDiffs<T extends object>(...parts: readonly (T | undefined)[]): T {
  const out: Record<string, unknown> = {};
  for (const part of parts) {
    if (part === undefined) continue;
    for (const [key, value] of Object.entries(part)) {
      const before = out[key];
      out[key] = isGroup(before) && isGroup(value) ? mergeDiffs(before, value) : value;
    }
  }
  // The merge only adds keys that one of the parts has, so it is still a T.
  return out as T;
}

/** Every leaf in tree order, with its key path. */
export function flattenTokens(tree: object, path: TokenPath = []): { path: TokenPath; value: unknown }[] {
  return Object.entries(tree).flatMap(([key, child]) => {
    const childPath = [...path, key];
    if (isToken(child)) return [{ path: childPath, value: child.value }];
    return isGroup(child) ? flattenTokens(child, childPath) : [];
  });
}
