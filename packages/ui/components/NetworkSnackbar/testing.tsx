import { Slot } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/** The bottom inset the test bed gives the strip. */
export const INSET = 34;

/**
 * A router with a tab screen at "/" and a plain screen at "/screens/web", with `Strip` drawn above
 * them as the root navigator draws it, inside the app's `Providers`; `start` opens it at `initialUrl`.
 */
export function snackbarTestBed(Strip: ComponentType, Providers: ComponentType<{ children: ReactNode }>) {
  function Layout() {
    return (
      <Providers>
        <Slot />
        <SafeAreaInsetsContext.Provider value={{ top: 0, right: 0, bottom: INSET, left: 0 }}>
          <Strip />
        </SafeAreaInsetsContext.Provider>
      </Providers>
    );
  }
  const start = (initialUrl = '/') =>
    renderRouter(
      {
        _layout: Layout,
        '(tabs)/_layout': () => <Slot />,
        '(tabs)/index': () => <Text>home</Text>,
        'screens/web': () => <Text>web page</Text>,
      },
      { initialUrl },
    );
  return { start };
}

export const bar = () => screen.queryByTestId('network-snackbar');
export const barStyle = () => StyleSheet.flatten(screen.getByTestId('network-snackbar').props.style);
export const message = () => screen.queryByText(/You're (offline, reconnect for updates|back online)/)?.props.children;
export const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
