import type { PoiOption, PoiType } from '@/trips/api';
import { isReservationKind, type ReservationKind } from '@/trips/model';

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

export type ItineraryStackParams = {
  /** With the open tab and the open guide library, so that a fresh load of the address shows them again. */
  Main: { tripId: string; tab?: string; guide?: string };
  ReservationDetail: { tripId: string; reservationId: string };
  /** One of the trip's documents by its id; with `versions` "all" the drawer also lists its older versions. */
  DocumentDetail: { tripId: string; documentId: string; versions?: 'all' };
  ChatRoom: { tripId: string; roomId: string };
  // `tripId` is the navigator's own (see ItineraryNavigator): the address names the trip on every screen.
  ThirdPartyRedirect: { url: string; tripId?: string };
  ManageBookingWebview: { tripId: string; url: string };
  ShareTrip: { tripId: string };
  NewReservation: { tripId: string; type: ReservationKind };
  EditReservation: { tripId: string; reservationId: string; type: ReservationKind };
  PoiSearch: { type: PoiType; onSelect: (option: PoiOption) => void; tripId?: string };
};

/** A screen of the trip above its main screen, as an address names it. */
export type RestoredRoute = {
  [Name in keyof ItineraryStackParams]: { readonly name: Name; readonly params: ItineraryStackParams[Name] };
}[keyof ItineraryStackParams];

type AddressParams = Readonly<Record<string, string | undefined>>;

/**
 * The screen an address of the trip `tripId` names (its path's last part and its query), when a fresh load
 * can show it again: only screens whose parameters are all texts, and never one that would open an
 * address it was given (the interstitial and the booking page) or that needs a caller's callback.
 */
export function restoredRoute(
  screen: string | undefined,
  params: AddressParams,
  tripId: string,
): RestoredRoute | undefined {
  const text = (name: string) => {
    const value = params[name];
    return value === undefined || value === '' ? undefined : value;
  };
  const reservationId = text('reservationId');
  const type = text('type');
  const kind = type !== undefined && isReservationKind(type) ? type : undefined;
  switch (screen) {
    case ITINERARY_ROUTES.main: {
      const tab = text('tab');
      const guide = text('guide');
      return { name: screen, params: { tripId, ...(tab ? { tab } : null), ...(guide ? { guide } : null) } };
    }
    case ITINERARY_ROUTES.reservationDetail:
      return reservationId ? { name: screen, params: { tripId, reservationId } } : undefined;
    case ITINERARY_ROUTES.documentDetail: {
      const documentId = text('documentId');
      if (!documentId) return undefined;
      return {
        name: screen,
        params: text('versions') === 'all' ? { tripId, documentId, versions: 'all' } : { tripId, documentId },
      };
    }
    case ITINERARY_ROUTES.chatRoom: {
      const roomId = text('roomId');
      return roomId ? { name: screen, params: { tripId, roomId } } : undefined;
    }
    case ITINERARY_ROUTES.shareTrip:
      return { name: screen, params: { tripId } };
    case ITINERARY_ROUTES.newReservation:
      return kind ? { name: screen, params: { tripId, type: kind } } : undefined;
    case ITINERARY_ROUTES.editReservation:
      return kind && reservationId ? { name: screen, params: { tripId, reservationId, type: kind } } : undefined;
    default:
      return undefined;
  }
}
