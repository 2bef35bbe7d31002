import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { CityGuide } from './CityGuide';
import { guideFixture, libraryFixture, renderGuideUi } from './testing';

const mockSetPage = jest.fn();

// The shared stand-in's handle does nothing; this one records where the guide sends the pager.
jest.mock('react-native-pager-view', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- a mock factory requires lazily */
  const { createElement, forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const PagerView = forwardRef(function PagerView(props: object, ref: unknown) {
    useImperativeHandle(ref, () => ({ setPage: mockSetPage }));
    return createElement(View, props);
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  return { __esModule: true, default: PagerView };
});

const THREE_GUIDES = libraryFixture([guideFixture('a'), guideFixture('b'), guideFixture('c')]);

const footer = () => within(screen.getByTestId('guide-footer'));
const buttons = () => ({
  previous: footer().queryByRole('button', { name: 'Previous' }) !== null,
  next: footer().queryByRole('button', { name: 'Next' }) !== null,
});
const press = (name: 'Previous' | 'Next') => fireEvent.press(footer().getByRole('button', { name }));
const swipeTo = (position: number) =>
  fireEvent(screen.getByTestId('guide-pager'), 'pageSelected', { nativeEvent: { position } });

describe('CityGuide', () => {
  beforeEach(() => mockSetPage.mockClear());

  it('titles the sheet with the library and pages cover first, then each guide in order', () => {
    renderGuideUi(<CityGuide library={THREE_GUIDES} isOpen onClose={jest.fn()} />);
    expect(screen.getAllByText('City guides').length).toBeGreaterThanOrEqual(2);
    const pager = screen.getByTestId('guide-pager');
    expect(pager.props.initialPage).toBe(0);
    const headings = within(pager)
      .getAllByText(/^(City guides|Guide [abc])$/)
      .map((node) => node.props.children);
    expect(headings).toEqual(['City guides', 'Guide a', 'Guide b', 'Guide c']);
  });

  it.each([
    ['on the cover', [], { previous: false, next: true }],
    ['one page on', ['Next'], { previous: true, next: true }],
    ['on the last page', ['Next', 'Next', 'Next'], { previous: true, next: false }],
    ['back on the cover', ['Next', 'Previous'], { previous: false, next: true }],
  ] as const)('shows the buttons of its place %s', (_case, presses, shown) => {
    renderGuideUi(<CityGuide library={THREE_GUIDES} isOpen onClose={jest.fn()} />);
    for (const name of presses) press(name);
    expect(buttons()).toEqual(shown);
    expect(mockSetPage.mock.calls).toEqual(
      presses.reduce<number[][]>((moves, name) => {
        const from = moves.at(-1)?.[0] ?? 0;
        return [...moves, [name === 'Next' ? from + 1 : from - 1]];
      }, []),
    );
  });

  it.each([
    ['an empty list', libraryFixture([])],
    ['no list at all', libraryFixture([], { guides: undefined })],
  ])('with %s of guides shows only the cover, without Previous or Next', (_case, library) => {
    renderGuideUi(<CityGuide library={library} isOpen onClose={jest.fn()} />);
    expect(screen.getByTestId('guide-cover-page')).toBeTruthy();
    expect(screen.queryByTestId('guide-page')).toBeNull();
    expect(buttons()).toEqual({ previous: false, next: false });
  });

  it('follows a swipe, and reopens at the page it was left on', () => {
    const onClose = jest.fn();
    const { rerender } = renderGuideUi(<CityGuide library={THREE_GUIDES} isOpen onClose={onClose} />);
    swipeTo(3);
    expect(buttons()).toEqual({ previous: true, next: false });
    // The pager is already there: it is not sent again.
    expect(mockSetPage).not.toHaveBeenCalled();
    swipeTo(1);
    expect(buttons()).toEqual({ previous: true, next: true });

    rerender(<CityGuide library={THREE_GUIDES} isOpen={false} onClose={onClose} />);
    expect(screen.queryByTestId('guide-pager')).toBeNull();
    rerender(<CityGuide library={THREE_GUIDES} isOpen onClose={onClose} />);
    expect(screen.getByTestId('guide-pager').props.initialPage).toBe(1);
  });

  it('closes from its close glyph and from the sheet’s own dismissal', () => {
    const onClose = jest.fn();
    renderGuideUi(<CityGuide library={THREE_GUIDES} isOpen onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    (screen.UNSAFE_getByType(GorhomBottomSheet).props as { onClose: () => void }).onClose();
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
