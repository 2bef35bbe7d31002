export { TripHeader, type TripHeaderProps } from './TripHeader';
export { getTripDuration, getTripRange } from './tripDates';
