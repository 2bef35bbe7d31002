import { Typography } from '@/design-system/trips-release/components';
import { buildAddress, type Reservation } from '@/trips/model';

import { DetailRow } from '../../../cards/frame';

export interface AddressProps {
  readonly item: Reservation;
}

/** The stay's address on one line; no row when it has none. */
export function Address({ item }: AddressProps) {
  // Without a street the built line begins with a blank.
  const line = buildAddress(item.reservationFor?.address).trim();
  if (line === '') return null;
  return (
    <DetailRow icon="fmd-good" centred testID="stay-address">
      <Typography variant="bodySm">{line}</Typography>
    </DetailRow>
  );
}
