export { AddToTrip } from './AddToTrip';
export { ReservationForm, type ReservationFormProps } from '../ReservationForm';
