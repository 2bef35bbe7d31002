/*
 * Turns an activity reservation into the three inputs of the shared card body: labelled times, a
 * date and a place. The row helpers decide which values exist, and this component only leaves out
 * the missing ones and picks labels.
 */
import { StyleSheet } from 'react-native';

import { Typography, View } from '@/design-system/trips-release/components';
import type { ReservationElement } from '@/trips/model';

import { activityDates, activityTimes, cardPlaces } from './activityRows';
import { CardBody, type TimeLine } from './CardBody';
import { LabelledLine } from './LabelledLine';
import { ACTIVITY_CARD_TEXTS } from './texts';

/** When and where an activity runs: times, the dates it spans, its start and end places. */
export function ActivityBody({ reservation }: { readonly reservation: ReservationElement }) {
  const { start, finish } = activityTimes(reservation.item);
  const { startLocation, finishLocation } = cardPlaces(reservation);
  // Start goes in before end, and either may be missing; with neither, the list stays empty.
  const times: TimeLine[] = [];
  if (start !== undefined) times.push([ACTIVITY_CARD_TEXTS.start, start]);
  if (finish !== undefined) times.push([ACTIVITY_CARD_TEXTS.end, finish]);
  // The start place decides: without it there is no place, even when an end place is known. Alone
  // it needs no label; with an end place both get one.
  const place =
    startLocation === undefined ? undefined : finishLocation === undefined ? (
      <Typography variant="bodySm">{startLocation}</Typography>
    ) : (
      <View style={styles.lines}>
        <LabelledLine label={ACTIVITY_CARD_TEXTS.startLocation} value={startLocation} />
        <LabelledLine label={ACTIVITY_CARD_TEXTS.endLocation} value={finishLocation} />
      </View>
    );
  return <CardBody times={times} date={activityDates(reservation.item)} place={place} />;
}

const styles = StyleSheet.create({
  lines: { gap: 4 },
});
