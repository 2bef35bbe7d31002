export { FlightSearchResults } from './FlightSearchResults';
export { ShareButton, type ShareButtonProps } from './ShareButton';
export { getEnvironmentPrefix } from './getEnvironmentPrefix';
export { useFlightSearchWebviewTracking, type FlightSearchWebviewTracking } from './useFlightSearchWebviewTracking';
export { buildPurchasePayload, buildPurchaseTrackingKey, type FlightPurchasePayload } from './purchasePayload';
export { setFlightUserAttributes } from './setFlightUserAttributes';
