export { ReservationList, type ReservationListProps } from './ReservationList';
export { sortItineraries } from './sortItineraries';
export { TripCard, type TripCardProps } from './TripCard';
export { TripList, type TripListProps } from './TripList';
