import { useMemo } from 'react';
import Svg, { Circle } from 'react-native-svg';

import { useTheme } from '@/design-system/trips-release/components';
import { useDateTimeFormatter, type TransferPackage } from '@/trips/model';

import { CustomTimeline } from '../../../timeline/CustomTimeline';
import { Stop, type StopProps } from './Stop';

/** A stop on the transport timeline: a filled dot centred in the timeline's 20-wide column. */
function StopMarker() {
  const theme = useTheme();
  return (
    <Svg testID="stop-marker" width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={5} fill={theme.token.color.icon.weak[' '].value} />
    </Svg>
  );
}

export interface TransportationInfoProps {
  readonly transfer: TransferPackage;
}

/** The transport's start and finish on a two-row timeline. */
export function TransportationInfo({ transfer }: TransportationInfoProps) {
  const { formatDate } = useDateTimeFormatter();
  const rows = useMemo(() => {
    const stops: readonly StopProps[] = [
      {
        title: transfer.startTitle,
        time: transfer.start,
        hideTime: transfer.hideStartTime,
        place: transfer.startLocation,
      },
      {
        title: transfer.finishTitle,
        time: transfer.finish,
        hideTime: transfer.hideFinishTime,
        place: transfer.finishLocation,
      },
    ];
    // A stop with neither a readable time nor a place would be a bare caption on the timeline.
    return stops
      .filter((stop) => formatDate(stop.time) !== '' || !!stop.place)
      .map((stop) => ({ icon: <StopMarker />, element: <Stop {...stop} /> }));
  }, [transfer, formatDate]);
  if (rows.length === 0) return null;
  return <CustomTimeline data={rows} />;
}
