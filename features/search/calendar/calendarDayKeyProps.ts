import type { Ref } from 'react';
import type { View } from 'react-native';

/** What a day cell takes to join its calendar's keyboard walk. */
export interface CalendarDayKeyProps {
  readonly ref?: Ref<View>;
  readonly tabIndex?: 0 | -1;
}
