export { buildAddress } from '../format';
export { getActivityPackage, type ActivityPackage } from './activityPackage';
export { getLodgingPackage, type LodgingPackage } from './lodgingPackage';
export { getNotePackage, type NotePackage } from './notePackage';
export { getQuotePackage, getQuotePrice, isQuotedSegment, type JsonValue, type QuotePackage } from './quotePackage';
export { getTransferPackage, type TransferPackage } from './transferPackage';
