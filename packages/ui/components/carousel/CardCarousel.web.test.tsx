import { act, renderHook, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { horizontalScroller } from '@/test/scrolling';

import { DEVICE_WIDTH } from '../../constants';
import { CardCarousel } from './CardCarousel';
import type { CardCarouselItem } from './types';
import { SCROLL_REST_MS, useScrollRest } from './useScrollRest.web';

// The carousel as the browser build draws it: its list never reports the end of a scroll's motion.
jest.mock('./useScrollRest', () => jest.requireActual('./useScrollRest.web'));
jest.mock('expo-router', () => ({ useFocusEffect: jest.requireActual('react').useEffect }));

const INTERVAL = 3000;
const card = (id: string): CardCarouselItem => ({ id, image: 7, title: `Card ${id}` });

const CARDS = 'cards';
const device = horizontalScroller(() => screen.getByTestId(CARDS), DEVICE_WIDTH, 535);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the browser carousel', () => {
  const scrolls: { index: number; animated: boolean | null | undefined }[] = [];
  beforeEach(() => {
    scrolls.length = 0;
    // A smooth scroll in a browser: the card comes into view and scroll events follow; nothing says it ended.
    jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(({ index, animated }) => {
      scrolls.push({ index, animated });
      device.scrollTo(index);
    });
  });

  it('moves from the copy back to the first card once the scroll has been still for a while', () => {
    const trackEvent = jest.fn();
    renderWithProviders(<CardCarousel testId={CARDS} data={[card('A'), card('B')]} autoPlay trackEvent={trackEvent} />);
    device.layOut();
    device.scrollTo(0);

    advance(INTERVAL);
    advance(INTERVAL);
    expect(scrolls).toEqual([
      { index: 1, animated: true },
      { index: 2, animated: true },
    ]);
    // The end of a motion is not what it waits for: a browser never reports one.
    device.restAt(2);
    // Still moving: more scroll events keep the rest away.
    advance(SCROLL_REST_MS - 1);
    device.scrollTo(2);
    advance(SCROLL_REST_MS - 1);
    expect(scrolls).toHaveLength(2);

    advance(1 + 50);
    expect(scrolls.at(-1)).toEqual({ index: 0, animated: false });
    expect(trackEvent.mock.calls.flat()).toEqual([0, 1, 0, 0]);
    advance(INTERVAL);
    expect(scrolls.at(-1)).toEqual({ index: 1, animated: true });
  });
});

describe('useScrollRest in the browser', () => {
  it('calls the latest handler once, after the last scroll event, and nothing once gone', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { result, rerender, unmount } = renderHook(({ onRest }: { onRest: () => void }) => useScrollRest(onRest), {
      initialProps: { onRest: first },
    });
    result.current.onScroll?.();
    advance(SCROLL_REST_MS / 2);
    result.current.onScroll?.();
    rerender({ onRest: latest });
    advance(SCROLL_REST_MS - 1);
    expect(latest).not.toHaveBeenCalled();
    advance(1);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);

    result.current.onScroll?.();
    unmount();
    advance(SCROLL_REST_MS);
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
