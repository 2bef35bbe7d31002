/*
 * Tests the rating row through its two buttons, found by their accessibility labels. The cases
 * cover a row that is already rated, one that is not, and the animation a press starts. The
 * handler is a mock that never changes the feedback prop, so what the row shows after a press
 * depends on the component alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';

import { renderWithProviders } from '@/test/render';

import { ThumbsDownIcon, ThumbsUpIcon } from '../icons';
import type { ChatFeedback } from '../store';
import { FeedbackRow } from './FeedbackRow';

const BLUE = '#2D72FF';
const GREY = '#737373';
const MUTED = '#F4F4F6';

/**
 * Leaving feedback out renders an unrated row. The buttons are returned as functions so that each
 * use looks them up afresh, and tints lists the up glyph before the down glyph.
 */
const renderRow = (feedback?: ChatFeedback) => {
  const onFeedback = jest.fn();
  renderWithProviders(<FeedbackRow messageId="r1" feedback={feedback} onFeedback={onFeedback} />);
  return {
    onFeedback,
    up: () => screen.getByRole('button', { name: 'Thumbs up' }),
    down: () => screen.getByRole('button', { name: 'Thumbs down' }),
    tints: () => [
      screen.UNSAFE_getByType(ThumbsUpIcon).props.tintColor,
      screen.UNSAFE_getByType(ThumbsDownIcon).props.tintColor,
    ],
  };
};

describe('FeedbackRow', () => {
  it('asks whether the answer helped', () => {
    renderRow();
    expect(screen.getByText('Was this helpful?')).toBeTruthy();
  });

  it.each<[ChatFeedback, 'up' | 'down', [string, string]]>([
    ['thumbs-down', 'down', [GREY, BLUE]],
    ['thumbs-up', 'up', [BLUE, GREY]],
  ])('once rated %s, marks that choice and takes no more presses', (feedback, chosen, tints) => {
    const row = renderRow(feedback);
    const other = chosen === 'up' ? 'down' : 'up';
    // Both thumbs are disabled once a rating exists, but only the chosen one is selected.
    expect(row[chosen]()).toHaveProp('accessibilityState', { disabled: true, selected: true });
    expect(row[other]()).toHaveProp('accessibilityState', { disabled: true, selected: false });
    expect(row[chosen]()).toHaveStyle({ backgroundColor: MUTED });
    expect(row[other]()).not.toHaveStyle({ backgroundColor: MUTED });
    expect(row.tints()).toEqual(tints);

    // Presses on both thumbs must be ignored, so a rating can be neither repeated nor switched.
    fireEvent.press(row.up());
    fireEvent.press(row.down());
    expect(row.onFeedback).not.toHaveBeenCalled();
  });

  it.each<[string, 'up' | 'down', ChatFeedback]>([
    ['Thumbs up', 'up', 'thumbs-up'],
    ['Thumbs down', 'down', 'thumbs-down'],
  ])('unrated, "%s" hands the rating up at once, grey and enabled both', (_label, button, value) => {
    const row = renderRow();
    expect(row.tints()).toEqual([GREY, GREY]);
    expect(row.up()).toHaveProp('accessibilityState', { disabled: false, selected: false });
    fireEvent.press(row[button]());
    expect(row.onFeedback).toHaveBeenCalledTimes(1);
    expect(row.onFeedback).toHaveBeenCalledWith('r1', value);
  });

  it('plays the pop on a press, and stays enabled when the rating is not taken up', () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    const row = renderRow();
    fireEvent.press(row.down());
    // Thumbs down turns by 20 * -1 = -20 degrees in 130 ms and back to 0 in 230 ms, then the scale
    // goes to 1.3 and back to 1. The calls come in this order because rotation is set before
    // scale.
    expect(timing.mock.calls.map(([to, config]) => [to, config?.duration])).toEqual([
      [-20, 130],
      [0, 230],
      [1.3, 130],
      [1, 230],
    ]);
    // Only a new feedback prop marks a thumb, so a press the parent does not record leaves the
    // button ready for another try.
    expect(row.down()).toHaveProp('accessibilityState', { disabled: false, selected: false });
    timing.mockRestore();
  });
});
