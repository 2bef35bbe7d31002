import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import * as flavour from '@/core/constants/flavour';
import { logger } from '@/core/logger';
import type { Airport } from '@/core/search';
import { useStore } from '@/core/store';
import { shortenUrl } from '@/services/shortener';
import { useFakeFullStory } from '@/platform/fullstory/testing';

import { getEnvironmentPrefix } from './getEnvironmentPrefix';
import { ShareButton } from './ShareButton';

jest.mock('@/services/shortener', () => ({ shortenUrl: jest.fn() }));
// A plain module object, so that a test can pick the build flavour.
jest.mock('@/core/constants/flavour', () => ({
  __esModule: true,
  IS_DEV: false,
  IS_PREVIEW: false,
  isProduction: true,
}));

const setFlavour = (name: 'production' | 'preview' | 'development') =>
  Object.assign(flavour, {
    IS_DEV: name === 'development',
    IS_PREVIEW: name === 'preview',
    isProduction: name === 'production',
  });

const RESULTS = 'https://book.ternway-au.test/search/SYD/MEL/2027-01-10/2/0/0/economy';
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
    useStore.setState({ originAirport: airport('Sydney'), destinationAirport: airport('Melbourne') });
  });
  afterEach(() => jest.restoreAllMocks());

  const press = async (url: string | undefined = RESULTS) => {
    render(<ShareButton url={url} />);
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
    await press('');
    expect(shortenUrl).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
    expect(fullStory.events).toEqual([]);
  });

  it('writes a failing share sheet to the log and stays put', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    const failure = new Error('no share sheet');
    share.mockRejectedValueOnce(failure);
    await press();
    expect(error).toHaveBeenCalledWith('Error sharing:', failure);
  });

  it('puts the environment prefix before the message in test builds', async () => {
    setFlavour('preview');
    await press();
    expect(share.mock.calls[0][0].message).toMatch(/^\[Preview\] I found these flights from Sydney/);
  });
});

describe('getEnvironmentPrefix', () => {
  afterEach(() => setFlavour('production'));

  it.each([
    ['production', ''],
    ['preview', '[Preview] '],
    ['development', '[Development] '],
  ] as const)('in %s builds is %j', (name, prefix) => {
    setFlavour(name);
    expect(getEnvironmentPrefix()).toBe(prefix);
  });
});
