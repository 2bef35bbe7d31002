import type { DesignLanguageSet } from '../frame';
import { buildBrandSet } from '../brandSet';
import { HYR_PALETTE } from './palette';
import { HYR_SEMANTIC, HYR_SUBTLE_OVERRIDES } from './semantic';

/** The loyalty theme's design-language set, web form: its colours are its own. */
export const QuillonHYR: DesignLanguageSet = buildBrandSet({
  palette: HYR_PALETTE,
  semantic: HYR_SEMANTIC,
  subtleOverrides: HYR_SUBTLE_OVERRIDES,
});
