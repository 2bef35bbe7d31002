export { TransportForm } from './TransportForm';
export { transportFormSchema, transportToReservation, reservationToTransport, type TransportFormValues } from './model';
