/*
 * Passes the reservation's policy description as HTML to a titled section; an absent one goes on
 * as undefined.
 */
import type { ReservationElement } from '@/trips/model';

import { HtmlSection } from './HtmlSection';
import { NOTES_TEXTS } from './texts';

export function PolicyDesc({ reservation }: { readonly reservation: ReservationElement }) {
  return <HtmlSection title={NOTES_TEXTS.policyDescription} html={reservation.item?.policyDesc} testID="policy-desc" />;
}
