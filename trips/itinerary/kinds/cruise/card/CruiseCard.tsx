/*
 * Draws the itinerary card of a cruise by filling the slots of the shared card frame, with the
 * sail and disembark timeline as its body. The banner and the press handler get the whole
 * reservation, while the header, the booking block and the timeline read only its item.
 */
import type { ReservationElement } from '@/trips/model';

import { BaseCard, Banner, BookingBlock, Headline, useCardPress } from '../../../cards/frame';
import { HeadlineGlyph } from '../../../cards/frame/HeadlineGlyph';
import { CruiseHeader } from './CruiseHeader';
import { CruiseTimeline } from './CruiseTimeline';
import { CRUISE_CARD_TEXTS } from './texts';

export interface CruiseCardProps {
  readonly reservation: ReservationElement;
}

/** The itinerary card of a cruise. Cruises are not edited from the itinerary, so it has no menu. */
export function CruiseCard({ reservation }: CruiseCardProps) {
  const onPress = useCardPress(reservation);
  // A reservation without an item still draws its frame: every field of the empty object reads as
  // undefined.
  const item = reservation.item ?? {};
  // When this is missing or empty, the && below passes it on as it is, so the confirmation prefix
  // never stands alone.
  const number = item.reservationNumber;
  return (
    <BaseCard
      testID="cruise-card"
      before={<Headline title={CRUISE_CARD_TEXTS.cruise} icon={<HeadlineGlyph name="directions-boat" />} />}
      top={<Banner reservation={reservation} />}
      heading={<CruiseHeader item={item} />}
      supplementary={
        <BookingBlock lines={[item.inCruiseCmpyName, number && `${CRUISE_CARD_TEXTS.confirmationPrefix}${number}`]} />
      }
      onPress={onPress}
    >
      <CruiseTimeline item={item} />
    </BaseCard>
  );
}
