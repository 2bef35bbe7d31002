/*
 * Draws the body of a port call's card as up to two rows, one of times and one of dates. Both
 * texts come from the activity card's helpers, and a row is left out when its helper gives
 * nothing.
 */
import { StyleSheet } from 'react-native';

import { Typography, View } from '@/design-system/trips-release/components';
import type { NativeTheme } from '@/design-system/trips-release/theme';
import type { Reservation } from '@/trips/model';

import { Dot } from '../../../shared/Dot';
import { activityDates, activityTimes } from '../../activity/card/activityRows';
import { DetailRow } from '../../../cards/frame';
import { CRUISE_CARD_TEXTS } from './texts';

export interface CruiseStopBodyProps {
  readonly item: Reservation;
}

/**
 * Used for the text and for the dot, so that the separator has the colour of the times around it.
 */
const weakText = (theme: NativeTheme) => theme.token.color.text.weak[' '].value;

/** The port call's arrival and departure times, then its dates. */
export function CruiseStopBody({ item }: CruiseStopBodyProps) {
  // A port call reads its times and dates as an activity does.
  const { start, finish } = activityTimes(item);
  // Read apart from the times, so a call with neither time can still show its dates.
  const dates = activityDates(item);
  // Start and finish are tested one by one: with a finish alone the row holds only "Depart:" and
  // that time, and the dot needs both.
  return (
    <View style={styles.column}>
      {start === undefined && finish === undefined ? null : (
        <DetailRow icon="access-time" centred testID="cruise-stop-times">
          <Typography variant="bodyMdStrong" sx={(theme) => ({ color: weakText(theme) })}>
            {start === undefined ? null : `${CRUISE_CARD_TEXTS.arrive} ${start}`}
            {start !== undefined && finish !== undefined ? <Dot color={weakText} /> : null}
            {finish === undefined ? null : `${CRUISE_CARD_TEXTS.depart} ${finish}`}
          </Typography>
        </DetailRow>
      )}
      {dates === undefined ? null : (
        <DetailRow icon="date-range" testID="cruise-stop-dates">
          <Typography variant="bodyMd">{dates}</Typography>
        </DetailRow>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
});
