/*
 * Renders the weekly deals card with its real hooks against a fake clock, a faked HTTP layer and a
 * fake system browser. Each test goes through showCard, which sets the time, the configuration and
 * the campaign answer before rendering, since the card reads all three from its first render on.
 * The tests then look at whether the card shows, what its timer reads and where its button leads.
 * The store and the real timers are restored after each test.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import type { AppConfig, WeeklyDealsConfig } from '@/core/config';
import { getCountryConfig } from '@/core/region';
import { useStore } from '@/core/store';
import { useFakeSystemBrowser } from '@/platform/browser/testing';
import { captureLogLines } from '@/test/captureLogLines';
import { useHttpFake } from '@/test/httpFake';
import { createTestQueryClient } from '@/test/render';
// The page-screen stand-in of the home rows serves this card's page route as well.
import { renderHomeRow, settle } from '@/features/home/deals/testing';

import { WeeklyDeals } from './WeeklyDeals';

// The Australian site origin matches the host of CAMPAIGN_PAGE, which the test of the in-app page
// depends on.
jest.mock('@/core/settings', () => {
  const actual = jest.requireActual<typeof import('@/core/settings')>('@/core/settings');
  return {
    ...actual,
    buildFlavour: 'production',
    settings: { ...actual.settings, auSiteOrigin: 'https://www.ternway-au.test' },
  };
});

/**
 * The mock prefix is required: Jest lifts jest.mock above the declarations and lets its factory
 * refer only to outside variables named this way.
 */
const mockTracking = { trackAction: jest.fn(), trackFullStoryClick: jest.fn() };
jest.mock('@/services/tracking', () => ({
  ...jest.requireActual('@/services/tracking'),
  // Read when the hook is called, not when the factory runs, as mockTracking may not be
  // initialised by then.
  useTrackingService: () => mockTracking,
}));

const CAMPAIGN_PATH = '/api/campaigns/aviora';
const CAMPAIGN_PAGE = 'https://www.ternway-au.test/aviora/deals?week=2';
/**
 * Open on Fridays from 10:00 to 22:00 Brisbane time; day 5 is Friday.
 */
const FRIDAYS_IN_BRISBANE: WeeklyDealsConfig = {
  url: `https://www.ternway-au.test${CAMPAIGN_PATH}`,
  startTime: { hour: 10, minute: 0, second: 0 },
  endTime: { hour: 22, minute: 0, second: 0 },
  scheduledDay: 5,
  timezone: 'Australia/Brisbane',
};

// Brisbane keeps UTC+10 all year.
const atBrisbane = (wallClock: string) => new Date(`${wallClock}+10:00`);
const FRIDAY_NOON = atBrisbane('2027-01-08T12:00:00.000');
const unixOf = (date: Date) => Math.floor(date.getTime() / 1000);
/**
 * Ten hours after FRIDAY_NOON, hence the first timer reading of 10:00:00.
 */
const WINDOW_END = unixOf(atBrisbane('2027-01-08T22:00:00.000'));

interface Setup {
  readonly now?: Date;
  readonly showFridayDeals?: boolean;
  readonly campaign?: Record<string, unknown>;
}

/**
 * Needs the fake timers from beforeEach, as setSystemTime works only on a fake clock. By default
 * it is Friday noon with the flag on; without a campaign no answer is registered, which leaves
 * that to the test.
 */
async function showCard({ now = FRIDAY_NOON, showFridayDeals = true, campaign }: Setup = {}) {
  jest.setSystemTime(now);
  const base: AppConfig = getCountryConfig('AU');
  useStore.setState({
    appConfig: {
      ...base,
      apiConfig: { ...base.apiConfig, apiKey: 'consumer-key' },
      weeklyDealsConfig: FRIDAYS_IN_BRISBANE,
      releaseFlag: { ...base.releaseFlag, showFridayDeals },
    },
  });
  if (campaign) http.on('GET', CAMPAIGN_PATH, { body: campaign });
  const queryClient = createTestQueryClient();
  renderHomeRow(WeeklyDeals, 'screens/weekly-deals-webview', () => queryClient);
  // Gives the campaign request time to answer, since the card shows nothing while it loads.
  await settle(10);
}

const card = () => screen.queryByTestId('weekly-deals-card');
const timer = () => screen.getByTestId('weekly-deals-timer-value');

/**
 * Assigned in the describe body but declared out here, so that showCard can register answers on
 * it.
 */
let http: ReturnType<typeof useHttpFake>;

describe('WeeklyDeals', () => {
  http = useHttpFake();
  const browser = useFakeSystemBrowser();
  captureLogLines();
  const initial = useStore.getState();

  beforeEach(() => {
    jest.useFakeTimers();
    mockTracking.trackFullStoryClick.mockClear();
  });
  afterEach(() => {
    // Wrapped in act because a card that is still mounted would redraw when the store changes.
    act(() => useStore.setState(initial, true));
    jest.useRealTimers();
  });

  it('shows the card inside the window, counting down to the campaign end every second', async () => {
    await showCard({ campaign: { url: CAMPAIGN_PAGE, end_date: WINDOW_END } });
    expect(card()).toBeOnTheScreen();
    expect(card()?.props.accessibilityLabel).toBe('Weekly deals ending soon card');
    expect(screen.getByTestId('weekly-deals-title')).toHaveTextContent('Deals ending soon!');
    expect(screen.getByTestId('weekly-deals-badge-text')).toHaveTextContent('App exclusive');
    expect(screen.getByTestId('weekly-deals-image').props.accessibilityLabel).toBe('Aviora banner');
    expect(screen.getByTestId('weekly-deals-timer-label')).toHaveTextContent('Deals end in');
    expect(timer()).toHaveTextContent('10:00:00 HRS');
    // One tick of the timer's interval takes it from 36000 to 35999 seconds, and the hour carries
    // no leading zero.
    await settle(1000);
    expect(timer()).toHaveTextContent('9:59:59 HRS');
  });

  it('asks for the campaign even while the card stays hidden', async () => {
    await showCard({ showFridayDeals: false, campaign: { url: CAMPAIGN_PAGE, end_date: WINDOW_END } });
    expect(card()).toBeNull();
    // The campaign hook runs before the card decides to return null, so the flag does not hold the
    // request back.
    expect(http.requestsTo(CAMPAIGN_PATH)).toHaveLength(1);
  });

  // The first three rows close the window while the campaign is still running. In the last the
  // window is open, but an end 60 seconds ago counts as 0 seconds left, which is expired.
  it.each([
    ['the window has not opened (Friday 09:59:59)', { now: atBrisbane('2027-01-08T09:59:59.000') }],
    ['the window has closed (Friday 22:00:00.001)', { now: atBrisbane('2027-01-08T22:00:00.001') }],
    ['it is not the scheduled day', { now: atBrisbane('2027-01-07T12:00:00.000') }],
    ['the campaign has already ended', { campaign: { url: CAMPAIGN_PAGE, end_date: unixOf(FRIDAY_NOON) - 60 } }],
  ])('stays hidden when %s', async (_label, setup: Setup) => {
    // The row is spread last, so its own campaign replaces the default one.
    await showCard({ campaign: { url: CAMPAIGN_PAGE, end_date: WINDOW_END }, ...setup });
    expect(card()).toBeNull();
  });

  it.each([
    ['fails', () => http.on('GET', CAMPAIGN_PATH, { status: 500, body: {} })],
    ['is still loading', () => http.hang('GET', CAMPAIGN_PATH)],
  ])('stays hidden, without a message, while the campaign request %s', async (_label, answer) => {
    // Must come before showCard, which renders and so starts the request.
    answer();
    await showCard();
    expect(card()).toBeNull();
    expect(screen.queryByText(/error|wrong/i)).toBeNull();
  });

  it('hides itself when the campaign ends, without a render from its screen', async () => {
    await showCard({ campaign: { url: CAMPAIGN_PAGE, end_date: unixOf(FRIDAY_NOON) + 5 } });
    expect(card()).toBeOnTheScreen();
    // The card's own count does not tick: its single timeout fires at the end time, 5000 ms on,
    // and the resulting state change removes the card.
    await settle(5000);
    expect(card()).toBeNull();
  });

  // The number 1e20 is finite, yet beyond the 8.64e12 seconds a date can reach, so
  // countableEndTime turns it down just like a missing end.
  it.each([
    ['without an end', {}],
    ['whose end does not read', { end_date: 'Friday 10pm' }],
    ['whose end is past every date', { end_date: 1e20 }],
  ])('shows no card for a campaign %s, rather than a timer that reads nonsense', async (_label, end) => {
    await showCard({ campaign: { url: CAMPAIGN_PAGE, ...end } });
    expect(card()).toBeNull();
  });

  it('counts a campaign that ends far ahead in whole hours', async () => {
    // That is 1000 hours, 1 minute and 1 second; the hours are not rolled over into days.
    await showCard({ campaign: { url: CAMPAIGN_PAGE, end_date: unixOf(FRIDAY_NOON) + 1000 * 3600 + 61 } });
    expect(timer()).toHaveTextContent('1000:01:01 HRS');
  });

  describe('"View deals"', () => {
    // The click must be recorded exactly once in every case, even when nothing opens. The campaign
    // is spread after the default end, so a case needs to give only its page.
    const press = async (campaign: Record<string, unknown>) => {
      await showCard({ campaign: { end_date: WINDOW_END, ...campaign } });
      fireEvent.press(screen.getByTestId('weekly-deals-button'));
      await settle(10);
      expect(mockTracking.trackFullStoryClick.mock.calls).toEqual([['tile_aviora']]);
    };

    it('opens a campaign page of ours in the weekly-deals page screen', async () => {
      await press({ url: CAMPAIGN_PAGE });
      expect(screen.getByTestId('page-url')).toHaveTextContent(CAMPAIGN_PAGE);
      expect(browser.opened).toEqual([]);
    });

    // A page outside our own sites never reaches the in-app screen: http and https addresses go to
    // the system browser, and other schemes are only logged.
    it.each([
      [
        'another site opens in the system browser',
        'https://partner.example.test/deals',
        ['https://partner.example.test/deals'],
      ],
      ['anything but a web address opens nothing', 'javascript:alert(1)', []],
      ['no page only records the click', undefined, []],
    ])('%s', async (_label, url, opened) => {
      // Leaves the url key out altogether, so viewDeals returns right after tracking.
      await press(url === undefined ? {} : { url });
      expect(screen.queryByTestId('page-url')).toBeNull();
      expect(browser.opened).toEqual(opened);
    });
  });
});
