/*
 * Shows a stay through DetailStandIn with all its shared sections.
 */
import { DetailStandIn, type DetailStandInProps } from './DetailStandIn';

export function StayDetail({ reservation }: DetailStandInProps) {
  return <DetailStandIn reservation={reservation} testID="stay-detail" />;
}
