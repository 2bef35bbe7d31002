// The editor of traveller-added reservations: the way in, the form, and the navigator's screens.
export { AddToTrip, ReservationForm, type ReservationFormProps } from './addToTrip';
export {
  EditReservation,
  NewReservation,
  PoiSearch,
  useDebounce,
  type EditReservationProps,
  type NewReservationProps,
  type PoiSearchProps,
} from './screens';
