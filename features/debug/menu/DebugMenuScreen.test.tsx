/*
 * Runs the debug menu inside a real router with the device, network, identity, personalisation and
 * alert layers faked, and checks it through the screen, the stores and the clipboard mock. Each
 * test starts from `beforeEach`, arranges its fakes, and then calls `openMenu`, because the first
 * reads happen as the screen opens. Time is moved by hand through `settle`, so polling and the
 * "Copied" notice can be checked to the millisecond. Rows inside an accordion are reached through
 * `openSection` first.
 */
import * as Clipboard from 'expo-clipboard';
import { router, Stack, useRoute } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useAlertModalStore } from '@/core/overlays';
import { useStore } from '@/core/store';
import { useFakeSystemAlert } from '@/platform/alert/testing';
import { useFakeDevice } from '@/platform/device/testing';
import { useFakeIdentity } from '@/platform/identity/testing';
import { useFakePersonalisationModule } from '@/platform/mcp/testing';
import { useFakeNetwork } from '@/platform/network/testing';
import { captureLogLines } from '@/test/captureLogLines';
import { TestProviders } from '@/test/render';

import { setDebugMenuAuthenticated } from '../useDebugMenu';
import { DebugMenuScreen } from './DebugMenuScreen';

/**
 * Held in an object so that a test can change the build kind after the modules are loaded. The
 * `mock` prefix is what lets a hoisted `jest.mock` factory refer to it.
 */
const mockBuild = { available: true };
jest.mock('../debugBuild', () => ({
  // A getter reads the flag at each access; a plain property would fix its value when the factory
  // runs, and the production test could not switch it.
  get DEBUG_TOOLS_AVAILABLE() {
    return mockBuild.available;
  },
  DEBUG_MENU_PASSWORD: undefined,
}));

// The page setting per test; read at each use, as the menu reads it (other settings load before this is set up).
const mockSettings: { googlePayTestUrl?: string } = {};
jest.mock('@/core/settings', () => {
  // The real module supplies everything except the one setting replaced below, so code that needs
  // other settings keeps working.
  const actual = jest.requireActual<typeof import('@/core/settings')>('@/core/settings');
  return {
    ...actual,
    settings: new Proxy(
      { ...actual.settings },
      {
        // Only this one name touches `mockSettings`; any other setting is answered from the copied
        // real settings, even while imports are still running.
        get: (target, name: string) =>
          name === 'googlePayTestUrl' ? mockSettings?.googlePayTestUrl : target[name as keyof typeof target],
      },
    ),
  };
});

/**
 * One shared object, so the hook hands back the same reference on every render and the tests can
 * set its answers from outside.
 */
const mockSfmc = { getDeviceId: jest.fn(), getSystemToken: jest.fn() };
jest.mock('@/services/sfmc', () => ({ useSfmc: () => mockSfmc }));

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
/**
 * The same mock function under its mocked type, so tests can make a write fail or look at what was
 * copied.
 */
const clipboardWrite = jest.mocked(Clipboard.setStringAsync);

/** Shows the parameters the router hands the page screen, as the page screen reads them. */
function PageProbe() {
  // Parameters go through JSON because a test can read text from the screen but not the route
  // object; `pageParams` parses it back.
  return <Text testID="page-params">{JSON.stringify(useRoute().params ?? {})}</Text>;
}

/**
 * The keys are route files as the router would find them. A group in brackets adds nothing to the
 * address, so "(tabs)/deals" is reached as "/deals".
 */
const ROUTES = {
  // A stack, as in the app: the menu stays mounted, out of focus, under a screen opened from it.
  _layout: () => <Stack />,
  'screens/debug-menu/DebugMenuScreen': DebugMenuScreen,
  'screens/debug-menu/DebugPasswordScreen': () => <Text>password screen</Text>,
  'screens/generic-webview': PageProbe,
  '(tabs)/deals': () => <Text>deals tab</Text>,
  '(tabs)/home': () => <Text>home tab</Text>,
  // A plain screen with no part in the menu, used to take the focus away from it.
  elsewhere: () => <Text>elsewhere</Text>,
};

const MENU = '/screens/debug-menu/DebugMenuScreen';

/**
 * Must run after a test has arranged its fakes and store values, since the first reads start here.
 */
async function openMenu() {
  const app = renderRouter(ROUTES, { initialUrl: MENU, wrapper: TestProviders });
  // The reads on focus answer over a few turns of the event loop.
  await act(() => jest.advanceTimersByTimeAsync(0));
  // A second turn lets reads that wait on an earlier answer finish too. Advancing by 0 ms runs
  // pending promises without using up any of the 3000 ms polling interval.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return app;
}

/**
 * With no argument it only lets pending promises and due timers run; with a number it also moves
 * the fake clock by that many milliseconds.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The design-system switch puts its pressable part under the given identifier plus this suffix, so
 * pressing the bare identifier would not be the same.
 */
const pressSwitch = (testID: string) => fireEvent.press(screen.getByTestId(`${testID}.switchButton`));
const openSection = (testID: string) => fireEvent.press(screen.getByTestId(`${testID}.header`));
/**
 * Works for elements whose child is one plain string, as the value lines are; the cast does not
 * check this.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('the debug menu', () => {
  const logs = captureLogLines();
  const device = useFakeDevice();
  const network = useFakeNetwork({ isConnected: true, isInternetReachable: true });
  const identity = useFakeIdentity();
  const mcp = useFakePersonalisationModule();
  const alerts = useFakeSystemAlert();

  beforeEach(() => {
    // The defaults are a build with the tools and an entered password, so that tests outside
    // "access" get past the guard without arranging anything.
    mockBuild.available = true;
    delete mockSettings.googlePayTestUrl;
    setDebugMenuAuthenticated(true);
    // `mockReset` drops earlier answers as well as recorded calls; null then stands for a service
    // that has no id to give.
    mockSfmc.getDeviceId.mockReset().mockResolvedValue(null);
    mockSfmc.getSystemToken.mockReset().mockResolvedValue(null);
    clipboardWrite.mockClear().mockResolvedValue(true);
    // The alert store lives outside the rendered tree, so an alert opened by one test would
    // otherwise still be open in the next.
    useAlertModalStore.getState().closeAlertModal();
  });

  describe('access', () => {
    it('gives way to the password screen until the password was entered', async () => {
      // Overrides the default from `beforeEach` before the menu opens, so the guard sees a tester
      // who has not entered the password.
      setDebugMenuAuthenticated(false);
      const app = await openMenu();
      expect(app).toHavePathname('/screens/debug-menu/DebugPasswordScreen');
      expect(screen.queryByTestId('debug-menu-screen')).toBeNull();
    });

    it('sends a production build to the home tab', async () => {
      // The password still counts as entered here, which shows that the build alone is enough to
      // keep the menu closed.
      mockBuild.available = false;
      const app = await openMenu();
      expect(app).toHavePathname('/home');
    });
  });

  describe('switches', () => {
    it.each([
      ['floating-logger-switch', 'isFloatingLoggerVisible', undefined],
      ['auth0-floating-debug-switch', 'isAuth0FloatingDebugVisible', undefined],
      ['stays-uat-url-switch', 'useStaysUatUrl', undefined],
      ['stays-corrupt-session-switch', 'showStaysCorruptSessionButton', 'corrupt-session-accordion'],
      ['packages-corrupt-session-switch', 'showPackagesCorruptSessionButton', 'corrupt-session-accordion'],
    ] as const)('%s turns %s on and off again', async (testID, field, section) => {
      await openMenu();
      // The two corrupt-session switches sit inside an accordion, so it has to be opened before
      // they can be pressed; the other rows stand directly in the menu.
      if (section) openSection(section);
      // Checking the starting value first proves that the press made the change. The second press
      // brings the field back to false, so the next row starts from the same state.
      expect(useStore.getState()[field]).toBe(false);
      pressSwitch(testID);
      expect(useStore.getState()[field]).toBe(true);
      pressSwitch(testID);
      expect(useStore.getState()[field]).toBe(false);
    });

    it('"Clear Storage" asks before clearing', async () => {
      await openMenu();
      fireEvent.press(screen.getByTestId('clear-storage-menu'));
      // Only the question is checked. The test does not answer it, so no clearing is confirmed.
      expect(alerts.texts()).toEqual([
        { title: 'Clear Storage', message: 'Are you sure you want to clear the storage?' },
      ]);
      // This row passes neither a value nor a copy text, so its copy text is empty and no Copy
      // button is drawn.
      expect(screen.queryByTestId('clear-storage-menu-copy-button')).toBeNull();
    });

    it('"Disable screen capture protection" hands the store the new value', async () => {
      const setDisable = jest.fn();
      // Replacing the setter limits the test to what the switch hands over; what the real setter
      // does with the value is not exercised.
      useStore.setState({ setDisableScreenCaptureProtection: setDisable });
      await openMenu();
      pressSwitch('disable-screen-capture-protection-switch');
      expect(setDisable).toHaveBeenCalledWith(true);
    });

    it('"Force show Weekly Deals" sets the override, and off removes it rather than setting false', async () => {
      useStore.setState({ isWeeklyDealsOverride: undefined });
      await openMenu();
      pressSwitch('weekly-deals-override');
      expect(useStore.getState().isWeeklyDealsOverride).toBe(true);
      pressSwitch('weekly-deals-override');
      // Undefined and false are different states here: undefined means no override at all, while
      // false would itself be one. `toBeUndefined` fails if the switch stores false.
      expect(useStore.getState().isWeeklyDealsOverride).toBeUndefined();
    });
  });

  describe('sample alerts', () => {
    // The columns are the row to press, the alert title, the action identifiers in display order,
    // and whether a press on the backdrop closes it. The eight-room alert is the one that has to
    // be answered through a button.
    it.each([
      ['test-alert-modal-1-description', 'Unable to complete booking', ['alert-action-ok'], true],
      [
        'test-alert-modal-2',
        'Maximum of 5 infants and children supported online',
        ['alert-action-contact-us', 'alert-action-ok'],
        true,
      ],
      [
        'test-alert-modal-3',
        'Maximum of 8 rooms supported online',
        ['alert-action-ok', 'alert-action-contact-us', 'alert-action-get-a-quote'],
        false,
      ],
      ['test-alert-modal-icons', 'Session expired', ['alert-action-contact-us', 'alert-action-sign-in'], true],
    ])('%s opens "%s"', async (testID, title, actionIds, backdropCloses) => {
      await openMenu();
      openSection('alert-modal-accordion');
      fireEvent.press(screen.getByTestId(testID));
      const alert = useAlertModalStore.getState().alertModal;
      expect(alert).toMatchObject({ isOpen: true, title, dismissOnBackdropPress: backdropCloses });
      // `isOpen` narrows the type so that `actions` can be read. For a closed alert the expression
      // is false, which fails the comparison, and `toEqual` also checks the order.
      expect(alert.isOpen && alert.actions.map((action) => action.testID)).toEqual(actionIds);
    });

    it('"Get a quote" goes to the deals tab', async () => {
      const app = await openMenu();
      openSection('alert-modal-accordion');
      fireEvent.press(screen.getByTestId('test-alert-modal-3'));
      const alert = useAlertModalStore.getState().alertModal;
      const quote = alert.isOpen ? alert.actions.find((action) => action.label === 'Get a quote') : undefined;
      // The action is called straight from the store, without drawing the dialog. If no such
      // action is found nothing runs, and the address check below fails.
      act(() => void quote?.onPress());
      await settle();
      expect(app).toHavePathname('/deals');
    });
  });

  describe('the personalisation user id', () => {
    // The 26 letters plus "0", one character past the longest id shown whole; `slice(0, 26)` gives
    // the case just inside that limit.
    const MODULE_ID = 'abcdefghijklmnopqrstuvwxyz0'; // 27 characters

    it('shows "null" for a missing store id and copies that text', async () => {
      useStore.setState({ debugMcpUserId: null });
      await openMenu();
      expect(textOf('mcp-user-id-store-value')).toBe('Store: null');
      fireEvent.press(screen.getByTestId('mcp-user-id-store-copy-button'));
      await settle();
      expect(clipboardWrite).toHaveBeenCalledWith('null');
    });

    it.each([
      ['26 characters whole', MODULE_ID.slice(0, 26), `Module: ${MODULE_ID.slice(0, 26)}`],
      ['27 characters shortened', MODULE_ID, 'Module: abcdefghijklmn........xyz0'],
    ])('shows a module id of %s, and Copy copies all of it', async (_, id, shown) => {
      await mcp.setUserId(id);
      await openMenu();
      expect(textOf('mcp-user-id-module-value')).toBe(shown);
      fireEvent.press(screen.getByTestId('mcp-user-id-module-copy-button'));
      await settle();
      // The clipboard gets the full id even when the screen shows the shortened one, because a
      // shortened id would be useless to paste.
      expect(clipboardWrite).toHaveBeenCalledWith(id);
    });

    it.each([
      ['no id', (): Promise<void> => mcp.setUserId(null), 'Module: null'],
      ['an empty id', (): Promise<void> => mcp.setUserId(''), 'Module: Unknown'],
      ['a failed read', async () => void mcp.fail('getUserId'), 'Module: Error'],
    ])('shows %s as "%s"', async (_, arrange, shown) => {
      // Each arrangement is a function so that it changes the fake inside the test, after
      // `beforeEach`, and not while the table is being built. Missing, empty and failed answers
      // must stay distinguishable on screen.
      await arrange();
      await openMenu();
      expect(textOf('mcp-user-id-module-value')).toBe(shown);
    });

    it('shows "Copied" for 5000 ms after the last copy, and not after a failed write', async () => {
      await openMenu();
      fireEvent.press(screen.getByTestId('mcp-user-id-store-copy-button'));
      await settle();
      expect(screen.getByTestId('mcp-user-id-copied-indicator')).toHaveTextContent('Copied');
      // The second copy at 3000 ms starts the 5000 ms again. The first would have ended at 5000,
      // yet at 7999 the notice still stands, and it goes at 8000.
      await settle(3000);
      fireEvent.press(screen.getByTestId('mcp-user-id-module-copy-button'));
      await settle(4999);
      expect(screen.getByTestId('mcp-user-id-copied-indicator')).toBeOnTheScreen();
      await settle(1);
      expect(screen.queryByTestId('mcp-user-id-copied-indicator')).toBeNull();

      // Rejects one write only. The notice had already gone, so its absence afterwards shows that
      // a failed copy does not bring it up.
      clipboardWrite.mockRejectedValueOnce(new Error('no clipboard'));
      fireEvent.press(screen.getByTestId('mcp-user-id-store-copy-button'));
      await settle();
      expect(screen.queryByTestId('mcp-user-id-copied-indicator')).toBeNull();
    });
  });

  describe('reads while focused', () => {
    const moduleReads = () => mcp.callsOf('getUserId').length;
    const runtimeReads = () => identity.callsOf('getRuntimeDebugState').length;

    it('reads again every 3000 ms, and stops when the screen loses focus', async () => {
      await openMenu();
      // The counts after opening are the baseline, and opening must have cost exactly one module
      // read.
      const [modules, runtimes] = [moduleReads(), runtimeReads()];
      expect(modules).toBe(1);
      await settle(3000);
      expect([moduleReads(), runtimeReads()]).toEqual([modules + 1, runtimes + 1]);

      // The stack keeps the menu mounted under the new screen, so unmounting cannot be what stops
      // the polling; losing focus has to do it.
      act(() => router.push('/elsewhere'));
      await settle();
      const [afterModules, afterRuntimes] = [moduleReads(), runtimeReads()];
      // Three full intervals pass, so a timer left running would add reads to both counts.
      await settle(9000);
      expect([moduleReads(), runtimeReads()]).toEqual([afterModules, afterRuntimes]);
    });

    it('drops an answer that comes after the screen lost focus', async () => {
      await mcp.setUserId('first-id');
      await openMenu();
      expect(textOf('mcp-user-id-module-value')).toBe('Module: first-id');
      // From here every read hangs until the test answers it.
      const answers: ((id: string) => void)[] = [];
      jest.spyOn(mcp.module, 'getUserId').mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
      // The next poll starts a read that stays open, and its resolver becomes `answers[0]`.
      await settle(3000);
      act(() => router.push('/elsewhere'));
      await settle();
      // Answers the old read while the menu is out of focus; the text checked below must still be
      // "first-id".
      await act(async () => answers[0]?.('late-id'));
      act(() => router.back());
      await settle();
      // One read came from the poll and one from the return to the menu. Without the second, the
      // fresh answer below would have nothing to resolve.
      expect(answers).toHaveLength(2);
      expect(textOf('mcp-user-id-module-value')).toBe('Module: first-id');
      await act(async () => answers[1]?.('fresh-id'));
      expect(textOf('mcp-user-id-module-value')).toBe('Module: fresh-id');
    });

    it('shows the marketing-cloud ids with Copy, logs the token only as present, and reads them again on return', async () => {
      mockSfmc.getDeviceId.mockResolvedValue('device-7');
      mockSfmc.getSystemToken.mockResolvedValue('secret-push-token');
      await openMenu();
      expect(textOf('sfmc-device-id-value')).toBe('device-7');
      expect(textOf('sfmc-system-token-value')).toBe('secret-push-token');
      expect(screen.getByTestId('sfmc-system-token-copy-button')).toBeOnTheScreen();
      // The token is readable on screen, but the log may say only that there is one, since log
      // lines can travel further than the tester's device.
      expect(logs.texts().join('\n')).toContain('SFMC System Token: ***PRESENT***');
      expect(logs.texts().join('\n')).not.toContain('secret-push-token');

      // A later empty answer keeps what was shown.
      mockSfmc.getDeviceId.mockResolvedValue(null);
      act(() => router.push('/elsewhere'));
      await settle();
      act(() => router.back());
      await settle();
      // One read for the opening and one for the return. The second answered null, so the id still
      // on screen is the one kept from the first.
      expect(mockSfmc.getDeviceId).toHaveBeenCalledTimes(2);
      expect(textOf('sfmc-device-id-value')).toBe('device-7');
    });

    // Relies on the null answers set in `beforeEach`; with no value there is no value line and
    // nothing to copy.
    it('hides the marketing-cloud values and their Copy while none came back', async () => {
      await openMenu();
      expect(screen.queryByTestId('sfmc-device-id-value')).toBeNull();
      expect(screen.queryByTestId('sfmc-device-id-copy-button')).toBeNull();
    });
  });

  describe('the sign-in read-out', () => {
    it('ignores the simulated offline switch and copies only the expiry', async () => {
      // The fake network is online while the simulated offline switch is on, so the two sources
      // disagree and the read-out shows which one it follows.
      useStore.setState({ mockNoInternet: true, debugAuth0AccessTokenExpiresAt: null });
      await openMenu();
      openSection('auth0-access-token-accordion');
      const lines = textOf('auth0-access-token-value').split('\n');
      // Pins the whole read-out: a line added or removed there needs a new count here. The first
      // line is the expiry, "Unknown" for null.
      expect(lines).toHaveLength(22);
      expect(lines[0]).toBe('Unknown');
      expect(lines).toContain('isOffline used by auth0core: false');
      expect(lines).toContain('isLoggedIn source: online direct (Auth0 user)');
      fireEvent.press(screen.getByTestId('auth0-access-token-copy-button'));
      await settle();
      expect(clipboardWrite).toHaveBeenCalledWith('Unknown');
      // `beforeEach` leaves this store field alone, so the test puts it back itself; otherwise
      // later tests could start with offline simulated.
      useStore.setState({ mockNoInternet: false });
    });

    it('counts a device without reachable internet as offline', async () => {
      // Sent before the menu opens, so the first read-out already sees it. Reachability alone
      // decides here, not whether the device has a connection.
      network.emitNetworkStateChange({ isInternetReachable: false });
      await openMenu();
      openSection('auth0-access-token-accordion');
      expect(textOf('auth0-access-token-value')).toContain('isLoggedIn source: offline fallback (lastKnownIsLoggedIn)');
    });
  });

  describe('the simulation rows', () => {
    it.each([
      ['online', { isConnected: true, isInternetReachable: true }, true],
      ['offline', { isConnected: false, isInternetReachable: false }, false],
      ['connected without internet', { isConnected: true, isInternetReachable: false }, false],
      ['not yet known', { isConnected: null, isInternetReachable: null }, false],
    ])('"Mock Internet Status" while %s: shown %s', async (_, state, shown) => {
      network.emitNetworkStateChange(state);
      await openMenu();
      expect(screen.queryByTestId('mock-no-internet-switch') !== null).toBe(shown);
    });

    it('a press flips the simulated offline switch', async () => {
      await openMenu();
      fireEvent.press(screen.getByTestId('mock-no-internet-switch'));
      expect(useStore.getState().mockNoInternet).toBe(true);
      // The second press has to find the row again, so the row must stay on screen while offline
      // is being simulated.
      fireEvent.press(screen.getByTestId('mock-no-internet-switch'));
      expect(useStore.getState().mockNoInternet).toBe(false);
    });

    it.each([
      ['a screen lock', () => device.setScreenLock(true), true],
      ['no screen lock', () => device.setScreenLock(false), false],
      ['a failed check', () => void device.fail('hasScreenLock'), true],
    ])('"Mock Device-Pin / Biometrics" on a device with %s: shown %s', async (_, arrange, shown) => {
      arrange();
      await openMenu();
      expect(screen.queryByTestId('mock-disable-device-security-menu') !== null).toBe(shown);
    });

    it('flips the simulated missing screen lock', async () => {
      // Nothing is arranged, so the fake device's starting state has to show the row; otherwise
      // `getByTestId` throws.
      await openMenu();
      fireEvent.press(screen.getByTestId('mock-disable-device-security-menu'));
      expect(useStore.getState().mockDeviceSecurityDisabled).toBe(true);
      fireEvent.press(screen.getByTestId('mock-disable-device-security-menu'));
      expect(useStore.getState().mockDeviceSecurityDisabled).toBe(false);
    });
  });

  describe('test pages', () => {
    const pageParams = () => JSON.parse(textOf('page-params')) as Record<string, string>;

    // Leaves out the waiting, so a caller must `settle` before looking at the route.
    const typeAndGo = (text: string) => {
      fireEvent.changeText(screen.getByTestId('url-tester-input'), text);
      fireEvent.press(screen.getByTestId('url-tester-go-button'));
    };

    it('opens nothing for an empty field', async () => {
      const app = await openMenu();
      typeAndGo('');
      await settle();
      expect(app).toHavePathname(MENU);
    });

    it('hands the page screen exactly the typed address, escapes included', async () => {
      // Decoding on the way would turn "%41" into "A" and "%2F" into "/", and a loose "&" could
      // split off "b" as its own parameter. Comparing the whole object catches each of these.
      const address = 'https://x.test/a%41?q=%2F&b=1';
      await openMenu();
      typeAndGo(address);
      await settle();
      expect(pageParams()).toEqual({ url: address, title: 'URL Test' });
    });

    it('puts "https://" before a text without a scheme and passes the chosen staging key', async () => {
      await openMenu();
      fireEvent.press(screen.getByTestId('url-tester-stage-creds'));
      // Choosing an entry also closes the list, which is why the "None" entry is gone two lines
      // further on.
      fireEvent.press(screen.getByTestId('url-tester-stage-creds-hotelsBrisko'));
      expect(screen.getByTestId('url-tester-stage-creds')).toHaveTextContent(/^Apply Stage Creds: hotelsBrisko/);
      expect(screen.queryByTestId('url-tester-stage-creds-None')).toBeNull();
      typeAndGo('example.com');
      await settle();
      // The key travels as an extra parameter; with none chosen, as in the test above, the page
      // gets just the address and title.
      expect(pageParams()).toEqual({ url: 'https://example.com', title: 'URL Test', applyStageCreds: 'hotelsBrisko' });
    });

    it('"Test Google Pay" opens the configured page titled "Google Pay Test"', async () => {
      // Set before the press, as the setting is read when the row is used.
      mockSettings.googlePayTestUrl = 'https://pay.example.test/pay/api/web/guides/resources/demos';
      await openMenu();
      fireEvent.press(screen.getByTestId('test-google-pay'));
      await settle();
      expect(pageParams()).toEqual({ url: mockSettings.googlePayTestUrl, title: 'Google Pay Test' });
    });

    it('"Test Google Pay" without the setting logs it and opens nothing', async () => {
      // `beforeEach` has deleted the setting, so the row finds undefined; it must stay on the menu
      // and name the missing variable in the log.
      const app = await openMenu();
      fireEvent.press(screen.getByTestId('test-google-pay'));
      await settle();
      expect(app).toHavePathname(MENU);
      expect(logs.texts().join('\n')).toContain('EXPO_PUBLIC_GOOGLE_PAY_TEST_URL is not set');
    });
  });
});
