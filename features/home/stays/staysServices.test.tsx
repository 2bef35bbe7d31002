/*
 * Tests the stays fetch against a fake bridge, first the service alone and then the query hook
 * around it. The service tests fix what is asked of the bridge, how the payload forms are read and
 * which failures raise. The hook tests count bridge fetches under fake timers, which lets them
 * step through the retry delays exactly.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useFakePersonalisationModule } from '@/platform/mcp/testing';
import { captureLogLines } from '@/test/captureLogLines';
import { createTestQueryClient } from '@/test/render';

import { useCampaignHomeStays, staysQueryOptions } from './campaignQueries';
import { StaysServices } from './staysServices';

const TARGET = 'tw_app_rec_stays_campaign';
const KEY = 'fetch_campaign_data';
const CAMPAIGN = { stays_title: 'Stays near you', stays_items: [{ name: 'Harbour Hotel', url: 'https://x.test/h' }] };

describe('StaysServices.fetchMCPStays', () => {
  const mcp = useFakePersonalisationModule();
  const logs = captureLogLines();

  it('records the action, then asks for the stays campaign with the 5000 ms delay', async () => {
    mcp.feedCampaign(TARGET, KEY, CAMPAIGN);
    await expect(StaysServices.fetchMCPStays()).resolves.toEqual(CAMPAIGN);
    // The service makes a single call for its campaign, yet the bridge sees two operations, and
    // their order counts here.
    expect(mcp.calls.map(({ operation, args }) => [operation, ...args])).toEqual([
      ['trackAction', KEY],
      ['fetchCampaignData', TARGET, KEY, 5000],
    ]);
    expect(logs.texts()[0]).toBe('[StaysServices] fetchMCPStays called');
    expect(logs.texts()).toContain(`[StaysServices] fetchMCPStays response: ${JSON.stringify(CAMPAIGN, null, 2)}`);
  });

  // The texts "null" and "42" are valid JSON but give no record, so they come out as null and do
  // not raise.
  it.each<[string, unknown, unknown]>([
    ['JSON text (as Android hands it over)', JSON.stringify(CAMPAIGN), CAMPAIGN],
    ['a record (as iOS hands it over)', CAMPAIGN, CAMPAIGN],
    ['the JSON text "null"', 'null', null],
    ['a bare number', '42', null],
  ])('reads %s', async (_label, payload, expected) => {
    mcp.feedCampaign(TARGET, KEY, payload as never);
    await expect(StaysServices.fetchMCPStays()).resolves.toEqual(expected);
  });

  // A bridge failure ends as null while unreadable text raises. The difference matters to the
  // query, which retries only what raises.
  it('gives null when the bridge gives nothing', async () => {
    mcp.fail('fetchCampaignData', new Error('bridge down'));
    await expect(StaysServices.fetchMCPStays()).resolves.toBeNull();
  });

  it('raises on campaign text that is not JSON', async () => {
    mcp.feedCampaign(TARGET, KEY, '{"stays_items": [');
    // The service appends the error as text to its own prefix, so the parser's error name follows
    // it.
    await expect(StaysServices.fetchMCPStays()).rejects.toThrow(/^Error fetching MCP Stays Data: SyntaxError: /);
    expect(logs.texts().some((line) => line.startsWith('[StaysServices] fetchMCPStays error:'))).toBe(true);
  });
});

describe('useCampaignHomeStays', () => {
  const mcp = useFakePersonalisationModule();
  captureLogLines();
  // Switched on before the hook renders, so that the query's retry timers are fake ones too.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Makes a new client per call, so no test starts with a cached campaign, and returns it for
  // tests that look into the cache.
  function renderStays() {
    const client = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    return { client, ...renderHook(() => useCampaignHomeStays(), { wrapper }) };
  }
  const fetches = () => mcp.calls.filter(({ operation }) => operation === 'fetchCampaignData').length;

  it('keeps the campaign under its key', async () => {
    mcp.feedCampaign(TARGET, KEY, CAMPAIGN);
    const { client } = renderStays();
    // Advancing by 0 ms lets the pending promises and the timers already due run.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(client.getQueryData(['MCP_STAYS_KEY'])).toEqual(CAMPAIGN);
    expect(staysQueryOptions.queryKey).toEqual(['MCP_STAYS_KEY']);
  });

  it('stores a null campaign as done, without retrying', async () => {
    const { result } = renderStays();
    // Retries would have come at 5000 and 10 000 ms, so 20 000 ms leaves room for both to show.
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    expect(fetches()).toBe(1);
    expect(result.current.isSuccess).toBe(true);
    expect(result.current.data).toBeNull();
  });

  it('retries unreadable campaign text twice, 5000 ms apart, then fails', async () => {
    mcp.feedCampaign(TARGET, KEY, 'not json');
    const { result } = renderStays();
    // One millisecond short of the delay there is still one fetch. The retries follow at 5000 and
    // 10 000 ms, which makes three fetches, and the last 10 000 ms add none.
    await act(() => jest.advanceTimersByTimeAsync(4999));
    expect(fetches()).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(fetches()).toBe(2);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(fetches()).toBe(3);
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(fetches()).toBe(3);
    expect(result.current.isError).toBe(true);
  });

  it('asks again on every mount, even while the last answer is fresh', async () => {
    mcp.feedCampaign(TARGET, KEY, CAMPAIGN);
    const client = createTestQueryClient();
    // With data that stays fresh for ever a plain remount would be content with the cache, so a
    // second fetch can only come from the query's own mount setting.
    client.setDefaultOptions({ queries: { staleTime: Infinity } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    // The query runs on after its hook is gone; the next line lets it finish before the second
    // mount.
    renderHook(() => useCampaignHomeStays(), { wrapper }).unmount();
    await act(() => jest.advanceTimersByTimeAsync(0));
    renderHook(() => useCampaignHomeStays(), { wrapper });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(fetches()).toBe(2);
  });
});
