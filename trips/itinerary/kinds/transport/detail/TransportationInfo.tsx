import Svg, { Circle } from 'react-native-svg';

import { useTheme } from '@/design-system/trips-release/components';
import { useDateTimeFormatter, type ReservationElement } from '@/trips/model';

import { CustomTimeline } from '../../../timeline/CustomTimeline';
import { Destination } from './Destination';
import { Origin } from './Origin';
import { transferOf } from './transferOf';

/** A stop on the transport's timeline: a filled dot centred in the 20-wide icon column. */
function StopDot() {
  const theme = useTheme();
  return (
    <Svg testID="transport-stop-dot" width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={5} fill={theme.token.color.icon[' '].value} />
    </Svg>
  );
}

/** The transport's start and finish on a two-row timeline; an end with nothing to show is left out. */
export function TransportationInfo({ reservation }: { readonly reservation: ReservationElement }) {
  const { formatDate } = useDateTimeFormatter();
  const transfer = transferOf(reservation);
  if (!transfer) return null;
  // Neither a readable time nor a place: the end would be a bare caption.
  const shows = (time: string | undefined, place: string | undefined) => formatDate(time ?? '') !== '' || !!place;
  const rows = [
    ...(shows(transfer.start, transfer.startLocation)
      ? [{ icon: <StopDot />, element: <Origin reservation={reservation} /> }]
      : []),
    ...(shows(transfer.finish, transfer.finishLocation)
      ? [{ icon: <StopDot />, element: <Destination reservation={reservation} /> }]
      : []),
  ];
  if (rows.length === 0) return null;
  return <CustomTimeline data={rows} />;
}
