import type { ReservationElement } from '@/trips/model';

import { BaseCard, Banner, BookingBlock, Header, Headline, useCardPress } from '../../../cards/frame';
import { HeadlineGlyph } from '../../../cards/frame/HeadlineGlyph';
import { CruiseStopBody } from './CruiseStopBody';
import { isDayAtSea } from './isDayAtSea';
import { SeaDayRow } from './SeaDayRow';
import { CRUISE_CARD_TEXTS } from './texts';

export interface CruiseStopCardProps {
  readonly reservation: ReservationElement;
}

/** The itinerary card of one port call, or the plain row of a day at sea. It has no menu. */
export function CruiseStopCard({ reservation }: CruiseStopCardProps) {
  const item = reservation.item ?? {};
  if (isDayAtSea(item.name)) return <SeaDayRow />;
  return <PortCallCard reservation={reservation} />;
}

// A component of its own, so that the sea-day row calls no navigation hooks.
function PortCallCard({ reservation }: CruiseStopCardProps) {
  const onPress = useCardPress(reservation);
  const item = reservation.item ?? {};
  const number = item.reservationNumber;
  return (
    <BaseCard
      testID="cruise-stop-card"
      before={<Headline title={CRUISE_CARD_TEXTS.cruiseStop} icon={<HeadlineGlyph name="fmd-good" />} />}
      top={<Banner reservation={reservation} />}
      heading={<Header reservation={reservation} />}
      supplementary={<BookingBlock lines={[number && `${CRUISE_CARD_TEXTS.confirmationPrefix}${number}`]} />}
      onPress={onPress}
    >
      <CruiseStopBody item={item} />
    </BaseCard>
  );
}
