/*
 * Checks the two ways a carousel's position is shared with its owner: the progress value it writes
 * and the relative scrollBy of its handle. Each test starts from a fresh strip at slide 0 with the
 * list's own scroll command stubbed, so the position changes only through simulated scroll events
 * or through what the handle records itself.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, Text } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { renderWithProviders } from '@/test/render';
import { horizontalScroller, scrollViewAround } from '@/test/scrolling';

import { Carousel, type CarouselHandle } from './Carousel';

/**
 * With no margin and no spacing one page is exactly this wide, so slide n rests at offset n * 300.
 */
const WIDTH = 300;
const ENTRIES = ['a', 'b', 'c', 'd'];

function Slide({ item }: { item: string }) {
  return <Text>{item}</Text>;
}

describe('Carousel position and relative scroll', () => {
  let scrolls: jest.SpyInstance;
  let progress: SharedValue<number>;
  const handle = createRef<CarouselHandle>();

  beforeEach(() => {
    // The stub does nothing, so a command brings no scroll event after it; the tests below depend
    // on that.
    scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    progress = renderHook(() => useSharedValue(0)).result.current;
    renderWithProviders(
      <Carousel
        ref={handle}
        data={ENTRIES}
        slideComponent={Slide}
        width={WIDTH}
        height={200}
        pagingEnabled
        progress={progress}
      />,
    );
  });
  afterEach(() => scrolls.mockRestore());

  // The strip as a device drives it: scroll events from its drawn scroll view.
  const device = horizontalScroller(() => scrollViewAround(screen.getByText('a')), WIDTH, 200);
  // Takes an offset in points, while the device counts in strip widths: 375 becomes 1.25.
  const scrollTo = (x: number) => device.scrollTo(x / WIDTH);
  const scrollBy = (count: number, animated?: boolean) => act(() => handle.current?.scrollBy(count, animated));

  it('reports its position as a fractional slide index while it moves', () => {
    expect(progress.get()).toBe(0);
    scrollTo(WIDTH * 1.25);
    expect(progress.get()).toBe(1.25);
  });

  it.each([
    ['forward from the start', 0, 2, 2 * WIDTH],
    ['back from the last', 3, -3, 0],
    ['no further than the last slide', 2, 5, 3 * WIDTH],
    ['no further back than the first', 1, -4, 0],
  ])('scrolls by a count of slides: %s', (_label, from, count, offset) => {
    // The scroll event sets the offset that scrollBy counts from. From slide 2, a count of 5 gives
    // 7, which is clamped to the last index 3, so offset 900.
    scrollTo(from * WIDTH);
    scrollBy(count);
    expect(scrolls).toHaveBeenLastCalledWith({ offset, animated: true });
  });

  it('counts from where the last command left it, before any scroll event', () => {
    scrollBy(1);
    // The first call has already stored offset 300, so this one aims at slide 300 / 300 + 1 = 2.
    // Counting from scroll events alone would give 300 twice.
    scrollBy(1);
    expect(scrolls.mock.calls.map(([options]) => options.offset)).toEqual([WIDTH, 2 * WIDTH]);
  });

  it('writes the position itself when it jumps without animation', () => {
    scrollBy(2, false);
    expect(scrolls).toHaveBeenLastCalledWith({ offset: 2 * WIDTH, animated: false });
    // No scroll event came, so the 2 can only have been written by scrollBy itself.
    expect(progress.get()).toBe(2);
  });
});
