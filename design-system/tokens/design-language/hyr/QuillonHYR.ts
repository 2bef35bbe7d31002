import type { DesignLanguageSet } from '../frame';
import { buildDesignLanguageSet } from '../set';
import { TW_SOURCE } from '../tw/source';
import { HYR_PALETTE } from './palette';
import { HYR_SEMANTIC, HYR_SUBTLE_OVERRIDES } from './semantic';

/**
 * The loyalty theme's design-language set, web form. Only its colours are its own; components, effects,
 * fonts, scales and strokes are the product brand's, their colours read in the loyalty palette.
 */
export const QuillonHYR: DesignLanguageSet = buildDesignLanguageSet({
  ...TW_SOURCE,
  palette: HYR_PALETTE,
  semantic: HYR_SEMANTIC,
  subtleOverrides: HYR_SUBTLE_OVERRIDES,
});
