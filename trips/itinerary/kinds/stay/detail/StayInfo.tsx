/*
 * Shows the length of a stay and its two ends as labelled values. The count and the hiding of
 * times come from the shared trip model, while TimeAndDate does the formatting. Hiding removes
 * only the time of day, so the date remains.
 */
import { StyleSheet } from 'react-native';

import { View } from '@/design-system/trips-release/components';
import {
  calculateNumOfNights,
  shouldHideFinishTime,
  shouldHideStartTime,
  type ReservationElement,
} from '@/trips/model';

import { LabelledValue } from '../../../detail/sections/LabelledValue';
import { TimeAndDate } from '../../../detail/sections/TimeAndDate';
import { STAY_DETAIL_TEXTS } from './texts';

/** How many nights, and when the traveller checks in and out; a midnight time is a date alone. */
export function StayInfo({ reservation }: { readonly reservation: ReservationElement }) {
  // An absent item leaves both times undefined, and each is passed to TimeAndDate as "".
  const { checkinTime, checkoutTime } = reservation.item ?? {};
  // Nights are counted by date: 3 March 15:00 to 6 March 10:00 gives 3. The same date twice gives
  // 1.
  const nights = calculateNumOfNights(checkinTime, checkoutTime);
  return (
    <View style={styles.column} testID="stay-info">
      <LabelledValue
        label={STAY_DETAIL_TEXTS.stay}
        testID="stay-nights"
      >{`${nights}${STAY_DETAIL_TEXTS.nights}`}</LabelledValue>
      <LabelledValue label={STAY_DETAIL_TEXTS.checkIn} testID="stay-check-in">
        <TimeAndDate time={checkinTime ?? ''} hideTime={shouldHideStartTime(checkinTime)} />
      </LabelledValue>
      <LabelledValue label={STAY_DETAIL_TEXTS.checkOut} testID="stay-check-out">
        <TimeAndDate time={checkoutTime ?? ''} hideTime={shouldHideFinishTime(checkinTime, checkoutTime)} />
      </LabelledValue>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
});
