/*
 * Checks how the carousel lays out its slides and how auto play moves them, on a fake clock. A spy
 * on the list's scrollToOffset records each command, and the list of offsets is the evidence for
 * most cases: with slides 320 wide and no gaps, 320 is the second slide and 640 the last. Time is
 * advanced inside act, because the next auto play timer is armed only once the index change has
 * been rendered.
 */
import { act, screen } from '@testing-library/react-native';
import { FlatList, Image } from 'react-native';
import type { ImageProps } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { scrollViewAround } from '@/test/scrolling';

import { Carousel } from './Carousel';

type Photo = { uri: string; testID: string };
const PHOTOS: Photo[] = ['a', 'b', 'c'].map((name) => ({
  uri: `https://img.test/${name}.jpg`,
  testID: `photo-${name}`,
}));

function Slide({ item, ...rest }: { item: Photo } & Partial<ImageProps>) {
  return <Image {...rest} testID={item.testID} source={{ uri: item.uri }} />;
}

describe('Carousel', () => {
  let scrolls: jest.SpyInstance;
  beforeEach(() => {
    // Must come before the carousel is mounted, or its first timer would be set on the real clock.
    jest.useFakeTimers();
    scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  });
  afterEach(() => {
    scrolls.mockRestore();
    jest.useRealTimers();
  });

  const mount = (props: {
    loop?: boolean;
    autoPlay?: boolean;
    autoPlayInterval?: number;
    autoPlayTransitionMs?: number;
    enabled?: boolean;
  }) =>
    renderWithProviders(
      <Carousel
        testID="gallery"
        data={PHOTOS}
        slideComponent={Slide}
        width={320}
        height={200}
        pagingEnabled
        horizontalPageMargin={0}
        spacing={0}
        sx={{ marginTop: -20 }}
        {...props}
      />,
    );

  it('draws one slide per entry, in order, in a strip of its size', () => {
    mount({});
    expect(screen.getAllByTestId(/^photo-/).map((node) => node.props.testID)).toEqual([
      'photo-a',
      'photo-b',
      'photo-c',
    ]);
    expect(screen.getByTestId('photo-b').props.source).toEqual({ uri: 'https://img.test/b.jpg' });
    expect(screen.getByTestId('gallery')).toHaveStyle({ width: 320, height: 200, marginTop: -20 });
    // A page is as wide as the strip here, so the list's native paging is used instead of a snap
    // interval.
    expect(scrollViewAround(screen.getByTestId('photo-a')).props).toMatchObject({
      horizontal: true,
      pagingEnabled: true,
    });
  });

  it('advances by itself a page at a time and wraps round with loop', () => {
    mount({ autoPlay: true, loop: true });
    // One act per step: the new index renders when act ends, and only then is the next timer set.
    // A single advance of 12000 would fire just the first one.
    for (let step = 0; step < 3; step += 1) act(() => jest.advanceTimersByTime(4000));
    expect(scrolls.mock.calls.map(([options]) => options.offset)).toEqual([320, 640, 0]);
  });

  it('stops at the last slide without loop and stays still without autoPlay', () => {
    mount({ autoPlay: true });
    // The fourth step has nothing left to fire: on the last slide without loop no timer is set.
    for (let step = 0; step < 4; step += 1) act(() => jest.advanceTimersByTime(4000));
    expect(scrolls.mock.calls.map(([options]) => options.offset)).toEqual([320, 640]);
    screen.unmount();
    mount({});
    act(() => jest.advanceTimersByTime(20000));
    // The spy still holds the two calls of the first strip, so an unchanged count shows that the
    // second one never moved.
    expect(scrolls).toHaveBeenCalledTimes(2);
  });

  it('waits its own interval when given one, and a locked strip still plays but takes no swipe', () => {
    mount({ autoPlay: true, autoPlayInterval: 5000, enabled: false });
    expect(scrollViewAround(screen.getByTestId('photo-a'))).toHaveProp('scrollEnabled', false);
    // One millisecond short of the interval, so that the default of 4000 would already have failed
    // here.
    act(() => jest.advanceTimersByTime(4999));
    expect(scrolls).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrolls.mock.calls.map(([options]) => options.offset)).toEqual([320]);
  });

  it('takes the transition it is given to move on, back to the first slide too', () => {
    mount({ autoPlay: true, loop: true, autoPlayInterval: 5000, autoPlayTransitionMs: 1000 });
    const offsets = () => scrolls.mock.calls.map(([options]) => options.offset as number);
    // The timer fires at 5000 and leaves the 1000 ms transition about half done. The exact offset
    // depends on when frames fall, so only its bounds are checked.
    act(() => jest.advanceTimersByTime(5000 + 500));
    const halfway = offsets().at(-1);
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(320);
    // Now 1100 ms after the move began: progress is capped at 1, which lands exactly on 320.
    act(() => jest.advanceTimersByTime(600));
    expect(offsets().at(-1)).toBe(320);
    // Each frame sets the offset itself; a platform animation on top would compete with the
    // easing.
    expect(scrolls.mock.calls.every(([options]) => options.animated === false)).toBe(true);
    // Never past the slide it goes to.
    expect(Math.max(...offsets())).toBe(320);

    // On to the last slide, then back to the first.
    act(() => jest.advanceTimersByTime(5000));
    // The second timer was set when the first act ended, at 5500, so it fired at 10500 and the act
    // above stopped 600 ms into the move. These 1100 ms take it past its end.
    act(() => jest.advanceTimersByTime(1100));
    expect(offsets().at(-1)).toBe(640);
    act(() => jest.advanceTimersByTime(5000));
    act(() => jest.advanceTimersByTime(1100));
    expect(offsets().at(-1)).toBe(0);
  });

  it('clears its timer when it goes', () => {
    const { unmount } = mount({ autoPlay: true, loop: true });
    // Without a pending timer here, the zero after unmounting would prove nothing.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
