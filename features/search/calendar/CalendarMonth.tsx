/*
 * Lays out one month as a title over rows of seven cells, working out each cell's state and fare
 * on the way down. The block takes its height from the month's row count, not from its cells, so a
 * month without days yet fills the same space as a loaded one. Redraws are decided by
 * `areCalendarMonthPropsEqual`: a change which that comparison overlooks leaves the old cells on
 * screen.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Typography } from '@/design-system/components';

import { CalendarDay } from './CalendarDay';
import { calculateMonthHeight, getDayState } from './calendarDates';
import { monthGridProps, weekRowProps } from './calendarGridRoles';
import { areCalendarMonthPropsEqual } from './calendarMemo';
import { calendarStyles as styles } from './calendarStyles';
import { CALENDAR_TEST_IDS } from './constants';
import type { CalendarDayModel, CalendarMonthProps } from './types';

/**
 * Cuts the flat day list into rows: 35 days give 5 slices of 7, and an empty list gives no rows at
 * all. It relies on the list starting on a Monday.
 */
const weeksOf = (days: readonly CalendarDayModel[]) =>
  Array.from({ length: Math.ceil(days.length / 7) }, (_, week) => days.slice(week * 7, week * 7 + 7));

/** One month block of fixed height: its title over a Monday-first grid (empty until the month is loaded). */
export const CalendarMonth = memo(function CalendarMonth({
  month,
  selectedDates,
  onDayPress,
  fares,
  showFares,
  faresLoading,
  maxDate,
  dayFsTagName,
}: CalendarMonthProps) {
  const title = `${month.monthName} ${month.year}`;
  return (
    <View
      testID={CALENDAR_TEST_IDS.month(month.key)}
      style={[styles.month, { height: calculateMonthHeight(month.weeks) }]}
    >
      <View style={styles.monthHeader}>
        <Typography variant="bodyMdStrong" style={styles.monthTitle}>
          {title}
        </Typography>
      </View>
      {/* A grid without rows is none: a month not loaded yet is an empty area. */}
      <View style={styles.grid} {...(month.days.length > 0 ? monthGridProps(title) : undefined)}>
        {weeksOf(month.days).map((week) => (
          <View key={week[0]?.date} style={styles.week} {...weekRowProps()}>
            {week.map((day) => {
              // With fares off the lookup is skipped, so price and colour are both undefined; a
              // day without a fare ends up the same way.
              const fare = showFares ? fares?.[day.date] : undefined;
              return (
                <CalendarDay
                  key={day.date}
                  day={day}
                  state={getDayState(day.date, selectedDates, day.isPast, maxDate)}
                  onPress={onDayPress}
                  price={fare?.price}
                  priceColor={fare?.color}
                  showFares={showFares}
                  faresLoading={faresLoading}
                  dayFsTagName={dayFsTagName}
                />
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}, areCalendarMonthPropsEqual);
