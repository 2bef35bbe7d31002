// The token sets the first screen reads, with how each is built from its sources. The app imports the
// built modules; `npm run tokens:build` writes them and the test next to this file checks them. A built
// module holds the set as JSON text: reading that is cheaper at start than a literal of the same size.
import { toNativeSet } from './classic/toNative';
import classicTw from './classic/sets/tw';
import { buildBrandSet } from './design-language/brandSet';
import { HYR_PALETTE } from './design-language/hyr/palette';
import { HYR_SEMANTIC, HYR_SUBTLE_OVERRIDES } from './design-language/hyr/semantic';
import { toNative } from './design-language/native';
import { buildDesignLanguageSet } from './design-language/set';
import { TW_SOURCE } from './design-language/tw/source';
import { cloneTree } from './design-language/tree';

export interface PrebuiltSet {
  /** The built module, from this folder. */
  readonly file: string;
  readonly build: () => unknown;
}

const tw = () => buildDesignLanguageSet(TW_SOURCE);
// From the product brand's sources, not its built module, so that both can be written in one run.
const hyr = () =>
  buildBrandSet({ palette: HYR_PALETTE, semantic: HYR_SEMANTIC, subtleOverrides: HYR_SUBTLE_OVERRIDES }, tw());

export const PREBUILT_SETS: readonly PrebuiltSet[] = [
  { file: 'design-language/tw/built.ts', build: tw },
  { file: 'design-language/tw/builtNative.ts', build: () => toNative(tw()) },
  { file: 'design-language/mb/messageBuilt.ts', build: () => cloneTree(tw().component.message) },
  { file: 'design-language/hyr/built.ts', build: hyr },
  { file: 'design-language/hyr/builtNative.ts', build: () => toNative(hyr()) },
  { file: 'classic/sets/vazidoroBuilt.ts', build: () => toNativeSet(classicTw) },
];

/** The text of a built module holding `value`. */
export function builtModule(value: unknown): string {
  const text = JSON.stringify(value)
    .replace(/\\/g, '\\\\')
    .replace(/'/g, "\\'")
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  // As the formatter lays it out, so that a written module passes its check unchanged.
  return [
    "// Written by `npm run tokens:build` from the set's sources (design-system/tokens/prebuilt.ts).",
    'export default JSON.parse(',
    `  '${text}',`,
    ') as unknown;',
    '',
  ].join('\n');
}
