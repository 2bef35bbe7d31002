/*
 * Draws up to two labelled times for a port call. cruiseStopTimes reads both from the item, and
 * TimeBlock draws one of them.
 */
import { StyleSheet } from 'react-native';

import { Typography, View } from '@/design-system/trips-release/components';
import type { ReservationElement } from '@/trips/model';

import { cruiseStopTimes, type TimeAndDate } from '../cruiseRows';
import { CRUISE_TEXTS } from '../texts';

function TimeBlock({ label, value }: { readonly label: string; readonly value: TimeAndDate }) {
  // The dot belongs to the date's own text, so a date of "Thu, 13 Mar" reads "· Thu, 13 Mar" after
  // the time.
  return (
    <View>
      <Typography variant="bodyMd" sx={(theme) => ({ color: theme.token.color.text.weak[' '].value })}>
        {label}
      </Typography>
      <View style={styles.line}>
        <Typography variant="bodyMdStrong">{value.time}</Typography>
        <Typography variant="bodyMdStrong">{`· ${value.date}`}</Typography>
      </View>
    </View>
  );
}

/** The port call's arrival and departure; a time not known is left out with its date. */
export function CruiseInfo({ reservation }: { readonly reservation: ReservationElement }) {
  const { arrive, depart } = cruiseStopTimes(reservation.item);
  // With neither time known, this return keeps an empty column out of the detail view.
  if (!arrive && !depart) return null;
  // Either block can stand alone; with both, arrival comes above departure.
  return (
    <View style={styles.column}>
      {arrive && <TimeBlock label={CRUISE_TEXTS.arrive} value={arrive} />}
      {depart && <TimeBlock label={CRUISE_TEXTS.depart} value={depart} />}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  line: { flexDirection: 'row', gap: 8 },
});
