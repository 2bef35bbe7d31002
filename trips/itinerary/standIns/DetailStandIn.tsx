import type { ReservationElement } from '@/trips/model';

import { BaseDetail } from '../detail/BaseDetail';
import { Gallery } from '../detail/Gallery';
import { AdditionalDetails } from '../detail/sections/AdditionalDetails';
import { CancellationPolicy } from '../detail/sections/CancellationPolicy';
import { PriceSummary } from '../detail/sections/PriceSummary';

export interface DetailStandInProps {
  readonly reservation: ReservationElement;
}

/** A detail view whose own blocks are still to come: the frame with the shared sections (a note has only its details). */
export function DetailStandIn({
  reservation,
  testID,
  additionalOnly = false,
}: DetailStandInProps & { readonly testID: string; readonly additionalOnly?: boolean }) {
  return (
    <BaseDetail testID={testID} title={reservation.item?.name}>
      {additionalOnly ? null : <Gallery reservation={reservation} />}
      {additionalOnly ? null : <CancellationPolicy reservation={reservation} />}
      <AdditionalDetails reservation={reservation} />
      {additionalOnly ? null : <PriceSummary reservation={reservation} />}
    </BaseDetail>
  );
}
