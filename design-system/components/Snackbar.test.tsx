/*
 * Tests the message bar's auto-hide clock and its look, with fake timers so that time moves only
 * through explicit advances inside `act`. The first test puts the bar under an owner that holds
 * the open state, to follow the whole cycle of showing, reporting and hiding. The others render it
 * open throughout and watch the callback or the styles.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@/test/render';

import { Snackbar } from './Snackbar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const MESSAGE = 'Member number copied';

describe('Snackbar', () => {
  it('calls onClose once, 3000 ms after it appears, and the owner hides it', () => {
    const onClose = jest.fn();
    // `Owner` replaces this with a setter call while it renders, so the test can open the bar from
    // outside once the first render is done.
    let show: () => void = () => {};
    function Owner() {
      const [open, setOpen] = useState(false);
      show = () => setOpen(true);
      return (
        <Snackbar
          open={open}
          message={MESSAGE}
          severity="success"
          anchor="bottom"
          autoHideDuration={3000}
          onClose={() => {
            onClose();
            setOpen(false);
          }}
        />
      );
    }
    renderWithProviders(<Owner />);
    // Five seconds pass while the bar is closed, longer than its 3000 ms limit, so a clock that
    // started at mount instead of at opening would show up below.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText(MESSAGE)).toBeNull();

    act(() => show());
    expect(screen.getByText(MESSAGE)).toHaveStyle({ color: '#ffffff' });
    act(() => jest.advanceTimersByTime(2999));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(MESSAGE)).toBeNull();
    act(() => jest.advanceTimersByTime(10000));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps its clock when the owner redraws with a new onClose', () => {
    const onClose = jest.fn();
    const view = <Snackbar open message={MESSAGE} autoHideDuration={3000} onClose={() => onClose()} testID="snack" />;
    const { rerender } = renderWithProviders(view);
    // 2000 ms before the redraw and 1000 ms after it make exactly 3000; a clock restarted by the
    // new callback would still have 2000 ms to go.
    act(() => jest.advanceTimersByTime(2000));
    rerender(<Snackbar open message={MESSAGE} autoHideDuration={3000} onClose={() => onClose()} testID="snack" />);
    act(() => jest.advanceTimersByTime(1000));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays without autoHideDuration and sits at its anchor in the role colours', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <Snackbar open message={MESSAGE} severity="success" anchor="bottom" onClose={onClose} testID="snack" />,
    );
    act(() => jest.advanceTimersByTime(60000));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('snack')).toHaveStyle({
      position: 'absolute',
      bottom: 16,
      backgroundColor: '#007e68',
      borderRadius: 12,
    });
  });
});
