/*
 * Presses the real back arrow inside an in-memory stack, once with nothing under the screen and
 * once with a screen to return to, and checks the path it leads to.
 */
import { Stack, router, useNavigation } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { StackBackButton } from './StackBackButton';

/** A screen with the header's back arrow as the stack draws it: told whether anything lies under it. */
function StaysProbe() {
  // The answer comes from the live navigator, so each test sets it through the way it reaches the
  // screen.
  const navigation = useNavigation();
  return <StackBackButton canGoBack={navigation.canGoBack()} />;
}

/**
 * A group in parentheses is no part of the address, so "(tabs)/home" is reached as "/home".
 */
const ROUTES = {
  _layout: () => <Stack />,
  'screens/stays': StaysProbe,
  'screens/flight-search': () => <Text>flight form</Text>,
  '(tabs)/home': () => <Text>home tab</Text>,
};

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

describe('the stack back arrow', () => {
  it('on a screen opened straight from its address goes to the home tab', async () => {
    const app = renderRouter(ROUTES, { initialUrl: '/screens/stays' });
    await settle();
    fireEvent.press(screen.getByTestId('stack-back-button'));
    await settle();
    expect(app).toHavePathname('/home');
    expect(screen.getByText('home tab')).toBeOnTheScreen();
  });

  it('on a screen opened from another goes back to it', async () => {
    const app = renderRouter(ROUTES, { initialUrl: '/screens/flight-search' });
    await settle();
    // The push leaves the flight form under the stays screen, so canGoBack is true here.
    act(() => router.push('/screens/stays'));
    await settle();
    fireEvent.press(screen.getByTestId('stack-back-button'));
    await settle();
    expect(app).toHavePathname('/screens/flight-search');
  });
});
