// Phones draw the country sheet in the sheet kit, which sizes the sheet to this view.
export { BottomSheetView as CountrySheetFrame } from '@gorhom/bottom-sheet';
