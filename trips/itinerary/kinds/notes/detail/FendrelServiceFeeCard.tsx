import { Typography, useTheme } from '@/design-system/trips-release/components';
import type { ReservationElement } from '@/trips/model';

import { nonEmptyText } from '../../../detail/isEmpty';

/** The service fee's line, without a label; nothing without one. */
export function FendrelServiceFeeCard({ reservation }: { readonly reservation: ReservationElement }) {
  const theme = useTheme();
  const line = nonEmptyText(reservation.item?.alternateName);
  if (!line) return null;
  // Read outside the style literal: the animation plugin takes `.value` in a style for a shared value.
  const color = theme.token.color.text.weak[' '].value;
  return (
    <Typography variant="bodySm" style={{ color }}>
      {line}
    </Typography>
  );
}
