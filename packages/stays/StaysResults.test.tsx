/*
 * Tests the stays results view, its summary sheet and the provider hooks through the package's
 * public entry. showResults mounts the view under a provider whose two sheet callbacks are mocks,
 * so no real sheet opens: pressing the summary button leaves a config in the mock, and the sheet
 * tests render that config's body or footer by themselves. The context tests then check that the
 * hooks throw without a provider and that the context value keeps its identity while its inputs
 * do.
 */
import type { BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { renderWithProviders } from '@/test/render';

import { Regions, StaysResults, UIStaysProvider, useBottomSheet, useUIStays, type StaysSheetConfig } from '.';
import type { StaysResultsProps } from './types';

// The kit's mock has no footer slot: a plain pass-through.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  // Comes after the spread so that it wins over an export of the same name. With the children
  // returned bare, the footer can be rendered without a sheet around it.
  BottomSheetFooter: ({ children }: { children: ReactNode }) => children,
}));

/**
 * The rooms cover the wording cases: one and several of a kind, zero, a room without ages, and in
 * the third room two children with only one age given.
 */
const SEARCH: StaysResultsProps = {
  destination: 'Sydney, NSW, Australia',
  checkInDate: '2025-03-01',
  checkOutDate: '2025-03-05',
  rooms: [
    { adults: 2, children: 1, infants: 0, childAges: [5] },
    { adults: 1, children: 0, infants: 1, childAges: [] },
    { adults: 3, children: 2, infants: 0, childAges: [null, 9] },
  ],
  hotelId: 'h-123',
};
/**
 * Room 3 still counts 2 children although it lists one age: the null is dropped from the ages, not
 * from the count.
 */
const ROOM_LINES = [
  'Room 1: 2 adults, 1 child (ages 5), 0 infants',
  'Room 2: 1 adult, 0 children, 1 infant',
  'Room 3: 3 adults, 2 children (ages 9), 0 infants',
];
/**
 * Only the animated position is filled in, hence the double cast; the mocked footer ignores its
 * props apart from the children.
 */
const FOOTER_PROPS = { animatedFooterPosition: { value: 0 } } as unknown as BottomSheetFooterProps;

/**
 * The mocks are made anew on each call, so call counts don't carry over from one test to the next.
 */
function showResults(search: StaysResultsProps = SEARCH) {
  const openBottomSheet = jest.fn<void, [StaysSheetConfig]>();
  const closeBottomSheet = jest.fn();
  renderWithProviders(
    <UIStaysProvider
      appConfig={{ country: Regions.AU }}
      openBottomSheet={openBottomSheet}
      closeBottomSheet={closeBottomSheet}
    >
      <StaysResults {...search} />
    </UIStaysProvider>,
  );
  // Presses the button and returns the config of the latest call. The throw makes a missing call
  // fail with a clear message and narrows the type for the callers.
  const openSummary = () => {
    fireEvent.press(screen.getByTestId('stays-results-show-summary'));
    const config = openBottomSheet.mock.calls.at(-1)?.[0];
    if (!config) throw new Error('no sheet was opened');
    return config;
  };
  return { openBottomSheet, closeBottomSheet, openSummary };
}

/**
 * Collects the listed lines in the order they are drawn, leaving out titles and button texts. Each
 * line is a single template string, so its children prop compares directly with a plain string;
 * splitting a line into several children would turn it into an array here.
 */
const texts = () => screen.getAllByText(/^(Room \d|Destination|Check-|Hotel ID)/).map((node) => node.props.children);

describe('StaysResults', () => {
  it('lists the search, the hotel and one line per room in order', () => {
    showResults();
    expect(screen.getByText('Stays search')).toBeOnTheScreen();
    expect(texts()).toEqual([
      'Destination: Sydney, NSW, Australia',
      'Check-in: 2025-03-01',
      'Check-out: 2025-03-05',
      'Hotel ID: h-123',
      ...ROOM_LINES,
    ]);
  });

  // Undefined and the empty string must behave alike, since the view tests the id for truthiness.
  it.each([
    ['no hotel id', { ...SEARCH, hotelId: undefined }],
    ['an empty hotel id', { ...SEARCH, hotelId: '' }],
  ])('leaves the hotel line out with %s', (_, search) => {
    showResults(search);
    expect(screen.queryByText(/^Hotel ID/)).toBeNull();
  });

  it('shows empty texts and no rooms as they are', () => {
    showResults({ destination: '', checkInDate: '', checkOutDate: '', rooms: [] });
    expect(texts()).toEqual(['Destination: ', 'Check-in: ', 'Check-out: ']);
  });

  describe('summary sheet', () => {
    it('opens the summary at 95%, without the hotel line', () => {
      const { openSummary } = showResults();
      const config = openSummary();
      expect(config).toMatchObject({ id: 'stays-results-summary', snapPoints: ['95%'] });

      // The view goes first, so the lines found below can only come from the sheet. The config
      // still works afterwards because its render function holds the props from the press.
      screen.unmount();
      renderWithProviders(<>{config.render()}</>);
      expect(screen.getByTestId('stays-results-summary-sheet')).toBeOnTheScreen();
      expect(screen.getByText('Search summary')).toBeOnTheScreen();
      expect(texts()).toEqual([
        'Destination: Sydney, NSW, Australia',
        'Check-in: 2025-03-01',
        'Check-out: 2025-03-05',
        ...ROOM_LINES,
      ]);
    });

    it('closes through the host when its footer is confirmed', () => {
      const { openSummary, closeBottomSheet } = showResults();
      const config = openSummary();
      screen.unmount();
      renderWithProviders(<>{config.footer(FOOTER_PROPS)}</>);
      expect(screen.getByTestId('stays-results-summary-footer')).toBeOnTheScreen();
      // Drawing the footer must not close anything; this would catch a callback that is called
      // during render instead of being passed on.
      expect(closeBottomSheet).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('stays-results-summary-done'));
      expect(closeBottomSheet).toHaveBeenCalledTimes(1);
    });
  });
});

describe('the package context', () => {
  // React reports errors thrown while rendering through console.error, so it is silenced for the
  // tests that expect a throw, then restored.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['useUIStays', useUIStays],
    ['useBottomSheet', useBottomSheet],
  ])('%s outside a provider raises', (name, hook) => {
    expect(() => renderHook(() => hook())).toThrow(`${name} must be used within a UIStaysProvider`);
  });

  it('keeps its value while the inputs stay the same, and renews it when one changes', () => {
    const open = jest.fn();
    const close = jest.fn();
    const appConfig = { country: Regions.NZ };
    // Reassigned below: the wrapper reads this variable at each render, so a rerender hands the
    // provider whatever it holds by then.
    let inputs = { appConfig, openBottomSheet: open, closeBottomSheet: close };
    const { result, rerender } = renderHook(() => useUIStays(), {
      wrapper: ({ children }: { children: ReactNode }) => <UIStaysProvider {...inputs}>{children}</UIStaysProvider>,
    });
    const first = result.current;
    expect(first).toEqual({ appConfig, openBottomSheet: open, closeBottomSheet: close });
    rerender({});
    // Identity, not equality, is the point: a fresh but equal object would make every consumer of
    // the context render again.
    expect(result.current).toBe(first);
    inputs = { ...inputs, closeBottomSheet: jest.fn() };
    rerender({});
    expect(result.current).not.toBe(first);
  });
});
