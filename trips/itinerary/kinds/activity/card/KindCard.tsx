/*
 * Reads the kind and service type from a reservation and lays out the card around a body passed in
 * as children. The kind picks both the title and the glyph, while the service type reaches the
 * title alone. The booking lines are built in two steps, since the contact lines need the contact
 * taken from the reservation first.
 */
import { useMemo, type ReactNode } from 'react';

import { parseReservationType, type ReservationElement } from '@/trips/model';

import {
  Banner,
  BaseCard,
  BookingBlock,
  CardHeader,
  Headline,
  MoreOptionsMenu,
  useCardPress,
} from '../../../cards/frame';
import { getReservationKindTitle } from '../../../cards/titles';
import { bookingLines, cardPlaces } from './activityRows';
import { KindGlyph } from './KindGlyph';

export interface KindCardProps {
  readonly reservation: ReservationElement;
  /** The kind's body. */
  readonly children: ReactNode;
  readonly testID?: string;
}

/** The frame the activity and event cards share: headline, images, name, booking lines and menu. */
export function KindCard({ reservation, children, testID }: KindCardProps) {
  const item = reservation.item;
  const onPress = useCardPress(reservation);
  const kind = parseReservationType(item?.additionalType);
  const serviceType = item?.serviceType;
  // A service type replaces the kind's own title, as "Sunset cruise" does "Day Tour".
  const title = useMemo(() => getReservationKindTitle(kind, serviceType), [kind, serviceType]);
  return (
    <BaseCard
      testID={testID}
      before={<Headline title={title} icon={<KindGlyph kind={kind} />} />}
      top={<Banner reservation={reservation} />}
      heading={<CardHeader reservation={reservation} />}
      supplementary={<BookingBlock lines={bookingLines(item, cardPlaces(reservation))} />}
      overlay={<MoreOptionsMenu reservation={reservation} />}
      onPress={onPress}
    >
      {children}
    </BaseCard>
  );
}
