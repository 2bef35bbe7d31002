/*
 * Renders the review section against a fake back end, a fake browser and a fake clock, and checks
 * what is drawn, requested, tracked and opened. Each test sets the reply first, then the region,
 * then renders, and moves the clock through `settle`. The store, the query cache and the timers
 * are shared by the tests, so the hooks around each one put them back. Delays are checked to the
 * millisecond by stopping one short and then stepping over.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { getCountryConfig } from '@/core/region';
import { useStore } from '@/core/store';
import { useFakeSystemBrowser } from '@/platform/browser/testing';
import { trustpilotAnswer } from '@/test/backendFixtures';
import { captureLogLines } from '@/test/captureLogLines';
import { useHttpFake } from '@/test/httpFake';
import { createTestQueryClient, TestProviders } from '@/test/render';
import type { QueryClient } from '@tanstack/react-query';

import { TRUSTPILOT_TEST_IDS as IDS } from './constants';
import { TrustPilot } from './TrustPilot';
import type { TrustpilotReviewsResponse } from './trustpilotServices';
import { getTrustpilotQueryOptions } from './useTrustpilotReviews';

// Only the origin is replaced and the other settings stay real. With an origin set, the query is
// enabled and the section may draw.
jest.mock('@/core/settings', () => {
  const actual = jest.requireActual<typeof import('@/core/settings')>('@/core/settings');
  return { ...actual, settings: { ...actual.settings, bannerServiceOrigin: 'https://banners.ternway.test' } };
});

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`. One shared object also keeps the press handler's dependency
 * stable between renders.
 */
const mockTracking = { trackAction: jest.fn(), trackFullStoryClick: jest.fn() };
jest.mock('@/services/tracking', () => ({
  ...jest.requireActual('@/services/tracking'),
  useTrackingService: () => mockTracking,
}));

const PATH = '/trustpilot/v1/reviews';
// The back end dates its reviews before its own clock.
const NOW = Date.UTC(2027, 0, 15, 12);
const AU: TrustpilotReviewsResponse = trustpilotAnswer('en-au', NOW);
const GB: TrustpilotReviewsResponse = trustpilotAnswer('en-gb', NOW);

type Region = 'AU' | 'NZ' | 'GB';
/**
 * Builds on the region's real configuration and overrides just the two review flags; by default
 * the section is on and dates are off.
 */
function setRegion(country: Region, flags: { show?: boolean; dates?: boolean } = {}) {
  const config = getCountryConfig(country);
  useStore.setState({
    appConfig: {
      ...config,
      country,
      releaseFlag: {
        ...config.releaseFlag,
        showTrustpilotRatingComponent: flags.show ?? true,
        enableDatesInTrustpilotReviews: flags.dates ?? false,
      },
    },
  });
}

let queryClient: QueryClient;
function showSection() {
  return render(
    <TestProviders queryClient={queryClient}>
      <TrustPilot />
    </TestProviders>,
  );
}
// The query cache tells its observers on a zero timeout of its own: one more turn after the time.
const settle = async (ms = 0) => {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await act(() => jest.advanceTimersByTimeAsync(0));
};
/**
 * Collects the texts in drawing order: index 0 is the score, index 1 the count or the date.
 */
const shownTexts = () =>
  screen.getAllByText(/TrustScore|Reviews$|Last updated/).map((node) => node.props.children as string);

/**
 * Taken before any test changes the store, so that it can be restored whole.
 */
const initial = useStore.getState();
beforeEach(() => {
  // Installed before the client and the render, so the timers they start run on the fake clock.
  jest.useFakeTimers();
  queryClient = createTestQueryClient();
  mockTracking.trackAction.mockClear();
  mockTracking.trackFullStoryClick.mockClear();
});
afterEach(() => {
  // Drops the cached answers while the fake clock is still in place, so nothing carries over to
  // the next test.
  queryClient.clear();
  // The second argument replaces the state instead of merging, which also removes keys a test
  // added.
  useStore.setState(initial, true);
  jest.useRealTimers();
});

describe('TrustPilot', () => {
  const http = useHttpFake();
  const browser = useFakeSystemBrowser();
  const logs = captureLogLines();

  it('shows the placeholder while loading, then the score of the region', async () => {
    http.on('GET', PATH, { body: AU });
    setRegion('AU');
    showSection();
    expect(screen.getByTestId(IDS.loader)).toBeOnTheScreen();
    await settle();
    expect(screen.queryByTestId(IDS.loader)).toBeNull();
    expect(shownTexts()).toEqual(['TrustScore 4.6', '48213 Reviews']);
    // The region code AU reaches the service as the locale en-au.
    expect(http.requests.map((request) => request.query.get('locale'))).toEqual(['en-au']);
  });

  it.each<[string, Region, boolean, TrustpilotReviewsResponse, RegExp]>([
    ['GB with dates on shows the count', 'GB', true, GB, /^3390 Reviews$/],
    ['AU with dates on shows the newest date', 'AU', true, AU, /^Last updated: 15 Jan 2027$/],
    ['AU with dates on and no reviews shows the count', 'AU', true, { ...AU, reviews: [] }, /^48213 Reviews$/],
    ['AU with dates off shows the count', 'AU', false, AU, /^48213 Reviews$/],
  ])('%s', async (_label, country, dates, body, expected) => {
    http.on('GET', PATH, { body });
    setRegion(country, { dates });
    showSection();
    await settle();
    // GB keeps the count despite dates being on, and AU falls back to the count when there is no
    // review to take a date from.
    expect(shownTexts()[1]).toMatch(expected);
  });

  it('still asks for the reviews, but shows nothing, with the flag off', async () => {
    http.on('GET', PATH, { body: AU });
    setRegion('NZ', { show: false });
    showSection();
    await settle();
    expect(screen.queryByTestId(IDS.section)).toBeNull();
    expect(screen.queryByTestId(IDS.loader)).toBeNull();
    // The flag hides the drawing, not the query, so one request for the region's locale still goes
    // out.
    expect(http.requests.map((request) => request.query.get('locale'))).toEqual(['en-nz']);
  });

  it('retries twice, 5000 ms apart, then shows nothing', async () => {
    http.on('GET', PATH, { status: 500 });
    setRegion('AU');
    showSection();
    await settle();
    expect(http.requests).toHaveLength(1);
    // Requests fall at 0, 5000 and 10000 ms. One millisecond before the first retry there is still
    // a single request, and the placeholder stays up.
    await settle(4_999);
    expect(http.requests).toHaveLength(1);
    expect(screen.getByTestId(IDS.loader)).toBeOnTheScreen();
    await settle(1);
    expect(http.requests).toHaveLength(2);
    await settle(5_000);
    expect(http.requests).toHaveLength(3);
    // The error state appears only after the last retry has failed, so the placeholder goes then
    // and not after the first failure.
    await waitFor(() => expect(screen.queryByTestId(IDS.loader)).toBeNull());
    expect(screen.queryByTestId(IDS.section)).toBeNull();
    expect(http.requests).toHaveLength(3);
    // The message shows both layers: the status error is turned into text, which adds 'Error: ',
    // and put behind the service's own prefix.
    expect(queryClient.getQueryState(getTrustpilotQueryOptions('en-au').queryKey)?.error?.message).toBe(
      'Error fetching Trustpilot Reviews: Error: HTTP error! status: 500',
    );
  });

  it('counts a reply later than 15000 ms as a failure', async () => {
    // The first request gets no reply and the one after it gets the body.
    http.on('GET', PATH, { body: AU }).hang('GET', PATH, 1);
    setRegion('AU');
    showSection();
    await settle(14_999);
    expect(screen.getByTestId(IDS.loader)).toBeOnTheScreen();
    await settle(1);
    // Reaching the limit at 15000 ms only fails the attempt; the second request waits another 5000
    // ms.
    expect(http.requests).toHaveLength(1);
    await settle(5_000);
    await waitFor(() => expect(http.requests).toHaveLength(2));
    await waitFor(() => expect(shownTexts()).toEqual(['TrustScore 4.6', '48213 Reviews']));
    expect(logs.texts()).toContain('[http] GET https://banners.ternway.test/trustpilot/v1/reviews failed: timeout');
  });

  it('shows the placeholder again while a remount refetches a held answer', async () => {
    // Read anew for each request, so reassigning it below changes what the second mount receives.
    let answer = { body: AU };
    http.on('GET', PATH, () => answer);
    setRegion('AU');
    const first = showSection();
    await settle();
    first.unmount();
    answer = { body: { ...AU, profileOveralReviews: { ...AU.profileOveralReviews, trustScore: 4.7 } } };
    // The same client still holds the 4.6 answer, yet the placeholder shows because a fetch is
    // running.
    showSection();
    expect(screen.getByTestId(IDS.loader)).toBeOnTheScreen();
    await settle();
    expect(shownTexts()[0]).toBe('TrustScore 4.7');
    expect(http.requests).toHaveLength(2);
  });

  it('on a tap sends the replay click and the click event, then opens the profile outside', async () => {
    http.on('GET', PATH, { body: AU });
    setRegion('AU');
    showSection();
    await settle();
    fireEvent.press(screen.getByTestId('trustpilot-reviews'));
    await settle();
    expect(mockTracking.trackFullStoryClick).toHaveBeenCalledWith('home_trustpilot_widget');
    expect(mockTracking.trackAction.mock.calls).toEqual([
      ['app_click_home_trustpilot', { region: 'AU', screenName: 'home' }, 'MCP'],
    ]);
    // Jest numbers calls across all mocks, so the two orders can be compared. If the action was
    // never sent, the fallback 0 makes the check fail, as no order is below it.
    expect(mockTracking.trackFullStoryClick.mock.invocationCallOrder[0]).toBeLessThan(
      mockTracking.trackAction.mock.invocationCallOrder[0] ?? 0,
    );
    expect(browser.opened).toEqual(['https://au.reviews.test/review/ternway']);
  });

  it('opens nothing when the answer has no profile link', async () => {
    http.on('GET', PATH, { body: { ...AU, profileLink: undefined } });
    setRegion('AU');
    showSection();
    await settle();
    fireEvent.press(screen.getByTestId('trustpilot-reviews'));
    await settle();
    // The tap is still tracked; only the opening is skipped, because the missing link is passed on
    // as an empty text.
    expect(mockTracking.trackAction).toHaveBeenCalledTimes(1);
    expect(browser.opened).toEqual([]);
    expect(logs.texts()).toContainEqual(expect.stringContaining('[openExternalBrowser]: URL is empty'));
  });
});
