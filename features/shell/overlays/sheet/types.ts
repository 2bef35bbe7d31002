import type { BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import type { ComponentType, FC } from 'react';

import type { BottomSheetConfig } from '@/core/overlays';

export interface SheetContentProps {
  /** The config that opened the sheet. */
  sheet: BottomSheetConfig;
}

/** What the host draws for one sheet name. */
export interface SheetEntry {
  Content: ComponentType<SheetContentProps>;
  /** The footer the kit draws in its own slot, if any; made once per opened config. */
  footer?: (sheet: BottomSheetConfig) => FC<BottomSheetFooterProps> | undefined;
}
