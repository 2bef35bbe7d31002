import { getTransferPackage, type ReservationElement, type TransferPackage } from '@/trips/model';

/** The transport view of the reservation; none for a kind outside the transport group. */
export function transferOf(reservation: ReservationElement): TransferPackage | undefined {
  const view = getTransferPackage(reservation);
  return view !== undefined && 'startTitle' in view && typeof view.startTitle === 'string' ? view : undefined;
}
