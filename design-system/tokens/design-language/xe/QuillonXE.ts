import type { DesignLanguageSet } from '../frame';
import { buildDesignLanguageSet } from '../set';
import { TW_SOURCE } from '../tw/source';
import { XE_PALETTE } from './palette';
import { XE_SEMANTIC, XE_SUBTLE_OVERRIDES } from './semantic';

/**
 * Brand XE's design-language set, web form. Its colours are its own; components, effects, fonts,
 * scale and stroke are the product brand's, their colours resolved against XE's palette.
 */
export const QuillonXE: DesignLanguageSet = buildDesignLanguageSet({
  ...TW_SOURCE,
  palette: XE_PALETTE,
  semantic: XE_SEMANTIC,
  subtleOverrides: XE_SUBTLE_OVERRIDES,
});
