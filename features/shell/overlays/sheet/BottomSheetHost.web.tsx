import { lazySheetHost } from './lazySheetHost';

export { lazySheetHost } from './lazySheetHost';

/** Draws the one open sheet of the sheet store above every screen, once the first sheet has been asked for. */
// The country sheet, drawn without the sheet kit, comes in a chunk of its own (sheets.lazy.ts); the kit, for
// every other sheet, in another (sheetKit.lazy.ts).
export const BottomSheetProvider = lazySheetHost(() => import('../../sheets.lazy'));
