/*
 * Tests the web host, which loads the sheet provider when a sheet is first opened or prepared and
 * hands over to it from then on. Most tests build a host of their own around a counted loader, so
 * they can tell when loading starts, how often it happens and what becomes of a sheet that is
 * opened, replaced or closed meanwhile. Loads that fail are covered too: the sheet closes as
 * dismissed and a later open tries again. The last test uses the app's own host and its real
 * loader.
 */
import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logger } from '@/core/logger';
import { initialBottomSheetState, useBottomSheetStore, type BottomSheetConfig } from '@/core/overlays';
import { renderWithProviders } from '@/test/render';

import { BottomSheetProvider, lazySheetHost } from './BottomSheetHost.web';
import { clearPreparedSheet, prepareBottomSheet } from './preparedSheet';
// Required up front: the first require of every sheet's content takes seconds in jest, longer than a find waits.
import './BottomSheetProvider';

const store = () => useBottomSheetStore.getState();
const open = (config: BottomSheetConfig) => act(() => store().openBottomSheet(config));
/**
 * The text doubles as the id, so sheets with different texts count as different sheets. The extras
 * come last and can add a close handler or override a field.
 */
const textSheet = (text: string, extra: Partial<BottomSheetConfig> = {}): BottomSheetConfig => ({
  name: 'custom',
  id: text,
  render: () => <Text>{text}</Text>,
  ...extra,
});
/**
 * Loads the provider directly and not through the app's later chunk, which keeps most of these
 * tests quick.
 */
const realHost = () => import('./BottomSheetProvider');

/** A host of its own (nothing loaded yet) whose loads are counted. */
function renderHost(load = jest.fn(realHost)) {
  // A new host for each test, as a host that has already loaded would hide the first load from the
  // next test.
  const Host = lazySheetHost(load);
  renderWithProviders(<Host />);
  return load;
}

/**
 * Two and a half minutes for the content to appear. The test's own limit is ten seconds longer, so
 * a slow load fails in the find, with its message, before jest cuts the test off.
 */
const LATER_CHUNK_LOAD_MS = 150_000;

describe('BottomSheetHost (web)', () => {
  beforeEach(() => useBottomSheetStore.setState(initialBottomSheetState));
  afterEach(() => jest.restoreAllMocks());

  it('loads nothing while no sheet is open, and a close request then changes nothing', () => {
    const load = renderHost();
    const before = store().bottomSheet;
    act(() => store().animateClose());
    expect(load).not.toHaveBeenCalled();
    // Compared by identity: the close request must leave the very same state object in place, not
    // an equal copy.
    expect(store().bottomSheet).toBe(before);
  });

  it('loads for a prepared sheet before any open, and draws it closed', async () => {
    const load = renderHost();
    act(() => prepareBottomSheet(textSheet('ready')));
    expect(await screen.findByText('ready')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
    // The kit's index -1 means mounted but closed, so the content is drawn while the store still
    // says that nothing is open.
    expect(screen.UNSAFE_getByType(GorhomBottomSheet).props.index).toBe(-1);
    expect(store().bottomSheet.isOpen).toBe(false);
    // A prepared sheet is kept outside the sheet store, so resetting the store before the next
    // test would not remove it.
    act(() => clearPreparedSheet());
  });

  it('loads once for every open before and after it arrives, and shows the latest sheet', async () => {
    const load = renderHost();
    open(textSheet('first'));
    // Comes while the load started by the first open is still pending; it must join that load, and
    // the first sheet must not be drawn.
    open(textSheet('second'));
    expect(await screen.findByText('second')).toBeOnTheScreen();
    expect(screen.queryByText('first')).toBeNull();
    act(() => store().closeBottomSheet());
    open(textSheet('third'));
    // Found without waiting, because the provider is already there by the third open.
    expect(screen.getByText('third')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands close requests to the loaded host, which slides the sheet out', async () => {
    // Set on the prototype because the kit's instance is created later, inside the provider.
    const close = jest.spyOn(GorhomBottomSheet.prototype, 'close');
    renderHost();
    open(textSheet('shown'));
    await screen.findByText('shown');
    act(() => store().animateClose());
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('closes a sheet asked to close before the host arrives, running its close handler', async () => {
    const onClose = jest.fn();
    const load = renderHost();
    open(textSheet('early', { onClose }));
    // There is no drawn sheet to slide out yet, so the host closes it in the store directly and
    // runs onClose as a slide-out would.
    act(() => store().animateClose());
    expect(store().bottomSheet).toEqual({ isOpen: false, name: null });
    expect(onClose).toHaveBeenCalledTimes(1);
    // The load begun for the early sheet still counts; this open uses its result, so the loader is
    // called once in all.
    open(textSheet('later'));
    expect(await screen.findByText('later')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  describe('a failed load', () => {
    const offline = new Error('offline');
    // The first call rejects and later ones fall back to the real loader, so a retry can succeed.
    const failingOnce = () => jest.fn(realHost).mockRejectedValueOnce(offline);

    it('is logged, closes the sheet as dismissed, and the next open loads again', async () => {
      const uiError = jest.spyOn(logger, 'uiError').mockImplementation(() => {});
      const onClose = jest.fn();
      const load = renderHost(failingOnce());
      open(textSheet('lost', { onClose }));
      // The failure reaches the host asynchronously, so the closed state has to be waited for.
      await waitFor(() => expect(store().bottomSheet.isOpen).toBe(false));
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(uiError).toHaveBeenCalledTimes(1);
      expect(uiError).toHaveBeenCalledWith('[BottomSheetHost] The sheet could not be loaded', offline);
      expect(screen.queryByText('lost')).toBeNull();

      open(textSheet('retried'));
      expect(await screen.findByText('retried')).toBeOnTheScreen();
      expect(load).toHaveBeenCalledTimes(2);
    });

    it('loads again for a sheet that the close handler opened', async () => {
      jest.spyOn(logger, 'uiError').mockImplementation(() => {});
      const load = renderHost(failingOnce());
      // The handler opens a new sheet while the failure is still being dealt with. The host must
      // neither close that sheet nor leave it without a load, which the second loader call proves.
      open(textSheet('lost', { onClose: () => store().openBottomSheet(textSheet('instead')) }));
      expect(await screen.findByText('instead')).toBeOnTheScreen();
      expect(load).toHaveBeenCalledTimes(2);
    });
  });

  it(
    'the app’s host loads the sheet provider with the first open',
    async () => {
      renderWithProviders(<BottomSheetProvider />);
      // Mounting the app's host draws no kit sheet; it appears after the first open.
      expect(screen.UNSAFE_queryByType(GorhomBottomSheet)).toBeNull();
      open(textSheet('app'));
      // The real loader requires the whole later chunk: 2-3 s with a warm transform cache, over a minute on a
      // cold one with every core busy.
      expect(await screen.findByText('app', {}, { timeout: LATER_CHUNK_LOAD_MS })).toBeOnTheScreen();
      expect(screen.UNSAFE_getByType(GorhomBottomSheet)).toBeTruthy();
    },
    LATER_CHUNK_LOAD_MS + 10_000,
  );
});
