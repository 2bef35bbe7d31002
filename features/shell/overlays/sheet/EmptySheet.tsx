import { BottomSheetView } from '@gorhom/bottom-sheet';

/** The sheet of a name whose content has not landed yet. */
export function EmptySheet() {
  return <BottomSheetView testID="empty-sheet">{null}</BottomSheetView>;
}
