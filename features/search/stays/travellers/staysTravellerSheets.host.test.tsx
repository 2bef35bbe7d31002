/*
 * Runs the stays sheets inside the real BottomSheetProvider, with the sheet library replaced by a
 * mock that draws content and footer at once. The tests open sheets through the bottom sheet
 * store, press buttons by test id and then read the two stores. Their main concern is that the
 * shared Done button acts for the sheet that is open now, even when another was open just before.
 * Both stores are module-wide, so they are reset before each test.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, cleanupAsync, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { logger } from '@/core/logger';
import { initialBottomSheetState, useBottomSheetStore, type BottomSheetConfig } from '@/core/overlays';
import { DEFAULT_STAYS_FLIGHT_TRAVELLERS, DEFAULT_STAYS_ROOM } from '@/core/search';
import { useStore } from '@/core/store';
import { BottomSheetProvider } from '@/features/shell/overlays/sheet/BottomSheetProvider';
import { renderWithProviders } from '@/test/render';

/**
 * The few sheet props that the mock acts on.
 */
interface MockSheetProps {
  children?: ReactNode;
  footerComponent?: ComponentType<{ animatedFooterPosition: { value: number } }>;
  onChange?: (index: number) => void;
}

// A kit sheet that draws its footer in its slot and reports a finished slide-out, as the real one does.
jest.mock('@gorhom/bottom-sheet', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
  const React = require('react') as typeof import('react');
  // The library's own mock supplies everything that is not replaced below.
  const kit = jest.requireActual('@gorhom/bottom-sheet/mock');
  /* eslint-enable @typescript-eslint/no-require-imports */
  class FooterDrawingSheet extends React.Component<MockSheetProps> {
    /**
     * There is nothing to slide in, as render draws the children straight away.
     */
    expand() {}
    close() {
      // Index -1 is how the library reports a closed sheet. It is sent synchronously here, so a
      // test can check that the sheet is closed right after the press.
      this.props.onChange?.(-1);
    }
    override render() {
      // The footer arrives as a component, not an element, and is drawn after the content. A plain
      // object with a value of 0 takes the place of the animated position.
      const Footer = this.props.footerComponent;
      return React.createElement(
        React.Fragment,
        null,
        this.props.children,
        Footer ? React.createElement(Footer, { animatedFooterPosition: { value: 0 } }) : null,
      );
    }
  }
  // The default export comes after the spread so that it overrides the one from the library's
  // mock.
  return {
    __esModule: true,
    ...kit,
    default: FooterDrawingSheet,
    // The footer's positioning is dropped and its children are drawn in place, where the queries
    // can find them.
    BottomSheetFooter: ({ children }: { children: ReactNode }) => children,
  };
});

/**
 * Taken when the module loads, before a test has changed the store, so that beforeEach can put
 * this state back.
 */
const initialStore = useStore.getState();
const ROOMS: BottomSheetConfig = { name: 'staysTravellerSelector', fixedHeight: '95%', disablePanDownToClose: true };
const PARTY: BottomSheetConfig = {
  name: 'staysFlightTravellerSelector',
  fixedHeight: '90%',
  disablePanDownToClose: true,
};
/**
 * Wrapped in act so that the sheet's layout effect, which publishes its Done, has run before the
 * next press.
 */
const open = (config: BottomSheetConfig) => act(() => useBottomSheetStore.getState().openBottomSheet(config));
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const isOpen = () => useBottomSheetStore.getState().bottomSheet.isOpen;

// The glyph font, loaded before anything draws a glyph: its late arrival would re-render outside act().
beforeAll(() => MaterialIcons.loadFont());

describe('the stays traveller sheets in the sheet host', () => {
  beforeEach(() => {
    // The dates sheet fills in its later months on a timer.
    jest.useFakeTimers();
    // The true replaces the whole state instead of merging, so keys set by an earlier test do not
    // linger.
    useStore.setState(initialStore, true);
    useBottomSheetStore.setState(initialBottomSheetState);
    for (const level of ['debug', 'info', 'auth0'] as const) jest.spyOn(logger, level).mockImplementation(() => {});
  });
  afterEach(async () => {
    // Unmounting comes before the return to real timers, so the components clear their timers on
    // the same fake clock that started them.
    await cleanupAsync();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Both traveller sheets use the same footer component, so the test id of the band is what tells
  // them apart.
  it.each<[string, string]>([
    ['staysDateSelector', 'stays-calendar-footer'],
    ['staysDestinationSelector', 'stays-destination-footer'],
    ['staysTravellerSelector', 'stays-traveller-footer'],
    ['staysFlightTravellerSelector', 'stays-flight-traveller-footer'],
  ])('draws %s with its own footer, %s', (name, footer) => {
    renderWithProviders(<BottomSheetProvider />);
    open({ name: name as BottomSheetConfig['name'], fixedHeight: '90%' });
    expect(screen.getByTestId(footer)).toBeOnTheScreen();
    expect(screen.queryByTestId('empty-sheet')).toBeNull();
  });

  it.each([
    ['staysTravellerSelector', ROOMS, 'stays-traveller-sheet', 'stays-traveller-footer'],
    ['staysFlightTravellerSelector', PARTY, 'stays-flight-traveller-sheet', 'stays-flight-traveller-footer'],
  ])('draws %s with its content and the shared footer', (_, config, content, footer) => {
    renderWithProviders(<BottomSheetProvider />);
    open(config);
    expect(screen.getByTestId(content)).toBeOnTheScreen();
    expect(screen.getByTestId(footer)).toBeOnTheScreen();
    // Done is enabled from the start, although nothing has been changed yet.
    expect(screen.getByTestId('stays-traveller-done').props.accessibilityState).toMatchObject({ disabled: false });
  });

  // The extra adult is added only to the working copy of the rooms sheet, which is dropped when
  // the party sheet opens. Done must then store one infant for the party and leave the stored
  // rooms at their default.
  it('runs the party sheet’s Done when it opens straight after the rooms sheet', () => {
    renderWithProviders(<BottomSheetProvider />);
    open(ROOMS);
    press('stays-increment-adults-room-1');
    open(PARTY);
    press('stays-flight-increment-infants');
    press('stays-traveller-done');
    expect(useStore.getState().staysFlightTravellers).toEqual({ ...DEFAULT_STAYS_FLIGHT_TRAVELLERS, infants: 1 });
    expect(useStore.getState().staysTravellers).toEqual([DEFAULT_STAYS_ROOM]);
    expect(isOpen()).toBe(false);
  });

  // No press comes between opening the party sheet and Done, so this fails if the rooms sheet's
  // callback is still in the store. Three adults make the party differ from the default, so an
  // overwrite with default values would show.
  it('an immediate Done on the party sheet after the rooms sheet writes only the party', () => {
    useStore.setState({ staysFlightTravellers: { ...DEFAULT_STAYS_FLIGHT_TRAVELLERS, adults: 3 } });
    renderWithProviders(<BottomSheetProvider />);
    open(ROOMS);
    press('stays-increment-adults-room-1');
    open(PARTY);
    press('stays-traveller-done');
    expect(useStore.getState().staysTravellers).toEqual([DEFAULT_STAYS_ROOM]);
    expect(useStore.getState().staysFlightTravellers).toEqual({ ...DEFAULT_STAYS_FLIGHT_TRAVELLERS, adults: 3 });
    expect(isOpen()).toBe(false);
  });

  // A new child starts with an unchosen age, so the first Done stores nothing and the sheet stays
  // open. Once age 6 is picked, the second Done stores childAges [6] and closes it.
  it('the rooms sheet’s Done stores its rooms through the host and slides the sheet away', () => {
    renderWithProviders(<BottomSheetProvider />);
    open(ROOMS);
    press('stays-increment-children-room-1');
    press('stays-traveller-done');
    expect(isOpen()).toBe(true);
    press('stays-child-age-0');
    press('stays-child-age-option-6');
    press('stays-traveller-done');
    expect(useStore.getState().staysTravellers).toEqual([{ ...DEFAULT_STAYS_ROOM, children: 1, childAges: [6] }]);
    expect(isOpen()).toBe(false);
  });
});
