/*
 * Fills the slots of the shared card frame with a stay's parts. The banner, the menu and the press
 * handler work on the whole reservation, while the header and body receive only its item. An
 * absent item becomes an empty record, so those parts can read its fields without checking for it.
 */
import type { ReservationElement } from '@/trips/model';

import { BaseCard, Banner, BookingBlock, Headline, MoreOptionsMenu, useCardPress } from '../../../cards/frame';
import { HeadlineGlyph } from '../../../cards/frame/HeadlineGlyph';
import { StayHeader } from './StayHeader';
import { StayInfo } from './StayInfo';
import { STAY_TEXTS } from './texts';

export interface StayCardProps {
  readonly reservation: ReservationElement;
}

/** The itinerary card of a stay. */
export function StayCard({ reservation }: StayCardProps) {
  const onPress = useCardPress(reservation);
  const item = reservation.item ?? {};
  // The number also guards its own line: without one, no prefix is built, so "Confirmation # "
  // cannot stand there with nothing after it.
  const number = item.reservationNumber;
  return (
    <BaseCard
      testID="stay-card"
      before={
        <Headline title={`${STAY_TEXTS.headlinePrefix}${item.name ?? ''}`} icon={<HeadlineGlyph name="hotel" />} />
      }
      top={<Banner reservation={reservation} />}
      heading={<StayHeader item={item} />}
      supplementary={<BookingBlock lines={[number && `${STAY_TEXTS.confirmationPrefix}${number}`]} />}
      overlay={<MoreOptionsMenu reservation={reservation} />}
      onPress={onPress}
    >
      <StayInfo item={item} />
    </BaseCard>
  );
}
