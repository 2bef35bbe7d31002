/*
 * Opens the statement screen in a test router with a fake web view, device and identity, then
 * checks what it draws, where its back button leads and how it answers page messages. The fake web
 * view plays both sides: its props show what the screen asked for, and its message call posts text
 * as if from a given address. Store state and timers are reset around each test, since the store
 * is shared by them all.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { useStore } from '@/core/store';
import { useFakeDevice } from '@/platform/device/testing';
import { useFakeIdentity } from '@/platform/identity/testing';
import { useFakeWebView } from '@/platform/webview/testing';
import { captureLogLines } from '@/test/captureLogLines';
import type { LoyaltyAppHeaderProps } from '@repo/loyalty-ui/components/headers/LoyaltyAppHeader';
import { getUrlWithoutParams } from '@repo/ui/helpers/url';

import { AU_SITE, openLoyaltyScreen, settle } from './testing';
import { TransactionHistoryScreen } from './TransactionHistoryScreen';

// Jest lifts these mocks above the imports, so the factories fetch their helpers with
// requireActual instead of using imported names.
jest.mock('@/core/settings', () => jest.requireActual('./testing.settings').settingsWithLoyaltySites());
jest.mock('@/core/config/appPage', () =>
  jest.requireActual('@/features/webviews/screens/testing.appPages').appPagesOfTestSites(),
);
jest.mock('@/core/config/firstParty', () => ({ isFirstPartyPage: () => true, isSignInHandoverPage: () => false }));

// The title bar reads the loyalty package's provider; here only what the screen hands it matters.
const mockTitleBar = jest.fn();
// The props go through mockTitleBar at render time, after that constant exists; its mock prefix is
// what lets a lifted factory refer to it.
jest.mock('@repo/loyalty-ui/components/headers/LoyaltyAppHeader', () => ({
  LoyaltyAppHeader: (props: LoyaltyAppHeaderProps) => {
    mockTitleBar(props);
    return null;
  },
}));

const STATEMENT = `${AU_SITE}/halcyra-rewards/member/transactions`;
const FAILED = '[TransactionHistory] - Error handling message from webview';
const initial = useStore.getState();

describe('TransactionHistoryScreen', () => {
  const page = useFakeWebView();
  const logs = captureLogLines();
  useFakeDevice();
  useFakeIdentity();

  beforeEach(() => {
    // The second argument replaces the whole state instead of merging, so a loading flag set by
    // one test is gone in the next.
    useStore.setState(initial, true);
    mockTitleBar.mockClear();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // With first set, the screen has no screen beneath it; otherwise back has somewhere to return
  // to.
  const open = async (first = false) => {
    await openLoyaltyScreen('screens/transaction-history', TransactionHistoryScreen, '/screens/transaction-history', {
      first,
    });
    await settle();
  };

  it('shows the statement under a back-only bar and the loyalty title bar', async () => {
    await open();
    expect(getUrlWithoutParams((page.props.source as { uri: string }).uri)).toBe(STATEMENT);
    expect(page.props).toMatchObject({ javaScriptEnabled: true, domStorageEnabled: true });
    expect(screen.getByTestId('smart-webview-header-back-button')).toBeTruthy();
    expect(screen.queryByTestId('smart-webview-header-close-button')).toBeNull();
    expect(screen.queryByTestId('smart-webview-header-share-button')).toBeNull();
    expect(mockTitleBar).toHaveBeenLastCalledWith(
      expect.objectContaining({
        screenName: 'activity-statement',
        brand: 'TW',
        showOriginal: true,
        isLoading: false,
        containerStyle: { marginTop: 16 },
      }),
    );
  });

  it('hands the title bar the app’s loyalty refresh as it runs', async () => {
    await open();
    // Changed after the screen is open, so the new value can only arrive through the screen's
    // store subscription.
    act(() => useStore.setState({ isLoyaltyLoading: true }));
    expect(mockTitleBar).toHaveBeenLastCalledWith(expect.objectContaining({ isLoading: true }));
  });

  it.each<[string, boolean, string]>([
    ['over another screen: back', false, 'home'],
    ['as the first screen: to the account tab', true, 'account tab'],
  ])('the bar’s back leaves, %s', async (_label, first, landing) => {
    await open(first);
    fireEvent.press(screen.getByTestId('smart-webview-header-back-button'));
    await settle();
    expect(screen.getByText(landing)).toBeTruthy();
  });

  it('the page’s earn redirect replaces the statement with the home tab', async () => {
    await open();
    page.message(JSON.stringify({ type: 'EARN_TAB_REDIRECT' }), STATEMENT);
    await settle();
    expect(screen.getByText('home tab')).toBeTruthy();
    expect(logs.texts().join('\n')).not.toContain(FAILED);
  });

  // The first case carries a query, yet its address still passes the site check: the failure is
  // logged only after that check. The third case has a valid redirect but another host, so it is
  // dropped before its text is read, without the failure line.
  it.each([
    ['logs text that is not JSON', 'EARN_TAB_REDIRECT', `${STATEMENT}?x=1`, true],
    ['ignores another message', JSON.stringify({ type: 'OTHER' }), STATEMENT, false],
    [
      'ignores a page that is not on the AU site',
      JSON.stringify({ type: 'EARN_TAB_REDIRECT' }),
      'https://book.ternway-au.test/',
      false,
    ],
  ])('%s and stays', async (_label, data, from, logged) => {
    await open();
    page.message(data, from);
    await settle();
    expect(screen).toHavePathname('/screens/transaction-history');
    expect(logs.texts().some((line) => line.includes(FAILED))).toBe(logged);
  });
});
