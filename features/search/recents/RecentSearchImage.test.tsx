/*
 * Checks which picture a recent-search row ends up showing, with HTTP faked and the fixed pictures
 * replaced by three known addresses. The cases follow the request through its outcomes: none made,
 * a usable answer, an unusable one, a 500, a timeout and a picture that won't load. The last case
 * shares one query client between two mounts to show that the answer is cached. Most cases read
 * the image's source through `shown` and count requests on the fake.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logger } from '@/core/logger';
import { useHttpFake } from '@/test/httpFake';
import { createTestQueryClient, renderWithProviders } from '@/test/render';

import { recentImagesQueryKeys } from './constants';
import { RecentSearchImage } from './RecentSearchImage';

// Three entries make the wrap-around easy to check. The module's other exports stay real.
jest.mock('@/core/constants/addresses', () => ({
  ...jest.requireActual('@/core/constants/addresses'),
  RecentSearchesFallbackImages: ['https://media.test/a.jpeg', 'https://media.test/b.jpeg', 'https://media.test/c.jpeg'],
}));

/**
 * Hides the global URL class within this module.
 */
const URL = 'https://site.test/img?iatas=MEL&withImages=true';
/**
 * `url` is unknown so that a case can pass a number. The second image is there to show that only
 * the first is used.
 */
const withPicture = (url: unknown) => ({ data: [{ images: [{ url }, { url: 'https://img.test/second.jpg' }] }] });

describe('RecentSearchImage', () => {
  const http = useHttpFake();

  beforeEach(() => {
    // Keeps expected API logging out of the test output; the spies go again after each test.
    for (const level of ['api', 'apiError'] as const) jest.spyOn(logger, level).mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // An empty async act lets pending promises and the state updates they cause finish.
  const settle = () => act(async () => {});
  const shown = (testID = 'image') => screen.getByTestId(testID).props.source?.uri;

  // Row 4 wraps round the three pictures: 4 % 3 = 1, the second one.
  it.each([
    [0, 'https://media.test/a.jpeg'],
    [1, 'https://media.test/b.jpeg'],
    [2, 'https://media.test/c.jpeg'],
    [4, 'https://media.test/b.jpeg'],
  ])('without an address, row %i shows %s and asks nothing', async (index, expected) => {
    renderWithProviders(<RecentSearchImage imageApiUrl="" fallbackImageIndex={index} testID="image" />);
    await settle();
    expect(shown()).toBe(expected);
    expect(http.requests).toEqual([]);
  });

  it('a blank address asks nothing either', async () => {
    renderWithProviders(<RecentSearchImage imageApiUrl="   " fallbackImageIndex={0} testID="image" />);
    await settle();
    expect(http.requests).toEqual([]);
  });

  it.each([
    [
      'the first image of the first item, made secure',
      withPicture('http://img.test/mel.jpg'),
      'https://img.test/mel.jpg',
    ],
    ['the fallback for an empty list', { data: [] }, 'https://media.test/b.jpeg'],
    ['the fallback for an item without images', { data: [{ images: [] }] }, 'https://media.test/b.jpeg'],
    ['the fallback for an image whose url is a number', withPicture(7), 'https://media.test/b.jpeg'],
  ])('shows %s', async (_name, body, expected) => {
    http.on('GET', '/img', { body });
    const { queryClient } = renderWithProviders(
      <RecentSearchImage imageApiUrl={URL} fallbackImageIndex={1} testID="image" />,
    );
    // The cache settles before its observers draw: wait for both.
    await waitFor(() => {
      // The fallback is on screen from the first render, so checking `shown` alone would pass
      // before the answer had been handled.
      expect(queryClient.getQueryState(recentImagesQueryKeys.images(URL))?.status).not.toBe('pending');
      expect(shown()).toBe(expected);
    });
  });

  it('shows the fallback after a 500', async () => {
    http.on('GET', '/img', { status: 500 });
    const { queryClient } = renderWithProviders(
      <RecentSearchImage imageApiUrl={URL} fallbackImageIndex={0} testID="image" />,
    );
    await waitFor(() => {
      expect(queryClient.getQueryState(recentImagesQueryKeys.images(URL))?.status).toBe('error');
      expect(shown()).toBe('https://media.test/a.jpeg');
    });
    // A single request shows that the failure wasn't retried under the test providers.
    expect(http.requestsTo('/img')).toHaveLength(1);
  });

  it('keeps the fallback while the answer is pending, and gives up after 15 s', async () => {
    // Set before rendering, so that the request's timeout is scheduled on the fake clock.
    jest.useFakeTimers();
    const errors = jest.spyOn(logger, 'apiError');
    http.hang('GET', '/img');
    renderWithProviders(<RecentSearchImage imageApiUrl={URL} fallbackImageIndex={2} testID="image" />);
    await act(() => jest.advanceTimersByTimeAsync(14_000));
    expect(shown()).toBe('https://media.test/c.jpeg');
    expect(errors).not.toHaveBeenCalled();

    // 14 s have passed already; this second reaches the 15 s limit.
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(errors).toHaveBeenCalledWith('[getRecentImages] Network error during fetch', { error: 'Request timed out' });
    expect(shown()).toBe('https://media.test/c.jpeg');
    jest.useRealTimers();
  });

  it('falls back when the picture fails to load', async () => {
    http.on('GET', '/img', { body: withPicture('https://img.test/broken.jpg') });
    renderWithProviders(<RecentSearchImage imageApiUrl={URL} fallbackImageIndex={0} testID="image" />);
    await waitFor(() => expect(shown()).toBe('https://img.test/broken.jpg'));

    // The answer itself was good, so only the image's own error event can bring the fallback here.
    fireEvent(screen.getByTestId('image'), 'error', { nativeEvent: { error: 'decode' } });
    expect(shown()).toBe('https://media.test/a.jpeg');
  });

  it('a row mounted later within five minutes shows the picture without asking again', async () => {
    http.on('GET', '/img', { body: withPicture('https://img.test/mel.jpg') });
    // The cached answer lives in this client, so both renders must be given the same one.
    const queryClient = createTestQueryClient();
    const first = renderWithProviders(<RecentSearchImage imageApiUrl={URL} fallbackImageIndex={0} testID="image" />, {
      queryClient,
    });
    await waitFor(() => expect(shown()).toBe('https://img.test/mel.jpg'));
    first.unmount();

    // Index 1 has a different fallback from the first mount, so seeing the destination's picture
    // can't be a leftover of either fixed one.
    renderWithProviders(<RecentSearchImage imageApiUrl={URL} fallbackImageIndex={1} testID="later" />, { queryClient });
    await settle();
    expect(shown('later')).toBe('https://img.test/mel.jpg');
    expect(http.requestsTo('/img')).toHaveLength(1);
  });
});
