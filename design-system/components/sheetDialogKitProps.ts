import type { BottomSheetProps as KitProps } from '@gorhom/bottom-sheet';

/** The kit's accessibility props the sheet sets. */
export type SheetDialogKitProps = Pick<
  KitProps,
  'accessible' | 'accessibilityRole' | 'accessibilityLabel' | 'handleComponent' | 'backgroundComponent'
>;

/** The backdrop's accessibility props the sheet sets. */
export interface SheetBackdropKitProps {
  readonly accessible?: boolean;
  readonly accessibilityRole?: null;
  readonly accessibilityLabel?: null;
  readonly accessibilityHint?: null;
}
