/*
 * Covers sharing flight results from the button down to the phone's share sheet or the browser's
 * clipboard. The first group presses a rendered button and follows the address through the
 * shortener into the message, with the airports taken from the store. The second calls the
 * browser's `shareResults` directly, as the button here is wired to the phone's. The last checks
 * the prefix for each build flavour. Flavour, store and `navigator` are shared between tests, so
 * the hooks set them up or put them back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import * as flavour from '@/core/constants/flavour';
import { logger } from '@/core/logger';
import type { Airport } from '@/core/search';
import { useStore } from '@/core/store';
import { shortenUrl } from '@/services/shortener';
import { useFakeFullStory } from '@/platform/fullstory/testing';
import { renderWithProviders } from '@/test/render';

import { getEnvironmentPrefix } from './getEnvironmentPrefix';
import { ShareButton } from './ShareButton';
import { shareResults } from './shareResults';
import { shareResults as shareResultsInBrowser } from './shareResults.web';

// Jest lifts these mocks above the imports, so the button and the browser's `shareResults` load
// with them in place.
jest.mock('@/services/shortener', () => ({ shortenUrl: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
// The phone build, whose share sheet never copies; a test may make it end as a browser without one does.
jest.mock('./shareResults', () => {
  const actual = jest.requireActual<typeof import('./shareResults')>('./shareResults');
  // Wraps the real function, so a press still reaches `Share.share` unless a test queues a result
  // of its own.
  return { shareResults: jest.fn(actual.shareResults) };
});
// The browser's notice, so that a copy shows.
jest.mock('./LinkCopiedSnackbar', () => jest.requireActual('./LinkCopiedSnackbar.web'));
// A plain module object, so that a test can pick the build flavour.
jest.mock('@/core/constants/flavour', () => ({
  __esModule: true,
  IS_DEV: false,
  IS_PREVIEW: false,
  isProduction: true,
}));

/**
 * Writes all three flags together, so that exactly one is true and none lingers from an earlier
 * test.
 */
const setFlavour = (name: 'production' | 'preview' | 'development') =>
  Object.assign(flavour, {
    IS_DEV: name === 'development',
    IS_PREVIEW: name === 'preview',
    isProduction: name === 'production',
  });

const RESULTS = 'https://book.ternway-au.test/search/SYD/MEL/2027-01-10/2/0/0/economy';
/**
 * Only the city name matters to these tests; the other fields just satisfy the type.
 */
const airport = (cityName: string): Airport => ({
  code: 'X',
  cityCode: 'X',
  cityName,
  name: 'X',
  countryCode: 'AU',
  countryName: 'Australia',
});

describe('ShareButton', () => {
  const fullStory = useFakeFullStory();
  let share: jest.SpyInstance;

  beforeEach(() => {
    setFlavour('production');
    jest
      .mocked(shortenUrl)
      .mockReset()
      .mockImplementation(async () => 'https://tw.test/abc');
    share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    // Clears the recorded calls only, which leaves the real share function in place beneath the
    // mock.
    jest.mocked(shareResults).mockClear();
    useStore.setState({ originAirport: airport('Sydney'), destinationAirport: airport('Melbourne') });
  });
  afterEach(() => jest.restoreAllMocks());

  const press = async (url: string | undefined = RESULTS) => {
    renderWithProviders(<ShareButton url={url} />);
    // The asynchronous `act` lets the chain behind the press, shortening and then sharing, settle
    // before a test looks at the result.
    await act(async () => fireEvent.press(screen.getByTestId('flight-results-share-button')));
  };

  it('shares the searched cities and the short link of the results', async () => {
    await press();
    expect(shortenUrl).toHaveBeenCalledWith(RESULTS);
    expect(share.mock.calls).toEqual([
      [{ message: 'I found these flights from Sydney to Melbourne on Ternway \n\nhttps://tw.test/abc' }],
    ]);
    expect(fullStory.events.map((event) => event.name)).toEqual(['share_search_flights_result']);
    expect(screen.getByLabelText('Share')).toBeTruthy();
  });

  // Each side falls back by itself, and an empty city name counts as a missing one: no origin with
  // Perth as destination gives "from Origin to Perth".
  it.each<[string, Airport | null, Airport | null, string]>([
    ['no airports', null, null, 'from Origin to Destination'],
    ['airports without city names', airport(''), airport(''), 'from Origin to Destination'],
    ['only a destination', null, airport('Perth'), 'from Origin to Perth'],
  ])('names the cities "Origin" and "Destination" with %s', async (_label, originAirport, destinationAirport, part) => {
    useStore.setState({ originAirport, destinationAirport });
    await press();
    expect(share.mock.calls[0][0].message).toContain(part);
  });

  it('does nothing without an address', async () => {
    // The empty text is passed on purpose: undefined would take the default and share `RESULTS`.
    await press('');
    expect(shortenUrl).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
    expect(fullStory.events).toEqual([]);
  });

  it('writes a failing share sheet to the log and stays put', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    const failure = new Error('no share sheet');
    // The failure must end in the log; nothing else here would catch the rejected share.
    share.mockRejectedValueOnce(failure);
    await press();
    expect(error).toHaveBeenCalledWith('Error sharing:', failure);
  });

  describe('a browser without a share sheet', () => {
    // The clock is faked before the button renders, so that the notice's timer runs on it.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('says the link was copied for a moment', async () => {
      // Stands in for a browser's outcome for one press; the phone's function never returns
      // "copied".
      jest.mocked(shareResults).mockResolvedValueOnce('copied');
      await press();
      // The link is passed a second time by itself, because a browser that copies takes the link
      // without the sentence around it.
      expect(jest.mocked(shareResults).mock.calls).toEqual([
        ['I found these flights from Sydney to Melbourne on Ternway \n\nhttps://tw.test/abc', 'https://tw.test/abc'],
      ]);
      expect(screen.getByText('Link copied')).toBeOnTheScreen();
      // The notice lasts 3000 ms: it is still there at 2999 and gone one millisecond later.
      act(() => jest.advanceTimersByTime(2999));
      expect(screen.getByText('Link copied')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Link copied')).toBeNull();
    });

    it('shows nothing after a share sheet took the link', async () => {
      jest.mocked(shareResults).mockResolvedValueOnce('shared');
      await press();
      expect(screen.queryByText('Link copied')).toBeNull();
    });
  });

  it('puts the environment prefix before the message in test builds', async () => {
    setFlavour('preview');
    await press();
    expect(share.mock.calls[0][0].message).toMatch(/^\[Preview\] I found these flights from Sydney/);
  });
});

describe('shareResults in a browser', () => {
  const MESSAGE = 'I found these flights \n\nhttps://tw.test/abc';
  const LINK = 'https://tw.test/abc';
  // Kept as a descriptor, so that the property can be put back exactly; it is undefined where the
  // global object has no `navigator` of its own.
  const testNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  let share: jest.SpyInstance;

  beforeEach(() => {
    share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    jest.mocked(Clipboard.setStringAsync).mockReset().mockResolvedValue(true);
  });
  afterEach(() => {
    // Restores the saved property, or removes the test's one if there was none before.
    if (testNavigator) Object.defineProperty(globalThis, 'navigator', testNavigator);
    else Reflect.deleteProperty(globalThis, 'navigator');
    jest.restoreAllMocks();
  });
  // The presence of `navigator.share` decides the branch. `configurable` must be true, or the
  // clean-up could neither redefine nor delete the property.
  const withBrowserShare = (present: boolean) =>
    Object.defineProperty(globalThis, 'navigator', {
      value: present ? { share: jest.fn() } : {},
      configurable: true,
    });

  it('hands the message to the browser’s share sheet where there is one', async () => {
    withBrowserShare(true);
    await expect(shareResultsInBrowser(MESSAGE, LINK)).resolves.toBe('shared');
    // The browser's own `share` is only looked for; the message goes through React Native's
    // `Share`, which is what the spy watches.
    expect(share.mock.calls).toEqual([[{ message: MESSAGE }]]);
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it('copies the link alone where there is none', async () => {
    withBrowserShare(false);
    await expect(shareResultsInBrowser(MESSAGE, LINK)).resolves.toBe('copied');
    expect(jest.mocked(Clipboard.setStringAsync).mock.calls).toEqual([[LINK]]);
    expect(share).not.toHaveBeenCalled();
  });

  it('fails when the browser refuses the copy, so that no notice says otherwise', async () => {
    withBrowserShare(false);
    // The clipboard reports a refusal by resolving to false, not by rejecting, so the function has
    // to turn that into an error itself.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
    await expect(shareResultsInBrowser(MESSAGE, LINK)).rejects.toThrow('The browser refused to copy the link');
  });
});

describe('getEnvironmentPrefix', () => {
  // Returns to the flavour that the module mock starts with.
  afterEach(() => setFlavour('production'));

  it.each([
    ['production', ''],
    ['preview', '[Preview] '],
    ['development', '[Development] '],
  ] as const)('in %s builds is %j', (name, prefix) => {
    // The prefix is read after the flags change, so it has to be worked out on each call. Its
    // trailing space parts it from the message, and production adds nothing.
    setFlavour(name);
    expect(getEnvironmentPrefix()).toBe(prefix);
  });
});
