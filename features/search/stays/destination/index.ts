export { StaysDestinationSelectorSheet } from './StaysDestinationSelectorSheet';
export {
  StaysDestinationSelectorSheetFooter,
  type StaysDestinationSelectorSheetFooterProps,
} from './StaysDestinationSelectorSheetFooter';
export { StaysDestinationResultItem, type StaysDestinationResultItemProps } from './StaysDestinationResultItem';
export { HighlightedText, type HighlightedTextProps } from './HighlightedText';
export { DestinationGlyph, LandingAircraftGlyph, LocationPinGlyph, StayGlyph } from './glyphs';
