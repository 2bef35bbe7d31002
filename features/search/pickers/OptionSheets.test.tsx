/*
 * Tests the trip type and ticket class pickers through the real bottom sheet provider and the real
 * stores. Each test seeds the search store, opens a picker by name, presses a row by its test id,
 * then checks the stored values and that the sheet was asked to close once. The search store is
 * shared by all tests, so its state is captured up front and put back after each one.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, cleanupAsync, fireEvent, render, screen } from '@testing-library/react-native';

import { logger } from '@/core/logger';
import {
  initialBottomSheetState,
  setAnimateCloseRef,
  useBottomSheetStore,
  type BottomSheetConfig,
} from '@/core/overlays';
import { getReturnTripDates, TripClass, TripType } from '@/core/search';
import { useStore } from '@/core/store';
import { BottomSheetProvider } from '@/features/shell/overlays/sheet/BottomSheetProvider';
import { TestProviders } from '@/test/render';

/**
 * Captured when the module loads, before a test has written to the store, so it can serve as the
 * state to return to.
 */
const initialState = useStore.getState();
let closer: jest.Mock;

/**
 * The provider is mounted before the sheet opens, and the mock closer is registered last so that
 * it is the one the pickers reach through `animateClose`. It closes the sheet in the store at
 * once, with no animation to wait for, and counts the calls.
 */
function openPicker(config: BottomSheetConfig) {
  render(
    <TestProviders>
      <BottomSheetProvider />
    </TestProviders>,
  );
  act(() => useBottomSheetStore.getState().openBottomSheet(config));
  closer = jest.fn(() => useBottomSheetStore.getState().closeBottomSheet());
  setAnimateCloseRef(closer);
}
// The glyph draws once its font has loaded; the row's selected state says the same at once.
const checkedIds = () =>
  screen
    .queryAllByTestId(/^(tripType|ticketClass)_/)
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => row.props.testID as string);

beforeEach(() => {
  // Silences the logger for the test; `restoreAllMocks` below brings the real methods back.
  for (const level of ['info', 'error', 'auth0'] as const) jest.spyOn(logger, level).mockImplementation(() => {});
  useBottomSheetStore.setState(initialBottomSheetState);
});
afterEach(async () => {
  // Unmounts first, so that resetting the store afterwards does not re-render a sheet that is
  // still on screen.
  await cleanupAsync();
  jest.restoreAllMocks();
  // The `true` replaces the whole state instead of merging, so a key that a test added does not
  // survive into the next one.
  useStore.setState(initialState, true);
});

// The glyph font, loaded before anything draws a glyph: its late arrival would re-render outside act().
beforeAll(() => MaterialIcons.loadFont());

describe('TripTypeSelectorSheet', () => {
  it('lists Return then One-way and marks the stored type', () => {
    // Starts from One-way, the second row, so a picker that simply marked its first row would
    // fail.
    useStore.setState({ tripType: TripType.OneWay });
    openPicker({ name: 'tripTypeSelector' });
    expect(screen.getByText('Trip type')).toBeTruthy();
    expect(screen.queryAllByTestId(/^tripType_/).map((row) => row.props.testID)).toEqual([
      'tripType_Return',
      'tripType_One-way',
    ]);
    expect(checkedIds()).toEqual(['tripType_One-way']);
  });

  it('Return with a departure and no return date takes the return-trip pair, and closes', () => {
    useStore.setState({ tripType: TripType.OneWay, travelStartDate: '2025-03-01', travelEndDate: '' });
    openPicker({ name: 'tripTypeSelector' });
    fireEvent.press(screen.getByTestId('tripType_Return'));
    // The expected pair comes from the same helper rather than from fixed dates, so this checks
    // that the store applies the helper, not what the helper computes.
    const { startDate, endDate } = getReturnTripDates('2025-03-01');
    expect(useStore.getState()).toMatchObject({
      tripType: 'Return',
      travelStartDate: startDate,
      travelEndDate: endDate,
    });
    expect(closer).toHaveBeenCalledTimes(1);
  });

  it('One-way clears the return date', () => {
    useStore.setState({ tripType: TripType.Return, travelStartDate: '2025-03-01', travelEndDate: '2025-03-08' });
    openPicker({ name: 'tripTypeSelector' });
    fireEvent.press(screen.getByTestId('tripType_One-way'));
    // Only the return date goes; the departure of 2025-03-01 must survive the switch.
    expect(useStore.getState()).toMatchObject({
      tripType: 'One-way',
      travelStartDate: '2025-03-01',
      travelEndDate: '',
    });
  });

  it('closes on its close button and changes nothing', () => {
    openPicker({ name: 'tripTypeSelector' });
    fireEvent.press(screen.getByTestId('selector-close'));
    expect(closer).toHaveBeenCalledTimes(1);
    // This test seeds no trip type, so the captured initial one is the value that must still be
    // there.
    expect(useStore.getState().tripType).toBe(initialState.tripType);
  });
});

describe('TicketClassSelectorSheet', () => {
  it('lists the four cabins and stores the flight search’s choice', () => {
    useStore.setState({ tripClass: TripClass.Economy });
    openPicker({ name: 'ticketClassSelector' });
    expect(screen.getByText('Ticket class')).toBeTruthy();
    expect(screen.queryAllByTestId(/^ticketClass_/).map((row) => row.props.testID)).toEqual([
      'ticketClass_Economy',
      'ticketClass_Premium Economy',
      'ticketClass_Business Class',
      'ticketClass_First Class',
    ]);
    expect(checkedIds()).toEqual(['ticketClass_Economy']);
    fireEvent.press(screen.getByTestId('ticketClass_Business Class'));
    expect(useStore.getState().tripClass).toBe(TripClass.Business);
    expect(closer).toHaveBeenCalledTimes(1);
  });

  it('with `onChange` marks `value`, writes only through it and leaves `tripClass`', () => {
    // The two classes differ on purpose: if the picker read `tripClass` despite `value`, Economy
    // would be marked instead of First Class.
    useStore.setState({ tripClass: TripClass.Economy, staysFlightClass: TripClass.First });
    const { staysFlightClass, setStaysFlightClass } = useStore.getState();
    openPicker({ name: 'ticketClassSelector', value: staysFlightClass, onChange: setStaysFlightClass });
    expect(checkedIds()).toEqual(['ticketClass_First Class']);
    fireEvent.press(screen.getByTestId('ticketClass_Premium Economy'));
    // Checks both fields: the choice landed through the passed setter, and the flight search kept
    // Economy.
    expect(useStore.getState()).toMatchObject({ staysFlightClass: 'Premium Economy', tripClass: 'Economy' });
    expect(closer).toHaveBeenCalledTimes(1);
  });
});
