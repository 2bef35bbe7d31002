// The trip tab's sections that other folders build.

export { ManageBooking } from '../manageBooking/ManageBooking';
export { AddToTrip } from '@/trips/editor/addToTrip';
