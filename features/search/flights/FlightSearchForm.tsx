/*
 * Draws the flight search form from the shared store and hands each press on to something else: a
 * picker sheet, the multi-city page, the airport swap or the submit hook. It keeps no state of its
 * own, so a picker's choice reaches the rows through the store. It takes no props and is memoised,
 * so a re-render of the screen around it does not redraw it. Two warm-up elements sit inside it to
 * load fares and airports before a picker is opened.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { router } from 'expo-router';
import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { BottomSheetName, type BottomSheetConfig } from '@/core/overlays';
import { AirportSelector } from '@/core/search';
import { useStore } from '@/core/store';
import { Typography } from '@/design-system/components';
import { FullStoryEvent } from '@/services/tracking';

import { CalendarFaresWarmUp } from '../fares';
import { AirportsWarmUp } from './AirportsWarmUp';
import {
  FLIGHT_SEARCH_ROUTES,
  FLIGHT_SEARCH_TEST_IDS as IDS,
  FLIGHT_SEARCH_TEXTS as TEXTS,
  FULL_SHEET_HEIGHT,
  STYLES,
  TRAVELLER_SHEET_HEIGHT,
} from './constants';
import { formRowsEntering } from './formRowEntering';
import { datesLabel, travellersLabel } from './formTexts';
import { FieldText } from './FieldText';
import { FormField } from './FormField';
import { FormSubmitButton } from './FormSubmitButton';
import { RouteIcon } from './RouteIcon';
import { SwapButton } from './SwapButton';
import { useFlightSearchSubmit } from './useFlightSearchSubmit';
import { useFormHighlight } from './useFormHighlight';
import { useOpenFormSheet } from './useOpenFormSheet';

/**
 * One entrance per row, read below by index 0 to 4. A sixth row needs a higher count here, or its
 * index would give undefined and it would appear without an entrance.
 */
const ROW_ENTERING = formRowsEntering(5);

/**
 * Kept outside the component so the same objects serve all renders. `satisfies` checks each entry
 * against the sheet config, while `as const` keeps the exact literal types. The `from` and `to`
 * entries open the same sheet and differ in `selector`. The three full-height sheets also turn off
 * closing by a downward drag.
 */
const SHEETS = {
  tripType: { name: BottomSheetName.TripTypeSelector },
  from: {
    name: BottomSheetName.AirportSelector,
    selector: AirportSelector.Origin,
    fixedHeight: FULL_SHEET_HEIGHT,
    disablePanDownToClose: true,
  },
  to: {
    name: BottomSheetName.AirportSelector,
    selector: AirportSelector.Destination,
    fixedHeight: FULL_SHEET_HEIGHT,
    disablePanDownToClose: true,
  },
  dates: { name: BottomSheetName.DateSelector, fixedHeight: FULL_SHEET_HEIGHT, disablePanDownToClose: true },
  travellers: {
    name: BottomSheetName.TravellerSelector,
    fixedHeight: Platform.OS === 'ios' ? TRAVELLER_SHEET_HEIGHT.ios : TRAVELLER_SHEET_HEIGHT.other,
  },
  cabin: { name: BottomSheetName.TicketClassSelector },
} as const satisfies Record<string, BottomSheetConfig>;

/** The flight search form; it only reads the store, and each row opens its picker. */
export const FlightSearchForm = memo(function FlightSearchForm() {
  // One selector per value, so the form redraws when one of these changes and not on other store
  // updates. A single selector building a new object would return a different result on each call
  // and defeat that check.
  const originAirport = useStore((state) => state.originAirport);
  const destinationAirport = useStore((state) => state.destinationAirport);
  const tripType = useStore((state) => state.tripType);
  const tripClass = useStore((state) => state.tripClass);
  const travellers = useStore((state) => state.travellers);
  const travelStartDate = useStore((state) => state.travelStartDate);
  const travelEndDate = useStore((state) => state.travelEndDate);
  // Without the page's address (a region or build that has none) the link would lead nowhere.
  const showMultiCity = useStore(
    (state) =>
      state.appConfig.releaseFlag.enableMultiCitySearchButton === true && state.appConfig.multiCitySearchUrl !== '',
  );
  // Takes the click name to report and the sheet to open. The multi-city link goes to the router
  // directly instead, so it reports no click name.
  const open = useOpenFormSheet();
  // The style goes on the outer panel, so a highlight takes in the whole form and not one row.
  const highlight = useFormHighlight('flights');
  // Nothing from this render is passed in, so the button does not depend on the labels shown above
  // it.
  const submit = useFlightSearchSubmit();

  // The warm-ups render nothing and are separate elements, so their query answers do not redraw
  // the rows. Two columns lie over the airport fields: the route icon ignores touches altogether,
  // and `box-none` lets the swap button take them while taps beside it reach the field underneath.
  return (
    <Animated.View testID={IDS.form} style={[styles.panel, highlight]}>
      <AirportsWarmUp />
      <CalendarFaresWarmUp />
      <Animated.View entering={ROW_ENTERING[0]} style={styles.firstLine}>
        <FormField testID={IDS.tripType} onPress={() => open(FullStoryEvent.FlightsType, SHEETS.tripType)}>
          <View style={styles.inline}>
            <Typography variant="bodyMdStrong" style={styles.text}>
              {tripType}
            </Typography>
            <MaterialIcons name="keyboard-arrow-down" size={22} color={STYLES.TEXT_COLOR} aria-hidden />
          </View>
        </FormField>
        {showMultiCity ? (
          <FormField testID={IDS.multiCity} onPress={() => router.navigate(FLIGHT_SEARCH_ROUTES.multiCity)}>
            <View style={styles.inline}>
              <Typography variant="bodyMd" style={[styles.text, styles.underlined]}>
                {TEXTS.multiCity}
              </Typography>
              <MaterialIcons name="chevron-right" size={22} color={STYLES.TEXT_COLOR} aria-hidden />
            </View>
          </FormField>
        ) : null}
      </Animated.View>

      <Animated.View entering={ROW_ENTERING[1]} style={styles.airports}>
        <FormField
          testID={IDS.from}
          onPress={() => open(FullStoryEvent.FlightsFrom, SHEETS.from)}
          style={[styles.field, styles.airportField, styles.fromField]}
        >
          <FieldText value={originAirport?.name} placeholder={TEXTS.fromPlaceholder} style={styles.fieldText} />
        </FormField>
        <FormField
          testID={IDS.to}
          onPress={() => open(FullStoryEvent.FlightsTo, SHEETS.to)}
          style={[styles.field, styles.airportField, styles.toField]}
        >
          <FieldText value={destinationAirport?.name} placeholder={TEXTS.toPlaceholder} style={styles.fieldText} />
        </FormField>
        <View pointerEvents="none" style={styles.routeColumn}>
          <RouteIcon />
        </View>
        <View pointerEvents="box-none" style={styles.swapColumn}>
          <SwapButton />
        </View>
      </Animated.View>

      <Animated.View entering={ROW_ENTERING[2]}>
        <FormField
          testID={IDS.dates}
          onPress={() => open(FullStoryEvent.FlightsDate, SHEETS.dates)}
          style={[styles.field, styles.iconField, styles.allCorners]}
        >
          <MaterialIcons name="date-range" size={24} color={STYLES.ICON_COLOR} aria-hidden />
          <FieldText value={datesLabel(tripType, travelStartDate, travelEndDate)} style={styles.fieldText} />
        </FormField>
      </Animated.View>

      <Animated.View entering={ROW_ENTERING[3]} style={styles.pair}>
        <FormField
          testID={IDS.travellers}
          onPress={() => open(FullStoryEvent.FlightsTraveller, SHEETS.travellers)}
          style={[styles.field, styles.iconField, styles.half, styles.leftCorners]}
        >
          <MaterialIcons name="person" size={24} color={STYLES.ICON_COLOR} aria-hidden />
          <FieldText value={travellersLabel(travellers)} style={styles.fieldText} />
        </FormField>
        <FormField
          testID={IDS.cabin}
          onPress={() => open(FullStoryEvent.FlightsCabin, SHEETS.cabin)}
          style={[styles.field, styles.iconField, styles.half, styles.rightCorners]}
        >
          <MaterialIcons name="airline-seat-recline-extra" size={24} color={STYLES.ICON_COLOR} aria-hidden />
          <FieldText value={tripClass} style={styles.fieldText} />
        </FormField>
      </Animated.View>

      <Animated.View entering={ROW_ENTERING[4]} style={styles.submit}>
        <FormSubmitButton testID={IDS.submit} onPress={submit}>
          {TEXTS.submit}
        </FormSubmitButton>
      </Animated.View>
    </Animated.View>
  );
});

/**
 * Shared by the corner styles, so paired fields look like one block: the two airport fields round
 * just their outer top and bottom corners, and the travellers and cabin fields their outer left
 * and right ones.
 */
const radius = STYLES.BORDER_RADIUS;
/**
 * Some sizes depend on each other. The route column starts at 10 and is 30 wide, so it ends at 40
 * and the airport text, padded by 50, starts 10 clear of it. On the right, a padding of 70 less
 * the swap column's offset of 20 leaves 50 for the button. `iconField` must come after `field` in
 * a style list: it turns the field into a row, where the inherited `center` would push icon and
 * text to the middle.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: STYLES.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
  },
  firstLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  inline: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: {
    color: STYLES.TEXT_COLOR,
  },
  underlined: {
    textDecorationLine: 'underline',
  },
  airports: {
    gap: 3,
    marginBottom: 8,
  },
  field: {
    height: STYLES.INPUT_HEIGHT,
    backgroundColor: STYLES.GREY_BACKGROUND,
    justifyContent: 'center',
  },
  airportField: {
    paddingLeft: 50,
    paddingRight: 70,
  },
  fromField: {
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
  },
  toField: {
    borderBottomLeftRadius: radius,
    borderBottomRightRadius: radius,
  },
  routeColumn: {
    position: 'absolute',
    left: 10,
    width: 30,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  swapColumn: {
    position: 'absolute',
    right: 20,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  iconField: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    gap: 10,
    paddingHorizontal: 16,
  },
  allCorners: {
    borderRadius: radius,
    marginBottom: 8,
  },
  pair: {
    flexDirection: 'row',
    gap: 4,
  },
  half: {
    flex: 1,
  },
  leftCorners: {
    borderTopLeftRadius: radius,
    borderBottomLeftRadius: radius,
  },
  rightCorners: {
    borderTopRightRadius: radius,
    borderBottomRightRadius: radius,
  },
  fieldText: {
    fontWeight: 'normal',
  },
  submit: {
    marginTop: 14,
  },
});
