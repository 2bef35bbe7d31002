export { StayForm } from './StayForm';
export { stayFormSchema, stayToReservation, reservationToStay, type StayFormValues } from './model';
