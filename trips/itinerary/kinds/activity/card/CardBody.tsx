import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Typography, View } from '@/design-system/trips-release/components';

import { DetailRow } from '../../../cards/frame';
import { LabelledLine } from './LabelledLine';

/** A labelled clock time, such as "Start:" and "9:00 AM". */
export type TimeLine = readonly [label: string, time: string];

export interface CardBodyProps {
  /** The time row's lines; no row without one. */
  readonly times: readonly TimeLine[];
  readonly date?: string;
  /** The place row's content; no row without it. */
  readonly place?: ReactNode;
}

/** The time, date and place rows of the activity and event cards; each row only with its content. */
export function CardBody({ times, date, place }: CardBodyProps) {
  return (
    <View style={styles.body}>
      {times.length > 0 ? (
        <DetailRow icon="access-time" testID="card-time">
          <View style={styles.lines}>
            {times.map(([label, time]) => (
              <LabelledLine key={label} label={label} value={time} valueVariant="bodySmStrong" />
            ))}
          </View>
        </DetailRow>
      ) : null}
      {date !== undefined ? (
        <DetailRow icon="date-range" testID="card-date">
          <Typography variant="bodySm">{date}</Typography>
        </DetailRow>
      ) : null}
      {place !== undefined ? (
        <DetailRow icon="fmd-good" testID="card-place">
          {place}
        </DetailRow>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 8 },
  lines: { gap: 4 },
});
