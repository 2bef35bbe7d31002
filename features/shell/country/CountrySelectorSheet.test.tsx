/*
 * Renders the country sheet over the real app store and bottom sheet store, with the region
 * starters mocked. The first test follows the sheet's measured height into the splash screen's
 * padding and back to zero. The others check the listed regions with their labels, and what a
 * press leaves behind in the stores. Each test starts with the "country" sheet already open, as
 * the sheet depends on that store entry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useBottomSheetStore } from '@/core/overlays';
import { useStore } from '@/core/store';
import { useFakeStorage } from '@/platform/storage/testing';
import { renderWithProviders } from '@/test/render';

import { LaunchSplash } from '../launch/LaunchSplash';
import { useSplashClearance } from '../launch/splashClearance';
import { CountrySelectorSheet } from './CountrySelectorSheet';

/**
 * Jest hoists the `jest.mock` call below and allows its factory to use this variable only because
 * the name begins with `mock`.
 */
const mockStarters = { initialiseMCP: jest.fn(() => Promise.resolve()), migrateSFMCBu: jest.fn() };
jest.mock('./useRegionStarters', () => ({ useRegionStarters: () => mockStarters }));

describe('CountrySelectorSheet', () => {
  useFakeStorage();
  beforeEach(() => {
    // Restores the initial country, AU, so that pressing United Kingdom is a real change and runs
    // the region starters.
    useStore.setState(useStore.getInitialState(), true);
    useBottomSheetStore.getState().openBottomSheet({ name: 'country' });
    mockStarters.initialiseMCP.mockClear();
    mockStarters.migrateSFMCBu.mockClear();
  });

  it('keeps the splash logo above itself while it is open, and lets it back down once closed', async () => {
    // Fake timers are confined to this test; the `finally` brings the real ones back even when an
    // assertion throws.
    jest.useFakeTimers();
    try {
      renderWithProviders(
        <>
          <LaunchSplash />
          <CountrySelectorSheet />
        </>,
      );
      // No native layout happens under Jest, so the measurement is sent by hand. Its height of 330
      // should travel from the sheet's state to `covered` and from there to the splash's bottom
      // padding.
      fireEvent(screen.getByTestId('country-selector-sheet-view'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 330 } },
      });
      // A function, because the padding has to be read afresh after each step; flattening merges a
      // style array into one object.
      const inset = () => StyleSheet.flatten(screen.getByTestId('launch-splash').props.style).paddingBottom;
      await act(() => jest.advanceTimersByTimeAsync(300));
      expect(useSplashClearance.getState().covered).toBe(330);
      expect(inset()).toBe(330);
      // Closing alone must bring `covered` back to 0: no new layout event is sent, so the sheet's
      // last measured height is still 330.
      act(() => useBottomSheetStore.getState().closeBottomSheet());
      await act(() => jest.advanceTimersByTimeAsync(300));
      expect(useSplashClearance.getState().covered).toBe(0);
      expect(inset()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('lists the five regions in order under its title', () => {
    renderWithProviders(<CountrySelectorSheet />);
    expect(screen.getByTestId('country-selector-title')).toHaveTextContent('Select your Preferred Region');
    expect(screen.getByTestId('country-selector-sheet-view')).toHaveProp('accessibilityHint', 'region sheet');
    const names = ['australia', 'canada', 'new-zealand', 'south-africa', 'united-kingdom'].map(
      (id) => screen.getByTestId(`country-selector-${id}-text`).props.children,
    );
    expect(names).toEqual(['Australia', 'Canada', 'New Zealand', 'South Africa', 'United Kingdom']);
    expect(screen.getByLabelText('Select United Kingdom')).toBeTruthy();
  });

  it('installs the chosen region, marks it chosen, closes and then calls onSelect', async () => {
    // The check sits inside the callback because the order matters: by the time `onSelect` runs,
    // the store must already say the sheet is closed.
    const onSelect = jest.fn(() => {
      expect(useBottomSheetStore.getState().bottomSheet.isOpen).toBe(false);
    });
    renderWithProviders(<CountrySelectorSheet onSelect={onSelect} />);
    await act(async () => fireEvent.press(screen.getByTestId('country-selector-united-kingdom')));
    expect(useStore.getState().appConfig.country).toBe('GB');
    expect(useStore.getState().isCountrySelected).toBe(true);
    expect(onSelect).toHaveBeenCalledTimes(1);
    // Going from AU to GB calls for both starters; other regions may skip one, as the tests of
    // `chooseCountryOnSheet` show.
    expect(mockStarters.initialiseMCP).toHaveBeenCalledTimes(1);
    expect(mockStarters.migrateSFMCBu).toHaveBeenCalledTimes(1);
  });
});
