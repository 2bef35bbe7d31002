/*
 * Checks how the browser gallery opens, follows a drag and closes. Gestures are made by calling
 * the backdrop's responder props with hand-built touch histories, since the gallery reads its
 * drags through PanResponder. Fake timers step through the fade, and a stubbed scrollTo records
 * where the row is placed. A close shows up as a call of onClose once the timers have moved on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal, ScrollView } from 'react-native';

import { FullScreenGallery } from './FullScreenGallery.web';

const PHOTOS = ['https://img.test/1.jpg', 'https://img.test/2.jpg', 'https://img.test/3.jpg'];
/**
 * The drag test looks 50 ms before and 50 ms after this, at 200 and 300 ms, so the gallery's own
 * fade has to end between the two.
 */
const FADE_MS = 250;

type Handler = (event: unknown) => unknown;

/** A one-finger touch history at `y` (from 0) after `ms`, as the responder system hands it over. */
const touchAt = (y: number, ms: number, previous: { y: number; ms: number }) => ({
  touchHistory: {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: ms,
    touchBank: [
      {
        touchActive: true,
        startPageX: 0,
        startPageY: 0,
        startTimeStamp: 0,
        currentPageX: 0,
        currentPageY: y,
        currentTimeStamp: ms,
        previousPageX: 0,
        previousPageY: previous.y,
        previousTimeStamp: previous.ms,
      },
    ],
  },
  nativeEvent: {},
});

/** A drag of the gallery `dy` down over `ms`, released there, through the responder calls in their order. */
function drag(dy: number, ms: number) {
  const handlers = screen.getByTestId('guide-gallery').props as Record<string, Handler>;
  // The first 20 points pass the gallery's start threshold of 12 and keep the sign of the drag, so
  // an upward drag begins at -20 and is not taken.
  const first = { y: Math.sign(dy) * 20, ms: 10 };
  const begun = touchAt(first.y, first.ms, { y: 0, ms: 0 });
  const moved = touchAt(dy, ms, first);
  act(() => {
    // PanResponder works out the travel in the capture call, so it has to run before the gallery
    // is asked whether it takes the drag. The grant then sets the travel back to zero: a drag of
    // 200 is released with dy 180, and the flick of 60 with dy 40 over 20 ms, a velocity of 2.
    handlers.onMoveShouldSetResponderCapture?.(begun);
    if (!handlers.onMoveShouldSetResponder?.(begun)) return;
    handlers.onResponderGrant?.(begun);
    handlers.onResponderMove?.(moved);
    handlers.onResponderRelease?.(moved);
  });
}

function renderGallery(index: number) {
  const onClose = jest.fn();
  const view = render(<FullScreenGallery images={PHOTOS} index={index} onClose={onClose} />);
  return { onClose, view };
}

describe('FullScreenGallery in the browser', () => {
  const moves = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
  beforeEach(() => {
    jest.useFakeTimers();
    moves.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('stays closed at -1', () => {
    renderGallery(-1);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('shows every photo in order, starting at the tapped one', () => {
    renderGallery(1);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    const sources = screen.getAllByTestId('guide-gallery-photo').map((photo) => photo.props.source);
    expect(sources).toEqual(PHOTOS.map((uri) => [{ uri }]));
    const { width, height } = Dimensions.get('window');
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', { nativeEvent: { layout: { width, height } } });
    expect(moves.mock.calls.at(-1)?.[0]).toEqual({ x: width, y: 0, animated: false });
  });

  it.each([
    ['a long drag down', 200, 800],
    ['a quick flick down', 60, 30],
  ])('fades away after %s, and only then reports it closed', (_case, dy, ms) => {
    const { onClose } = renderGallery(0);
    drag(dy, ms);
    act(() => jest.advanceTimersByTime(FADE_MS - 50));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a short slow drag down', 40, 800],
    ['a drag up', -200, 300],
  ])('stays open after %s', (_case, dy, ms) => {
    // The slow drag is released at dy 20, below both closing limits, and the upward one is never
    // taken. A full second would let a wrongly started fade finish and report.
    const { onClose } = renderGallery(0);
    drag(dy, ms);
    act(() => jest.advanceTimersByTime(1000));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('fades away on the browser’s close request (Escape)', () => {
    const { onClose } = renderGallery(2);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    act(() => jest.advanceTimersByTime(FADE_MS + 50));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
