import type { BottomSheetFooterProps, BottomSheetProps } from '@gorhom/bottom-sheet';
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

/** The kit's accessibility props the host sets. */
export type SheetKitAccessibility = Pick<
  BottomSheetProps,
  'accessibilityRole' | 'accessibilityLabel' | 'handleComponent' | 'backgroundComponent'
>;

export interface SheetFocusScopeProps {
  /** The store's open-request count: a new request brings focus back into the sheet. */
  openRequestId: number;
}
