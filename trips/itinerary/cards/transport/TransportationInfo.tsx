import { useMemo } from 'react';

import type { TransferPackage } from '@/trips/model';

import { CustomTimeline } from '../../timeline/CustomTimeline';
import { Stop, type StopProps } from './Stop';
import { StopMarker } from './StopMarker';

export interface TransportationInfoProps {
  readonly transfer: TransferPackage;
}

/** The transport's start and finish on a two-row timeline. */
export function TransportationInfo({ transfer }: TransportationInfoProps) {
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
    return stops.map((stop) => ({ icon: <StopMarker />, element: <Stop {...stop} /> }));
  }, [transfer]);
  return <CustomTimeline data={rows} />;
}
