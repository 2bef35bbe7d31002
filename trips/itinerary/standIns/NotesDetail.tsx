/*
 * Shows a note through DetailStandIn, without gallery, cancellation policy or price.
 */
import { DetailStandIn, type DetailStandInProps } from './DetailStandIn';

export function NotesDetail({ reservation }: DetailStandInProps) {
  return <DetailStandIn reservation={reservation} testID="notes-detail" additionalOnly />;
}
