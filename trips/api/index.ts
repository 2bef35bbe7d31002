export { exchange, login } from './exchange';
export { setTripsMobileApiSdkLogger, setTripsMobileApiSdkLoggerErrors, log, logError } from './logger';
export { MobileAPIError } from './MobileAPIError';
export { createTripsApiClients, type TripsApiClientOptions, type TripsApiClients } from './clients';
export { MobileAPIProvider, useMobileAPIController, type MobileAPIController } from './TripsApiProvider';
export {
  addTraveler,
  deleteReservation,
  postMessage,
  removeTraveler,
  summarize,
  updateReservation,
  useAddTravelerMutation,
  useAISummarizerMutation,
  useDeleteReservationMutation,
  usePostMessageMutation,
  useRemoveTravelerMutation,
  useUpdateReservationMutation,
  type RemoveTravelerVariables,
  type TravelerVariables,
} from './mutations';
export {
  useAccountFirebaseTokenQuery,
  useAttributesQuery,
  useCrossSellQuery,
  useDocumentsQuery,
  useItinerariesQuery,
  usePoiQuery,
  useRefreshTrip,
  useReservationsQuery,
  useTravelersQuery,
  useTripFirebaseTokenQuery,
  useTripInfoQuery,
} from './queries';
export { useCrossSellMockData } from './crossSellMock';
export { TRIPS_API_PATHS } from './paths';
export {
  POI_TYPES,
  type AccountFirebaseToken,
  type CrossSellData,
  type CrossSellImage,
  type CrossSellLink,
  type CrossSellOffer,
  type CrossSellProduct,
  type CrossSellProductGroup,
  type GetTripsCredentials,
  type ItinerariesResult,
  type ItinovaAuth,
  type MobileApiConfig,
  type MobileApiEnvelope,
  type MyAccAuth,
  type PoiOption,
  type PoiType,
  type PostMessageRequest,
  type ReturnCodeEnvelope,
  type SummarizeRequest,
  type TravelerPayload,
  type TripAttachment,
  type TripAttributes,
  type TripDocuments,
  type TripGuide,
  type TripGuideFile,
  type TripGuideLibrary,
  type TripInfo,
  type TripItinerary,
  type TripsAuth,
  type TripsCredentials,
  type TripTraveler,
} from './types';
