/*
 * Drives the image strip through its life: no images, images with no width yet, a measured strip,
 * then swipes and dot presses. Since no real layout happens in a test, `layOutThumbnails` supplies
 * the width and `scrollTo` supplies the position. Scrolling asked for by the code is caught by a
 * spy on `FlatList`, and the tests compare the offsets it was given.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderWithProviders } from '@/test/render';
import type { ReservationElement } from '@/trips/model';

import { layOutThumbnails } from '../testing';
import { Thumbnail } from './Thumbnail';

/**
 * Used both as the measured width and to turn slides into offsets; the two must agree, so that
 * slide 3 lies at 3 * 320 = 960.
 */
const WIDTH = 320;

/**
 * `undefined` leaves the image list out, while 0 gives an empty list; the two take different paths
 * in the component.
 */
const withImages = (count: number | undefined): ReservationElement => ({
  item: {
    ivId: 'res-1',
    image:
      count === undefined ? undefined : Array.from({ length: count }, (_, i) => ({ url: `https://img.test/${i}.jpg` })),
  },
});

/**
 * The hyphen at the end of the pattern keeps out the row itself, whose id is "thumbnail-dots".
 */
const dots = () => screen.queryAllByTestId(/^thumbnail-dot-/);

function scrollTo(slide: number) {
  act(() => {
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), { nativeEvent: { contentOffset: { x: slide * WIDTH, y: 0 } } });
  });
}

describe('Thumbnail', () => {
  let scrolls: jest.SpyInstance;
  beforeEach(() => {
    // The empty replacement records the call but moves nothing, so the position changes only when
    // a test fires a scroll event.
    scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  });
  afterEach(() => scrolls.mockRestore());

  const offsets = () => scrolls.mock.calls.map(([options]) => options.offset);

  it.each([
    ['a missing list', undefined],
    ['an empty list', 0],
  ])('draws no block for %s', (_label, count) => {
    renderWithProviders(<Thumbnail reservation={withImages(count)} />);
    expect(screen.queryByTestId('thumbnail')).toBeNull();
  });

  it('builds nothing inside its block until the width is measured', () => {
    renderWithProviders(<Thumbnail reservation={withImages(2)} />);
    expect(screen.getByTestId('thumbnail')).toBeTruthy();
    expect(screen.queryAllByTestId('thumbnail-image')).toHaveLength(0);
    // A layout event with width 0 counts as not measured, so the strip stays unbuilt.
    layOutThumbnails(0);
    expect(dots()).toHaveLength(0);
  });

  it('draws one slide and one dot per image at the measured width', () => {
    renderWithProviders(<Thumbnail reservation={withImages(3)} />);
    layOutThumbnails(WIDTH);
    // `flatMap` accepts the source prop both as a single object and as an array of them.
    expect(screen.getAllByTestId('thumbnail-image').flatMap((image) => image.props.source)).toEqual(
      [0, 1, 2].map((i) => ({ uri: `https://img.test/${i}.jpg` })),
    );
    expect(screen.getAllByTestId('thumbnail-image')[0]).toHaveStyle({ width: WIDTH, height: 200 });
    expect(dots()).toHaveLength(3);
  });

  it('gives a single image a single dot', () => {
    renderWithProviders(<Thumbnail reservation={withImages(1)} />);
    layOutThumbnails(WIDTH);
    expect(dots()).toHaveLength(1);
  });

  // The columns are the starting slide, the pressed dot and the expected offsets. From slide 3 to
  // dot 0 the step is -3, which ends at offset 0. Pressing the current dot is a step of 0 that
  // still issues one scroll, to 320.
  it.each([
    ['the third dot from the first image goes forward two', 0, 2, [2 * WIDTH]],
    ['the first dot from the fourth image goes back three', 3, 0, [0]],
    ['the current dot stays', 1, 1, [WIDTH]],
  ])('%s', (_label, from, dot, expected) => {
    renderWithProviders(<Thumbnail reservation={withImages(4)} />);
    layOutThumbnails(WIDTH);
    scrollTo(from);
    fireEvent.press(screen.getByTestId(`thumbnail-dot-${dot}`));
    expect(offsets()).toEqual(expected);
    expect(scrolls.mock.calls[0]?.[0]).toMatchObject({ animated: true });
  });

  it('scrolls to the pressed dot from part-way through a swipe', () => {
    renderWithProviders(<Thumbnail reservation={withImages(4)} />);
    layOutThumbnails(WIDTH);
    act(() => {
      // The strip rests at 480, a progress of 1.5. Dot 3 is then 1.5 slides away and lands on 960;
      // a step counted from the rounded slide 2 would stop at 2.5 * 320 = 800.
      fireEvent.scroll(screen.UNSAFE_getByType(FlatList), { nativeEvent: { contentOffset: { x: 1.5 * WIDTH, y: 0 } } });
    });
    fireEvent.press(screen.getByTestId('thumbnail-dot-3'));
    expect(offsets()).toEqual([3 * WIDTH]);
  });
});
