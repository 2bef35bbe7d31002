/*
 * Exercises the bottom sheet store without a host: opening and closing, the records shared with
 * the footers, the registered closer and the contact-us reopening. The store and the closer beside
 * it live as long as the module, so both are reset before each test.
 */
import { initialBottomSheetState, tryReopenContactUs, useBottomSheetStore } from './bottomSheetStore';

/**
 * Reads the state afresh on each call; a snapshot kept from before an action would still show the
 * old values.
 */
const sheet = () => useBottomSheetStore.getState();

describe('useBottomSheetStore', () => {
  beforeEach(() => {
    // Merged into the state, so the actions, which the initial data doesn't hold, survive the
    // reset.
    useBottomSheetStore.setState(initialBottomSheetState);
    // The closer is kept outside the store's state, so the line above doesn't clear it.
    sheet().setAnimateCloseRef(null);
  });

  it('opens with the whole new config, replacing the last, and counts every request', () => {
    sheet().openBottomSheet({ name: 'airportSelector', selector: 'ORIGIN', fixedHeight: '95%' });
    sheet().openBottomSheet({ name: 'upgrade' });
    expect(sheet().bottomSheet).toEqual({ isOpen: true, name: 'upgrade' });
    expect(sheet().openRequestId).toBe(2);
  });

  it('closes at once, keeping the shared records and the request count', () => {
    sheet().setCalendarState({ startDate: '2026-01-02' });
    sheet().openBottomSheet({ name: 'dateSelector' });
    sheet().closeBottomSheet();
    expect(sheet().bottomSheet).toEqual({ isOpen: false, name: null });
    expect(sheet().calendarState.startDate).toBe('2026-01-02');
    expect(sheet().openRequestId).toBe(1);
  });

  it('merges the shared records field by field', () => {
    const onDone = jest.fn();
    sheet().setStaysCalendarState({ nightsCount: 3 });
    sheet().setStaysCalendarState({ onDone });
    sheet().setStaysTravellerSheetState({ isDoneEnabled: false });
    sheet().setCalendarState({ tripType: 'One-way' });
    expect(sheet().staysCalendarState).toEqual({ startDate: '', endDate: '', onDone, nightsCount: 3 });
    expect(sheet().staysTravellerSheetState).toEqual({ onDone: null, isDoneEnabled: false });
    expect(sheet().calendarState).toEqual({
      startDate: '',
      endDate: '',
      tripType: 'One-way',
      onDone: null,
      pricingLoading: false,
    });
    // Updates build new records, so the shared initial one must still say "Return".
    expect(initialBottomSheetState.calendarState.tripType).toBe('Return');
  });

  it('slides out through the registered closer only', () => {
    sheet().openBottomSheet({ name: 'upgrade' });
    expect(() => sheet().animateClose()).not.toThrow();
    // With no closer registered, `animateClose` does nothing, not even an immediate close.
    expect(sheet().bottomSheet.isOpen).toBe(true);
    const closer = jest.fn();
    sheet().setAnimateCloseRef(closer);
    sheet().animateClose();
    expect(closer).toHaveBeenCalledTimes(1);
    expect(sheet()).not.toHaveProperty('animateCloseRef');
  });

  describe('tryReopenContactUs', () => {
    it('reopens the contact-us sheet at 92% once when asked to', () => {
      sheet().setShouldReopenContactUs(true);
      tryReopenContactUs();
      expect(sheet().bottomSheet).toEqual({ isOpen: true, name: 'contactUs', fixedHeight: '92%' });
      expect(sheet().shouldReopenContactUs).toBe(false);
      sheet().closeBottomSheet();
      // The first reopening cleared the flag, so this second call must leave the sheet closed.
      tryReopenContactUs();
      expect(sheet().bottomSheet.isOpen).toBe(false);
    });

    it('does nothing when not asked to', () => {
      sheet().tryReopenContactUs();
      expect(sheet().bottomSheet.isOpen).toBe(false);
      expect(sheet().openRequestId).toBe(0);
    });
  });
});
