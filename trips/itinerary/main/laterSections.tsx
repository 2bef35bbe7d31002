// Places in the trip's tabs for pieces still to come; each draws nothing until then.

export const ManageBooking = (_props: { readonly tripId: string }) => null;
export const AddToTrip = () => null;
