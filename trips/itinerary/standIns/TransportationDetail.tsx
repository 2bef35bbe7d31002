/*
 * Shows a transport through DetailStandIn, including the gallery, cancellation and price sections.
 */
import { DetailStandIn, type DetailStandInProps } from './DetailStandIn';

export function TransportationDetail({ reservation }: DetailStandInProps) {
  return <DetailStandIn reservation={reservation} testID="transportation-detail" />;
}
