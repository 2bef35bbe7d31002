/*
 * Renders the stays search form as a column of animated rows: destination, dates, travellers, an
 * optional add-flight checkbox, an optional departure airport and the submit button. Values are
 * read from the store and edited in the sheets the rows open, so local state serves only the
 * entrance animations. One derived flag, withFlight, decides which rows, labels, traveller sheet
 * and button text are used. Submitting goes through useStaysSearchSubmit; a problem it reports
 * comes back through refuse, and the matching field then shows its mark and message.
 */
import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeOut, LinearTransition, SlideInRight } from 'react-native-reanimated';

import { Colors } from '@/core/constants';
import { useStore } from '@/core/store';
import { Typography } from '@/design-system/components';

import { STYLES } from '../../flights/constants';
import { formRowsEntering } from '../../flights/formRowEntering';
import { FormSubmitButton } from '../../flights/FormSubmitButton';
import { useFormHighlight } from '../../flights/useFormHighlight';
import { useSearchRefusal } from '../../flights/useSearchRefusal';
import { useStaysDestinations } from '../api';
import { Checkbox } from './Checkbox';
import {
  STAYS_FORM_LABELS as LABELS,
  STAYS_FORM_MOTION as MOTION,
  STAYS_FORM_NAMES as NAMES,
  STAYS_FORM_SHEETS as SHEETS,
  STAYS_FORM_TEST_IDS as IDS,
  STAYS_FORM_TEXTS as TEXTS,
} from './constants';
import { StaysCabinField } from './StaysCabinField';
import { StaysDatesField } from './StaysDatesField';
import { StaysFormField } from './StaysFormField';
import { staysTravellersText } from './staysFormTexts';
import { staysSearchAlertTitle } from './staysSearchAlerts';
import { STAYS_PROBLEM_FIELD, type StaysSearchProblem } from './staysSearchChecks';
import { useStaysAddFlightToggle } from './useStaysAddFlightToggle';
import { useStaysFlagGuards } from './useStaysFlagGuards';
import { useStaysSearchSubmit } from './useStaysSearchSubmit';
import { useStaysSearchViewTracking } from './useStaysSearchViewTracking';

/**
 * One entrance per possible row: 0 destination, 1 dates, 2 travellers, 3 checkbox, 4 departure, 5
 * the button when every row is present. A new row needs a larger count here and a matching change
 * in buttonRow.
 */
const ROW_ENTERING = formRowsEntering(6);
/**
 * The animation settings are built once at module level, so renders share the same objects instead
 * of creating new ones.
 */
const LAYOUT = LinearTransition.duration(MOTION.LAYOUT_MS);
/**
 * Used only when the cabin field joins a form already on screen; if it is there from the start, it
 * arrives with its parent row and has no entrance of its own.
 */
const CABIN_IN = SlideInRight.duration(MOTION.CABIN_IN_MS);
const CABIN_OUT = FadeOut.duration(MOTION.CABIN_OUT_MS);
const DEPARTURE_OUT = FadeOut.duration(MOTION.DEPARTURE_OUT_MS);

/** Where the button enters: after the rows the form first shows with. */
const buttonRow = (withOption: boolean, withFlight: boolean) => (withFlight ? 5 : withOption ? 4 : 3);

// Never a moving part of the form: the one warm-up of the popular destinations, and the query's clean-up.
function DestinationsWarmUp() {
  // The result is dropped on purpose. Calling the hook in a component that renders nothing means
  // its state updates re-render this component and not the whole form.
  useStaysDestinations();
  return null;
}

/** The stays search form; every value lives in the store, and each row opens its sheet. */
export const StaysSearchForm = memo(function StaysSearchForm() {
  const destination = useStore((state) => state.staysDestination);
  const rooms = useStore((state) => state.staysTravellers);
  // Two traveller values are kept side by side: rooms for a stay alone, party for a stay with a
  // flight. Both go to staysTravellersText, and withFlight picks which sheet the row opens.
  const party = useStore((state) => state.staysFlightTravellers);
  const addFlight = useStore((state) => state.staysAddFlight);
  const origin = useStore((state) => state.staysFlightOrigin);
  const startDate = useStore((state) => state.staysStartDate);
  const endDate = useStore((state) => state.staysEndDate);
  // Gates the checkbox and both flight fields. If it turns on after the first display, the
  // checkbox row takes entrance 0 instead of 3, as there are no earlier rows left to wait for.
  const flightsEnabled = useStore((state) => state.appConfig.releaseFlag.enableStaysFlights);
  const highlight = useFormHighlight('stays');
  // Each entry pairs a field's current value with whether it counts as filled. Dates are one field
  // with two parts, so a start date without an end date is still unfilled. Departure is registered
  // even while its row is hidden, because hooks cannot be called conditionally.
  const { refuse, markOf, scopeRef, announcer } = useSearchRefusal({
    destination: { value: destination, filled: destination !== '' },
    dates: { value: `${startDate}/${endDate}`, filled: startDate !== '' && endDate !== '' },
    departure: { value: origin, filled: origin !== null },
  });
  // Turns a problem from the submit check into the field to mark and the title to show, so the
  // keys in STAYS_PROBLEM_FIELD must lead to names registered with useSearchRefusal above.
  const submit = useStaysSearchSubmit((problem: StaysSearchProblem) =>
    refuse(STAYS_PROBLEM_FIELD[problem], staysSearchAlertTitle(problem)),
  );
  // A mark has two parts that belong together: errorProps go to the field itself, and message is
  // rendered below it in the same animated row. Travellers and cabin have no mark.
  const destinationMark = markOf('destination');
  const datesMark = markOf('dates');
  const departureMark = markOf('departure');
  const toggleFlight = useStaysAddFlightToggle();
  useStaysFlagGuards();
  // Receives the raw stored choice, not withFlight, so the flag and the choice reach the tracking
  // separately.
  useStaysSearchViewTracking(flightsEnabled, addFlight);

  // Shown as the guard will leave it, so a flight the flags refuse never flashes up.
  const withFlight = flightsEnabled && addFlight;

  // Rows present at the first display enter one after another; rows added later enter at once.
  const [first] = useState(() => ({ option: flightsEnabled, flight: withFlight }));
  // A one-way latch: once the flight choice has differed from the first display, it stays true for
  // the life of the form.
  const [flightChanged, setFlightChanged] = useState(false);
  // Setting state during render makes React render again before showing anything, so the new rows
  // never mount with the wrong entrance. The !flightChanged test is what stops this from looping.
  // Example: the form opens with a flight, the user unticks it and ticks it again; withFlight
  // equals first.flight once more, but the latch keeps flightRowsFirst false, so the cabin slides
  // in and departure enters at once.
  if (!flightChanged && withFlight !== first.flight) setFlightChanged(true);
  const flightRowsFirst = first.flight && !flightChanged;

  // The replay name follows the button text, so the two kinds of search are told apart.
  const submitName = withFlight ? NAMES.submitWithFlight : NAMES.submit;

  // The submit row takes its entrance from first, not from the live flags. With the checkbox shown
  // but no flight, buttonRow gives 4, directly after the checkbox at 3; ticking the box later does
  // not change that slot.
  return (
    <Animated.View ref={scopeRef} testID={IDS.form} style={[styles.panel, highlight]}>
      <DestinationsWarmUp />
      <Animated.View entering={ROW_ENTERING[0]} layout={LAYOUT}>
        <StaysFormField
          testID={IDS.destination}
          accessibilityLabel={LABELS.destination}
          fsTagName={NAMES.destination}
          glyph="location-on"
          text={destination || TEXTS.wherePlaceholder}
          isPlaceholder={destination === ''}
          sheet={SHEETS.destination}
          errorProps={destinationMark.errorProps}
        />
        {destinationMark.message}
      </Animated.View>

      <Animated.View entering={ROW_ENTERING[1]} layout={LAYOUT}>
        <StaysDatesField
          testID={IDS.dates}
          accessibilityLabel={LABELS.dates}
          fsTagName={NAMES.dates}
          sheet={SHEETS.dates}
          errorProps={datesMark.errorProps}
        />
        {datesMark.message}
      </Animated.View>

      <Animated.View entering={ROW_ENTERING[2]} layout={LAYOUT} style={styles.pair}>
        <StaysFormField
          testID={IDS.travellers}
          accessibilityLabel={withFlight ? LABELS.flightTravellers : LABELS.travellers}
          fsTagName={NAMES.travellers}
          glyph="person"
          text={staysTravellersText({ addFlight: withFlight, rooms, flightTravellers: party })}
          isPlaceholder={false}
          sheet={withFlight ? SHEETS.flightTravellers : SHEETS.travellers}
          style={styles.half}
        />
        {withFlight ? (
          <Animated.View
            entering={flightRowsFirst ? undefined : CABIN_IN}
            exiting={CABIN_OUT}
            layout={LAYOUT}
            style={styles.half}
          >
            <StaysCabinField
              testID={IDS.cabin}
              accessibilityLabel={LABELS.cabin}
              fsTagName={NAMES.cabin}
              glyph="airline-seat-recline-extra"
            />
          </Animated.View>
        ) : null}
      </Animated.View>

      {flightsEnabled ? (
        <Animated.View
          entering={first.option ? ROW_ENTERING[3] : ROW_ENTERING[0]}
          layout={LAYOUT}
          style={styles.checkbox}
        >
          <Checkbox
            testID={IDS.addFlight}
            fsTagName={NAMES.addFlight}
            checked={withFlight}
            onPress={toggleFlight}
            label={
              <Typography variant="bodyMd" style={styles.checkboxText}>
                {TEXTS.addFlightLead}
                <Typography variant="bodyMdStrong" style={styles.save}>
                  {TEXTS.addFlightSave}
                </Typography>
              </Typography>
            }
          />
        </Animated.View>
      ) : null}

      {withFlight ? (
        <Animated.View
          entering={flightRowsFirst ? ROW_ENTERING[4] : ROW_ENTERING[0]}
          exiting={DEPARTURE_OUT}
          layout={LAYOUT}
        >
          <StaysFormField
            testID={IDS.departure}
            accessibilityLabel={LABELS.departure}
            fsTagName={NAMES.departure}
            glyph="flight-takeoff"
            text={origin?.name || TEXTS.leavingFromPlaceholder}
            isPlaceholder={!origin?.name}
            sheet={SHEETS.departure}
            errorProps={departureMark.errorProps}
          />
          {departureMark.message}
        </Animated.View>
      ) : null}

      <Animated.View
        entering={ROW_ENTERING[buttonRow(first.option, first.flight)]}
        layout={LAYOUT}
        style={styles.submit}
        {...{ fsTagName: submitName }}
      >
        <FormSubmitButton testID={IDS.submit} onPress={submit}>
          {withFlight ? TEXTS.searchFlightsStays : TEXTS.searchStays}
        </FormSubmitButton>
      </Animated.View>
      {announcer}
    </Animated.View>
  );
});

/**
 * half lets the travellers field fill the pair row when alone and share it equally with the cabin
 * field, less the gap of 4, when a flight is added.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: STYLES.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    gap: 8,
  },
  pair: {
    flexDirection: 'row',
    gap: 4,
  },
  half: {
    flex: 1,
  },
  checkbox: {
    paddingVertical: 8,
  },
  checkboxText: {
    color: STYLES.TEXT_COLOR,
  },
  save: {
    color: Colors.success,
  },
  submit: {
    marginTop: 6,
  },
});
