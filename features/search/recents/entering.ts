import { FadeInDown } from 'react-native-reanimated';

import { RECENT_TIMINGS } from './constants';

/** The section title's entrance: a fade with a short slide. */
export const titleEntering = FadeInDown.duration(RECENT_TIMINGS.DefaultDuration);
/** A row's entrance, after the title has started. */
export const rowEntering = FadeInDown.duration(RECENT_TIMINGS.DefaultDuration).delay(RECENT_TIMINGS.DefaultDelay);

export interface RecentEntrances {
  readonly title: typeof titleEntering;
  readonly row: typeof rowEntering;
}
