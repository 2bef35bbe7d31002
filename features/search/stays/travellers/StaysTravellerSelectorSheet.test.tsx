/*
 * Tests the traveller sheet for stays with one or more rooms: counters, limits over the whole
 * search, child ages, and adding and removing rooms. The first group mounts sheet and footer
 * directly, with fake timers and a stubbed list scroll, and checks what reaches the store and the
 * click log. The second group runs the sheet inside a router with its real provider, because
 * leaving for a web page involves the alert, the sheet and navigation together.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter, screen as routerScreen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { logger } from '@/core/logger';
import { initialBottomSheetState, setAnimateCloseRef, useAlertModalStore, useBottomSheetStore } from '@/core/overlays';
import { DEFAULT_STAYS_ROOM, STAYS_ERROR_MESSAGES, type StaysRoom } from '@/core/search';
import { useStore } from '@/core/store';
import { AlertModalProvider } from '@/features/shell/overlays/alert/AlertModalProvider';
import { BottomSheetProvider } from '@/features/shell/overlays/sheet/BottomSheetProvider';
import { useFakeFullStory } from '@/platform/fullstory/testing';
import { renderWithProviders, TestProviders } from '@/test/render';

import { StaysTravellerSelectorSheet } from './StaysTravellerSelectorSheet';
import { StaysTravellerSelectorSheetFooter } from './StaysTravellerSelectorSheetFooter';

// The kit's mock has no footer container; the real one only positions its children.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  BottomSheetFooter: ({ children }: { children: ReactNode }) => children,
}));

/**
 * The mock factory below repeats these addresses as literals because jest moves jest.mock above
 * the constants; change both places together.
 */
const CONTACT_PAGE = 'https://help.test/s/article/contact-us-au';
const QUOTE_PAGE = 'https://site.test/get-a-quote?referral_id=globalnav';
// Both pages are build settings, absent from a test build.
jest.mock('@/core/constants', () => ({
  ...jest.requireActual('@/core/constants'),
  CONTACT_US_URL: 'https://help.test/s/article/contact-us-au',
  GET_QUOTE_URL: 'https://site.test/get-a-quote?referral_id=globalnav',
}));

/**
 * Read at module load, before a test changes the store, so each test can start from the same
 * state.
 */
const initialStore = useStore.getState();
const footerProps = { animatedFooterPosition: { value: 0 } } as unknown as BottomSheetFooterProps;

/**
 * Children without given ages are 5, so the room passes the age check; a null in childAges stands
 * for an age not chosen yet.
 */
const room = (id: string, adults: number, children = 0, infants = 0, childAges?: (number | null)[]): StaysRoom => ({
  id,
  adults,
  children,
  infants,
  childAges: childAges ?? Array.from({ length: children }, () => 5),
});

function openSheet(rooms: readonly StaysRoom[] = [DEFAULT_STAYS_ROOM], multiRoom = true) {
  // setState merges the top level alone, so appConfig and releaseFlag are copied by hand to keep
  // their other settings.
  useStore.setState((state) => ({
    staysTravellers: rooms,
    appConfig: { ...state.appConfig, releaseFlag: { ...state.appConfig.releaseFlag, enableStaysMultiRoom: multiRoom } },
  }));
  renderWithProviders(
    <>
      <StaysTravellerSelectorSheet />
      <StaysTravellerSelectorSheetFooter {...footerProps} testID="stays-traveller-footer" />
      <AlertModalProvider />
    </>,
  );
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Depends on the exact opacity of the disabled button style, so the two have to change together.
 */
const dimmed = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style)?.opacity === 0.4;
const alertTitle = () => {
  const { alertModal } = useAlertModalStore.getState();
  return alertModal.isOpen ? alertModal.title : null;
};
const stored = () => useStore.getState().staysTravellers;
/**
 * One digit is enough for the limit of 8 rooms. The anchors keep out longer texts that merely
 * contain a room name.
 */
const roomHeadings = () => screen.queryAllByText(/^Room \d$/).map((node) => node.props.children);

// The glyph font, loaded before anything draws a glyph: its late arrival would re-render outside act().
beforeAll(() => MaterialIcons.loadFont());

describe('StaysTravellerSelectorSheet', () => {
  const fullStory = useFakeFullStory();
  let closer: jest.Mock;
  let scrollToIndex: jest.SpyInstance;
  const clicks = () => fullStory.events.map((event) => event.name);

  beforeEach(() => {
    // The scroll to a new room waits 100 ms and a new room's id comes from the clock, so the tests
    // need control of both.
    jest.useFakeTimers();
    // Replaces the state instead of merging, so nothing from the previous test stays behind.
    useStore.setState(initialStore, true);
    useBottomSheetStore.setState(initialBottomSheetState);
    useAlertModalStore.setState({ alertModal: { isOpen: false } });
    closer = jest.fn();
    setAnimateCloseRef(closer);
    // Records the call without scrolling, since the test renderer lays nothing out.
    scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    for (const level of ['debug', 'info', 'auth0'] as const) jest.spyOn(logger, level).mockImplementation(() => {});
  });
  afterEach(() => {
    setAnimateCloseRef(null);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  describe('counters', () => {
    it('takes one adult off the default room, then dims minus and ignores it', () => {
      openSheet();
      expect(dimmed('stays-decrement-adults-room-1')).toBe(false);
      press('stays-decrement-adults-room-1');
      // getByText fails on more than one match, so this also shows that no other counter reads 1.
      expect(screen.getByText('1')).toBeOnTheScreen();
      expect(dimmed('stays-decrement-adults-room-1')).toBe(true);
      press('stays-decrement-adults-room-1');
      // The disabled state is for screen readers alone: the button still takes the press, as the
      // second click below shows.
      expect(screen.getByTestId('stays-decrement-adults-room-1').props.accessibilityState).toMatchObject({
        disabled: true,
      });
      expect(alertTitle()).toBeNull();
      // The step changed the working copy; the store keeps its room until Done.
      expect(stored()).toEqual([DEFAULT_STAYS_ROOM]);
      expect(clicks()).toEqual(['stays_travellers_adults_decrement', 'stays_travellers_adults_decrement']);
    });

    it('at 9 travellers over three rooms dims every plus and answers each with the travellers limit', () => {
      // 3 + 3 + 3 adults reach the limit of 9, which counts the whole search and not a single
      // room.
      openSheet([room('1', 3), room('2', 3), room('3', 3)]);
      const pluses = [1, 2, 3].flatMap((n) =>
        ['adults', 'children', 'infants'].map((kind) => `stays-increment-${kind}-room-${n}`),
      );
      // Collects the buttons that are not dimmed, so a failure names them.
      expect(pluses.filter((id) => !dimmed(id))).toEqual([]);
      press('stays-increment-children-room-2');
      expect(alertTitle()).toBe('Maximum of 9 travellers supported online');
      press('stays-traveller-max-ok');
      expect(alertTitle()).toBeNull();
      // A new room brings one adult, which would make 10 travellers, so the travellers limit
      // refuses it although only three rooms are in use.
      press('stays-add-room');
      expect(alertTitle()).toBe(STAYS_ERROR_MESSAGES.MAX_TRAVELLERS);
      expect(roomHeadings()).toEqual(['Room 1', 'Room 2', 'Room 3']);
      expect(clicks()).toEqual([
        'stays_travellers_children_increment',
        'stays_validation_ok',
        'stays_travellers_add_room',
      ]);
      // The alert carries its own session-replay name and has to be answered with its button, not
      // by a press beside it.
      expect(useAlertModalStore.getState().alertModal).toMatchObject({
        fsTagName: 'stays_validation_modal',
        dismissOnBackdropPress: false,
      });
    });

    // 3 children in one room and 2 infants in the other make 5 young travellers together, so a
    // plus for either kind is refused in both rooms. That party has 7 people, so an adult still
    // fits. In the last row 4 + 3 + 2 is 9 with 5 young: both limits apply, and the travellers
    // alert wins.
    it.each<[string, StaysRoom[], string, string | null]>([
      ['5 children and infants, plus child', [room('1', 1, 3), room('2', 1, 0, 2)], 'children-room-1', 'children'],
      ['5 children and infants, plus infant', [room('1', 1, 3), room('2', 1, 0, 2)], 'infants-room-2', 'children'],
      ['5 children and infants, plus adult', [room('1', 1, 3), room('2', 1, 0, 2)], 'adults-room-2', null],
      ['9 travellers with 5 young, plus child', [room('1', 4, 3), room('2', 0, 0, 2)], 'children-room-1', 'travellers'],
    ])('with %s: %s', (_, rooms, step, limit) => {
      openSheet(rooms);
      press(`stays-increment-${step}`);
      const titles = {
        children: 'Maximum of 5 infants and children supported online',
        travellers: 'Maximum of 9 travellers supported online',
      };
      expect(alertTitle()).toBe(limit === null ? null : titles[limit as keyof typeof titles]);
      // The click goes first, refused or not.
      expect(clicks()).toEqual([`stays_travellers_${step.split('-')[0]}_increment`]);
    });

    it('accepts one adult with four infants in a room', () => {
      openSheet([room('1', 1)]);
      // Unlike the party of a flight search, a room does not tie infants to adults. Four infants
      // stay below the limit of 5, and the total of 5 stays below 9.
      for (let step = 0; step < 4; step += 1) press('stays-increment-infants-room-1');
      expect(alertTitle()).toBeNull();
      press('stays-traveller-done');
      expect(stored()).toEqual([room('1', 1, 0, 4)]);
      expect(closer).toHaveBeenCalledTimes(1);
    });
  });

  describe('child ages', () => {
    it('keeps the first ages in order when a child is taken off', () => {
      openSheet([room('1', 2, 3, 0, [4, 9, 12])]);
      expect(['4 yrs', '9 yrs', '12 yrs'].map((text) => screen.queryByText(text) !== null)).toEqual([true, true, true]);
      // Ages are cut from the end of the list, so [4, 9, 12] becomes [4, 9].
      press('stays-decrement-children-room-1');
      expect(screen.queryByText('12 yrs')).toBeNull();
      press('stays-traveller-done');
      expect(stored()).toEqual([room('1', 2, 2, 0, [4, 9])]);
    });

    it('brings a stored age list to one entry per child', () => {
      // Room 1 has two children and no ages, so both pickers open unset. Room 2 has one child and
      // three ages, so 7 stays and the rest is dropped.
      openSheet([room('1', 2, 2, 0, []), room('2', 1, 1, 0, [7, 8, 9])]);
      // Both rooms have a first child, yet the text occurs once: room 2 shows "7 yrs" in its
      // place.
      expect(screen.getAllByText('Child 1 age')).toHaveLength(1);
      expect(screen.getByText('Child 2 age')).toBeOnTheScreen();
      expect(screen.getByText('7 yrs')).toBeOnTheScreen();
      expect(screen.queryByText('8 yrs')).toBeNull();
      press('stays-traveller-done');
      expect(screen.getByTestId('stays-age-error-room-1')).toBeOnTheScreen();
      expect(screen.queryByTestId('stays-age-error-room-2')).toBeNull();
      // The lists are adjusted in the working copy alone; after the refused Done the store still
      // holds them as they were.
      expect(stored()).toEqual([room('1', 2, 2, 0, []), room('2', 1, 1, 0, [7, 8, 9])]);
    });

    it('refuses Done with an age missing in room 3: its error only, scrolled to, nothing written', () => {
      // Room 1's child gets the default age of 5, so the null in room 3 is the one age missing.
      const rooms = [room('1', 1, 1), room('2', 1), room('3', 1, 2, 0, [6, null])];
      openSheet(rooms);
      expect(screen.queryByText('Please provide all child ages')).toBeNull();
      press('stays-traveller-done');
      expect(screen.getByTestId('stays-age-error-room-3')).toHaveTextContent('Please provide all child ages');
      expect(screen.queryByTestId('stays-age-error-room-1')).toBeNull();
      // Indexes count from 0, so room 3 is index 2; viewPosition 0 puts it at the top of the view.
      expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true, viewPosition: 0 });
      expect(stored()).toEqual(rooms);
      expect(closer).not.toHaveBeenCalled();

      // Room 3's second picker is the last "Child 2 age" field.
      fireEvent.press(screen.getByLabelText('Child 2 age'));
      press('stays-child-age-option-11');
      expect(screen.queryByTestId('stays-age-error-room-3')).toBeNull();

      // After a refused Done the age check stays switched on, so a child added now shows its
      // room's error at once, without another press on Done.
      press('stays-increment-children-room-1');
      expect(screen.getByTestId('stays-age-error-room-1')).toBeOnTheScreen();
      expect(screen.queryByTestId('stays-age-error-room-3')).toBeNull();
    });
  });

  describe('rooms', () => {
    it('adds a room of one adult, numbers it, and scrolls it to the top 100 ms later', () => {
      // The clock is fixed because the new room's id is the current time in milliseconds, which
      // the stored result below has to match.
      const now = new Date(2026, 0, 5, 10).getTime();
      jest.setSystemTime(now);
      openSheet([room('1', 2)]);
      // The last remaining room cannot be removed, so its button is absent.
      expect(screen.queryByTestId('stays-remove-room-1')).toBeNull();
      press('stays-add-room');
      expect(roomHeadings()).toEqual(['Room 1', 'Room 2']);
      // Stops one millisecond short, and the next step completes the 100 ms, which pins the delay
      // from both sides.
      act(() => jest.advanceTimersByTime(99));
      expect(scrollToIndex).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true, viewPosition: 0 });
      press('stays-traveller-done');
      expect(stored()).toEqual([room('1', 2), room(String(now), 1)]);
    });

    it('renumbers after the first of two rooms is removed, and hides "Remove room"', () => {
      // The ids a and b show that test IDs and headings follow the position, not the id: removing
      // position 1 drops a, and b becomes Room 1.
      openSheet([room('a', 2), room('b', 1, 0, 1)]);
      press('stays-remove-room-1');
      expect(roomHeadings()).toEqual(['Room 1']);
      expect(screen.queryByTestId('stays-remove-room-1')).toBeNull();
      press('stays-traveller-done');
      expect(stored()).toEqual([room('b', 1, 0, 1)]);
      expect(clicks()).toEqual(['stays_travellers_remove_room', 'stays_travellers_done']);
    });

    it('at 8 rooms offers "OK", "Contact us" and "Get a quote", whatever the travellers', () => {
      // Eight rooms of one adult hold 8 travellers, so a ninth room would still fit the limit of 9
      // people; the room limit alone refuses it.
      openSheet(Array.from({ length: 8 }, (_, index) => room(String(index + 1), 1)));
      press('stays-add-room');
      const { alertModal } = useAlertModalStore.getState();
      expect(alertModal).toMatchObject({ title: 'Maximum of 8 rooms supported online' });
      // The isOpen check comes first because the closed state has no actions to read.
      expect(
        alertModal.isOpen && alertModal.actions.map(({ label, testID, fsTagName }) => [label, testID, fsTagName]),
      ).toEqual([
        ['OK', 'stays-traveller-max-rooms-ok', 'stays_validation_ok'],
        ['Contact us', 'stays-traveller-max-rooms-contact-us', 'stays_validation_contact_us'],
        ['Get a quote', 'stays-traveller-max-rooms-get-quote', 'stays_validation_get_quote'],
      ]);
      expect(roomHeadings()).toHaveLength(8);
    });

    it('with multi-room search off shows and stores the first room alone, without the room controls', () => {
      openSheet([room('1', 2, 1), room('2', 1)], false);
      expect(roomHeadings()).toEqual(['Room 1']);
      expect(screen.queryByTestId('stays-add-room')).toBeNull();
      expect(screen.queryByTestId('stays-remove-room-1')).toBeNull();
      // Done was not pressed: with multi-room search off, opening the sheet is enough to cut the
      // stored rooms to the first.
      expect(stored()).toEqual([room('1', 2, 1)]);
    });
  });

  it('writes nothing when closed without Done', () => {
    openSheet([room('1', 2)]);
    press('stays-increment-adults-room-1');
    // The working copy now has 3 adults in the first room and a second room; closing drops both
    // changes.
    press('stays-add-room');
    press('stays-traveller-close');
    expect(closer).toHaveBeenCalledTimes(1);
    expect(stored()).toEqual([room('1', 2)]);
  });
});

describe('StaysTravellerSelectorSheet: leaving for the contact and quote pages', () => {
  let closer: jest.Mock;

  beforeEach(() => {
    useStore.setState(initialStore, true);
    useBottomSheetStore.setState(initialBottomSheetState);
    useAlertModalStore.setState({ alertModal: { isOpen: false } });
    // Also closes the sheet in its store, unlike the bare mock in the group above, so the provider
    // sees it close as the page opens.
    closer = jest.fn(() => useBottomSheetStore.getState().closeBottomSheet());
    for (const level of ['debug', 'info', 'auth0'] as const) jest.spyOn(logger, level).mockImplementation(() => {});
  });
  afterEach(() => {
    setAnimateCloseRef(null);
    jest.restoreAllMocks();
  });

  async function openAtEightRooms() {
    useStore.setState((state) => ({
      staysTravellers: Array.from({ length: 8 }, (_, index) => room(String(index + 1), 1)),
      appConfig: { ...state.appConfig, releaseFlag: { ...state.appConfig.releaseFlag, enableStaysMultiRoom: true } },
    }));
    function Layout() {
      return (
        <TestProviders>
          <Slot />
          <BottomSheetProvider />
          <AlertModalProvider />
        </TestProviders>
      );
    }
    // Two stub screens are enough: the start page and the route the links lead to, both recognised
    // by their text.
    const router = renderRouter(
      { _layout: Layout, index: () => <Text>stays form</Text>, 'screens/generic-webview': () => <Text>web page</Text> },
      { initialUrl: '/' },
    );
    // Lets the router's first pending work finish before the sheet is opened.
    await act(() => jest.advanceTimersByTimeAsync(0));
    act(() => useBottomSheetStore.getState().openBottomSheet({ name: 'staysTravellerSelector', fixedHeight: '95%' }));
    // Set after opening, so this mock is in place even if the mounted sheet has registered a close
    // function of its own.
    setAnimateCloseRef(closer);
    // Changes the working copy, so that the later check of the store can tell a dropped copy from
    // a saved one.
    fireEvent.press(routerScreen.getByTestId('stays-increment-adults-room-1'));
    // There are now 8 rooms and 9 travellers, so both limits stand in the way. The room limit goes
    // first, as its alert is the one with the contact and quote buttons.
    fireEvent.press(routerScreen.getByTestId('stays-add-room'));
    return router;
  }

  it.each([
    ['stays-traveller-max-rooms-contact-us', CONTACT_PAGE, 'Contact'],
    ['stays-traveller-max-rooms-get-quote', QUOTE_PAGE, 'Get a quote'],
  ])('%s closes the sheet, drops the copy and opens the page in the generic web view', async (id, url, title) => {
    const router = await openAtEightRooms();
    const before = useStore.getState().staysTravellers;
    fireEvent.press(routerScreen.getByTestId(id));
    // Closing and navigating finish asynchronously, so pending promises and timers run before the
    // checks.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(closer).toHaveBeenCalledTimes(1);
    // The same reference as before proves that the extra adult was not written.
    expect(useStore.getState().staysTravellers).toBe(before);
    expect(routerScreen.getByText('web page')).toBeOnTheScreen();
    expect(router.getPathname()).toBe('/screens/generic-webview');
    // The page address arrives whole as one parameter; the quote page's own query string is not
    // split off into the route's parameters.
    expect(router.getSearchParams()).toEqual({ url, title });
  });
});
