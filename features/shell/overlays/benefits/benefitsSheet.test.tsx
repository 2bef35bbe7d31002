/*
 * Opens the "benefits" sheet through the store and inspects the props that reach the loyalty
 * package's component, then closes it through the handler it was given.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { initialBottomSheetState, useBottomSheetStore } from '@/core/overlays';
import { WebviewSkeleton } from '@/features/appSheets';
import { renderWithProviders } from '@/test/render';
import { BenefitsSheet } from '@repo/loyalty-ui/components/benefits/BenefitsSheet';

import { BottomSheetProvider } from '../sheet/BottomSheetProvider';

describe('"benefits" sheet', () => {
  // The store is shared between tests, so each starts from its initial state.
  beforeEach(() => useBottomSheetStore.setState(initialBottomSheetState));

  it('hands the benefits sheet its address, box, loader and close handler', () => {
    renderWithProviders(<BottomSheetProvider />);
    act(() => useBottomSheetStore.getState().openBottomSheet({ name: 'benefits', benefitsUrl: 'https://site.test/b' }));
    const page = screen.UNSAFE_getByType(BenefitsSheet).props;
    // The height is 85% of the window's: 850 for a window 1000 high.
    expect(page).toMatchObject({
      testID: 'benefits-sheet',
      appShortName: 'TW',
      benefitsUrl: 'https://site.test/b',
      containerHeight: Dimensions.get('window').height * 0.85,
      bottomPadding: 0,
    });
    // The loader is passed as a function, so it is called here to see which element it makes.
    expect(page.customLoader()).toMatchObject({ type: WebviewSkeleton, props: { testID: 'benefits-skeleton' } });
    // Calls the handler as the page would, and expects the store itself to report the sheet
    // closed.
    act(() => page.onCloseWebView());
    expect(useBottomSheetStore.getState().bottomSheet.isOpen).toBe(false);
  });
});
