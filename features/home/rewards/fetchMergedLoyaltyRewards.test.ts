/*
 * Runs the whole merge against a fake personalisation module and a fake HTTP layer. Campaigns are
 * fed first, then the rewards search is given an answer where one is needed, and the tests read
 * back the merged hits, the requests made and the captured log lines. The main rule pinned is that
 * the search is asked just when the campaigns yield no usable item, and that the merge rejects
 * when the search gives none either.
 */
import { settings } from '@/core/settings';
import { useFakePersonalisationModule } from '@/platform/mcp/testing';
import { readBackendFixture } from '@/test/backendFixtures';
import { captureLogLines } from '@/test/captureLogLines';
import { useHttpFake } from '@/test/httpFake';

import { fetchMergedLoyaltyRewards } from './fetchMergedLoyaltyRewards';
import { campaignItem } from './testing';

// Jest lifts this call above the imports, so the merge reads these settings from the start. The
// real module is kept except for the two values that the rewards request needs: where to send it
// and its key.
jest.mock('@/core/settings', () => {
  const actual = jest.requireActual<typeof import('@/core/settings')>('@/core/settings');
  return {
    ...actual,
    settings: { ...actual.settings, loyaltyContentOrigin: 'https://content.test', loyaltyBenefitsApiKey: 'key-123' },
  };
});

/**
 * The names are written out again rather than imported from the constants, so that an accidental
 * change there makes these tests fail.
 */
const TWC = 'tw_app_homepage_TWC';
const HOME = 'tw_app_homepage_Rewards_Catalogue_Text';
const KEY = 'fetch_campaign_data_rewards_catalogue';
const REWARDS_PATH = '/hyr/content-api/v1/getRewards';
const MEMBER = { brand: 'tw', memberType: 'Member' };
/**
 * The 987 ms are there to show that the request rounds down to whole seconds.
 */
const NOW = Date.UTC(2026, 4, 1, 9, 30, 15, 987);
const NOW_SECONDS = String(Math.floor(NOW / 1000));

/**
 * Serves both as the search's answer and as the source of the expected ids, so the two cannot
 * drift apart.
 */
const SEARCH = readBackendFixture<{ data: { body: { hits: { _id: string }[] } } }>('loyaltyContent', 'getRewards');
const searchIds = SEARCH.data.body.hits.map((hit) => hit._id);

/**
 * items('t', 2) gives usable items with the ids t1 and t2.
 */
const items = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, n) => campaignItem(`${prefix}${n + 1}`));

describe('fetchMergedLoyaltyRewards', () => {
  const mcp = useFakePersonalisationModule();
  const http = useHttpFake();
  const logs = captureLogLines();
  // Sets what the fake module answers for one campaign under the shared key. The cast lets the
  // tests feed malformed payloads as well.
  const feed = (target: string, payload: unknown) => mcp.feedCampaign(target, KEY, payload as never);
  const rewardRequests = () => http.requestsTo(REWARDS_PATH);
  // Without arguments the search succeeds with the stored answer; a test passes its own body and
  // status to make it fail or come back empty.
  const answerSearch = (body: unknown = SEARCH, status = 200) => http.on('GET', REWARDS_PATH, { status, body });

  // The fixed clock makes the expiry seconds in the request URL exact, and lets the timeout test
  // step through 15 seconds without waiting.
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => jest.useRealTimers());

  it('puts both campaigns’ items together, TWC first, without asking the rewards search', async () => {
    feed(TWC, { title: 'Top picks', items: items('t', 2) });
    // Given as JSON text while the other campaign is a record, so one run covers both forms a
    // payload can take.
    feed(HOME, JSON.stringify({ title: 'Rewards for you', items: items('h', 3) }));
    const merged = await fetchMergedLoyaltyRewards(MEMBER);
    expect(merged.body.hits.map((hit) => hit._id)).toEqual(['t1', 't2', 'h1', 'h2', 'h3']);
    // Campaign offers have no next page, so the paging fields are blank. The total is the number
    // of merged hits, 2 + 3, written as text.
    expect(merged).toMatchObject({
      title: 'Rewards for you',
      body: { nextSku: '', nextTimestamp: '', pitId: '', totalHits: '5' },
    });
    expect(rewardRequests()).toHaveLength(0);
    // The campaigns are fetched one after the other, TWC first, each after its action.
    expect(mcp.calls.map(({ operation, args }) => [operation, ...args])).toEqual([
      ['trackAction', KEY],
      ['fetchCampaignData', TWC, KEY, 5000],
      ['trackAction', KEY],
      ['fetchCampaignData', HOME, KEY, 5000],
    ]);
    expect(logs.texts()).toEqual(
      expect.arrayContaining([
        '[fetchMergedLoyaltyRewards] Starting single-query merge process',
        '[fetchMergedLoyaltyRewards] TWC campaign items count: 2',
        '[fetchMergedLoyaltyRewards] Home rewards campaign items count: 3',
        '[fetchMergedLoyaltyRewards] shouldFetchUserRewards=false (hasTwcSuccess=true, twcCount=2, hasHomeSuccess=true, homeCount=3)',
      ]),
    );
  });

  it('keeps only the TWC items when the home campaign has none', async () => {
    // The title is left out here, and the items still count.
    feed(TWC, { items: items('t', 2) });
    feed(HOME, { title: '', items: [] });
    const merged = await fetchMergedLoyaltyRewards(MEMBER);
    expect(merged.body.hits.map((hit) => hit._id)).toEqual(['t1', 't2']);
    expect(rewardRequests()).toHaveLength(0);
  });

  it('skips an item without a points price and counts those after it', async () => {
    // Passes the validity check and then throws in the transform, so it is logged as failed and
    // the item after it is still kept.
    const noPrice = campaignItem('t2', {
      attributes: { City: { value: 'Hobart' }, Country: { value: 'AU' }, PricingUnit: { value: 'pp' } },
    });
    feed(TWC, { items: [campaignItem('t1'), noPrice, campaignItem('t3')] });
    const merged = await fetchMergedLoyaltyRewards(MEMBER);
    expect(merged.body.hits.map((hit) => hit._id)).toEqual(['t1', 't3']);
    expect(logs.texts().some((line) => line.includes('Failed transforming TWC campaign item at index 1: '))).toBe(true);
  });

  // The home campaign's title wins unless it is empty or that campaign is missing; then the TWC
  // title is used, and an empty result is passed on as it is.
  it.each<[string, unknown, unknown, string]>([
    ['both given', { title: 'TWC title' }, { title: 'Home title' }, 'Home title'],
    ['the home title empty', { title: 'TWC title' }, { title: '' }, 'TWC title'],
    ['no home campaign', { title: 'TWC title' }, 'not json', 'TWC title'],
    ['both empty', { title: '' }, {}, ''],
  ])('titles the offers by the campaigns with %s', async (_label, twc, home, title) => {
    // One usable item keeps the search out of play, so the title can come from the campaigns
    // alone.
    feed(TWC, { ...(twc as object), items: items('t', 1) });
    feed(HOME, home);
    expect((await fetchMergedLoyaltyRewards(MEMBER)).title).toBe(title);
  });

  describe('with no usable campaign item', () => {
    it('asks the rewards search and gives its offers and next page under the campaigns’ title', async () => {
      // The item has no name and is skipped, so the campaign counts as fetched but with zero
      // usable items. It is that count, not the success flag, that leads to the search.
      feed(TWC, { title: '', items: [{ _id: 'no-name' }] });
      feed(HOME, { title: 'Rewards for you', items: [] });
      answerSearch();
      const merged = await fetchMergedLoyaltyRewards(MEMBER);
      expect(merged.body.hits.map((hit) => hit._id)).toEqual(searchIds);
      // Paging fields now come from the search answer, while the title is still the home
      // campaign's.
      expect(merged).toMatchObject({
        title: 'Rewards for you',
        body: { nextSku: 'HYR-1011', nextTimestamp: '1767225600', pitId: 'pit-local-1', totalHits: '10' },
      });
      const [request] = rewardRequests();
      // Both expiry bounds carry the same second, the pinned time rounded down.
      expect(request?.url).toBe(
        `https://content.test${REWARDS_PATH}?client=mobile&language=en-au&expiryFromDate=${NOW_SECONDS}&expiryToDate=${NOW_SECONDS}&brand=tw&memberType=Member`,
      );
      expect(request?.headers['x-api-key']).toBe('key-123');
      // The request identifies itself by the API key header alone, with no member token.
      expect(request?.headers.authorization).toBeUndefined();
      expect(request?.body).toBeUndefined();
      expect(logs.texts()).toEqual(
        expect.arrayContaining([
          '[fetchMergedLoyaltyRewards] shouldFetchUserRewards=true (hasTwcSuccess=true, twcCount=0, hasHomeSuccess=true, homeCount=0)',
          '[fetchMergedLoyaltyRewards] User rewards fallback items count: 10',
        ]),
      );
      // The key must never reach the log, so all captured lines are searched for it at once.
      expect(logs.texts().join('\n')).not.toContain('key-123');
    });

    it('sends the tier name as a query value', async () => {
      answerSearch();
      // Unescaped, the "&x=1" in this name would end the value and become a parameter of its own.
      await fetchMergedLoyaltyRewards({ brand: 'tw', memberType: 'Reveri Dozo&x=1' });
      expect(rewardRequests()[0]?.query.get('memberType')).toBe('Reveri Dozo&x=1');
      expect(rewardRequests()[0]?.url).toContain('&memberType=Reveri%20Dozo%26x%3D1');
    });

    it.each<[string, unknown]>([
      ['text that is not JSON', '{"items": ['],
      ['JSON null', 'null'],
      ['a number', '42'],
    ])('takes a payload of %s for no campaign', async (_label, payload) => {
      // Both campaigns get the same unreadable payload, so both success flags are false in the
      // logged decision, unlike a readable campaign with no items.
      feed(TWC, payload);
      feed(HOME, payload);
      answerSearch();
      await expect(fetchMergedLoyaltyRewards(MEMBER)).resolves.toMatchObject({ body: { totalHits: '10' } });
      expect(logs.texts()).toContain(
        '[fetchMergedLoyaltyRewards] shouldFetchUserRewards=true (hasTwcSuccess=false, twcCount=0, hasHomeSuccess=false, homeCount=0)',
      );
    });

    // The last column is how the logged error begins. It is empty for the two cases where the
    // search does answer but holds no offers, and the log is then not checked.
    it.each<[string, () => void, string]>([
      ['answers 500', () => answerSearch({ error: 'down' }, 500), 'Loyalty user rewards fetch failed with status 500'],
      ['answers text that is not JSON', () => answerSearch('<html>', 200), 'The answer is not JSON'],
      ['cannot be reached', () => http.fail('GET', REWARDS_PATH), 'Network request failed'],
      ['has no offers', () => answerSearch({ data: { body: { hits: [] } } }), ''],
      ['answers without data', () => answerSearch({ status: 'ok' }), ''],
    ])('raises "No rewards data available" when the rewards search %s', async (_label, arrange, logged) => {
      arrange();
      await expect(fetchMergedLoyaltyRewards(MEMBER)).rejects.toThrow('No rewards data available');
      if (logged) {
        // The error name is either Error or HttpError, depending on where the request failed.
        const line = new RegExp(`^Error fetching loyalty user rewards fallback: (Http)?Error: ${logged}`);
        expect(logs.texts()).toContainEqual(expect.stringMatching(line));
      }
    });

    // The answer's body must stay out of this line, so the whole text is compared.
    it('logs a refused status with the status alone', async () => {
      answerSearch({ error: 'down' }, 503);
      await expect(fetchMergedLoyaltyRewards(MEMBER)).rejects.toThrow();
      expect(logs.texts()).toContain('Loyalty user rewards fetch failed {"status":503}');
    });

    it('counts a rewards search slower than 15000 ms as its failure', async () => {
      // The request is left unanswered, so just the timeout can end it.
      http.hang('GET', REWARDS_PATH);
      const merged = fetchMergedLoyaltyRewards(MEMBER);
      // The rejection is caught right away; otherwise it would go unhandled while the clock is
      // being advanced.
      const outcome = merged.catch((error: Error) => error.message);
      await jest.advanceTimersByTimeAsync(14_999);
      let settled = false;
      void outcome.then(() => (settled = true));
      // Advancing by zero lets pending promise callbacks run, so the flag would already be set if
      // the merge had ended at 14,999 ms.
      await jest.advanceTimersByTimeAsync(0);
      expect(settled).toBe(false);
      // This last millisecond reaches 15,000 and sets off the timeout.
      await jest.advanceTimersByTimeAsync(1);
      await expect(outcome).resolves.toBe('No rewards data available');
      expect(
        logs
          .texts()
          .some((line) =>
            line.startsWith('Error fetching loyalty user rewards fallback: HttpError: No answer within 15000 ms'),
          ),
      ).toBe(true);
    });

    it('skips the rewards search on a build without the loyalty content service', async () => {
      // With no origin there is nowhere to send the search, so the merge ends in the usual
      // rejection and no HTTP request of any kind is made.
      jest.replaceProperty(settings, 'loyaltyContentOrigin', undefined);
      await expect(fetchMergedLoyaltyRewards(MEMBER)).rejects.toThrow('No rewards data available');
      expect(http.requests).toHaveLength(0);
      expect(logs.texts().some((line) => line.includes('the loyalty content service is not set on this build'))).toBe(
        true,
      );
    });
  });
});
