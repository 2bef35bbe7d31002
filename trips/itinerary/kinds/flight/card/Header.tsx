/*
 * Writes the route as one text with an inline arrow, so cities and arrow share a line and its
 * style.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';

import { Typography } from '@/design-system/trips-release/components';
import type { ReservationElement } from '@/trips/model';

import { routeCity } from './flightCard';

/** The flight's route on one line: from, an arrow, to. */
export function Header({ reservation }: { readonly reservation: ReservationElement }) {
  const flight = reservation.item?.reservationFor;
  // The spaces are inside the strings because JSX drops whitespace at line breaks. Auckland to
  // Sydney gives "Auckland " and " Sydney"; an empty city leaves just its space.
  return (
    <Typography variant="bodyMdStrong" style={styles.route} testID="flight-route">
      {`${routeCity(flight?.departureAirport)} `}
      <MaterialIcons aria-hidden name="arrow-right-alt" size={16} />
      {` ${routeCity(flight?.arrivalAirport)}`}
    </Typography>
  );
}

const styles = StyleSheet.create({
  route: { marginBottom: 24 },
});
