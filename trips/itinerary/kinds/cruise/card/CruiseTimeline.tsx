/*
 * Builds the two rows of the cruise card's timeline and hands them to the shared timeline
 * component. Times and ports come from the booked cruise, the stop count from the item itself.
 * Port calls are only counted here; the detail view lists them.
 */
import { useMemo } from 'react';

import { shouldHideFinishTime, shouldHideStartTime, type Reservation } from '@/trips/model';

import { CustomTimeline } from '../../../timeline/CustomTimeline';
import { CruiseEnd } from './CruiseEnd';
import { StopsLine } from './StopsLine';
import { CRUISE_CARD_TEXTS } from './texts';
import { TimelineGlyph } from './TimelineGlyph';

export interface CruiseTimelineProps {
  readonly item: Reservation;
}

/** Sailing (with the count of stops) and disembarking on a two-row timeline. */
export function CruiseTimeline({ item }: CruiseTimelineProps) {
  // The rows are rebuilt when item is another object, so a field changed in place would not show.
  const rows = useMemo(() => {
    // Without a booked cruise both rows are still built, unlike in cruiseTimelineRows, which drops
    // a row with neither time nor port.
    const cruise = item.reservationFor;
    // Needed by both rows: the disembark clock is hidden or shown by comparing its time with this
    // one.
    const sail = cruise?.departTime;
    const arrive = cruise?.arrivalTime;
    return [
      {
        icon: <TimelineGlyph name="directions-boat" />,
        element: (
          <>
            <CruiseEnd
              testID="cruise-sail"
              label={CRUISE_CARD_TEXTS.sail}
              time={sail}
              hideTime={shouldHideStartTime(sail)}
              port={cruise?.departPort?.name}
            />
            <StopsLine stops={item.stops} />
          </>
        ),
      },
      {
        icon: <TimelineGlyph name="fmd-good" />,
        element: (
          <CruiseEnd
            testID="cruise-disembark"
            label={CRUISE_CARD_TEXTS.disembark}
            time={arrive}
            hideTime={shouldHideFinishTime(sail, arrive)}
            port={cruise?.arrivalPort?.name}
          />
        ),
      },
    ];
  }, [item]);
  return <CustomTimeline data={rows} />;
}
