/*
 * Draws one cell of a month grid and turns a tap into a call of its owner's handler. The exported
 * component keeps the newest props in a ref and passes down a lasting press function. Below it, a
 * memoised layer with its own comparison picks a real day or an empty filler, and the button
 * derives its look from the day's state and flags. A tap travels back up with the date; the press
 * function then reads the ref, sends the click name if there is one, and calls the current
 * handler.
 */
import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { Pressable, View, type StyleProp, type TextStyle } from 'react-native';

import { Typography } from '@/design-system/components';
import { useTrackingService } from '@/services/tracking';
import { CustomSkeletonLoader } from '@repo/ui';

import { selectableButtonProps } from '../flights/selectableButton';
import { dayCellProps } from './calendarGridRoles';
import { areCalendarDayPropsEqual } from './calendarMemo';
import { calendarStyles as styles } from './calendarStyles';
import { CALENDAR_TEST_IDS } from './constants';
import { formatFullDate } from './dateUtils';
import { CalendarDayState, type CalendarDayProps } from './types';
import { useCalendarDayKeys } from './useCalendarDayKeys';

/**
 * Membership decides the light text, the skeleton's variant and the selected state told to
 * assistive technology. InRange is left out because it has a band but no filled shape.
 */
const FILLED: ReadonlySet<CalendarDayState> = new Set([
  CalendarDayState.Selected,
  CalendarDayState.Stacked,
  CalendarDayState.Start,
  CalendarDayState.End,
]);

/**
 * The strip behind a range: it leaves the start to the right, runs through the days between and
 * enters the end from the left. Selected and Stacked have no entry, as there is no second day to
 * join to.
 */
const BAND = {
  [CalendarDayState.Start]: styles.bandRightHalf,
  [CalendarDayState.End]: styles.bandLeftHalf,
  [CalendarDayState.InRange]: styles.bandFull,
} as const;

const INNER = {
  [CalendarDayState.Selected]: [styles.dayFilled],
  [CalendarDayState.Stacked]: [styles.dayFilled, styles.dayStacked],
  [CalendarDayState.Start]: [styles.dayFilled, styles.dayStart],
  [CalendarDayState.End]: [styles.dayFilled, styles.dayEnd],
} as const;

function numberStyle(state: CalendarDayState, isToday: boolean, disabled: boolean): StyleProp<TextStyle> {
  // Later entries win.
  return [
    styles.dayNumber,
    isToday && styles.dayNumberToday,
    disabled && styles.dayNumberDisabled,
    FILLED.has(state) && styles.textOnFilled,
    state === CalendarDayState.InRange && styles.dayNumberInRange,
  ];
}

/**
 * The order matters here too: a fare's own colour comes last and so overrides both the filled and
 * the disabled text colour.
 */
function priceStyle(state: CalendarDayState, disabled: boolean, priceColor?: string): StyleProp<TextStyle> {
  return [
    styles.price,
    FILLED.has(state) && styles.textOnFilled,
    disabled && styles.priceDisabled,
    priceColor !== undefined && { color: priceColor },
  ];
}

// A day of this month; it also draws again when it gains or loses the calendar's Tab stop.
function DayButton({ day, state, onPress, price, priceColor, showFares, faresLoading }: CalendarDayProps) {
  // These props are spread first on the Pressable, so the explicit ones below win where both set
  // the same name.
  const keys = useCalendarDayKeys(day.date);
  // Either sign is enough, so a past day ignores taps even when its state says Default.
  const disabled = state === CalendarDayState.Disabled || day.isPast;
  const filled = FILLED.has(state);
  const band = state in BAND ? BAND[state as keyof typeof BAND] : undefined;
  const inner = state in INNER ? INNER[state as keyof typeof INNER] : undefined;
  // An empty price text counts as no price and falls through to the skeleton or the blank line.
  const hasPrice = price !== undefined && price !== '';

  // Stays null when fares are off, which drops the line altogether. Otherwise the first match
  // wins: a price, then a skeleton for an enabled day still loading, then a blank. A disabled day
  // with no price therefore gets the blank even during loading.
  let priceLine = null;
  if (showFares && hasPrice) {
    priceLine = (
      <Typography variant="bodySm" style={priceStyle(state, disabled, priceColor)} numberOfLines={1}>
        {price}
      </Typography>
    );
  } else if (showFares && faresLoading && !disabled) {
    priceLine = (
      <CustomSkeletonLoader
        width={28}
        height={9}
        borderRadius={3}
        style={[styles.priceSkeleton, filled && styles.priceSkeletonOnFilled]}
        testID={`${CALENDAR_TEST_IDS.day(day.date)}-skeleton`}
      />
    );
  } else if (showFares) {
    // Keeps cells with and without a price the same height.
    priceLine = (
      <Typography variant="bodySm" style={[styles.price, styles.priceBlank]}>
        {' '}
      </Typography>
    );
  }

  // The band and the stacked card come before the inner box, so they are painted beneath the
  // number and price.
  return (
    <Pressable
      {...keys}
      testID={CALENDAR_TEST_IDS.day(day.date)}
      {...selectableButtonProps({ selected: filled, today: day.isToday })}
      accessibilityLabel={formatFullDate(day.date)}
      disabled={disabled}
      onPress={() => onPress(day.date)}
      style={[styles.dayCell, disabled && styles.disabledCell]}
    >
      {band ? <View style={[styles.band, band]} /> : null}
      {state === CalendarDayState.Stacked ? <View style={styles.stackedCard} /> : null}
      <View style={[styles.dayInner, inner]}>
        <Typography variant="bodyMd" style={numberStyle(state, day.isToday, disabled)}>
          {day.dayOfMonth}
        </Typography>
        {priceLine}
      </View>
    </Pressable>
  );
}

// The drawing; it receives a press handler that never changes and so redraws only for what it shows.
const CalendarDayCell = memo(function CalendarDayCell(props: CalendarDayProps) {
  // The filler is chosen outside DayButton, so the key handling hook does not run for days of
  // neighbouring months. The wrapper is drawn in both cases, which keeps seven cells in a row.
  return (
    <View {...dayCellProps()}>
      {props.day.isCurrentMonth ? (
        <DayButton {...props} />
      ) : (
        <View style={[styles.dayCell, styles.filler]} pointerEvents="none" />
      )}
    </View>
  );
}, areCalendarDayPropsEqual);

/** One day of a month grid; a tap calls the latest `onPress` it was given. */
export const CalendarDay = memo(function CalendarDay(props: CalendarDayProps) {
  const tracking = useTrackingService();
  const latest = useRef(props);
  // No dependency list: it runs after each commit of this component, before the user can tap what
  // was drawn, so a press reads the props of the render on screen.
  useLayoutEffect(() => {
    latest.current = props;
  });
  // Keeps its identity as long as the tracking service does. Reading `onPress` from the props
  // directly would force it into the dependencies and give the cell a new function whenever the
  // parent does.
  const press = useCallback(
    (dayText: string) => {
      const { onPress, dayFsTagName } = latest.current;
      // The click is sent before the handler runs, so it is recorded even if the handler throws.
      if (dayFsTagName) tracking.trackFullStoryClick(dayFsTagName);
      onPress(dayText);
    },
    [tracking],
  );
  // `onPress` must follow the spread, or the parent's changing handler would replace the lasting
  // one.
  return <CalendarDayCell {...props} onPress={press} />;
});
