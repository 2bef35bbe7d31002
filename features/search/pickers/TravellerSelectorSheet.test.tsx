/*
 * Tests the traveller picker through the real sheet provider and stores, with a fake system alert
 * that records what would be shown. The helpers read the party from two places, the counts on
 * screen and the counts in the store, because the picker edits a copy and the tests must tell the
 * two apart. The first group covers counting, limits and storing; the second mounts a small router
 * to follow the link to the web page.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, cleanupAsync, fireEvent, render, screen } from '@testing-library/react-native';
import { renderRouter, screen as routerScreen } from 'expo-router/testing-library';
import { Slot } from 'expo-router';
import { StyleSheet, Text } from 'react-native';

import { logger } from '@/core/logger';
import { initialBottomSheetState, setAnimateCloseRef, useBottomSheetStore } from '@/core/overlays';
import { DEFAULT_TRAVELLERS, TRAVELLER_ERROR_MESSAGES, type FlightTravellers } from '@/core/search';
import { useStore } from '@/core/store';
import { BottomSheetProvider } from '@/features/shell/overlays/sheet/BottomSheetProvider';
import { useFakeSystemAlert } from '@/platform/alert/testing';
import { TestProviders } from '@/test/render';

/**
 * The state every test returns to, read before a test changes the store.
 */
const initialState = useStore.getState();
/**
 * Holds a space, a `?` and an `&`, so the address arrives intact only if it is encoded properly as
 * a route parameter.
 */
const ALONE_URL = 'https://help.test/s/article/children travelling alone?x=1&y=2';

/**
 * Builds a party from the default labels and captions with other counts: `party(2, 1, 0)` is two
 * adults and one child.
 */
const party = (adult: number, children: number, infants: number): FlightTravellers => ({
  adult: { ...DEFAULT_TRAVELLERS.adult, counter: adult },
  children: { ...DEFAULT_TRAVELLERS.children, counter: children },
  infants: { ...DEFAULT_TRAVELLERS.infants, counter: infants },
});
/**
 * The saved counts, in the order adult, children, infants.
 */
const stored = () => {
  const { adult, children, infants } = useStore.getState().travellers;
  return [adult.counter, children.counter, infants.counter];
};
/**
 * The counts on screen, in the same order as `stored`, so both compare with the same kind of
 * array.
 */
const shown = () =>
  ['adult', 'children', 'infants'].map((kind) => Number(screen.getByTestId(`count_${kind}`).props.children));
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const isOpen = () => useBottomSheetStore.getState().bottomSheet.isOpen;

let closer: jest.Mock;
/**
 * Stands in for the closing animation: the sheet closes in the store at once and the call is
 * counted.
 */
const trackClose = () => {
  closer = jest.fn(() => useBottomSheetStore.getState().closeBottomSheet());
  setAnimateCloseRef(closer);
};

function openPicker(travellers: FlightTravellers = DEFAULT_TRAVELLERS) {
  // The store must hold the party before the sheet opens, since the picker copies it once on
  // opening and would miss a later change.
  useStore.setState({ travellers });
  render(
    <TestProviders>
      <BottomSheetProvider />
    </TestProviders>,
  );
  act(() => useBottomSheetStore.getState().openBottomSheet({ name: 'travellerSelector', fixedHeight: 450 }));
  // Registered after opening, so the mock is the closer in place when the test presses something.
  trackClose();
}

// The glyph font, loaded before anything draws a glyph: its late arrival would re-render outside act().
beforeAll(() => MaterialIcons.loadFont());

describe('TravellerSelectorSheet', () => {
  const alert = useFakeSystemAlert();

  beforeEach(() => {
    for (const level of ['info', 'error', 'auth0'] as const) jest.spyOn(logger, level).mockImplementation(() => {});
    useBottomSheetStore.setState(initialBottomSheetState);
  });
  afterEach(async () => {
    // Unmounts before the store is reset, so the reset does not reach a mounted sheet.
    await cleanupAsync();
    jest.restoreAllMocks();
    useStore.setState(initialState, true);
  });

  it('shows the stored labels and captions with the working counts', () => {
    openPicker(party(2, 1, 0));
    expect(screen.getByText('Travellers')).toBeTruthy();
    expect(screen.getByText('Adult')).toBeTruthy();
    expect(screen.getByText('2 - 11 years')).toBeTruthy();
    expect(screen.getByText('under 2 years')).toBeTruthy();
    expect(shown()).toEqual([2, 1, 0]);
  });

  it('stores the working copy on "Done" and closes', () => {
    openPicker();
    press('increment_adult');
    press('increment_children');
    press('increment_infants');
    // From one adult, a plus on each kind gives 2, 1, 1 on screen, while the next line shows the
    // store still at 1, 0, 0 until "Done".
    expect(shown()).toEqual([2, 1, 1]);
    expect(stored()).toEqual([1, 0, 0]);
    press('btnSubmitTraveller');
    expect(stored()).toEqual([2, 1, 1]);
    expect(useStore.getState().travellers.children.caption).toBe('2 - 11 years');
    expect(closer).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
  });

  it('stores nothing when closed without "Done", and starts again from the store', () => {
    openPicker();
    press('increment_adult');
    press('selector-close');
    expect(closer).toHaveBeenCalledTimes(1);
    expect(stored()).toEqual([1, 0, 0]);
    act(() => useBottomSheetStore.getState().openBottomSheet({ name: 'travellerSelector', fixedHeight: 450 }));
    // The abandoned second adult is gone: reopening makes a fresh copy from the store.
    expect(shown()).toEqual([1, 0, 0]);
  });

  it.each(['adult', 'children', 'infants'])('with 9 travellers, plus on %s shows the limit alert', (kind) => {
    // 4 + 1 + 4 makes 9. Infants also equal adults here, yet plus on infants must show the limit
    // of 9 and not the infant notice, so the total is checked first.
    openPicker(party(4, 1, 4));
    press(`increment_${kind}`);
    expect(alert.texts()).toEqual([
      { title: 'Maximum of 9 travellers supported online', message: TRAVELLER_ERROR_MESSAGES.MAX_LIMIT_REACHED_MSG },
    ]);
    // No buttons are passed, which leaves the alert with the platform's own default.
    expect(alert.shown[0]?.buttons).toEqual([]);
    expect(shown()).toEqual([4, 1, 4]);
  });

  it('with 3 adults and 5 children, plus on infants shows the young limit and plus on adults adds one', () => {
    // 3 + 5 makes 8, below the limit of 9, and no infant outnumbers the adults, so the refusal can
    // come only from the limit on young travellers. An adult still fits and brings the party to 9.
    openPicker(party(3, 5, 0));
    press('increment_infants');
    expect(alert.texts()).toEqual([
      {
        title: TRAVELLER_ERROR_MESSAGES.MAX_CHILDREN_REACHED,
        message: TRAVELLER_ERROR_MESSAGES.MAX_CHILDREN_REACHED_MSG,
      },
    ]);
    press('increment_adult');
    expect(shown()).toEqual([4, 5, 0]);
  });

  it.each(['increment_infants', 'decrement_adult'])('with 2 adults and 2 infants, %s shows the infant notice', (id) => {
    // Both steps break the same rule from opposite sides: a third infant would have two adults,
    // and one adult fewer would leave one for two infants.
    openPicker(party(2, 0, 2));
    press(id);
    expect(alert.texts()).toEqual([{ title: 'Notice', message: 'Each infant must be accompanied by an adult' }]);
    expect(shown()).toEqual([2, 0, 2]);
  });

  it('dims a step that is not allowed but leaves it pressable; one adult alone cannot go', () => {
    openPicker();
    const opacity = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style)?.opacity;
    expect(opacity('decrement_adult')).toBe(0.4);
    expect(opacity('increment_adult')).toBeUndefined();
    expect(opacity('increment_infants')).toBeUndefined();
    // Unlike the other refused steps, this one is silent: the count stays at 1 and no alert
    // appears.
    press('decrement_adult');
    expect(shown()).toEqual([1, 0, 0]);
    expect(alert.shown).toEqual([]);
  });

  // Each row lists the full set of refused steps. With 5, 2 and 2 no plus is left at 9 travellers,
  // but every minus works, since four adults still cover two infants.
  it.each<[string, FlightTravellers, string[]]>([
    ['one adult', DEFAULT_TRAVELLERS, ['decrement_adult', 'decrement_children', 'decrement_infants']],
    ['9 travellers', party(5, 2, 2), ['increment_adult', 'increment_children', 'increment_infants']],
    ['as many infants as adults', party(2, 0, 2), ['decrement_adult', 'decrement_children', 'increment_infants']],
  ])('with %s reads out the steps that are not allowed as disabled', (_, travellers, disabled) => {
    openPicker(travellers);
    const steps = ['adult', 'children', 'infants'].flatMap((kind) => [`decrement_${kind}`, `increment_${kind}`]);
    const readAsDisabled = steps.filter((id) => screen.getByTestId(id).props.accessibilityState?.disabled === true);
    // Both sides are sorted, so only the set of steps matters and not the order they are listed
    // in.
    expect(readAsDisabled.sort()).toEqual([...disabled].sort());
    expect(screen.getByRole('button', { name: 'Add Adult' })).toBeTruthy();
  });

  it('does nothing on "Children travelling alone?" without its address', () => {
    // The store merges only the top level of an update, so the nested config is spread by hand to
    // change this one address and keep the rest.
    useStore.setState((state) => ({
      appConfig: {
        ...state.appConfig,
        searchConfig: { ...state.appConfig.searchConfig, childrenTravellingAloneUrl: '' },
      },
    }));
    openPicker();
    press('children-travelling-alone');
    expect(closer).not.toHaveBeenCalled();
  });
});

describe('TravellerSelectorSheet: children travelling alone', () => {
  beforeEach(() => {
    for (const level of ['info', 'error', 'auth0'] as const) jest.spyOn(logger, level).mockImplementation(() => {});
    useBottomSheetStore.setState(initialBottomSheetState);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    useStore.setState(initialState, true);
  });

  it('closes without storing and opens the page in the generic web view', async () => {
    useStore.setState((state) => ({
      travellers: DEFAULT_TRAVELLERS,
      appConfig: {
        ...state.appConfig,
        searchConfig: { ...state.appConfig.searchConfig, childrenTravellingAloneUrl: ALONE_URL },
      },
    }));
    // The sheet provider sits beside the `Slot`, so it stays mounted while the route inside the
    // slot changes.
    function Layout() {
      return (
        <TestProviders>
          <Slot />
          <BottomSheetProvider />
        </TestProviders>
      );
    }
    const router = renderRouter(
      {
        _layout: Layout,
        index: () => <Text>home</Text>,
        'screens/generic-webview': () => <Text>web page</Text>,
      },
      { initialUrl: '/' },
    );
    // Runs the timers already due and lets pending promises settle without moving the clock, so
    // the first route is ready before the sheet opens.
    await act(() => jest.advanceTimersByTimeAsync(0));
    act(() => useBottomSheetStore.getState().openBottomSheet({ name: 'travellerSelector' }));
    trackClose();
    // Changes the working copy first; otherwise the later check for 1, 0, 0 would pass even if the
    // link stored it.
    fireEvent.press(routerScreen.getByTestId('increment_adult'));
    fireEvent.press(routerScreen.getByTestId('children-travelling-alone'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(closer).toHaveBeenCalledTimes(1);
    expect(stored()).toEqual([1, 0, 0]);
    expect(routerScreen.getByText('web page')).toBeTruthy();
    expect(router.getPathname()).toBe('/screens/generic-webview');
    // Compares the whole parameter object, so a cut or extra parameter from the `&` in the address
    // would fail.
    expect(router.getSearchParams()).toEqual({ url: ALONE_URL });
  });
});
