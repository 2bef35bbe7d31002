import type { DesignLanguageSet } from '../frame';
import { buildDesignLanguageSet } from '../set';
import { TW_SOURCE } from '../tw/source';
import { MB_PALETTE } from './palette';
import { MB_SEMANTIC, MB_SUBTLE_OVERRIDES } from './semantic';
import { MB_COMPONENT_SLICE } from './slice';

/**
 * The second retail brand's design-language set, web form. Its button, message, effect, font, scale
 * and stroke groups are the product brand's, with colours read in this brand's palette.
 */
export const QuillonMB: DesignLanguageSet = buildDesignLanguageSet({
  ...TW_SOURCE,
  palette: MB_PALETTE,
  semantic: MB_SEMANTIC,
  subtleOverrides: MB_SUBTLE_OVERRIDES,
  componentSlice: MB_COMPONENT_SLICE,
});
