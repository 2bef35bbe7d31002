/*
 * Draws one equal column per week-day name; it takes no props, so `memo` spares it the redraws of
 * its parent.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Typography } from '@/design-system/components';

import { getWeekDayNames } from './calendarDates';
import { calendarStyles as styles } from './calendarStyles';
import { CALENDAR_TEST_IDS } from './constants';

/**
 * Read once when the module loads, so later renders share one list.
 */
const NAMES = getWeekDayNames();

/** The week-day row above a calendar list, Monday first. */
export const CalendarWeekDays = memo(function CalendarWeekDays() {
  return (
    <View testID={CALENDAR_TEST_IDS.weekDays} style={styles.weekDays}>
      {NAMES.map((name) => (
        <View key={name} style={styles.weekDay}>
          <Typography variant="captionMd" style={styles.weekDayText}>
            {name}
          </Typography>
        </View>
      ))}
    </View>
  );
});
