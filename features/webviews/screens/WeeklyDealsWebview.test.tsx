/*
 * Drives the weekly deals web view with a frozen clock and checks the countdown strip, the page
 * address and the way out by hardware back. The campaign reaches the screen either from a query
 * cache filled beforehand or from a faked HTTP answer. Clock and timers are both fake, so the
 * strip's text follows exactly from the campaign's end and the time a test advances.
 */
import { act } from 'expo-router/testing-library';
import { BackHandler } from 'react-native';

import { getCountryConfig } from '@/core/region';
import { useStore } from '@/core/store';
import { FRAME_MS } from '@/core/store/persistStorage';
import { WEEKLY_DEALS_QUERY_KEY } from '@/features/deals';
import { useFakeSystemAlert } from '@/platform/alert/testing';
import { useFakeDevice } from '@/platform/device/testing';
import { useFakeIdentity } from '@/platform/identity/testing';
import { useFakeOneTrust } from '@/platform/onetrust/testing';
import { useFakeWebView } from '@/platform/webview/testing';
import { useHttpFake } from '@/test/httpFake';
import { createTestQueryClient } from '@/test/render';

import { headerTitleOf, openScreen, settle } from './testing';
import { WeeklyDealsWebview } from './WeeklyDealsWebview';

jest.mock('@/core/config/appPage', () => jest.requireActual('./testing.appPages').appPagesOfTestSites());
jest.mock('@/core/config/firstParty', () => ({ isFirstPartyPage: () => true, isSignInHandoverPage: () => false }));

const CAMPAIGN_URL = 'https://www.ternway-au.test/api/campaigns/aviora';
const DEALS_PAGE = 'https://www.ternway-au.test/deals/weekly?utm=app';
const NOW = new Date('2027-01-08T02:00:00Z');
/**
 * Campaign ends are in Unix seconds while `getTime` gives milliseconds, hence the division.
 */
const inSeconds = (seconds: number) => NOW.getTime() / 1000 + seconds;
const initial = useStore.getState();

describe('WeeklyDealsWebview', () => {
  const page = useFakeWebView();
  const alert = useFakeSystemAlert();
  const http = useHttpFake();
  useFakeDevice();
  useFakeIdentity();
  useFakeOneTrust();

  beforeEach(() => {
    useStore.setState(initial, true);
    const base = getCountryConfig('AU');
    // The second write merges over the fresh state: the region config gets a campaign address, and
    // the override is on unless a test turns it off.
    useStore.setState({
      appConfig: {
        ...base,
        apiConfig: { ...base.apiConfig, apiKey: 'token' },
        weeklyDealsConfig: { ...base.weeklyDealsConfig, url: CAMPAIGN_URL, timezone: 'Australia/Brisbane' },
      },
      isWeeklyDealsOverride: true,
    });
    jest.useFakeTimers();
    // Needs the fake timers already installed. From here `Date` stands at `NOW` until a test
    // advances the timers or sets the clock.
    jest.setSystemTime(NOW);
    for (const level of ['debug', 'log', 'info'] as const) jest.spyOn(console, level).mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  async function open(endDate: number | undefined) {
    const queryClient = createTestQueryClient();
    if (endDate !== undefined) {
      // The key must match the one the deals query uses, campaign address included, or the screen
      // would not find this entry. Without an end date nothing is seeded and the campaign has to
      // come over HTTP.
      queryClient.setQueryData([WEEKLY_DEALS_QUERY_KEY, CAMPAIGN_URL], { url: DEALS_PAGE, end_date: endDate });
    }
    const opened = await openScreen('screens/weekly-deals-webview', WeeklyDealsWebview, {
      query: `?url=${encodeURIComponent(DEALS_PAGE)}`,
      queryClient,
    });
    await settle();
    return opened;
  }
  // Gives the strip's whole text, or null when no strip is drawn, so one helper serves both kinds
  // of check.
  const strip = (rendered: Awaited<ReturnType<typeof open>>['screen']) =>
    rendered.queryByTestId('weekly-deals-countdown') ? rendered.getByText(/^Deals end in /).props.children : null;

  it('opens the page under its title, with the countdown ticking down to 0:00:00', async () => {
    // 25 × 3600 + 61 is 25 hours, 1 minute and 1 second. Hours run past 24 instead of turning into
    // days.
    const { screen } = await open(inSeconds(25 * 3600 + 61));
    expect(headerTitleOf(screen)).toBe("This week's top deals");
    // The address already carries a query, so the app's own parameter must join with '&' and leave
    // `utm=app` in place.
    expect((page.props.source as { uri: string }).uri.startsWith(`${DEALS_PAGE}&embedView=true`)).toBe(true);
    expect(page.props.testID).toBe('weekly-deals-webview');
    expect(strip(screen)).toBe('Deals end in 25:01:01 HRS');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(strip(screen)).toBe('Deals end in 25:01:00 HRS');
    // Past the end: the clock jumps, the next tick reads 0 and stays there.
    jest.setSystemTime(NOW.getTime() + 26 * 3600 * 1000);
    // Setting the clock fires no timers by itself; advancing them lets the ticker run and read the
    // new time, almost an hour past the end.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(strip(screen)).toBe('Deals end in 0:00:00 HRS');
    // The seeded campaign was enough: opening and ticking asked the network for nothing.
    expect(http.requests).toHaveLength(0);
  });

  it('reads 0:00:59 with 59 seconds left, and counts every second', async () => {
    const { screen } = await open(inSeconds(59));
    expect(strip(screen)).toBe('Deals end in 0:00:59 HRS');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(strip(screen)).toBe('Deals end in 0:00:58 HRS');
  });

  it('has no strip outside the window, and the page still opens', async () => {
    useStore.setState({ isWeeklyDealsOverride: false });
    const { screen } = await open(inSeconds(3600));
    expect(strip(screen)).toBeNull();
    expect(page.isMounted).toBe(true);
  });

  it('draws the strip once the campaign arrives', async () => {
    // The promise's resolver is kept here, so the test decides when the campaign answer arrives.
    let answer: (value: { body: unknown }) => void = () => {};
    http.on('GET', '/api/campaigns/aviora', () => new Promise((resolve) => (answer = resolve)));
    const { screen } = await open(undefined);
    expect(strip(screen)).toBeNull();
    expect(page.isMounted).toBe(true);
    // 3725 seconds are 1 hour (3600), 2 minutes (120) and 5 seconds, which is the 1:02:05 expected
    // below.
    await act(async () => answer({ body: { url: DEALS_PAGE, end_date: inSeconds(3725) } }));
    await settle();
    expect(strip(screen)).toBe('Deals end in 1:02:05 HRS');
  });

  it('a failed campaign shows no strip', async () => {
    http.on('GET', '/api/campaigns/aviora', { status: 500 });
    const { screen } = await open(undefined);
    await settle();
    expect(strip(screen)).toBeNull();
    expect(page.isMounted).toBe(true);
  });

  it('hardware back at the start of the page history leaves without asking', async () => {
    let hardwareBack: ((event: never) => boolean | null | undefined) | undefined;
    // Keeps the handler registered last, which is the one React Native would ask first, and
    // returns a `remove` that the screen's cleanup can call.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      hardwareBack = handler;
      return { remove: jest.fn() };
    });
    const { screen } = await open(inSeconds(60));
    // If no handler was registered this call does nothing, and the check for the home screen then
    // fails.
    act(() => void hardwareBack?.(undefined as never));
    await settle();
    expect(screen.getByText('home')).toBeTruthy();
    expect(alert.shown).toHaveLength(0);
    // A store write the screen made waits for its frame; the countdown's ticker must be gone.
    await act(() => jest.advanceTimersByTimeAsync(FRAME_MS));
    // A ticker left running after the screen has gone would still count as a pending timer here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
