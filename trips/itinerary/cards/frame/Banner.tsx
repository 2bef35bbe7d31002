import { StyleSheet } from 'react-native';

import { View } from '@/design-system/trips-release/components';
import type { ReservationElement } from '@/trips/model';

import { Thumbnail } from '../carousel/Thumbnail';
import { HyraBadge } from './HyraBadge';

export interface BannerProps {
  readonly reservation: ReservationElement;
}

const LOYALTY_KEY = 'LOYALTY_SKU';

/** Whether the reservation earns loyalty points: the key alone counts, whatever its value. */
export function isLoyaltyReservation(reservation: ReservationElement): boolean {
  const properties = reservation.item?.properties;
  return properties != null && Object.prototype.hasOwnProperty.call(properties, LOYALTY_KEY);
}

/** The image strip at the top of a card, with the loyalty badge over it (or alone) for loyalty bookings. */
export function Banner({ reservation }: BannerProps) {
  const hasImages = reservation.item?.image?.some((image) => Boolean(image.url)) ?? false;
  const loyalty = isLoyaltyReservation(reservation);
  if (!hasImages && !loyalty) return null;
  return (
    <View testID="card-banner" style={styles.box}>
      {hasImages ? <Thumbnail reservation={reservation} /> : null}
      {loyalty ? <HyraBadge standalone={!hasImages} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'relative', zIndex: 1 },
});
