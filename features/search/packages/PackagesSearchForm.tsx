/*
 * Collects origin, destination, dates, travellers and cabin class for a package search and submits
 * them. The fields keep no state of their own: pressing one opens a sheet, and the form shows
 * whatever the store then holds. On submit a failed check comes back as a problem, which is turned
 * into a field to mark and a message to show. Because the values are shared with the stays search,
 * a change made there appears here as well.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { BottomSheetName, type BottomSheetConfig } from '@/core/overlays';
import { AirportSelector } from '@/core/search';
import { useStore } from '@/core/store';
import { FullStoryEvent } from '@/services/tracking';

import { STYLES } from '../flights/constants';
import { FieldText } from '../flights/FieldText';
import { FormField } from '../flights/FormField';
import { FormSubmitButton } from '../flights/FormSubmitButton';
import { formRowsEntering } from '../flights/formRowEntering';
import { RouteIcon } from '../flights/RouteIcon';
import { useFormHighlight } from '../flights/useFormHighlight';
import { useOpenFormSheet } from '../flights/useOpenFormSheet';
import { useSearchRefusal } from '../flights/useSearchRefusal';
import { useStaysDestinations } from '../stays/api';
import { StaysCabinField } from '../stays/form/StaysCabinField';
import { StaysDatesField } from '../stays/form/StaysDatesField';
import { StaysFormField } from '../stays/form/StaysFormField';
import { fieldName } from '../stays/form/fieldName';
import { staysTravellersText } from '../stays/form/staysFormTexts';
import {
  PACKAGES_LABELS as LABELS,
  PACKAGES_SHEET_HEIGHT,
  PACKAGES_TEST_IDS as IDS,
  PACKAGES_TEXTS as TEXTS,
} from './constants';
import { PACKAGES_PROBLEM_FIELD, packagesAlertTitle, type PackagesProblem } from './packagesAlerts';
import { usePackagesSearchSubmit } from './usePackagesSearchSubmit';

/**
 * One entrance for each of the four blocks below: locations, dates, the travellers and cabin pair,
 * and the button. A fifth block needs a higher count here. Built once outside the component, so
 * renders reuse the same animations.
 */
const ROW_ENTERING = formRowsEntering(4);

/**
 * The sheet each field opens; the cabin field is given none. Dragging down does not close any of
 * them. The "as const satisfies" pair checks every entry against BottomSheetConfig while keeping
 * the literal types.
 */
const SHEETS = {
  from: {
    name: BottomSheetName.AirportSelector,
    selector: AirportSelector.StaysFlightOrigin,
    fixedHeight: PACKAGES_SHEET_HEIGHT.full,
    disablePanDownToClose: true,
  },
  to: {
    name: BottomSheetName.StaysDestinationSelector,
    fixedHeight: PACKAGES_SHEET_HEIGHT.full,
    disablePanDownToClose: true,
  },
  dates: {
    name: BottomSheetName.StaysDateSelector,
    fixedHeight: PACKAGES_SHEET_HEIGHT.full,
    disablePanDownToClose: true,
  },
  travellers: {
    name: BottomSheetName.StaysFlightTravellerSelector,
    fixedHeight: PACKAGES_SHEET_HEIGHT.travellers,
    disablePanDownToClose: true,
  },
} as const satisfies Record<string, BottomSheetConfig>;

/** The flights-plus-stays form; its fields are the stays search's, and each opens its picker. */
export const PackagesSearchForm = memo(function PackagesSearchForm() {
  // Nothing chosen is null for the origin but an empty string for the destination and the dates,
  // which is why the filled tests below differ.
  const origin = useStore((state) => state.staysFlightOrigin);
  const destination = useStore((state) => state.staysDestination);
  // The whole party object; it is turned into text further down with flights switched on and no
  // rooms, so this party is the only one passed.
  const party = useStore((state) => state.staysFlightTravellers);
  const startDate = useStore((state) => state.staysStartDate);
  const endDate = useStore((state) => state.staysEndDate);
  const open = useOpenFormSheet();
  // Keyed to 'stays' because the form shares that search's fields; editing a saved search raises
  // the stays highlight flag in the store.
  const highlight = useFormHighlight('stays');
  // Describes each field that can be refused by its current value and whether it is filled. The
  // two dates share one entry, joined as "2026-09-15/2026-09-17", so changing either one changes
  // the value. With only a start date the value is "2026-09-15/" and the entry is not filled.
  // Travellers and cabin class are absent because no problem points at them.
  const { refuse, markOf, scopeRef, announcer } = useSearchRefusal({
    from: { value: origin, filled: origin !== null },
    to: { value: destination, filled: destination !== '' },
    dates: { value: `${startDate}/${endDate}`, filled: startDate !== '' && endDate !== '' },
  });
  // Translates a problem into the field to mark and the text to show. SameCity marks the departure
  // field, although the destination is involved too; BaseUrlMissing maps to null, as no field can
  // mend it.
  const submit = usePackagesSearchSubmit((problem: PackagesProblem) =>
    refuse(PACKAGES_PROBLEM_FIELD[problem], packagesAlertTitle(problem)),
  );
  // Each mark has two halves that belong together: errorProps go to the field itself and message
  // is placed right after it. The keys must match those given to useSearchRefusal above.
  const fromMark = markOf('from');
  const toMark = markOf('to');
  const datesMark = markOf('dates');
  // Warms the popular destinations for the destination sheet, and empties the stored query on leaving.
  useStaysDestinations();

  // The ref covers the whole form and the announcer has to be rendered somewhere inside it. The
  // route icon lies over both location fields, so its column ignores touches and lets presses
  // through to them.
  return (
    <Animated.View ref={scopeRef} testID={IDS.form} style={[styles.panel, highlight]}>
      <Animated.View entering={ROW_ENTERING[0]} style={styles.locations}>
        <FormField
          testID={IDS.from}
          accessibilityLabel={fieldName(LABELS.from, origin?.name || TEXTS.leavingFrom)}
          onPress={() => open(FullStoryEvent.PackagesDepartureAirport, SHEETS.from)}
          style={[styles.field, styles.locationField, styles.topCorners]}
          errorProps={fromMark.errorProps}
        >
          <FieldText value={origin?.name} placeholder={TEXTS.leavingFrom} />
        </FormField>
        {fromMark.message}
        <FormField
          testID={IDS.to}
          accessibilityLabel={fieldName(LABELS.to, destination || TEXTS.whereTo)}
          onPress={() => open(FullStoryEvent.PackagesWhereTo, SHEETS.to)}
          style={[styles.field, styles.locationField, styles.bottomCorners]}
          errorProps={toMark.errorProps}
        >
          <FieldText value={destination} placeholder={TEXTS.whereTo} />
        </FormField>
        {toMark.message}
        <View pointerEvents="none" style={styles.routeColumn}>
          <RouteIcon />
        </View>
      </Animated.View>

      <Animated.View entering={ROW_ENTERING[1]} style={styles.dates}>
        <StaysDatesField
          testID={IDS.dates}
          accessibilityLabel={LABELS.dates}
          fsTagName={FullStoryEvent.PackagesWhen}
          sheet={SHEETS.dates}
          errorProps={datesMark.errorProps}
        />
        {datesMark.message}
      </Animated.View>

      <Animated.View entering={ROW_ENTERING[2]} style={styles.pair}>
        <StaysFormField
          testID={IDS.travellers}
          accessibilityLabel={LABELS.travellers}
          fsTagName={FullStoryEvent.PackagesTravellers}
          glyph="person"
          text={staysTravellersText({ addFlight: true, rooms: [], flightTravellers: party })}
          isPlaceholder={false}
          sheet={SHEETS.travellers}
          style={styles.half}
        />
        <StaysCabinField
          testID={IDS.cabin}
          accessibilityLabel={LABELS.cabin}
          fsTagName={FullStoryEvent.PackagesTicketClass}
          glyph="airline-seat-recline-normal"
          style={styles.half}
        />
      </Animated.View>

      <Animated.View entering={ROW_ENTERING[3]} style={styles.submit}>
        <FormSubmitButton testID={IDS.submit} onPress={submit}>
          {TEXTS.submit}
        </FormSubmitButton>
      </Animated.View>
      {announcer}
    </Animated.View>
  );
});

/**
 * Only the outer corners of the two location fields are rounded, so they read as one block split
 * by a narrow gap.
 */
const radius = STYLES.BORDER_RADIUS;
/**
 * The location fields' left padding of 50 makes room for the icon column, which starts at 10 and
 * is 30 wide, leaving 10 before the text. That column stretches from top to bottom of the block,
 * so its icon stays centred when a message makes the block taller.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: STYLES.WHITE, padding: 20 },
  locations: { gap: 3, marginBottom: 8 },
  field: { height: STYLES.INPUT_HEIGHT, backgroundColor: STYLES.GREY_BACKGROUND, justifyContent: 'center' },
  locationField: { paddingLeft: 50, paddingRight: 16 },
  topCorners: { borderTopLeftRadius: radius, borderTopRightRadius: radius },
  bottomCorners: { borderBottomLeftRadius: radius, borderBottomRightRadius: radius },
  routeColumn: {
    position: 'absolute',
    left: 10,
    width: 30,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dates: { marginBottom: 8 },
  pair: { flexDirection: 'row', gap: 4 },
  half: { flex: 1 },
  submit: { marginTop: 14 },
});
