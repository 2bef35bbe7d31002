/*
 * Tests the sheet host as a user of the sheet store would see it: a test opens a configuration
 * through the store, reads the props given to the kit's sheet, and calls those props by hand in
 * place of gestures and animation. Covered are when a sheet is remounted or reused, how its size
 * is chosen, the ways of closing and what each leaves in the store, and the content drawn for each
 * name. The last group covers prepared sheets, which are mounted closed and later continue as the
 * open sheet with the same key.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackHandler, Keyboard, Text, type HardwareBackPressEvent } from 'react-native';

import { logger } from '@/core/logger';
import { initialBottomSheetState, useBottomSheetStore, type BottomSheetConfig } from '@/core/overlays';
import { UpgradeSheet } from '@/features/appSheets';
import { renderWithProviders } from '@/test/render';

import { CountrySelectorSheet } from '../../country/CountrySelectorSheet';
import { MapMarkerIcon } from '../contactUs/MapMarkerIcon';
import { BottomSheetProvider } from './BottomSheetProvider';
import { clearPreparedSheet, prepareBottomSheet } from './preparedSheet';
import { EmptySheet } from './EmptySheet';
import { sheetKey, sheetSnapPoints } from './sheetLayout';
import { sheetTitleOf } from './sheetTitles';

const store = () => useBottomSheetStore.getState();
const open = (config: BottomSheetConfig) => act(() => store().openBottomSheet(config));
/**
 * Throws unless exactly one kit sheet is drawn, so it also guards against two at once. Tests that
 * expect none use the query form instead.
 */
const kitSheet = () => screen.UNSAFE_getByType(GorhomBottomSheet);
/**
 * Plays the kit's report that the sheet has come to rest: 0 is the first snap point, -1 is closed.
 */
const reportIndex = (index: number) => act(() => kitSheet().props.onChange(index));

// The glyph fonts, loaded before anything draws a glyph: their late arrival would re-render outside act().
beforeAll(() => Promise.all([MaterialIcons.loadFont(), MapMarkerIcon.loadFont()]));

describe('BottomSheetProvider', () => {
  let expand: jest.SpyInstance;
  let close: jest.SpyInstance;

  beforeEach(() => {
    useBottomSheetStore.setState(initialBottomSheetState);
    // Both spies sit on the prototype, so they see calls on whichever sheet instance the host has
    // mounted, and they still run the real methods.
    expand = jest.spyOn(GorhomBottomSheet.prototype, 'expand');
    close = jest.spyOn(GorhomBottomSheet.prototype, 'close');
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws nothing while no sheet is open', () => {
    renderWithProviders(<BottomSheetProvider />);
    expect(screen.UNSAFE_queryByType(GorhomBottomSheet)).toBeNull();
  });

  describe('identity', () => {
    // Each pair differs in one part of the key: the selector, the id or the name.
    it.each<[string, BottomSheetConfig, BottomSheetConfig]>([
      [
        'another selector',
        { name: 'airportSelector', selector: 'DESTINATION' },
        { name: 'airportSelector', selector: 'ORIGIN' },
      ],
      ['another id', { name: 'custom', id: 'a' }, { name: 'custom', id: 'b' }],
      ['another name', { name: 'upgrade' }, { name: 'appNotification' }],
    ])('mounts a fresh sheet for %s', (_, first, second) => {
      renderWithProviders(<BottomSheetProvider />);
      open(first);
      // The component instance tells a remount from a redraw: React keeps it while the key stays
      // the same and creates another when the key changes.
      const before = kitSheet().instance;
      open(second);
      expect(kitSheet().instance).not.toBe(before);
      // A freshly mounted sheet comes up through its starting index; expand is meant for one that
      // is already mounted.
      expect(expand).not.toHaveBeenCalled();
    });

    it('keeps the mounted sheet for the same key and brings it back up', () => {
      renderWithProviders(<BottomSheetProvider />);
      open({ name: 'upgrade' });
      const before = kitSheet().instance;
      expect(expand).not.toHaveBeenCalled();
      // The same key again, as when a sheet is asked for while it is sliding out: no remount would
      // raise it, so the host calls expand once.
      open({ name: 'upgrade' });
      expect(kitSheet().instance).toBe(before);
      expect(expand).toHaveBeenCalledTimes(1);
    });

    // The key is the name followed directly by the selector or the id, so "airportSelector" with
    // "ORIGIN" gives "airportSelectorORIGIN"; with neither, it is the name alone.
    it.each([
      [{ name: 'airportSelector', selector: 'ORIGIN' }, 'airportSelectorORIGIN'],
      [{ name: 'custom', id: 'stays-results-summary' }, 'customstays-results-summary'],
      [{ name: 'contactUs' }, 'contactUs'],
    ] as const)('keys %j as %s', (config, key) => {
      expect(sheetKey(config)).toBe(key);
    });
  });

  describe('size and gestures', () => {
    // For a custom sheet the snap points win over the fixed height, so "95%" is taken and "50%"
    // ignored. Other sheets use just the fixed height, as a percentage or in points, and their
    // snap points have no effect.
    it.each<[string, BottomSheetConfig, (string | number)[] | undefined]>([
      ['custom snap points', { name: 'custom', snapPoints: ['95%'], fixedHeight: '50%' }, ['95%']],
      ['a custom fixed height', { name: 'custom', fixedHeight: '90%' }, ['90%']],
      ['a custom sheet with neither', { name: 'custom' }, undefined],
      ['a fixed height', { name: 'contactUs', fixedHeight: '92%' }, ['92%']],
      ['points', { name: 'travellerSelector', fixedHeight: 420 }, [420]],
      ['snap points of another sheet', { name: 'upgrade', snapPoints: ['95%'] }, undefined],
    ])('takes %s', (_, config, snapPoints) => {
      expect(sheetSnapPoints(config)).toEqual(snapPoints);
      renderWithProviders(<BottomSheetProvider />);
      open(config);
      // Dynamic sizing is the exact opposite of having snap points: without them the sheet takes
      // the height of its content.
      expect(kitSheet().props).toMatchObject({ index: 0, snapPoints, enableDynamicSizing: snapPoints === undefined });
    });

    // Leaving the option out means the same as false: panning is allowed.
    it.each([
      [undefined, true],
      [false, true],
      [true, false],
    ])('with disablePanDownToClose %s pans: %s', (disablePanDownToClose, panning) => {
      renderWithProviders(<BottomSheetProvider />);
      open({ name: 'dateSelector', disablePanDownToClose });
      // Both gestures are switched together; if content panning stayed on, dragging the content
      // could still move the sheet.
      expect(kitSheet().props).toMatchObject({ enablePanDownToClose: panning, enableContentPanningGesture: panning });
    });

    it('has a backdrop that shows from index 0 and closes the sheet when tapped', () => {
      renderWithProviders(<BottomSheetProvider />);
      open({ name: 'dateSelector', disablePanDownToClose: true });
      // Called as a plain function to read the props of the element it returns. This works while
      // the backdrop component uses no hooks, as a hook would throw outside a render.
      const Backdrop = kitSheet().props.backdropComponent as (props: object) => ReactElement<Record<string, unknown>>;
      // Tapping closes the sheet even though this one forbids panning down: the option governs the
      // gestures, not the backdrop.
      expect(Backdrop({}).props).toMatchObject({ appearsOnIndex: 0, disappearsOnIndex: -1, pressBehavior: 'close' });
    });
  });

  describe('closing', () => {
    it('after a slide-out calls onClose once, clears the contact-us flag and closes', () => {
      const onClose = jest.fn();
      renderWithProviders(<BottomSheetProvider />);
      act(() => store().setShouldReopenContactUs(true));
      open({ name: 'contactUs', onClose });
      // Reaching the open position is reported through the same callback and must not be taken for
      // a close.
      reportIndex(0);
      expect(onClose).not.toHaveBeenCalled();
      reportIndex(-1);
      expect(onClose).toHaveBeenCalledTimes(1);
      // Sliding this sheet away means the user is done with it, so the later reopen has to be
      // called off.
      expect(store().shouldReopenContactUs).toBe(false);
      expect(store().bottomSheet).toEqual({ isOpen: false, name: null });
      expect(screen.UNSAFE_queryByType(GorhomBottomSheet)).toBeNull();
    });

    // Only the contact-us sheet may clear the flag; otherwise any sheet dismissed in the meantime
    // would cancel the return to it.
    it('keeps the contact-us flag when another sheet slides out', () => {
      renderWithProviders(<BottomSheetProvider />);
      act(() => store().setShouldReopenContactUs(true));
      open({ name: 'upgrade' });
      reportIndex(-1);
      expect(store().shouldReopenContactUs).toBe(true);
    });

    // The instant close is for code that closes the sheet itself. The store link relies on this:
    // it sets the flag, then closes, and the flag has to last.
    it('closeBottomSheet neither calls onClose nor clears the flag', () => {
      const onClose = jest.fn();
      renderWithProviders(<BottomSheetProvider />);
      act(() => store().setShouldReopenContactUs(true));
      open({ name: 'contactUs', onClose });
      act(() => store().closeBottomSheet());
      expect(onClose).not.toHaveBeenCalled();
      expect(store().shouldReopenContactUs).toBe(true);
      expect(screen.UNSAFE_queryByType(GorhomBottomSheet)).toBeNull();
    });

    it('animateClose dismisses the keyboard and slides the sheet out', () => {
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      renderWithProviders(<BottomSheetProvider />);
      open({ name: 'appNotification' });
      act(() => store().animateClose());
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(close).toHaveBeenCalledTimes(1);
      // Jest numbers calls across all mocks, so the two can be compared. The fallback of 0 makes
      // the check fail if close was never called, as call numbers start at 1.
      expect(dismiss.mock.invocationCallOrder[0]).toBeLessThan(close.mock.invocationCallOrder[0] ?? 0);
    });

    it('animateClose does nothing once the host has gone', () => {
      const host = renderWithProviders(<BottomSheetProvider />);
      open({ name: 'upgrade' });
      // Unmounting must withdraw the host's close handler; a stale one would call close on a sheet
      // that no longer exists.
      host.unmount();
      act(() => store().animateClose());
      expect(close).not.toHaveBeenCalled();
      // With no host mounted nothing answers the request, so the store keeps the sheet open.
      expect(store().bottomSheet.isOpen).toBe(true);
    });

    it('the back action slides a shown sheet out and is consumed', () => {
      const add = jest.spyOn(BackHandler, 'addEventListener');
      renderWithProviders(<BottomSheetProvider />);
      // The listener is added when a sheet opens, so with no sheet up the back action keeps its
      // usual meaning.
      expect(add).not.toHaveBeenCalled();
      // Panning is forbidden here to show that the back action closes the sheet all the same.
      open({ name: 'dateSelector', disablePanDownToClose: true });
      const onBack = add.mock.calls[0]?.[1];
      expect(add.mock.calls[0]?.[0]).toBe('hardwareBackPress');
      let consumed: boolean | null | undefined;
      act(() => {
        consumed = onBack?.({} as HardwareBackPressEvent);
      });
      // Returning true tells React Native that the press was handled, so the screen underneath
      // does not go back as well.
      expect(consumed).toBe(true);
      expect(close).toHaveBeenCalledTimes(1);
    });

    it('still closes when onClose throws', () => {
      const uiError = jest.spyOn(logger, 'uiError').mockImplementation(() => {});
      renderWithProviders(<BottomSheetProvider />);
      open({
        name: 'upgrade',
        // The host logs what the handler throws and goes on, so a failing handler cannot leave a
        // sheet that has slid away marked as open.
        onClose: () => {
          throw new Error('broken');
        },
      });
      reportIndex(-1);
      expect(store().bottomSheet.isOpen).toBe(false);
      expect(uiError).toHaveBeenCalledWith('[BottomSheetProvider] Sheet close handler failed', expect.any(Error));
    });

    // The handler runs before the store is closed, so the host has to notice that another sheet
    // has taken the place and leave it alone. Closing regardless would shut the new sheet.
    it('leaves open a sheet that onClose opened in its place', () => {
      renderWithProviders(<BottomSheetProvider />);
      open({ name: 'upgrade', onClose: () => store().openBottomSheet({ name: 'appNotification' }) });
      reportIndex(-1);
      expect(store().bottomSheet).toEqual({ isOpen: true, name: 'appNotification' });
    });
  });

  describe('content', () => {
    it('draws a custom sheet’s content and footer', () => {
      renderWithProviders(<BottomSheetProvider />);
      open({
        name: 'custom',
        id: 'stays-results-summary',
        render: () => <Text>summary</Text>,
        footer: () => <Text>footer</Text>,
      });
      expect(screen.getByText('summary')).toBeOnTheScreen();
      // The host passes the footer to the kit as a component, so the test takes it from the props
      // and draws it separately.
      const Footer = kitSheet().props.footerComponent as (props: object) => ReactElement;
      renderWithProviders(<Footer />);
      expect(screen.getByText('footer')).toBeOnTheScreen();
    });

    // Undefined and not a component that draws nothing, so the kit gets no footer at all.
    it('gives a custom sheet without a footer none', () => {
      renderWithProviders(<BottomSheetProvider />);
      open({ name: 'custom', render: () => <Text>summary</Text> });
      expect(kitSheet().props.footerComponent).toBeUndefined();
    });

    it('draws the country sheet', () => {
      renderWithProviders(<BottomSheetProvider />);
      const onSelect = jest.fn();
      open({ name: 'country', onSelect });
      // The same function has to arrive, as the caller's onSelect is passed on without a wrapper.
      expect(screen.UNSAFE_getByType(CountrySelectorSheet).props.onSelect).toBe(onSelect);
      expect(screen.getByTestId('country-selector-title')).toBeOnTheScreen();
    });

    // An unknown selector falls back to the general title "Select airport", while a custom sheet
    // has none. "toString" guards the lookup: every plain object inherits a member of that name,
    // which must not be taken for a title.
    it.each<[BottomSheetConfig, string | undefined]>([
      [{ name: 'airportSelector', selector: 'ORIGIN' }, 'Where from?'],
      [{ name: 'airportSelector', selector: 'DESTINATION' }, 'Where to?'],
      [{ name: 'airportSelector', selector: 'NOT_A_MODE' as 'HOME' }, 'Select airport'],
      [{ name: 'dateSelector' }, 'Travel Dates'],
      [{ name: 'country' }, 'Select your Preferred Region'],
      [{ name: 'custom', render: () => null }, undefined],
      [{ name: 'toString' as BottomSheetConfig['name'] }, undefined],
    ])('names %j %j for a screen reader', (config, title) => {
      expect(sheetTitleOf(config)).toBe(title);
    });

    it('leaves the kit’s own roles and handle on phones', () => {
      renderWithProviders(<BottomSheetProvider />);
      open({ name: 'tripTypeSelector' });
      const props = kitSheet().props as Record<string, unknown>;
      // Undefined leaves the kit's defaults in force, so none of these props may be set here.
      for (const prop of ['accessibilityRole', 'accessibilityLabel', 'handleComponent', 'backgroundComponent'])
        expect(props[prop]).toBeUndefined();
    });

    // The cast gets past the type check to show that an unknown name at run time draws a
    // placeholder and does not throw.
    it('draws an empty sheet for a name it does not hold', () => {
      renderWithProviders(<BottomSheetProvider />);
      open({ name: 'notASheet' as BottomSheetConfig['name'] });
      expect(screen.UNSAFE_getByType(EmptySheet)).toBeTruthy();
    });

    it('draws the upgrade sheet, closed by the sheet store, and the notification sheet', () => {
      renderWithProviders(<BottomSheetProvider />);
      open({ name: 'upgrade' });
      const upgrade = screen.UNSAFE_getByType(UpgradeSheet).props;
      expect(upgrade.testID).toBe('upgrade-sheet');
      // Calls the handler that the sheet's own content would call, to show that it is joined to
      // the store's close.
      act(() => upgrade.onCloseWebView());
      expect(store().bottomSheet.isOpen).toBe(false);

      open({ name: 'appNotification' });
      expect(screen.getByTestId('app-notification-sheet')).toBeOnTheScreen();
      expect(sheetTitleOf({ name: 'appNotification' })).toBe('Notifications');
    });
  });

  describe('a prepared sheet', () => {
    const prepare = (config: BottomSheetConfig) => act(() => prepareBottomSheet(config));
    // The prepared sheet outlives a test because it is kept outside the store. It is cleared
    // inside act() as a mounted host may redraw.
    afterEach(() => act(() => clearPreparedSheet()));

    it('is drawn closed while nothing is open: no close handling, no back action', () => {
      const add = jest.spyOn(BackHandler, 'addEventListener');
      renderWithProviders(<BottomSheetProvider />);
      prepare({ name: 'country' });
      // Without an onChange the kit's report of -1 cannot be mistaken for the user closing a
      // sheet, which would run the close handling for one never opened.
      expect(kitSheet().props).toMatchObject({ index: -1, onChange: undefined });
      expect(screen.getByTestId('country-selector-title')).toBeOnTheScreen();
      expect(add).not.toHaveBeenCalled();
    });

    it('goes on as the open sheet of its key, which uses it up', () => {
      const add = jest.spyOn(BackHandler, 'addEventListener');
      renderWithProviders(<BottomSheetProvider />);
      prepare({ name: 'country' });
      // The instance is remembered so that the test can prove the mounted content is reused;
      // keeping it is the whole gain of preparing a sheet.
      const before = kitSheet().instance;
      const onSelect = jest.fn();
      open({ name: 'country', onSelect });
      expect(kitSheet().instance).toBe(before);
      expect(kitSheet().props).toMatchObject({ index: 0, onChange: expect.any(Function) });
      // The prepared configuration had no onSelect, so the function seen here comes from the later
      // open: the content takes its props from the open sheet.
      expect(screen.UNSAFE_getByType(CountrySelectorSheet).props.onSelect).toBe(onSelect);
      expect(add).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
      // The change of index from -1 to 0 raises the sheet; expand is kept for opening a key that
      // is already open.
      expect(expand).not.toHaveBeenCalled();
      act(() => store().closeBottomSheet());
      // Opening used the preparation up, so closing unmounts the sheet and does not fall back to a
      // closed, prepared one.
      expect(screen.UNSAFE_queryByType(GorhomBottomSheet)).toBeNull();
    });

    // The open sheet takes precedence over a prepared one with another key, and the prepared one
    // does not return when that sheet closes.
    it('gives way to a sheet of another key, and is gone after it', () => {
      renderWithProviders(<BottomSheetProvider />);
      prepare({ name: 'country' });
      const before = kitSheet().instance;
      open({ name: 'upgrade' });
      expect(kitSheet().instance).not.toBe(before);
      expect(kitSheet().props.index).toBe(0);
      act(() => store().closeBottomSheet());
      expect(screen.UNSAFE_queryByType(GorhomBottomSheet)).toBeNull();
    });

    // A change of index alone may not bring the kit up, so the host repeats snapToIndex(0) until
    // the kit reports movement.
    it('once opened, asks the kit to come up every frame until it rises, and no longer', () => {
      jest.useFakeTimers();
      try {
        const snap = jest.spyOn(GorhomBottomSheet.prototype, 'snapToIndex');
        renderWithProviders(<BottomSheetProvider />);
        prepare({ name: 'country' });
        open({ name: 'country' });
        // At 60 frames a second 100 ms holds about six frames, so several requests are expected;
        // the test asks for more than one and leaves the exact number open.
        act(() => jest.advanceTimersByTime(100));
        const asked = snap.mock.calls.length;
        expect(asked).toBeGreaterThan(1);
        expect(snap).toHaveBeenLastCalledWith(0);
        // Plays the kit's report of an animation from index -1 to index 0, the sign that the sheet
        // is rising and the requests can end.
        act(() => kitSheet().props.onAnimate?.(-1, 0, 0, 0));
        act(() => jest.advanceTimersByTime(100));
        // One more request is allowed, for a frame that was already scheduled when the rise was
        // reported.
        expect(snap.mock.calls.length).toBeLessThanOrEqual(asked + 1);
      } finally {
        // Restored even when an expectation fails, or the following tests would run on a clock
        // that does not move by itself.
        jest.useRealTimers();
      }
    });

    it('stops asking a kit that never rises', () => {
      jest.useFakeTimers();
      try {
        const snap = jest.spyOn(GorhomBottomSheet.prototype, 'snapToIndex');
        renderWithProviders(<BottomSheetProvider />);
        prepare({ name: 'country' });
        open({ name: 'country' });
        // Ten seconds hold about 600 frames, far more than the 120 requests allowed, so the host
        // must have given up on its own. At 60 frames a second that limit is reached after about
        // two seconds.
        act(() => jest.advanceTimersByTime(10_000));
        const asked = snap.mock.calls.length;
        act(() => jest.advanceTimersByTime(10_000));
        // A further ten seconds add no request, which tells a real stop from one that is merely
        // slow.
        expect(snap.mock.calls.length).toBe(asked);
        expect(asked).toBeLessThanOrEqual(120);
      } finally {
        jest.useRealTimers();
      }
    });
  });
});
