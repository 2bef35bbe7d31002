/*
 * Tests the contact-us sheet from the pure row and address helpers up to the drawn sheet, which is
 * opened through the store inside a test router. The region and its telephone numbers are put in
 * the app store before the sheet is shown, and Linking.openURL is replaced so that dialling can be
 * recorded or made to fail. The last group follows the reopen flag: set by the store link, kept by
 * an instant close, cleared when the sheet slides shut.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';
import { Slot } from 'expo-router';

import type { PhoneConfig } from '@/core/config';
import { getCountryConfig } from '@/core/region';
import { initialBottomSheetState, tryReopenContactUs, useBottomSheetStore } from '@/core/overlays';
import { useStore } from '@/core/store';
import { useFakePersonalisationModule } from '@/platform/mcp/testing';
import { setAnalyticsLogger, setMcpLogger } from '@repo/analytics';
import { TestProviders } from '@/test/render';

import { BottomSheetProvider } from '../sheet/BottomSheetProvider';
import { contactRows, telAddress } from './contactRows';
import { MapMarkerIcon } from './MapMarkerIcon';

/**
 * The first row has no opening hours and the others do, so one drawn sheet covers both the present
 * and the absent case.
 */
const PHONES: PhoneConfig = {
  newBookingNumber: '+61 2 1234-5678',
  newBookingNumberLabel: 'Support for new bookings & enquiries',
  newBookingNumberOperatingHours: undefined,
  changeBookingNumber: '0800 111',
  changeBookingNumberLabel: 'To assist with existing online bookings',
  changeBookingNumberOperatingHours: '24/7',
  emergencyNumber: '0800 999',
  emergencyLabel: '24/7 Emergency Global Assistance',
  emergencyNumberOperatingHours: '24/7',
  passengerSupportNumber: '',
};
const STORES = 'https://site.test/stores';

/**
 * The sheet host sits beside the Slot and not inside a route, so it stays mounted when the store
 * link pushes another page.
 */
function Layout() {
  return (
    <TestProviders>
      <Slot />
      <BottomSheetProvider />
    </TestProviders>
  );
}
/**
 * The second key is the store finder's path without its leading slash; without a route there the
 * pushed path would not match a screen.
 */
const ROUTES = {
  _layout: Layout,
  index: () => <Text>home</Text>,
  'screens/account-menu-item-webview': () => <Text>stores page</Text>,
};

// The router's test renderer runs on fake timers.
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const sheet = () => useBottomSheetStore.getState();

/**
 * Keeps the country's real settings and overrides just the country code, the telephone numbers and
 * the store address. Call it before showSheet when a test needs a region other than AU.
 */
function setRegion(country: 'AU' | 'GB' | 'NZ', phoneConfig: PhoneConfig = PHONES) {
  useStore.setState({ appConfig: { ...getCountryConfig(country), country, phoneConfig, localStoreUrl: STORES } });
}

/**
 * The router has to settle on the home route first; the sheet is then opened through the store,
 * with the height that the reopening test expects to see again.
 */
async function showSheet() {
  renderRouter(ROUTES, { initialUrl: '/' });
  await settle();
  act(() => sheet().openBottomSheet({ name: 'contactUs', fixedHeight: '92%' }));
}

// The glyph fonts, loaded before anything draws a glyph: their late arrival would re-render outside act().
beforeAll(() => Promise.all([MaterialIcons.loadFont(), MapMarkerIcon.loadFont()]));

describe('contact-us sheet', () => {
  // Records the personalisation calls, which the tests read back by name through callsOf.
  const mcp = useFakePersonalisationModule();
  let openURL: jest.SpyInstance;

  beforeAll(() => {
    setAnalyticsLogger(() => {});
    setMcpLogger(() => {});
  });
  beforeEach(() => {
    useBottomSheetStore.setState(initialBottomSheetState);
    // Dialling succeeds unless a test says otherwise, and no call reaches the platform.
    openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    setRegion('AU');
  });
  afterEach(() => jest.restoreAllMocks());

  describe('rows', () => {
    // GB has a number for existing bookings in this data as well, so its shorter list comes from
    // the region rule and not from a missing number.
    it.each([
      ['AU', ['newBookingContact', 'changeBookingContact', 'emergencyContact']],
      ['NZ', ['newBookingContact', 'changeBookingContact', 'emergencyContact']],
      ['GB', ['newBookingContact', 'emergencyContact']],
    ] as const)('%s shows %j', (region, prefixes) => {
      expect(contactRows(region, PHONES).map((row) => row.testIdPrefix)).toEqual(prefixes);
    });

    it('leaves out a row without a number', () => {
      const rows = contactRows('AU', { ...PHONES, newBookingNumber: '', emergencyNumber: '' });
      expect(rows.map((row) => row.testIdPrefix)).toEqual(['changeBookingContact']);
    });

    it('draws label, number and hours, each only when present', async () => {
      await showSheet();
      expect(screen.getByText('Contact us')).toBeOnTheScreen();
      expect(screen.getByTestId('newBookingContactLabel')).toHaveTextContent('Support for new bookings & enquiries');
      expect(screen.getByTestId('newBookingContactNumber')).toHaveTextContent('+61 2 1234-5678');
      expect(screen.queryByTestId('newBookingContactHours')).toBeNull();
      expect(screen.getByTestId('emergencyContactHours')).toHaveTextContent('(24/7)');
    });

    it('has no existing-bookings row in GB even with a number', async () => {
      setRegion('GB');
      await showSheet();
      expect(screen.getByTestId('newBookingContactNumber')).toBeOnTheScreen();
      expect(screen.getByTestId('emergencyContactNumber')).toBeOnTheScreen();
      expect(screen.queryByTestId('changeBookingContactNumber')).toBeNull();
    });

    it.each([
      ['GB', 2],
      ['NZ', 3],
    ] as const)('the region record of %s gives %i rows once its numbers are set', (region, count) => {
      // The real region record supplies everything but the three numbers, so GB gives 2 rows and
      // NZ 3 with the same numbers filled in.
      const phone = getCountryConfig(region).phoneConfig;
      const filled = { ...phone, newBookingNumber: '1', changeBookingNumber: '2', emergencyNumber: '3' };
      expect(contactRows(region, filled)).toHaveLength(count);
    });
  });

  describe('calling', () => {
    // Whitespace goes, runs of it included, while hyphens and a leading plus stay: "+61 2
    // 1234-5678" loses its two spaces and becomes "tel:+6121234-5678".
    it.each([
      ['+61 2 1234-5678', 'tel:+6121234-5678'],
      ['0800  111 222', 'tel:0800111222'],
      ['1300-555-000', 'tel:1300-555-000'],
    ])('dials %s as %s', (number, address) => {
      expect(telAddress(number)).toBe(address);
    });

    it.each([
      ['newBookingContact', 'tel:+6121234-5678', 'app_click_call_enquiry_sales'],
      ['changeBookingContact', 'tel:0800111', 'app_click_call_enquiry_support'],
      ['emergencyContact', 'tel:0800999', 'app_click_call_enquiry_emergency'],
    ])('%s dials %s, then sends %s to personalisation', async (prefix, address, event) => {
      // Notes how many events had gone out at the moment of dialling. A single 0 proves that the
      // number was dialled once and before the event was sent.
      const eventsWhenDialled: number[] = [];
      openURL.mockImplementation(() => {
        eventsWhenDialled.push(mcp.callsOf('trackAction').length);
        return Promise.resolve(true);
      });
      await showSheet();
      fireEvent.press(screen.getByTestId(`${prefix}Number`));
      await settle();
      expect(openURL.mock.calls).toEqual([[address]]);
      expect(eventsWhenDialled).toEqual([0]);
      // One entry holding just the name: the event is sent once and without parameters.
      expect(mcp.callsOf('trackAction')).toEqual([[event]]);
    });

    it('still sends the event when no app takes the number', async () => {
      // The view has to swallow this rejection itself, as the event is sent without waiting for
      // the dialler.
      openURL.mockRejectedValue(new Error('no dialler'));
      await showSheet();
      fireEvent.press(screen.getByTestId('newBookingContactNumber'));
      await settle();
      expect(mcp.callsOf('trackAction').map(([name]) => name)).toEqual(['app_click_call_enquiry_sales']);
    });
  });

  // The state is read straight after the press, with no settling, because this button closes
  // through the store and does not slide the sheet out.
  it('closes at once from its close button', async () => {
    await showSheet();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(sheet().bottomSheet.isOpen).toBe(false);
  });

  describe('Find a store', () => {
    it('opens the account page on the stores address; leaving it reopens the sheet at 92%', async () => {
      await showSheet();
      fireEvent.press(screen.getByTestId('findAStoreTouchable'));
      await settle();
      // The store address contains ":" and "/", so it appears encoded in the path.
      expect(screen).toHavePathnameWithParams(
        `/screens/account-menu-item-webview?webviewQuery=${encodeURIComponent(STORES)}`,
      );
      // Both must hold together: the sheet is gone, yet the flag survives, since the instant close
      // leaves it alone.
      expect(sheet().bottomSheet.isOpen).toBe(false);
      expect(sheet().shouldReopenContactUs).toBe(true);

      // The stores page here is plain text, so the test makes the call that reopens the sheet. The
      // same name and height as before show that it comes back as it was.
      act(() => tryReopenContactUs());
      expect(sheet().bottomSheet).toEqual({ isOpen: true, name: 'contactUs', fixedHeight: '92%' });
      expect(screen.getByText('Contact us')).toBeOnTheScreen();
    });

    it('is not reopened after the sheet was slid shut instead', async () => {
      await showSheet();
      act(() => sheet().setShouldReopenContactUs(true));
      // Finds the kit's sheet by its open index of 0 and reports -1 to it, as the kit does after
      // sliding shut. That path clears the flag, so the reopen attempt that follows does nothing.
      act(() => screen.UNSAFE_getByProps({ index: 0 }).props.onChange(-1));
      act(() => tryReopenContactUs());
      expect(sheet().bottomSheet.isOpen).toBe(false);
    });
  });
});
