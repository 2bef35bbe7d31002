/*
 * Stacks the detail sections of an event-like booking inside the shared frame, passing the
 * reservation to each of them. The sections read their own values and may draw nothing, so this
 * component makes no checks itself.
 */
import { StyleSheet } from 'react-native';

import { View } from '@/design-system/trips-release/components';
import type { ReservationElement } from '@/trips/model';

import { BaseDetail } from '../../../detail/BaseDetail';
import { Gallery } from '../../../detail/Gallery';
import { AdditionalDetails } from '../../../detail/sections/AdditionalDetails';
import { Address } from '../../../detail/sections/Address';
import { CancellationPolicy } from '../../../detail/sections/CancellationPolicy';
import { PriceSummary } from '../../../detail/sections/PriceSummary';
import { BookingDetails } from './BookingDetails';
import { Start } from './Start';

export interface EventModalProps {
  readonly reservation: ReservationElement;
}

/** The detail view of a restaurant, event, spa or theatre booking. */
export function EventDetail({ reservation }: EventModalProps) {
  // Start and Address share a view because they belong together under one 12-point gap. The gap
  // falls between drawn children, so when Start returns null the address does not move down.
  return (
    <BaseDetail title={reservation.item?.name} testID="event-detail">
      <Gallery reservation={reservation} />
      <View style={styles.info}>
        <Start reservation={reservation} />
        <Address reservation={reservation} />
      </View>
      <BookingDetails reservation={reservation} />
      <CancellationPolicy reservation={reservation} />
      <AdditionalDetails reservation={reservation} />
      <PriceSummary reservation={reservation} />
    </BaseDetail>
  );
}

const styles = StyleSheet.create({
  info: { gap: 12 },
});
