import { BottomSheet } from '@/design-system/components/BottomSheet';
import type { BottomSheetProps } from '@/design-system/components/BottomSheet';

export type DrawerProps = Pick<
  BottomSheetProps,
  | 'open'
  | 'onOpen'
  | 'onClose'
  | 'headerTitle'
  | 'accessibilityLabel'
  | 'headerIconLeft'
  | 'scrollView'
  | 'disableSafeAreaView'
  | 'testID'
> & {
  /** The edge the drawer comes from; the bottom one is the only one. */
  anchor?: 'bottom';
  children?: BottomSheetProps['children'];
};

const DRAWER_HEIGHT = '90%';

/** A tall panel from the bottom edge on the sheet of `BottomSheet`; the owner keeps `open`. */
export function Drawer({ anchor: _anchor = 'bottom', ...sheet }: DrawerProps) {
  return <BottomSheet height={DRAWER_HEIGHT} {...sheet} />;
}
