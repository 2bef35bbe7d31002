/*
 * Tests the traveller sheet for searches with a flight by pressing its buttons and reading the
 * alert, the dimmed state and the stored party. The sheet and its footer are mounted side by side
 * and share one working copy, so a press on a counter followed by Done covers the whole path into
 * the store. Stores and the close function live outside React and are reset around each test.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { logger } from '@/core/logger';
import { initialBottomSheetState, setAnimateCloseRef, useAlertModalStore, useBottomSheetStore } from '@/core/overlays';
import { DEFAULT_STAYS_FLIGHT_TRAVELLERS, type StaysRoom } from '@/core/search';
import { useStore } from '@/core/store';
import { AlertModalProvider } from '@/features/shell/overlays/alert/AlertModalProvider';
import { useFakeFullStory } from '@/platform/fullstory/testing';
import { renderWithProviders } from '@/test/render';

import { StaysFlightTravellerSelectorSheet } from './StaysFlightTravellerSelectorSheet';
import { StaysTravellerSelectorSheetFooter } from './StaysTravellerSelectorSheetFooter';

// The kit's mock has no footer container; the real one only positions its children.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  BottomSheetFooter: ({ children }: { children: ReactNode }) => children,
}));

/**
 * Taken when the module loads, before a test has written to the store, so it can restore the
 * starting state.
 */
const initialStore = useStore.getState();
const footerProps = { animatedFooterPosition: { value: 0 } } as unknown as BottomSheetFooterProps;

/**
 * Children without given ages are 6, so such a party passes the age check; pass null in childAges
 * for an age still to be chosen.
 */
const party = (adults: number, children = 0, infants = 0, childAges?: (number | null)[]): StaysRoom => ({
  id: 'flight',
  adults,
  children,
  infants,
  childAges: childAges ?? Array.from({ length: children }, () => 6),
});

/**
 * The party is stored before rendering because the sheet starts its working copy from the store.
 * The alert provider is mounted too, so that the alert's own buttons can be pressed.
 */
function openSheet(stored: StaysRoom = DEFAULT_STAYS_FLIGHT_TRAVELLERS) {
  useStore.setState({ staysFlightTravellers: stored });
  renderWithProviders(
    <>
      <StaysFlightTravellerSelectorSheet />
      <StaysTravellerSelectorSheetFooter {...footerProps} testID="stays-flight-traveller-footer" />
      <AlertModalProvider />
    </>,
  );
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const plus = (kind: string) => press(`stays-flight-increment-${kind}`);
const minus = (kind: string) => press(`stays-flight-decrement-${kind}`);
/**
 * Looks for an opacity of exactly 0.4, so a change to the disabled button style has to be repeated
 * here.
 */
const dimmed = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style)?.opacity === 0.4;
/**
 * Gives null for a closed alert. For an open one it lists the test IDs of its actions, so a
 * surplus button fails the comparison as well.
 */
const alertShown = () => {
  const { alertModal } = useAlertModalStore.getState();
  return alertModal.isOpen ? { title: alertModal.title, ok: alertModal.actions.map((action) => action.testID) } : null;
};
const storedParty = () => useStore.getState().staysFlightTravellers;
const done = () => press('stays-traveller-done');

const INFANT_ALERT = {
  title: 'Each infant must be accompanied by an adult',
  ok: ['stays-flight-traveller-infant-adult-ok'],
};
const TRAVELLERS_ALERT = { title: 'Maximum of 9 travellers supported online', ok: ['stays-flight-traveller-max-ok'] };
const YOUNG_ALERT = {
  title: 'Maximum of 5 infants and children supported online',
  ok: ['stays-flight-traveller-max-children-ok'],
};

// The glyph font, loaded before anything draws a glyph: its late arrival would re-render outside act().
beforeAll(() => MaterialIcons.loadFont());

describe('StaysFlightTravellerSelectorSheet', () => {
  const fullStory = useFakeFullStory();
  let closer: jest.Mock;

  beforeEach(() => {
    // The second argument replaces the state instead of merging into it, which also drops keys an
    // earlier test added.
    useStore.setState(initialStore, true);
    useBottomSheetStore.setState(initialBottomSheetState);
    useAlertModalStore.setState({ alertModal: { isOpen: false } });
    closer = jest.fn();
    setAnimateCloseRef(closer);
    for (const level of ['debug', 'info', 'auth0'] as const) jest.spyOn(logger, level).mockImplementation(() => {});
  });
  afterEach(() => {
    // Clears the module-level reference, so a later test cannot reach this test's mock.
    setAnimateCloseRef(null);
    jest.restoreAllMocks();
  });

  describe('the infant rule', () => {
    it('takes two infants with the default 2 adults, and refuses a third', () => {
      openSheet();
      plus('infants');
      plus('infants');
      expect(alertShown()).toBeNull();
      // Two infants for two adults is the limit, so plus dims as soon as it is reached. The third
      // press opens the alert and leaves the count at 2.
      expect(dimmed('stays-flight-increment-infants')).toBe(true);
      plus('infants');
      expect(alertShown()).toEqual(INFANT_ALERT);
      done();
      expect(storedParty()).toEqual(party(2, 0, 2));
    });

    it('with 2 adults and 2 infants refuses an adult less until an infant goes', () => {
      openSheet(party(2, 0, 2));
      // One adult for two infants would break the rule. Once an infant is gone, the same press
      // leaves one adult with one infant and is accepted.
      minus('adults');
      expect(alertShown()).toEqual(INFANT_ALERT);
      press('stays-flight-traveller-infant-adult-ok');
      minus('infants');
      minus('adults');
      expect(alertShown()).toBeNull();
      done();
      expect(storedParty()).toEqual(party(1, 0, 1));
    });

    it('does nothing and shows nothing for the last adult without infants', () => {
      openSheet(party(1));
      expect(dimmed('stays-flight-decrement-adults')).toBe(true);
      minus('adults');
      expect(alertShown()).toBeNull();
      done();
      expect(storedParty()).toEqual(party(1));
    });

    it('opens a party copied with more infants than adults dimmed, and Done takes it as it is', () => {
      openSheet(party(1, 0, 3));
      expect([dimmed('stays-flight-increment-infants'), dimmed('stays-flight-decrement-adults')]).toEqual([true, true]);
      // With infants present the infant rule answers this press, although one adult is also the
      // minimum; the same press without infants stays silent.
      minus('adults');
      expect(alertShown()).toEqual(INFANT_ALERT);
      // Done accepts the stored 1 adult and 3 infants: the infant rule limits steps and does not
      // block storing.
      done();
      expect(storedParty()).toEqual(party(1, 0, 3));
      expect(closer).toHaveBeenCalledTimes(1);
    });
  });

  // The limits are 9 travellers and 5 children and infants. 4+1+4 and 4+4+1 reach both at once,
  // and the travellers alert wins. 3+4+1 is 8 people with 5 young, so another child brings the
  // young alert, while another adult makes 9 and passes.
  it.each<[string, StaysRoom, string, typeof TRAVELLERS_ALERT | null]>([
    ['4A 1C 4I', party(4, 1, 4), 'infants', TRAVELLERS_ALERT],
    ['4A 4C 1I', party(4, 4, 1), 'children', TRAVELLERS_ALERT],
    ['3A 4C 1I', party(3, 4, 1), 'children', YOUNG_ALERT],
    ['3A 4C 1I', party(3, 4, 1), 'adults', null],
  ])('with %s a plus on %s brings %j', (_, stored, kind, alert) => {
    openSheet(stored);
    plus(kind);
    expect(alertShown()).toEqual(alert);
  });

  it('refuses Done while an age is missing, without moving the view, until it is chosen', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
    openSheet(party(2, 1, 0, [8]));
    // The new child starts without an age. That alone shows no error; the error appears once Done
    // has been refused.
    plus('children');
    expect(screen.getByText('Child 2 age')).toBeOnTheScreen();
    expect(screen.queryByTestId('stays-flight-age-error')).toBeNull();
    done();
    expect(screen.getByTestId('stays-flight-age-error')).toHaveTextContent('Please provide all child ages');
    expect(storedParty()).toEqual(party(2, 1, 0, [8]));
    expect(closer).not.toHaveBeenCalled();
    expect(scrollTo).not.toHaveBeenCalled();

    // Pickers count from 0, so this is the second child, while the option number is the age
    // itself.
    press('stays-child-age-1');
    press('stays-child-age-option-3');
    expect(screen.queryByTestId('stays-flight-age-error')).toBeNull();
    done();
    expect(storedParty()).toEqual(party(2, 2, 0, [8, 3]));
    expect(closer).toHaveBeenCalledTimes(1);
  });

  it('writes nothing when closed without Done', () => {
    openSheet();
    plus('adults');
    press('stays-flight-traveller-close');
    expect(closer).toHaveBeenCalledTimes(1);
    // Compares by reference, so storing even an equal copy would fail.
    expect(storedParty()).toBe(DEFAULT_STAYS_FLIGHT_TRAVELLERS);
  });

  it('sends no clicks of its own; the footer sends Done', () => {
    openSheet(party(2, 0, 2));
    plus('adults');
    plus('infants');
    minus('adults');
    // The close function is a mock, so the sheet stays mounted and Done can still be pressed
    // afterwards.
    press('stays-flight-traveller-close');
    // Covers two accepted steps, a refused one (3 adults with 3 infants, one adult less) and the
    // close button.
    expect(fullStory.events).toEqual([]);
    done();
    expect(fullStory.events.map((event) => event.name)).toEqual(['stays_travellers_done']);
    expect(useAlertModalStore.getState().alertModal).not.toHaveProperty('fsTagName');
  });
});
