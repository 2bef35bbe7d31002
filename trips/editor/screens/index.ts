export { EditReservation, type EditReservationProps } from './EditReservation';
export { NewReservation, type NewReservationProps } from './NewReservation';
export { PoiSearch, type PoiSearchProps } from './PoiSearch';
export { useDebounce } from './useDebounce';
