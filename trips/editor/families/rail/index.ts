export { RailForm } from './RailForm';
export { railFormSchema, railToReservation, reservationToRail, type RailFormValues } from './model';
