import { buildAddress, shouldHideFinishTime, shouldHideStartTime } from '../format';
import type { Organisation, Place, Reservation, ReservationElement } from '../reservation';
import { bookingDetailsOf, type BookingDetails } from './bookingDetails';
import { kindNameOf } from './kindName';

/** One record for every transport kind, whatever field names the platform uses for it. */
export interface TransferPackage extends BookingDetails {
  /** "ferry", "taxi", "train", "bus", "transfer", "private.transport", "public.transport", "car.rental", "car.rental.dropoff". */
  type: string;
  name?: string;
  start?: string;
  finish?: string;
  hideStartTime: boolean;
  hideFinishTime: boolean;
  /** Rental car kinds only: the drop-off has no start block. */
  hideStartBlock?: boolean;
  /** "pickup" / "dropoff", or "depart" / "arrive" for trains. */
  startTitle: string;
  finishTitle: string;
  startLocation?: string;
  finishLocation?: string;
  telephone?: string;
  email?: string;
  url?: string;
  contactPoint?: string;
  contactTelephone?: string;
  /** The contact organisation's address on one line. */
  address: string;
}

interface Journey {
  type: string;
  start?: string;
  finish?: string;
  startTitle: string;
  finishTitle: string;
  startPlace?: Place;
  finishPlace?: Place;
  contact?: Organisation;
  /** The three transfer kinds leave the provider's e-mail out. */
  withEmail: boolean;
}

const PICKUP = { startTitle: 'pickup', finishTitle: 'dropoff' } as const;
const TRAIN = { startTitle: 'depart', finishTitle: 'arrive' } as const;

const TRANSFER_KINDS: ReadonlySet<string> = new Set(['Transfer', 'PrivateTransfer', 'PublicTransport']);
const RENTAL_CAR_KINDS: ReadonlySet<string> = new Set(['RentalCar', 'RentalCarDropOff']);

// "PrivateTransfer" → "private.transfer" → "private.transport"; "Transfer" stays "transfer".
const transferTypeOf = (kind: string): string =>
  kind
    .split(/(?=[A-Z])/)
    .map((word) => word.toLowerCase())
    .join('.')
    .replace('.transfer', '.transport');

function journeyOf(kind: string, item: Reservation): Journey | undefined {
  const booked = item.reservationFor;
  if (kind === 'Ferry' || TRANSFER_KINDS.has(kind)) {
    return {
      type: kind === 'Ferry' ? 'ferry' : transferTypeOf(kind),
      start: booked?.pickupTime,
      finish: booked?.dropoffTime,
      ...PICKUP,
      startPlace: booked?.pickupLocation,
      finishPlace: booked?.dropoffLocation,
      contact: booked?.provider,
      withEmail: kind === 'Ferry',
    };
  }
  if (kind === 'Taxi' || RENTAL_CAR_KINDS.has(kind)) {
    return {
      type: kind === 'Taxi' ? 'taxi' : kind === 'RentalCar' ? 'car.rental' : 'car.rental.dropoff',
      // A taxi's and a car's times and places stand on the reservation itself.
      start: item.pickupTime,
      finish: item.dropoffTime,
      ...PICKUP,
      startPlace: item.pickupLocation,
      finishPlace: item.dropoffLocation,
      contact: kind === 'Taxi' ? booked?.provider : booked?.rentalCompany,
      withEmail: true,
    };
  }
  if (kind === 'Train') {
    return {
      type: 'train',
      start: booked?.departTime,
      finish: booked?.arrivalTime,
      ...TRAIN,
      startPlace: booked?.departStation,
      finishPlace: booked?.arrivalStation,
      contact: booked?.provider,
      withEmail: true,
    };
  }
  if (kind === 'Bus') {
    return {
      type: 'bus',
      start: booked?.departureTime,
      finish: booked?.arrivalTime,
      ...PICKUP,
      startPlace: booked?.departureBusStop,
      finishPlace: booked?.arrivalBusStop,
      contact: booked?.provider,
      withEmail: true,
    };
  }
  return undefined;
}

/** The transport view of a transport kind; any other element gives its `item` back unchanged. */
export function getTransferPackage(
  element: ReservationElement | null | undefined,
): TransferPackage | Reservation | undefined {
  const item = element?.item;
  const kind = kindNameOf(element);
  const journey = item ? journeyOf(kind, item) : undefined;
  if (!item || !journey) return item;

  const { start, finish, contact } = journey;
  const rentalCar = RENTAL_CAR_KINDS.has(kind);
  return {
    type: journey.type,
    name: item.name,
    start,
    finish,
    hideStartTime: (rentalCar && !start) || shouldHideStartTime(start),
    hideFinishTime: shouldHideFinishTime(start, finish),
    ...(rentalCar ? { hideStartBlock: kind === 'RentalCarDropOff' } : {}),
    startTitle: journey.startTitle,
    finishTitle: journey.finishTitle,
    startLocation: journey.startPlace?.name,
    finishLocation: journey.finishPlace?.name,
    telephone: contact?.telephone,
    email: journey.withEmail ? contact?.email : undefined,
    url: contact?.url,
    contactPoint: contact?.contactPoint,
    contactTelephone: contact?.contactTelephone,
    address: buildAddress(contact?.address),
    vendorDescription: contact?.description,
    ...bookingDetailsOf(item),
  };
}
