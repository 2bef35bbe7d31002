/*
 * Renders the two triggers and checks them as a user or a screen reader meets them: by role,
 * accessible name, hint, visible text and presses. The floating one is also checked for its place,
 * read from the styles of the rendered tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { PostBookingChatFloatingTrigger } from './PostBookingChatFloatingTrigger';
import { PostBookingChatTrigger } from './PostBookingChatTrigger';

/**
 * Written out rather than taken from `TRIGGER_TEXTS`, so a changed wording fails here.
 */
const HINT = 'Opens the AI trip assistant';

describe('PostBookingChatTrigger', () => {
  it('is one button with the default label, the hint and "Ask me"', () => {
    const onPress = jest.fn();
    renderWithProviders(<PostBookingChatTrigger onPress={onPress} />);
    const button = screen.getByTestId('post-booking-chat-trigger');
    // Its name holds every word it shows.
    expect(button).toHaveAccessibleName('I can help with your itinerary and booking details. Ask me');
    expect(button.props.accessibilityHint).toBe(HINT);
    expect(screen.getByText('Ask me')).toBeOnTheScreen();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes its own label and test id', () => {
    renderWithProviders(<PostBookingChatTrigger onPress={jest.fn()} label="Ask away" testID="home-chat" />);
    expect(screen.getByTestId('home-chat')).toHaveAccessibleName('Ask away Ask me');
  });
});

describe('PostBookingChatFloatingTrigger', () => {
  // The box that floats: the nearest view around the button placed on its own.
  const bottomRight = () => {
    // `getByRole` throws when it finds more than one button, so this also relies on the bubble
    // having no button role.
    for (let node = screen.getByRole('button').parent; node; node = node.parent) {
      // Flattening merges the style array with later entries winning, which gives the values that
      // take effect.
      const style = StyleSheet.flatten(node.props.style);
      if (style?.position === 'absolute') return style;
    }
    return undefined;
  };

  it('defaults to "Ask about a trip" / "Ask Orlo", 74 up and 16 in', () => {
    const onPress = jest.fn();
    renderWithProviders(<PostBookingChatFloatingTrigger onPress={onPress} />);
    expect(screen.getByText('Ask about a trip')).toBeOnTheScreen();
    const button = screen.getByRole('button', { name: 'Ask Orlo' });
    expect(button.props.accessibilityHint).toBe(HINT);
    // The defaults come from the spacing steps: `xl` 24 + 50 = 74 up, `lg` = 16 in.
    expect(bottomRight()).toMatchObject({ position: 'absolute', bottom: 74, right: 16, zIndex: 10 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The bubble beside the button opens the assistant as well, without being a control of its own.
    fireEvent.press(screen.getByText('Ask about a trip'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('takes its texts and offsets, and the caller style wins', () => {
    renderWithProviders(
      <PostBookingChatFloatingTrigger
        onPress={jest.fn()}
        tooltipLabel="Hi, I'm your AI trip assistant. Ask me about a trip."
        accessibilityLabel="Ask Orlo about this trip"
        bottomOffset={9}
        rightOffset={4}
        style={{ right: 30 }}
      />,
    );
    expect(screen.getByText("Hi, I'm your AI trip assistant. Ask me about a trip.")).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ask Orlo about this trip' })).toBeOnTheScreen();
    // `style` comes last in the array, so its 30 beats the `rightOffset` of 4, while `bottom`
    // keeps the offset's 9.
    expect(bottomRight()).toMatchObject({ bottom: 9, right: 30 });
  });
});
