/*
 * Binds the note's importantInfo to HtmlSection under its heading; the empty case is settled
 * there, not here.
 */
import type { ReservationElement } from '@/trips/model';

import { HtmlSection } from './HtmlSection';
import { NOTES_TEXTS } from './texts';

export function ImportantInfo({ reservation }: { readonly reservation: ReservationElement }) {
  return (
    <HtmlSection title={NOTES_TEXTS.importantInfo} html={reservation.item?.importantInfo} testID="important-info" />
  );
}
