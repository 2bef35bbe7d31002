/*
 * Checks that a stored query cache is held against the shapes the screens read before its data is
 * used: entries that fit are kept in normalised form, the others are left out with one error line.
 * The first test calls the check directly, the second renders the provider with an in-memory
 * persister and reads the query client afterwards. Both take their stored input from storedState.
 */
import { dehydrate, QueryClient, type DehydratedState } from '@tanstack/react-query';
import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';
import { render } from '@testing-library/react-native';

import { setTripsMobileApiSdkLoggerErrors } from './logger';
import { checkStoredQueries } from './storedAnswers';
import { MobileAPIProvider, ownerMark } from './TripsApiProvider';

const OWNER = 'ada@example.test';
const GROUP_WITHOUT_PRODUCTS = {
  groupId: 'g',
  date: '2026-05-01',
  display: { type: 'carousel' },
  position: 'bottom',
  crossSellType: 'activity',
};

/** The stored form of a cache holding these entries, as an older build may have written them. */
function storedState(entries: readonly [readonly unknown[], unknown][]): DehydratedState {
  // A throwaway client produces the real dehydrated format. Clearing it afterwards also ends the
  // garbage-collection timers of its queries; the state already taken keeps its data.
  const client = new QueryClient();
  for (const [key, data] of entries) client.setQueryData(key, data);
  const state = dehydrate(client);
  client.clear();
  return state;
}

describe('the stored query cache, checked on restore', () => {
  const errorLines = jest.fn();
  beforeEach(() => setTripsMobileApiSdkLoggerErrors(errorLines));
  afterEach(() => {
    setTripsMobileApiSdkLoggerErrors((...args) => console.error(...args));
    errorLines.mockReset();
  });

  const dataOf = (state: DehydratedState) =>
    Object.fromEntries(state.queries.map((query) => [query.queryKey.join('/'), query.state.data]));

  it('keeps what fits in the shape the screens read, and leaves out the rest with one line', () => {
    // Five entries go in and three come out. The reservations entry is an array where an object is
    // needed, and somethingElse is left out too. A null cmpyTag reads as absent, and the missing
    // products become an empty list.
    const checked = checkStoredQueries(
      storedState([
        [['itineraries'], { itineraries: { A: { itineraryInfo: { id: 'A', name: 'Lisbon' } } } }],
        [['tripInfo', 'A'], { id: 'A', bc: { cmpyTag: null, email: 'a@x.test' } }],
        [['crossSell', 'A'], { crossSellList: [], productGroups: [GROUP_WITHOUT_PRODUCTS] }],
        [
          ['reservations', 'A'],
          ['not', 'the', 'answer'],
        ],
        [['somethingElse'], { kept: false }],
      ]),
    );
    expect(dataOf(checked)).toEqual({
      itineraries: { itineraries: { A: { itineraryInfo: { id: 'A', name: 'Lisbon' } } } },
      'tripInfo/A': { id: 'A', bc: { email: 'a@x.test' } },
      'crossSell/A': { crossSellList: [], productGroups: [{ ...GROUP_WITHOUT_PRODUCTS, products: [] }] },
    });
    expect(errorLines.mock.calls).toEqual([
      ['[TripsMobileApiSdk] Stored query cache: 2 entries left out that failed their check'],
    ]);
  });

  it('is applied when the module starts from its owner’s stored copy', () => {
    // The copy must carry a current timestamp and the mark of the same owner, since the persist
    // client discards a copy that is too old or has another buster.
    const stored: PersistedClient = {
      timestamp: Date.now(),
      buster: ownerMark(OWNER) ?? '',
      clientState: storedState([
        [['crossSell', 'A'], { crossSellList: null, productGroups: [GROUP_WITHOUT_PRODUCTS] }],
      ]),
    };
    // restoreClient returns the copy directly, not a promise, and the test reads the cache
    // straight after render without waiting.
    const persister: Persister = {
      restoreClient: () => stored,
      persistClient: () => undefined,
      removeClient: () => undefined,
    };
    const queryClient = new QueryClient();
    try {
      render(
        <MobileAPIProvider
          persister={persister}
          owner={OWNER}
          queryClient={queryClient}
          auth={{ itinova: { token: 't', sessionId: 's' } }}
          config={{ baseURL: 'https://trips.example/', summarizerURL: 'https://s.example', appVersion: '1' }}
        />,
      );
      expect(queryClient.getQueryData(['crossSell', 'A'])).toEqual({
        crossSellList: [],
        productGroups: [{ ...GROUP_WITHOUT_PRODUCTS, products: [] }],
      });
    } finally {
      queryClient.clear();
    }
  });
});
