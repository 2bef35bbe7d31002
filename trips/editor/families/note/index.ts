export { NoteForm } from './NoteForm';
export { noteFormSchema, noteToReservation, reservationToNote, type NoteFormValues } from './model';
