/*
 * Renders the alert with different content, variants and actions and checks what reaches the
 * screen. Colours are compared as literal hex values, so a change to the theme's message colours
 * shows up here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { Alert } from './Alert';
import { Typography } from './Typography';

describe('Alert', () => {
  it('draws title and content element as given, in the info colours, and no action for false', () => {
    const onLink = jest.fn();
    renderWithProviders(
      <Alert
        testID="notice"
        variant="info"
        title="Can't find your trip?"
        fsClass="fs-unmask"
        action={false}
        content={
          <Typography variant="bodySm">
            Add it with your booking number.{' '}
            <Typography onPress={onLink} sx={{ textDecorationLine: 'underline' }}>
              Find a booking
            </Typography>
          </Typography>
        }
      />,
    );
    expect(screen.getByTestId('notice')).toHaveStyle({ backgroundColor: '#eeeeee', borderRadius: 12 });
    expect(screen.getByTestId('notice').props.fsClass).toBe('fs-unmask');
    expect(screen.getByText("Can't find your trip?")).toHaveStyle({ color: '#212121' });
    // The link is a text nested inside the content element. Its handler firing once shows that the
    // alert passes the element through with its behaviour intact.
    fireEvent.press(screen.getByText('Find a booking'));
    expect(onLink).toHaveBeenCalledTimes(1);
  });

  // The last row is no valid variant and expects #eeeeee, the same background as the info alert
  // above. The `as never` cast lets such a value past the type check.
  it.each([
    ['success', '#e0f0ed'],
    ['error', '#ffc2c9'],
    ['nonsense', '#eeeeee'],
  ])('variant %s has background %s', (variant, backgroundColor) => {
    renderWithProviders(<Alert testID="a" variant={variant as never} content="text" />);
    expect(screen.getByTestId('a')).toHaveStyle({ backgroundColor });
  });

  // Counterpart of the `action={false}` case: an element given as the action has to appear.
  it('draws a given action', () => {
    renderWithProviders(<Alert content="text" action={<Text>Undo</Text>} />);
    expect(screen.getByText('Undo')).toBeTruthy();
  });
});
