// The trip's sections and lists, until their own screens are built: each holds its place and draws nothing.

export const CrossSell = (_props: { readonly position?: string }) => null;
export const Document = () => null;
export const TripList = (_props: { readonly onTripClick?: (tripId: string) => void }) => null;
export const TripHeader = (_props: { readonly tripId: string }) => null;
export const ReservationList = (_props: { readonly tripId: string }) => null;
