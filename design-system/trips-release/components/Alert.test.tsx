/*
 * Draws the trips alert inside the app's providers and checks what a traveller sees of it: the
 * background of a severity, the texts and the controls. The cases go from a full notice, through
 * title-only notices, to the two ways a message is handled, as text or as elements. Presses end in
 * jest mocks, so the action and the close control can be told apart by which mock ran.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, screen } from '@testing-library/react-native';

import { Button, Typography } from '@/design-system/components';
import { renderWithProviders } from '@/test/render';

import { Alert } from './Alert';

// The glyph font, loaded before anything draws a glyph: its late arrival would re-render outside act().
beforeAll(() => MaterialIcons.loadFont());

describe('Alert of the trips release', () => {
  it('shows a danger notice with its title, message, action and close control', () => {
    const goBack = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(
      <Alert
        testID="notice"
        severity="danger"
        title="Itinerary Unavailable"
        action={<Button onPress={goBack}>Go Back</Button>}
        showCloseBtn
        onClose={onClose}
      >
        We could not load this trip.
      </Alert>,
    );
    expect(screen.getByTestId('notice')).toHaveStyle({ backgroundColor: '#ffc2c9' });
    expect(screen.getByText('Itinerary Unavailable')).toBeTruthy();
    expect(screen.getByText('We could not load this trip.')).toBeTruthy();
    fireEvent.press(screen.getByText('Go Back'));
    // Both counts are compared at once: pressing the action must run its own handler and leave
    // onClose alone.
    expect([goBack.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The undefined row falls back to the component's default severity, info, and so expects the
  // same background.
  it.each([
    ['info', '#eeeeee'],
    ['success', '#e0f0ed'],
    [undefined, '#eeeeee'],
  ] as const)('severity %p has background %s and no close control', (severity, backgroundColor) => {
    renderWithProviders(<Alert testID="a" severity={severity} title="Loading Itinerary" />);
    expect(screen.getByTestId('a')).toHaveStyle({ backgroundColor });
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('joins text pieces into one message and draws an element message as given', () => {
    const count = 3;
    // JSX makes two children of this, the number 3 and a string; both count as text, so they are
    // joined into one string that getByText finds whole.
    const { unmount } = renderWithProviders(<Alert severity="warning">{count} travellers have not confirmed</Alert>);
    expect(screen.getByText('3 travellers have not confirmed')).toBeTruthy();
    unmount();
    renderWithProviders(
      <Alert severity="info">
        <Typography variant="bodySm">The chat is not live</Typography>
      </Alert>,
    );
    expect(screen.getByText('The chat is not live')).toBeTruthy();
  });
});
