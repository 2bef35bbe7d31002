/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { Pressable, Text, View } from 'react-native';

import { initialBottomSheetState, useBottomSheetStore, type BottomSheetConfig } from '@/core/overlays';
import { domRootPerTest } from '@/test/domRoot';

import { clearPreparedSheet, prepareBottomSheet } from './preparedSheet';
import { BottomSheetProvider } from './sheetsHost.web';

// The browser build draws through react-native-web.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The hook answers zero insets by itself, so the tree needs no safe-area provider around it.
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }),
}));

// Two rows in place of the five regions; a choice closes the sheet as the real one does.
jest.mock('../../country/CountrySelectorSheet', () => {
  // Jest hoists this factory above the imports and lets it use no outer variable unless its name
  // starts with "mock", so it fetches its modules itself. The store must be the actual one, since
  // a row has to close the same sheet the host is watching.
  const { Pressable: Row, Text: Label } = jest.requireActual<typeof import('react-native')>('react-native-web');
  const { useBottomSheetStore: store } = jest.requireActual<typeof import('@/core/overlays')>('@/core/overlays');
  return {
    CountrySelectorSheet: ({ onSelect }: { onSelect?: () => void }) => (
      <>
        {['uk', 'nz'].map((id) => (
          <Row
            key={id}
            testID={`country-${id}`}
            accessibilityRole="button"
            onPress={() => {
              // The row closes the store directly and only then reports the choice, so the close
              // does not pass through the sheet's own close handling.
              store.getState().closeBottomSheet();
              onSelect?.();
            }}
          >
            <Label>{id}</Label>
          </Row>
        ))}
      </>
    ),
  };
});

// The kit's host, loaded for every other sheet: draws the open sheet's name.
const mockKitLoaded = jest.fn();
jest.mock('../../sheetKit.lazy', () => {
  // Counts loads, not draws: the factory runs when the lazy import first asks for the module, and
  // its result is then kept. The test that expects no load therefore has to stand before the one
  // that opens a kit sheet.
  mockKitLoaded();
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native-web');
  const { useBottomSheetStore: store } = jest.requireActual<typeof import('@/core/overlays')>('@/core/overlays');
  return {
    BottomSheetProvider: () => <Label testID="kit-sheet">{store((state) => state.bottomSheet.name)}</Label>,
  };
});

const SLIDE_MS = 250;

describe('the web sheet host', () => {
  const dom = domRootPerTest();

  beforeEach(() => {
    // The fake clock goes in before the first render, so timers set while mounting are under the
    // test's control too.
    jest.useFakeTimers();
    dom.render(
      <View>
        <Pressable testID="opener" accessibilityRole="button">
          <Text>Open</Text>
        </Pressable>
        <BottomSheetProvider />
      </View>,
    );
  });
  afterEach(() => {
    clearPreparedSheet();
    // The store and the prepared sheet live in modules and outlast a test. Without this reset an
    // open sheet would carry over into the next one.
    useBottomSheetStore.setState(initialBottomSheetState);
    jest.useRealTimers();
  });

  const store = () => useBottomSheetStore.getState();
  const dialog = () => dom.container.querySelector<HTMLElement>('[role="dialog"]');
  const byId = (id: string) => dom.container.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  const slide = () => act(() => void jest.advanceTimersByTime(SLIDE_MS * 2));
  // jsdom does not move focus on Tab by itself, so a focus change after this comes from the
  // sheet's own key handling. The event bubbles, so a listener above the focused element hears it
  // as well.
  const press = (key: string, shiftKey = false) =>
    act(() => {
      const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
      (document.activeElement ?? document.body).dispatchEvent(event);
    });
  const openCountry = (extra: Partial<BottomSheetConfig> = {}) => {
    // The opener takes focus in a step of its own before the sheet opens, so there is a known
    // element for focus to return to on closing.
    act(() => byId('opener')?.focus());
    act(() => store().openBottomSheet({ name: 'country', ...extra }));
    slide();
  };

  it('draws a prepared country sheet inert below the screen, and opens it as a modal dialog named by its title', () => {
    act(() => prepareBottomSheet({ name: 'country' }));
    const prepared = dialog();
    expect(prepared?.inert).toBe(true);
    expect(byId('country-uk')).not.toBeNull();

    openCountry();
    // The same sheet goes on, its content already drawn.
    expect(dialog()).toBe(prepared);
    expect(prepared?.inert).toBe(false);
    expect(prepared?.getAttribute('aria-modal')).toBe('true');
    expect(prepared?.getAttribute('aria-label')).toBe('Select your Preferred Region');
    expect(document.activeElement).toBe(byId('country-uk'));
    // The host draws KitHost while nothing is open or prepared, so this also shows that mounting
    // it without a sheet loads nothing.
    expect(mockKitLoaded).not.toHaveBeenCalled();
  });

  it('keeps Tab inside; Escape slides it out, then runs its close handling and gives focus back', () => {
    const onClose = jest.fn();
    openCountry({ onClose });
    // The browser moves focus between the two; at either end Tab wraps around.
    act(() => byId('country-nz')?.focus());
    press('Tab');
    expect(document.activeElement).toBe(byId('country-uk'));
    press('Tab', true);
    expect(document.activeElement).toBe(byId('country-nz'));

    press('Escape');
    slide();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store().bottomSheet.isOpen).toBe(false);
    expect(dialog()).toBeNull();
    expect(document.activeElement).toBe(byId('opener'));
  });

  it('closes on the backdrop', () => {
    const onClose = jest.fn();
    openCountry({ onClose });
    // The backdrop has no test id, so it is reached through the markup: the first child of the
    // element just before the dialog's parent. Another wrapper in LightSheet would break this
    // path.
    const backdrop = dialog()?.parentElement?.previousElementSibling?.firstElementChild as HTMLElement;
    act(() => {
      backdrop.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });
    slide();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();
  });

  it('a choice closes it without its close handling', () => {
    const onClose = jest.fn();
    const onSelect = jest.fn();
    openCountry({ onClose, onSelect });
    act(() => byId('country-nz')?.click());
    slide();
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });

  it('loads the kit for any other sheet, and draws the country sheet itself again after it', async () => {
    act(() => store().openBottomSheet({ name: 'contactUs' }));
    // The kit arrives through a dynamic import, so promises as well as timers must run before its
    // host is drawn.
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(mockKitLoaded).toHaveBeenCalledTimes(1);
    expect(byId('kit-sheet')?.textContent).toBe('contactUs');

    // Opened while contactUs is still the open sheet: the host has to swap KitHost for the light
    // sheet on a change of name alone.
    openCountry();
    expect(byId('kit-sheet')).toBeNull();
    expect(dialog()?.getAttribute('aria-label')).toBe('Select your Preferred Region');
  });
});
