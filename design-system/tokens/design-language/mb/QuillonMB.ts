import type { DesignLanguageSet } from '../frame';
import { buildBrandSet } from '../brandSet';
import { MB_MESSAGE } from './message';
import { MB_PALETTE } from './palette';
import { MB_SEMANTIC, MB_SUBTLE_OVERRIDES } from './semantic';
import { MB_COMPONENT_SLICE } from './slice';
import { lazySet } from '../../lazySet';

/** The second retail brand's design-language set, web form: its colours and component slice are its own. */
export const QuillonMB: DesignLanguageSet = lazySet(() =>
  buildBrandSet({
    palette: MB_PALETTE,
    semantic: MB_SEMANTIC,
    subtleOverrides: MB_SUBTLE_OVERRIDES,
    componentSlice: MB_COMPONENT_SLICE,
    message: MB_MESSAGE,
  }),
);
