import type { ClassicWebSet, TokenDiff, TokenValues, WebTokenValue } from './schema';
import { applyDiff, mapTokens, wrapTokens, type TokenPath } from './tree';

// The tree walks keep every key and the order of keys, so their results keep the input's type.

export function webSet(values: TokenValues<ClassicWebSet>): ClassicWebSet {
  return wrapTokens(values) as unknown as ClassicWebSet;
}

/** A brand's set: the base set with the leaves the brand changes. */
export function withChanges(base: ClassicWebSet, diff: TokenDiff<ClassicWebSet>): ClassicWebSet {
  return applyDiff(base, diff) as unknown as ClassicWebSet;
}

/** The base set with a rule applied to every leaf; the rule returns the value to keep. */
export function withRule(
  base: ClassicWebSet,
  rule: (path: TokenPath, value: WebTokenValue) => WebTokenValue,
): ClassicWebSet {
  return mapTokens(base, (path, value) => rule(path, value as WebTokenValue)) as unknown as ClassicWebSet;
}
