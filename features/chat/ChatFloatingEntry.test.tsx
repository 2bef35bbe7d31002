/*
 * Renders the floating entry in an in-memory router app and checks where it floats, what it says
 * and where a press leads. The bottom inset is mocked as 34, so an expected bottom is 34 plus the
 * aboveInset passed in.
 */
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { TestProviders } from '@/test/render';

import { ChatFloatingEntry } from './ChatFloatingEntry';

jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  useSafeAreaInsets: () => ({ top: 0, left: 0, right: 0, bottom: 34 }),
}));

/**
 * The entry sits at the start path and the chat is a plain text, so a press tests the navigation
 * alone.
 */
const renderEntry = (entry: ReactElement) =>
  renderRouter(
    {
      _layout: () => (
        <TestProviders>
          <Stack />
        </TestProviders>
      ),
      index: () => entry,
      'screens/chat': () => <Text>chat</Text>,
    },
    { initialUrl: '/' },
  );

/** The box that floats: the nearest view around the entry placed on its own. */
const floatingStyle = () => {
  // Climbs from the entry's parent to the first absolutely positioned node, so the number of
  // wrappers in between does not matter.
  for (let node = screen.getByTestId('entry').parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style);
    if (style?.position === 'absolute') return style;
  }
  return undefined;
};

describe('ChatFloatingEntry', () => {
  it('sits its offset above the bottom inset and opens the chat without parameters', () => {
    renderEntry(<ChatFloatingEntry testID="entry" aboveInset={9} />);
    const entry = screen.getByTestId('entry');
    // The inset of 34 plus 9 gives 43.
    expect(floatingStyle()).toMatchObject({ bottom: 43 });
    expect(screen.getByText("Hi, I'm your AI trip assistant. Ask me about a trip.")).toBeOnTheScreen();
    expect(entry).toHaveAccessibleName('Ask Orlo');
    fireEvent.press(entry);
    expect(screen).toHavePathname('/screens/chat');
    expect(screen).toHaveSearchParams({});
  });

  it('takes the screen’s own label', () => {
    renderEntry(<ChatFloatingEntry testID="entry" aboveInset={74} accessibilityLabel="Ask Orlo about this trip" />);
    expect(screen.getByTestId('entry')).toHaveAccessibleName('Ask Orlo about this trip');
    // The inset of 34 plus 74 gives 108.
    expect(floatingStyle()).toMatchObject({ bottom: 108 });
  });
});
