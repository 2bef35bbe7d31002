/*
 * Exercises closeGlobalOverlays against the real alert and bottom sheet stores, with a jest mock
 * standing where the sheet's closing animation would be. Each test puts both stores back to closed
 * and registers the mock again, then opens what it needs through the store actions. The alert's
 * effect is read from its store, while the sheet's is read from the calls that reach the mock.
 */
import { logger } from '@/core/logger';

import { useAlertModalStore } from './alertModalStore';
import { initialBottomSheetState, useBottomSheetStore } from './bottomSheetStore';
import { closeGlobalOverlays } from './closeGlobalOverlays';

describe('closeGlobalOverlays', () => {
  const closer = jest.fn();

  beforeEach(() => {
    // Reset rather than clear, because a test may install a closer that throws and that
    // implementation must not reach the next one.
    closer.mockReset();
    useAlertModalStore.setState({ alertModal: { isOpen: false } });
    // setState merges into the store, so the actions stay in place and just the listed state goes
    // back.
    useBottomSheetStore.setState(initialBottomSheetState);
    useBottomSheetStore.getState().setAnimateCloseRef(closer);
  });
  afterAll(() => useBottomSheetStore.getState().setAnimateCloseRef(null));

  it('closes the alert and slides the sheet out when both are open', () => {
    useAlertModalStore.getState().openAlertModal({ title: 'Hi', actions: [] });
    useBottomSheetStore.getState().openBottomSheet({ name: 'contactUs' });
    closeGlobalOverlays();
    expect(useAlertModalStore.getState().alertModal).toEqual({ isOpen: false });
    expect(closer).toHaveBeenCalledTimes(1);
  });

  it('changes nothing with neither open', () => {
    const alertState = useAlertModalStore.getState();
    const sheetState = useBottomSheetStore.getState();
    closeGlobalOverlays();
    expect(closer).not.toHaveBeenCalled();
    // A zustand set with a partial builds a new state object, so the same reference here shows
    // that nothing was written, not merely that the values match.
    expect(useAlertModalStore.getState()).toBe(alertState);
    expect(useBottomSheetStore.getState()).toBe(sheetState);
  });

  it('closes only the alert before a sheet host has registered', () => {
    useBottomSheetStore.getState().setAnimateCloseRef(null);
    useAlertModalStore.getState().openAlertModal({ title: 'Hi', actions: [] });
    useBottomSheetStore.getState().openBottomSheet({ name: 'upgrade' });
    closeGlobalOverlays();
    expect(useAlertModalStore.getState().alertModal.isOpen).toBe(false);
    // With no closer registered there is nothing to slide out, and the sheet stays marked open.
    expect(useBottomSheetStore.getState().bottomSheet.isOpen).toBe(true);
  });

  it('raises nothing when the closer fails', () => {
    const uiError = jest.spyOn(logger, 'uiError').mockImplementation(() => {});
    closer.mockImplementation(() => {
      throw new Error('gone');
    });
    useBottomSheetStore.getState().openBottomSheet({ name: 'upgrade' });
    expect(() => closeGlobalOverlays()).not.toThrow();
    expect(uiError).toHaveBeenCalledWith('[closeGlobalOverlays] Failed to close an overlay', expect.any(Error));
    uiError.mockRestore();
  });
});
