export { TripsMobileProvider } from './core/TripsMobileProvider';
export { useTripsMobileController } from './core/useTripsMobileController';
export { AutoRefresher } from './core/AutoRefresher';
export { Preloader } from './core/Preloader';
export { FullItinerary } from './itinerary/FullItinerary';
export { CrossSell, Document, TripList, TripHeader, ReservationList } from './itinerary/sections';
export { ItineraryList } from './itinerary/cards/list/ItineraryList';
export { setTripsMobileRnSdkLogger, setTripsMobileRnSdkLoggerErrors } from './core/logging';
export type { TripsEnv, TripsMobileConfig } from './core/types';
