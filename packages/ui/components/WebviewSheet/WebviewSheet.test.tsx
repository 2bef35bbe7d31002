/*
 * Checks which start addresses the sheet loads itself, which it hands to the system browser and
 * which it refuses, and which settings reach the web view. The app's page rule is rebuilt around a
 * test origin, the browser is a fake that records what it opened, and the logger is silenced but
 * recorded. Each test mounts through the async helper, then reads the web view's props or the
 * calls made to onClose, the log and the browser.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { DEVICE_WIDTH } from '@/packages/ui/constants';
import { renderWithProviders } from '@/test/render';

import { useFakeSystemBrowser } from '@/platform/browser/testing';

import * as logger from '../../helpers/logger';
import { WebviewSheet, type WebviewSheetProps } from './WebviewSheet';

// Only isAppPage is replaced, by one built for the test origin, so PAGE counts as an app page. The
// rest of the module stays real, including the origin parsing the sheet uses to tell https from
// other addresses.
jest.mock('@/core/config/appPage', () => {
  const actual = jest.requireActual<typeof import('@/core/config/appPage')>('@/core/config/appPage');
  return {
    ...actual,
    isAppPage: actual.createAppPages({ auSiteOrigin: 'https://www.example.test' }, 'production', {}).isAppPage,
  };
});

const PAGE = 'https://www.example.test/upgrade?region=AU';
const onClose = jest.fn();
const logError = jest.spyOn(logger, 'logError').mockImplementation(() => {});
// The close glyph's font, loaded before any sheet draws it.
beforeAll(() => MaterialIcons.loadFont());
// mockClear drops the recorded calls but keeps the silent logger implementation; a reset would
// lose it.
beforeEach(() => {
  onClose.mockClear();
  logError.mockClear();
});

// The web view builds its start address before it shows the page.
const mount = async (props: Partial<WebviewSheetProps> = {}) => {
  const view = renderWithProviders(
    <WebviewSheet open onClose={onClose} startUrl={PAGE} testID="upgrade-webview" {...props} />,
  );
  // An empty async act lets pending promises settle, so the page is present when a test looks for
  // it.
  await act(async () => {});
  return view;
};
const page = () => screen.getByTestId('upgrade-webview');

describe('WebviewSheet', () => {
  // Called in the describe body rather than in a test, so one fake serves all the tests below.
  const browser = useFakeSystemBrowser();

  it('shows nothing while closed', async () => {
    await mount({ open: false });
    expect(screen.queryByTestId('upgrade-sheet-close-button')).toBeNull();
    expect(screen.queryByTestId('upgrade-webview')).toBeNull();
  });

  it('leaves closing to the caller: its close button only reports', async () => {
    await mount();
    expect(screen.UNSAFE_getByType(MaterialIcons).props).toMatchObject({ name: 'close', size: 24, color: 'black' });
    fireEvent.press(screen.getByTestId('upgrade-sheet-close-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The open prop has not changed, so the sheet must still be drawn after the press.
    expect(screen.getByTestId('upgrade-sheet-close-button')).toBeTruthy();
  });

  it('is a drawer of the given height that the user may dismiss', async () => {
    await mount({ height: ['85%'] });
    const drawer = screen.UNSAFE_getByType(GorhomBottomSheet).props;
    expect(drawer.snapPoints).toEqual(['85%']);
    // Calls the drawer's own handler directly, in place of a swipe that the test cannot make.
    act(() => drawer.onClose());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('opens the page at full width with scripts, storage and cross-site cookies, without gestures or zoom', async () => {
    await mount();
    // The pattern is anchored at the start only: the page's own query must survive, embedView must
    // follow it, and further parameters may come after the last ampersand.
    expect(page().props).toMatchObject({
      source: { uri: expect.stringMatching(/^https:\/\/www\.example\.test\/upgrade\?region=AU&embedView=true&/) },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      thirdPartyCookiesEnabled: true,
      sharedCookiesEnabled: true,
      allowsBackForwardNavigationGestures: false,
      scalesPageToFit: false,
      setBuiltInZoomControls: false,
    });
    expect(StyleSheet.flatten(page().props.style)).toMatchObject({ width: DEVICE_WIDTH });
    expect(screen.getByTestId('upgrade-webview-container')).toBeTruthy();
  });

  it('lets the caller’s props replace its ordinary settings, and styles its content with webViewStyle', async () => {
    await mount({ javaScriptEnabled: false, appShortName: 'TW', webViewStyle: { backgroundColor: '#FAFAFA' } });
    expect(page().props.javaScriptEnabled).toBe(false);
    // The content view has no test id, so it is found by its bottom padding of 32. Changing that
    // padding in the sheet means changing this search too.
    const [content] = screen.UNSAFE_root.findAll(
      (node) => (node.type as unknown) === 'View' && StyleSheet.flatten(node.props.style)?.paddingBottom === 32,
    );
    // Confirms that the search found the drawer's content and not another view with the same
    // padding.
    expect(content).toContainElement(screen.getByTestId('upgrade-sheet-close-button'));
    expect(StyleSheet.flatten(content?.props.style)).toMatchObject({
      flex: 1,
      paddingBottom: 32,
      width: DEVICE_WIDTH,
      backgroundColor: '#FAFAFA',
    });
  });

  it('keeps to web pages whatever the caller passes', async () => {
    // These reach the web view through the sheet's remaining props. They lose because the fixed
    // web-only settings are spread after them.
    await mount({
      originWhitelist: ['*'],
      allowFileAccess: true,
      allowFileAccessFromFileURLs: true,
      allowUniversalAccessFromFileURLs: true,
      allowingReadAccessToURL: 'file:///',
    });
    expect(page().props).toMatchObject({
      originWhitelist: ['http://*', 'https://*'],
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    // Compared separately because the wanted value is undefined: the caller's file address must be
    // gone, not replaced by another.
    expect(page().props.allowingReadAccessToURL).toBeUndefined();
  });

  // The first address has the right host but the wrong scheme, and the last has the right scheme
  // but no host; both must be refused like the file and script addresses.
  it.each(['http://www.example.test/upgrade', 'file:///data/page.html', 'javascript:alert(1)', '', 'https://'])(
    'does not load the start address %j, and logs it without the address',
    async (startUrl) => {
      await mount({ startUrl });
      expect(screen.queryByTestId('upgrade-webview')).toBeNull();
      expect(screen.getByTestId('upgrade-sheet-close-button')).toBeTruthy();
      expect(logError).toHaveBeenCalledWith('[WebviewSheet] Not loading a start address that is not https');
      // Every string contains the empty string, so this check would fail for the empty address
      // whatever was logged.
      if (startUrl !== '') expect(JSON.stringify(logError.mock.calls)).not.toContain(startUrl);
      expect(browser.opened).toEqual([]);
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  // An https address off the app's origin takes the other branch: it goes to the browser
  // unchanged, query included, but stays out of the log.
  it("opens a page that is not one of the app's outside the app and asks to close", async () => {
    const foreign = 'https://evil.example/login?token=abc';
    await mount({ startUrl: foreign });
    expect(screen.queryByTestId('upgrade-webview')).toBeNull();
    expect(browser.opened).toEqual([foreign]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(logError.mock.calls)).not.toContain('evil.example');
  });

  it('hands its loader and header switch to the web view, which shows the loader until the page has loaded', async () => {
    await mount({ customLoader: () => <Text>Loading offer</Text>, disableHeader: true });
    expect(screen.getByText('Loading offer')).toBeTruthy();
    // Reports the page as loaded, which starts the loader's fade; the loader is not gone at once.
    fireEvent(page(), 'loadEnd', { nativeEvent: { url: PAGE } });
    // A custom loader fades out over 500 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
    expect(screen.queryByText('Loading offer')).toBeNull();
  });
});
