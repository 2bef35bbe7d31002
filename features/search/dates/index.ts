export { CheapestReturnPricesText, type CheapestReturnPricesTextProps } from './CheapestReturnPricesText';
export { DatesSheetFooter, type DatesSheetFooterProps } from './DatesSheetFooter';
export { RecentPricesText, type RecentPricesTextProps } from './RecentPricesText';
export { SelectDatesSheet, type SelectDatesSheetProps } from './SelectDatesSheet';
export { TripPriceText, type TripPriceTextProps } from './TripPriceText';
export { TripTypeToggle, type TripTypeToggleProps } from './TripTypeToggle';
