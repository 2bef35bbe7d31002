/*
 * Drives the browser pager with made-up layout and scroll events and checks both directions: the
 * moves it sends to its ScrollView, caught by a stubbed scrollTo, and the pages it reports through
 * onPageChange. The stub moves nothing, so the tests send the scroll events of a slide themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { GuidePager } from './GuidePager.web';

const WIDTH = 300;
const PAGES = ['Cover', 'One', 'Two'].map((name) => <Text key={name}>{name}</Text>);

function renderPager(page: number, onPageChange = jest.fn()) {
  const view = render(
    <GuidePager page={page} onPageChange={onPageChange}>
      {PAGES}
    </GuidePager>,
  );
  // The pager draws no ScrollView until it has a size, so this has to run before any scrolling.
  const layOut = () =>
    act(() =>
      fireEvent(screen.getByTestId('guide-pager'), 'layout', {
        nativeEvent: { layout: { width: WIDTH, height: 500 } },
      }),
    );
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x, y: 0 } } });
  const show = (next: number) =>
    view.rerender(
      <GuidePager page={next} onPageChange={onPageChange}>
        {PAGES}
      </GuidePager>,
    );
  return { onPageChange, layOut, scrollTo, show };
}

describe('GuidePager in the browser', () => {
  const moves = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
  beforeEach(() => moves.mockClear());

  it('waits for its size, then draws each page at the full size in a paged row', () => {
    const { layOut } = renderPager(0);
    expect(screen.queryByText('Cover')).toBeNull();
    layOut();
    const row = screen.UNSAFE_getByType(ScrollView);
    expect(row.props).toMatchObject({ horizontal: true, pagingEnabled: true });
    const box = screen.getByText('Two').parent?.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ width: WIDTH, height: 500 });
    expect(moves).not.toHaveBeenCalled();
  });

  it('opens again at the page it was left on, without sliding there', () => {
    const { layOut } = renderPager(2);
    layOut();
    expect(moves.mock.calls).toEqual([[{ x: 2 * WIDTH, y: 0, animated: false }]]);
  });

  it('reports each page the traveller scrolls to, once', () => {
    const { layOut, scrollTo, onPageChange } = renderPager(0);
    layOut();
    // Divided by 300 and rounded, the offsets give pages 0, 1, 1, 1 and 2; a repeat of the page
    // already shown is not reported.
    [40, 260, 300, 310, 620].forEach(scrollTo);
    expect(onPageChange.mock.calls).toEqual([[1], [2]]);
  });

  it('slides to a page it is sent to without reporting the pages it passes', () => {
    const { layOut, scrollTo, onPageChange, show } = renderPager(0);
    layOut();
    show(2);
    expect(moves.mock.calls).toEqual([[{ x: 2 * WIDTH, y: 0, animated: true }]]);
    // On the way to page 2 the offsets round to 0, 1, 2 and 2. Page 1 is passed in silence and 500
    // already counts as the arrival, so the later scroll to 300 is reported as the traveller's
    // own.
    [100, 300, 500, 600].forEach(scrollTo);
    expect(onPageChange).not.toHaveBeenCalled();
    scrollTo(300);
    expect(onPageChange.mock.calls).toEqual([[1]]);
  });
});
