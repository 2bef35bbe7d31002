/*
 * Renders one transport booking as a pressable itinerary card. The item's type is parsed to a
 * kind, which supplies the title, and then to a code, which picks the headline glyph. Separately
 * the reservation is turned into a transfer view, which feeds the contact lines and the timeline
 * in the card's body. A reservation without such a view still gets its card, only with no timeline
 * and no contact lines.
 */
import { useMemo } from 'react';

import {
  getTransferPackage,
  parseReservationType,
  type Reservation,
  type ReservationElement,
  type TransferPackage,
} from '@/trips/model';

import {
  BaseCard,
  Banner,
  BookingBlock,
  CardHeader,
  Headline,
  MoreOptionsMenu,
  useCardPress,
} from '../../../cards/frame';
import { getReservationKindTitle, getTransportationCode } from '../../../cards/titles';
import { HeadlineGlyph } from '../../../cards/frame/HeadlineGlyph';
import { TRANSPORT_TEXTS } from './texts';
import { transportGlyphOf } from './transportGlyphs';
import { TransportationInfo } from './TransportationInfo';

export interface TransportationCardProps {
  readonly reservation: ReservationElement;
}

/**
 * The `in` test comes first because `startTitle` can be read only once the union is narrowed. An
 * empty string still passes, since only the type is checked.
 */
const isTransferPackage = (view: TransferPackage | Reservation | undefined): view is TransferPackage =>
  view !== undefined && 'startTitle' in view && typeof view.startTitle === 'string';

/** The itinerary card of a ground or sea transport: bus, taxi, ferry, train, transfers and rental cars. */
export function TransportationCard({ reservation }: TransportationCardProps) {
  const onPress = useCardPress(reservation);
  // The empty fallback lets a reservation without an item run through the same path, with every
  // field undefined.
  const item = reservation.item ?? {};
  const { additionalType } = item;
  const kind = useMemo(() => parseReservationType(additionalType), [additionalType]);
  const code = useMemo(() => getTransportationCode(kind), [kind]);
  // Memoised on the reservation object, so changing that object in place would leave the old view
  // on the card.
  const transfer = useMemo(() => {
    const view = getTransferPackage(reservation);
    return isTransferPackage(view) ? view : undefined;
  }, [reservation]);

  return (
    <BaseCard
      testID="transportation-card"
      before={
        <Headline
          title={getReservationKindTitle(kind, item.serviceType)}
          icon={<HeadlineGlyph name={transportGlyphOf(code)} />}
        />
      }
      top={<Banner reservation={reservation} />}
      heading={<CardHeader reservation={reservation} />}
      supplementary={
        <BookingBlock
          lines={[
            item.reservationNumber && `${TRANSPORT_TEXTS.confirmationPrefix}${item.reservationNumber}`,
            transfer?.contactPoint && `${TRANSPORT_TEXTS.contactNamePrefix}${transfer.contactPoint}`,
            transfer?.contactTelephone && `${TRANSPORT_TEXTS.contactNumberPrefix}${transfer.contactTelephone}`,
          ]}
        />
      }
      overlay={<MoreOptionsMenu reservation={reservation} />}
      onPress={onPress}
    >
      {transfer ? <TransportationInfo transfer={transfer} /> : null}
    </BaseCard>
  );
}
