/*
 * Tests the header in two parts: what it draws for the props it gets, and when a downward drag
 * closes the chat. Drags are fired at the gesture found by its test id, so they run through the
 * header's own wiring, while the claim and release rules are also called directly with numbers at
 * their limits. Handlers are mocks whose calls are counted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithProviders } from '@/test/render';

import { CHAT_HEADER_DRAG_TEST_ID, ChatHeader, type ChatHeaderProps } from './ChatHeader';
import { claimsDrag, closesOnRelease } from './dragToClose';

const renderHeader = (props: ChatHeaderProps) => renderWithProviders(<ChatHeader {...props} />);

/**
 * A released drag: `translationY` points down and `translationX` sideways, at `velocityY` points per second.
 * The sideways travel is given each time: the test kit's own default is 100.
 */
function drag(translationY: number, velocityY: number, translationX = 0) {
  // Start, halfway and release. Both moving events carry the full velocity, so the speed seen at
  // release is the one the test asked for.
  fireGestureHandler<PanGesture>(getByGestureTestId(CHAT_HEADER_DRAG_TEST_ID), [
    { translationX: 0, translationY: 0, velocityY: 0 },
    { translationX: translationX / 2, translationY: translationY / 2, velocityY },
    { translationX, translationY, velocityY },
  ]);
}

describe('ChatHeader', () => {
  it('names the assistant and shows only the buttons it is given handlers for', () => {
    const onClose = jest.fn();
    const onNewChat = jest.fn();
    renderHeader({ onClose, onNewChat });
    expect(screen.getByText('Trip assistant')).toBeOnTheScreen();
    expect(screen.getByText('AI')).toBeOnTheScreen();
    expect(screen.getByText('BETA')).toBeOnTheScreen();
    // `queryBy` returns null for a missing element, where `getBy` would throw.
    expect(screen.queryByLabelText('Translate')).toBeNull();
    expect(screen.queryByLabelText('Conversation history')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close chat' }));
    fireEvent.press(screen.getByRole('button', { name: 'Start new chat' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onNewChat).toHaveBeenCalledTimes(1);
  });

  it('draws translate and history only with their handlers', () => {
    const onTranslate = jest.fn();
    const onOpenHistory = jest.fn();
    renderHeader({ onTranslate, onOpenHistory });
    fireEvent.press(screen.getByRole('button', { name: 'Translate' }));
    fireEvent.press(screen.getByRole('button', { name: 'Conversation history' }));
    expect(onTranslate).toHaveBeenCalledTimes(1);
    expect(onOpenHistory).toHaveBeenCalledTimes(1);
  });

  it('keeps a 32 × 32 place for the close button without onClose', () => {
    renderHeader({});
    expect(screen.queryByRole('button', { name: 'Close chat' })).toBeNull();
    expect(screen.getByTestId('chat-header-close-placeholder')).toHaveStyle({ width: 32, height: 32 });
  });

  it.each([
    ['a trip', { destinationLabel: 'Bali', departsInLabel: 'in 3 days' }, 'Bali · in 3 days'],
    ['trip counts', { upcomingCount: 2, pastCount: 1 }, '2 upcoming · 1 past trip'],
  ])('shows the pill for %s', (_case, trip, text) => {
    renderHeader({ trip });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([
    ['no trip', undefined],
    ['a trip whose labels are empty', { destinationLabel: '', departsInLabel: '', travellersLabel: '' }],
  ])('shows no pill for %s', (_case, trip) => {
    renderHeader({ trip });
    // The pattern matches every text with at least one character, so a lone separator left by
    // empty labels would show up as a fourth entry.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['Trip assistant', 'AI', 'BETA']);
  });
});

describe('ChatHeader drag to close', () => {
  // Speeds are passed in points per second, so 600 is the 0.6 pt/ms of the name. Distance or speed
  // alone is enough: 81 pt closes at 100, and 30 pt closes at 600. Sideways travel can still
  // refuse a drag: 90 pt down closes with 40 sideways but not with 70, even at 900.
  it.each([
    ['a slow 60 pt drag', 60, 100, 0, false],
    ['a slow 81 pt drag', 81, 100, 0, true],
    ['a 30 pt flick at 0.6 pt/ms', 30, 600, 0, true],
    ['a 30 pt move at 0.5 pt/ms', 30, 500, 0, false],
    ['an upward flick', -30, -900, 0, false],
    ['a flick mostly sideways', 90, 900, 70, false],
    ['a long drag a little sideways', 90, 100, 40, true],
  ])('%s (%d pt at %d pt/s, %d pt sideways) closes: %s', (_case, distance, velocity, sideways, closes) => {
    const onClose = jest.fn();
    renderHeader({ onClose });
    drag(distance, velocity, sideways);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('calls the handler in force at release', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = renderHeader({ onClose: first });
    // The same mounted header gets a new handler, so one captured by the gesture on the first
    // render would show up as a call to `first`.
    rerender(<ChatHeader onClose={latest} />);
    drag(30, 600);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('closes nothing without onClose', () => {
    renderHeader({});
    // 120 pt at 900 passes both limits, so only the missing handler keeps this drag from closing
    // anything.
    expect(() => drag(120, 900)).not.toThrow();
  });

  // Columns are sideways travel, downward travel and the result. With no sideways travel 16 down
  // is claimed and 15 is not; at 16 down, 10 sideways is accepted and 11 is refused in either
  // direction.
  it.each([
    [0, 16, true],
    [0, 15, false],
    [10, 16, true],
    [11, 16, false],
    [-11, 16, false],
    [0, -40, false],
  ])('a touch moved (%s, %s) is claimed: %s', (dx, dy, claimed) => {
    expect(claimsDrag(dx, dy)).toBe(claimed);
  });

  it('release rules hold at their edges', () => {
    // Both limits are strict: exactly 80 pt at exactly 500 pt/s stays open, and going past either
    // one is enough.
    expect(closesOnRelease(80, 500)).toBe(false);
    expect(closesOnRelease(80.5, 0)).toBe(true);
    expect(closesOnRelease(0, 501)).toBe(true);
  });
});
