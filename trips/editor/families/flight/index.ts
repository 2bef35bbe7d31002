export { FlightForm } from './FlightForm';
export { flightFormSchema, flightToReservation, reservationToFlight, type FlightFormValues } from './model';
