/*
 * Fills the slots of the shared card frame with the parts of a flight: the headline before it, the
 * route header and timeline inside, the airline below them and the layover after it. The parts
 * receive the reservation and read their own values; just the headline text and the press handler
 * are prepared here.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { ReservationElement } from '@/trips/model';

import { Banner, BaseCard, Headline, MoreOptionsMenu, useCardPress } from '../../../cards/frame';
import { HeadlineGlyph } from '../../../cards/frame/HeadlineGlyph';
import { FlightRoute } from '../route/FlightRoute';
import { CARD_ROUTE } from '../route/looks';
import { AirlineInfo } from './AirlineInfo';
import { headlineCity } from './flightCard';
import { Header } from './Header';
import { LayoverInfo } from './LayoverInfo';
import { FLIGHT_CARD_TEXTS } from './texts';

export interface FlightCardProps {
  readonly reservation: ReservationElement;
}

/** The itinerary card of a flight. */
export function FlightCard({ reservation }: FlightCardProps) {
  const onPress = useCardPress(reservation);
  const arrival = reservation.item?.reservationFor?.arrivalAirport;
  // Recomputed when the airport object changes, so a new object is needed for a new title. A
  // missing airport still gives a title, without a city.
  const title = useMemo(() => `${FLIGHT_CARD_TEXTS.flightTo}${headlineCity(arrival)}`, [arrival]);
  return (
    <BaseCard
      testID="flight-card"
      before={<Headline title={title} icon={<HeadlineGlyph name="flight" style={styles.plane} />} />}
      top={<Banner reservation={reservation} />}
      heading={<Header reservation={reservation} />}
      supplementary={<AirlineInfo reservation={reservation} />}
      overlay={<MoreOptionsMenu reservation={reservation} />}
      after={<LayoverInfo reservation={reservation} />}
      onPress={onPress}
    >
      <FlightRoute reservation={reservation} look={CARD_ROUTE} />
    </BaseCard>
  );
}

/**
 * Turns the plane glyph 45 degrees clockwise.
 */
const styles = StyleSheet.create({
  plane: { transform: [{ rotate: '45deg' }] },
});
