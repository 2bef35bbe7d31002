import { StyleSheet } from 'react-native';

import { Typography, View } from '@/design-system/trips-release/components';
import { calculateNumOfNights, getFormattedDate, type Reservation } from '@/trips/model';

import { STAY_TEXTS } from './texts';

export interface StayHeaderProps {
  readonly item: Reservation;
}

// A missing date would count as one night and a check-out before the check-in as minus some: neither is a stay's length.
function nightsOf({ checkinTime, checkoutTime }: Reservation): number | undefined {
  if (getFormattedDate(checkinTime) === '' || getFormattedDate(checkoutTime) === '') return undefined;
  const nights = calculateNumOfNights(checkinTime, checkoutTime);
  return nights > 0 ? nights : undefined;
}

/** The stay's name and its length in nights. */
export function StayHeader({ item }: StayHeaderProps) {
  const nights = nightsOf(item);
  return (
    <View style={styles.header}>
      <Typography variant="bodyMdStrong">{item.name ?? ''}</Typography>
      {nights === undefined ? null : <Typography variant="bodySm">{`${nights}${STAY_TEXTS.nightsSuffix}`}</Typography>}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 24 },
});
