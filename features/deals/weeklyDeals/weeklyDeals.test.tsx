/*
 * Tests the parts under the weekly deals card one by one: the opening window, the countdown text,
 * the counting hook, the campaign query and the bare fetch. The window and query tests put their
 * configuration into the real store with setConfig, and the state taken at load is restored after
 * each test. Anything that depends on time runs on a fake clock, set before the hook renders
 * because the hooks read the time at render or in their first effect. Requests go to an HTTP fake,
 * which also shows when nothing was sent.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { AppConfig, WeeklyDealsConfig } from '@/core/config';
import { isHttpError } from '@/core/http';
import { logger } from '@/core/logger';
import { getCountryConfig } from '@/core/region';
import { useStore } from '@/core/store';
import { useHttpFake } from '@/test/httpFake';
import { createTestQueryClient } from '@/test/render';

import {
  campaignRequestUrl,
  fetchWeeklyDeals,
  formatTimeLeft,
  useGetWeeklyDeals,
  useIsWeeklyDealsActive,
  useWeeklyDealsCount,
  WEEKLY_DEALS_QUERY_KEY,
} from './index';

const CAMPAIGN_URL = 'https://www.ternway-au.test/api/campaigns/aviora';
const FRIDAYS_IN_BRISBANE: WeeklyDealsConfig = {
  url: CAMPAIGN_URL,
  startTime: { hour: 10, minute: 0, second: 0 },
  endTime: { hour: 22, minute: 0, second: 0 },
  scheduledDay: 5,
  timezone: 'Australia/Brisbane',
};

const initial = useStore.getState();
/**
 * Pass null for a build without a token: undefined would bring in the default key. That default
 * holds a slash and a plus sign so that missing encoding shows up.
 */
function setConfig(weeklyDealsConfig: Partial<WeeklyDealsConfig>, apiKey: string | null = 'key/+1') {
  const base: AppConfig = getCountryConfig('AU');
  useStore.setState({
    appConfig: {
      ...base,
      apiConfig: { ...base.apiConfig, apiKey: apiKey ?? undefined },
      weeklyDealsConfig: { ...FRIDAYS_IN_BRISBANE, ...weeklyDealsConfig },
    },
  });
}
// Replaces the state instead of merging, so a debug override set by one test cannot decide the
// next.
afterEach(() => useStore.setState(initial, true));

// Brisbane keeps UTC+10 all year.
const atBrisbane = (wallClock: string) => new Date(`${wallClock}+10:00`);

describe('useIsWeeklyDealsActive', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Both edges of the window belong to it: 22:00:00.000 is still open and one millisecond later is
  // closed. The Thursday row lies inside the hours and fails on the day alone.
  it.each([
    ['Friday 09:59:59', '2027-01-08T09:59:59.000', false],
    ['Friday 10:00:00.000', '2027-01-08T10:00:00.000', true],
    ['Friday 22:00:00.000', '2027-01-08T22:00:00.000', true],
    ['Friday 22:00:00.001', '2027-01-08T22:00:00.001', false],
    ['Thursday 12:00', '2027-01-07T12:00:00.000', false],
  ])('with the Australian window, %s Brisbane time gives %s', (_label, wallClock, expected) => {
    jest.setSystemTime(atBrisbane(wallClock));
    setConfig({});
    expect(renderHook(() => useIsWeeklyDealsActive()).result.current).toBe(expected);
  });

  // The range from 22:00 to 02:00 includes Saturday 01:00, but the day is checked separately and
  // must be Friday, so the hours after midnight stay closed.
  it('is open from 22:00 to the end of Friday for a window that crosses midnight, closed on Saturday', () => {
    setConfig({ startTime: { hour: 22, minute: 0, second: 0 }, endTime: { hour: 2, minute: 0, second: 0 } });
    jest.setSystemTime(atBrisbane('2027-01-08T23:59:59.000'));
    expect(renderHook(() => useIsWeeklyDealsActive()).result.current).toBe(true);
    jest.setSystemTime(atBrisbane('2027-01-09T01:00:00.000'));
    expect(renderHook(() => useIsWeeklyDealsActive()).result.current).toBe(false);
  });

  // Friday noon would be open with the full configuration, so the blank value alone closes the
  // window.
  it.each([
    ['no campaign address', { url: '' }],
    ['no time zone', { timezone: '' }],
  ])('is closed with %s', (_label, config) => {
    jest.setSystemTime(atBrisbane('2027-01-08T12:00:00.000'));
    setConfig(config);
    expect(renderHook(() => useIsWeeklyDealsActive()).result.current).toBe(false);
  });

  // Each row sets the override against what the rest would give: true on a Thursday without an
  // address, false on a Friday at noon.
  it.each([
    [true, '2027-01-07T12:00:00.000', { url: '' }],
    [false, '2027-01-08T12:00:00.000', {}],
  ])('answers the debug override %s whatever the time and configuration', (override, wallClock, config) => {
    jest.setSystemTime(atBrisbane(wallClock));
    setConfig(config);
    useStore.setState({ isWeeklyDealsOverride: override });
    expect(renderHook(() => useIsWeeklyDealsActive()).result.current).toBe(override);
  });
});

describe('formatTimeLeft', () => {
  // For example, 3725 is 3600 + 2 * 60 + 5, so 1:02:05. Hours run past 23, while minutes and
  // seconds are padded to two digits.
  it.each([
    [3725, '1:02:05 HRS'],
    [25 * 3600, '25:00:00 HRS'],
    [25 * 3600 + 61, '25:01:01 HRS'],
    [59, '0:00:59 HRS'],
    [0, '0:00:00 HRS'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formatTimeLeft(seconds)).toBe(text);
  });
});

describe('useWeeklyDealsCount', () => {
  const NOW = new Date('2027-01-08T02:00:00Z');
  // A whole number of seconds, so the offsets added below are the exact time left.
  const nowSeconds = NOW.getTime() / 1000;
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  it('counts at once, then every second, and stays at 0 past the end', () => {
    const { result } = renderHook(() => useWeeklyDealsCount(nowSeconds + 2));
    // Readable without moving the clock, as the effect counts once before it starts its interval.
    expect(result.current.getTimeLeft()).toBe('0:00:02 HRS');
    expect(result.current.isExpired).toBe(false);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.getTimeLeft()).toBe('0:00:01 HRS');
    // Now 4 seconds in, 2 past the end: the difference is negative and is held at 0.
    act(() => jest.advanceTimersByTime(3000));
    expect(result.current.getTimeLeft()).toBe('0:00:00 HRS');
    expect(result.current.isExpired).toBe(true);
  });

  it('truncates toward zero: 1.8 seconds away is 1 second left', () => {
    // The end falls 1800 ms ahead, and the difference in whole seconds drops the fraction.
    const { result } = renderHook(() => useWeeklyDealsCount(nowSeconds + 1.8));
    expect(result.current.getTimeLeft()).toBe('0:00:01 HRS');
  });

  it('expires at once for an end already past', () => {
    // With ticking off, the immediate count still runs and finds 0 seconds left, so expiry does
    // not wait for the timeout.
    const { result } = renderHook(() => useWeeklyDealsCount(nowSeconds - 60, true, false));
    expect(result.current.isExpired).toBe(true);
  });

  it('without ticking counts once, then once more at the end time', () => {
    const { result } = renderHook(() => useWeeklyDealsCount(nowSeconds + 5, true, false));
    expect(result.current.getTimeLeft()).toBe('0:00:05 HRS');
    act(() => jest.advanceTimersByTime(4000));
    // Still the first reading, although only one second is left: without ticking nothing recounts
    // before the end.
    expect(result.current.getTimeLeft()).toBe('0:00:05 HRS');
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.getTimeLeft()).toBe('0:00:00 HRS');
    expect(result.current.isExpired).toBe(true);
  });

  // The disabled row has a usable end a minute ahead, so only the active argument stops the count.
  it.each([
    ['no end time', undefined, true],
    ['disabled', nowSeconds + 60, false],
  ])('gives nothing and is not expired with %s', (_label, end, active) => {
    const { result } = renderHook(() => useWeeklyDealsCount(end, active));
    expect(result.current.getTimeLeft()).toBeUndefined();
    expect(result.current.isExpired).toBe(false);
    // The effect returned before it set an interval or a timeout.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops its ticker when the caller goes away', () => {
    const { unmount } = renderHook(() => useWeeklyDealsCount(nowSeconds + 60));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    // A leftover interval would go on setting state for a caller that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useGetWeeklyDeals', () => {
  const http = useHttpFake();
  // The extra field shows that only the address and the end are kept from the answer.
  const campaign = { url: 'https://www.ternway-au.test/deals/weekly', end_date: 1799999999, other: 'x' };

  // A new client for each render, so no test finds the campaign another one cached.
  function render() {
    const queryClient = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );
    return { queryClient, ...renderHook(() => useGetWeeklyDeals(), { wrapper }) };
  }

  // The second address already has a query, so the token is joined with & instead of a second
  // question mark. In the token, / becomes %2F and + becomes %2B; a bare + would be read back as a
  // space.
  it.each([
    [CAMPAIGN_URL, `${CAMPAIGN_URL}?consumer_token=key%2F%2B1`],
    [`${CAMPAIGN_URL}?region=au`, `${CAMPAIGN_URL}?region=au&consumer_token=key%2F%2B1`],
  ])('requests %s with the consumer token encoded', (url, requested) => {
    expect(campaignRequestUrl(url, 'key/+1')).toBe(requested);
  });

  it('loads the campaign under ["weeklyDeals", address] with one plain GET', async () => {
    setConfig({});
    http.on('GET', '/api/campaigns/aviora', { body: campaign });
    const { result, queryClient } = render();
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.data).toEqual({ url: campaign.url, end_date: campaign.end_date }));
    expect(result.current).toMatchObject({ isLoading: false, error: null });
    const [request] = http.requests;
    // Reading the parameter decodes it, so the token arrives as it was configured.
    expect(request?.query.get('consumer_token')).toBe('key/+1');
    expect(http.requests).toHaveLength(1);
    expect(queryClient.getQueryData([WEEKLY_DEALS_QUERY_KEY, CAMPAIGN_URL])).toBeDefined();
  });

  // A bad status and a well-formed answer of the wrong shape, here an array, both end up as a
  // message in error with no data.
  it.each([
    [{ status: 503, body: {} }, 'HTTP error! status: 503'],
    [{ body: [1, 2] }, 'Weekly Deals campaign response is not a campaign'],
  ])('fails with a message for %j', async (response, message) => {
    setConfig({});
    http.on('GET', '/api/campaigns/aviora', response);
    const { result } = render();
    await waitFor(() => expect(result.current.error).toBe(message));
    expect(result.current.data).toBeNull();
  });

  // An unreadable end is dropped without failing the request; the card then hides because it has
  // nothing to count down to.
  it('keeps a campaign whose end is not a number, without its end', async () => {
    setConfig({});
    http.on('GET', '/api/campaigns/aviora', { body: { url: campaign.url, end_date: 'soon' } });
    const { result } = render();
    await waitFor(() => expect(result.current.data).toEqual({ url: campaign.url }));
  });

  it('makes no request without a campaign address, and a forced one fails', async () => {
    setConfig({ url: '' });
    const { result } = render();
    // A query that is switched off is not loading, so a reader does not wait for an answer that
    // will not come.
    expect(result.current).toMatchObject({ data: null, isLoading: false, error: null });
    // A forced refetch bypasses the enabled check, so the fetch has to reject the empty address
    // itself, before sending.
    act(() => result.current.refetch());
    await waitFor(() => expect(result.current.error).toBe('Weekly Deals URL not configured'));
    expect(http.requests).toHaveLength(0);
  });

  // The address is set, so the query starts by itself and fails on the missing token before any
  // request goes out.
  it('sends nothing when the build has no consumer token', async () => {
    setConfig({}, null);
    const { result } = render();
    await waitFor(() => expect(result.current.error).toBe('Weekly Deals consumer token not configured'));
    expect(http.requests).toHaveLength(0);
  });
});

describe('fetchWeeklyDeals', () => {
  const http = useHttpFake();
  let apiError: jest.SpyInstance;
  beforeEach(() => {
    // Records the log calls for the assertions and keeps them out of the test output.
    apiError = jest.spyOn(logger, 'apiError').mockImplementation(() => {});
  });
  afterEach(() => {
    apiError.mockRestore();
    // Here for the timeout test, the only one in this block that fakes the clock.
    jest.useRealTimers();
  });

  it('logs a failure by its address, without the consumer token', async () => {
    http.on('GET', '/api/campaigns/aviora', { status: 503, body: {} });
    await expect(fetchWeeklyDeals(CAMPAIGN_URL, 'key/+1')).rejects.toThrow('HTTP error! status: 503');
    expect(apiError).toHaveBeenCalledWith(`[http] GET ${CAMPAIGN_URL} failed: status 503`);
    // Looks through all logged arguments for the parameter's name and for the encoded token.
    expect(JSON.stringify(apiError.mock.calls)).not.toMatch(/consumer_token|key%2F/);
  });

  it('gives up on a campaign that does not answer within 15 s', async () => {
    // Must come before the fetch, so that its 15 second limit is set on the fake clock.
    jest.useFakeTimers();
    http.hang('GET', '/api/campaigns/aviora');
    const settled = jest.fn();
    // The handler is attached before the clock moves, so the rejection is caught as soon as it
    // happens.
    const pending = fetchWeeklyDeals(CAMPAIGN_URL, 'key/+1').catch(settled);
    // One millisecond short of the limit; the next step reaches it exactly.
    await jest.advanceTimersByTimeAsync(14_999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await pending;
    expect(settled).toHaveBeenCalledWith(expect.objectContaining({ kind: 'timeout' }));
  });

  it("stops on the query's own signal without logging a fault", async () => {
    http.hang('GET', '/api/campaigns/aviora');
    const query = new AbortController();
    // The catch turns the rejection into a value, so the error can be examined after the abort.
    const pending = fetchWeeklyDeals(CAMPAIGN_URL, 'key/+1', query.signal).catch((error: unknown) => error);
    query.abort();
    const error = await pending;
    // An abort has its own kind, apart from a timeout, and a cancelled query is no failure to
    // report.
    expect(isHttpError(error) && error.kind).toBe('aborted');
    expect(apiError).not.toHaveBeenCalled();
  });
});
