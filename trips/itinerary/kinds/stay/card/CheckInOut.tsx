import { StyleSheet } from 'react-native';

import { Typography, View } from '@/design-system/trips-release/components';
import { shouldHideFinishTime, shouldHideStartTime, useDateTimeFormatter, type Reservation } from '@/trips/model';

import { DetailRow } from '../../../cards/frame';
import { STAY_TEXTS } from './texts';

export interface CheckInOutProps {
  readonly item: Reservation;
}

interface TimeLineProps {
  readonly label: string;
  readonly time: string;
}

function TimeLine({ label, time }: TimeLineProps) {
  return (
    <Typography variant="bodySm">
      {`${label} `}
      <Typography variant="bodySmStrong">{time}</Typography>
    </Typography>
  );
}

/** Check-in and check-out times; a midnight time (no time of day known) is left out, and so is a check-out equal to the check-in. */
export function CheckInOut({ item }: CheckInOutProps) {
  const { formatTime } = useDateTimeFormatter();
  const { checkinTime, checkoutTime } = item;
  // An unreadable time formats as "" and is left out like a hidden one.
  const checkIn = shouldHideStartTime(checkinTime) ? '' : formatTime(checkinTime);
  const checkOut = shouldHideFinishTime(checkinTime, checkoutTime) ? '' : formatTime(checkoutTime);
  if (checkIn === '' && checkOut === '') return null;
  return (
    <DetailRow icon="access-time" testID="stay-times">
      <View style={styles.lines}>
        {checkIn === '' ? null : <TimeLine label={STAY_TEXTS.checkIn} time={checkIn} />}
        {checkOut === '' ? null : <TimeLine label={STAY_TEXTS.checkOut} time={checkOut} />}
      </View>
    </DetailRow>
  );
}

const styles = StyleSheet.create({
  lines: { gap: 4 },
});
