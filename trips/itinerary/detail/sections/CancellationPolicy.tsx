/*
 * Draws a booking's cancellation policy as HTML under its own heading.
 */
import type { ReservationElement } from '@/trips/model';

import { BetterWebView } from '../../html/BetterWebView';
import { nonEmptyText } from '../isEmpty';
import { DETAIL_TEXTS } from '../texts';
import { Section } from './Section';

/** The "Cancellation policy" section, or nothing without a policy. */
export function CancellationPolicy({ reservation }: { readonly reservation: ReservationElement }) {
  // A missing, empty or non-text policy becomes undefined here, so neither the heading nor its
  // divider is drawn.
  const policy = nonEmptyText(reservation.item?.cancellationPolicy);
  if (!policy) return null;
  return (
    <Section title={DETAIL_TEXTS.cancellationPolicy} testID="cancellation-policy">
      <BetterWebView source={{ html: policy }} />
    </Section>
  );
}
