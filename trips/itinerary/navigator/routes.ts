import type { PoiOption, PoiType } from '@/trips/api';
import type { ReservationKind } from '@/trips/model';

import type { ExtendedDocument } from '../documents/extendDocument';

/** The trip navigator's route names: other screens navigate by them, and the app's route reads them in its path. */
export const ITINERARY_ROUTES = {
  main: 'Main',
  reservationDetail: 'ReservationDetail',
  documentDetail: 'DocumentDetail',
  chatRoom: 'ChatRoom',
  thirdPartyRedirect: 'ThirdPartyRedirect',
  manageBookingWebview: 'ManageBookingWebview',
  shareTrip: 'ShareTrip',
  newReservation: 'NewReservation',
  editReservation: 'EditReservation',
  poiSearch: 'PoiSearch',
} as const;

export type ItineraryRouteName = (typeof ITINERARY_ROUTES)[keyof typeof ITINERARY_ROUTES];

export type ItineraryStackParams = {
  Main: { tripId: string };
  ReservationDetail: { tripId: string; reservationId: string };
  DocumentDetail: { current: ExtendedDocument; oldVersions?: readonly ExtendedDocument[] };
  ChatRoom: { tripId: string; roomId: string };
  ThirdPartyRedirect: { url: string };
  ManageBookingWebview: { tripId: string; url: string };
  ShareTrip: { tripId: string };
  NewReservation: { tripId: string; type: ReservationKind };
  EditReservation: { tripId: string; reservationId: string; type: ReservationKind };
  PoiSearch: { type: PoiType; onSelect: (option: PoiOption) => void };
};
