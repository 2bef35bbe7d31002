// The token sets the first screen reads, with how each is built from its sources. The app imports the
// built files; `npm run tokens:build` writes them and the test next to this file checks them.
import { toNativeSet } from './classic/toNative';
import classicTw from './classic/sets/tw';
import { buildBrandSet } from './design-language/brandSet';
import { HYR_PALETTE } from './design-language/hyr/palette';
import { HYR_SEMANTIC, HYR_SUBTLE_OVERRIDES } from './design-language/hyr/semantic';
import { buildDesignLanguageSet } from './design-language/set';
import { TW_SOURCE } from './design-language/tw/source';

export interface PrebuiltSet {
  /** The built file, from this folder. */
  readonly file: string;
  readonly build: () => unknown;
}

export const PREBUILT_SETS: readonly PrebuiltSet[] = [
  { file: 'design-language/tw/built.json', build: () => buildDesignLanguageSet(TW_SOURCE) },
  {
    file: 'design-language/hyr/built.json',
    // From the product brand's sources, not its file, so that both can be written in one run.
    build: () =>
      buildBrandSet(
        { palette: HYR_PALETTE, semantic: HYR_SEMANTIC, subtleOverrides: HYR_SUBTLE_OVERRIDES },
        buildDesignLanguageSet(TW_SOURCE),
      ),
  },
  { file: 'classic/sets/vazidoro.json', build: () => toNativeSet(classicTw) },
];
