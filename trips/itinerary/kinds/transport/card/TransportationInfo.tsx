import { useMemo } from 'react';

import { useDateTimeFormatter, type TransferPackage } from '@/trips/model';

import { CustomTimeline } from '../../../timeline/CustomTimeline';
import { Stop, type StopProps } from './Stop';
import { StopMarker } from './StopMarker';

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
