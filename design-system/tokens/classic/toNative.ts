import { nativeShadow } from './boxShadow';
import type { ClassicNativeSet, ClassicWebSet, NativeTokenValue } from './schema';
import { mapTokens, type TokenPath } from './tree';

const PX = /^-?\d+(?:\.\d+)?px$/;

function isShadowPath(path: TokenPath): boolean {
  return path.length === 2 && path[0] === 'shadow';
}

function isFamilyPath(path: TokenPath): boolean {
  return path.length === 3 && path[0] === 'typography' && path[1] === 'family';
}

/** The first family of a CSS font-family list, unquoted: native text takes one family name. */
function firstFamily(list: string): string {
  const [first = ''] = list.split(',');
  return first.trim().replace(/^"(.*)"$/, '$1');
}

/**
 * The native value of one web token. Shadows and families are told by their key path and tested
 * first, because a shadow list also holds px lengths.
 */
export function toNativeValue(path: TokenPath, value: unknown): NativeTokenValue {
  if (typeof value === 'string') {
    if (isShadowPath(path)) return nativeShadow(value);
    if (isFamilyPath(path)) return firstFamily(value);
    if (PX.test(value)) return Number(value.slice(0, -2));
    return value;
  }
  if (typeof value === 'number') return value;
  throw new Error(`Not a web token value at ${path.join('.')}`);
}

/** The native form of a web set: same tree and key order, native values. */
export function toNativeSet(web: ClassicWebSet): ClassicNativeSet {
  // The walk keeps every key; the leaves change kind exactly as the native schema states.
  return mapTokens(web, toNativeValue) as unknown as ClassicNativeSet;
}
