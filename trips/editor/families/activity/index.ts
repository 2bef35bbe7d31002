export { ActivityForm } from './ActivityForm';
export { activityFormSchema, activityToReservation, reservationToActivity, type ActivityFormValues } from './model';
