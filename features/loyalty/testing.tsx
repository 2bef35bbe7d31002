import { router, Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { createTestQueryClient, TestProviders } from '@/test/render';

export { AU_SITE } from './testing.settings';

export const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

function stub(text: string) {
  return function Stub() {
    return <Text>{text}</Text>;
  };
}

/**
 * Opens `path` on the route `routeName` drawn by `Screen`, pushed over a home screen (or as the first
 * screen), beside stand-ins of the routes the loyalty screens leave to.
 */
export async function openLoyaltyScreen(
  routeName: string,
  Screen: ComponentType,
  path: string,
  { first = false } = {},
) {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={queryClient}>{children}</TestProviders>
  );
  const result = renderRouter(
    {
      _layout: () => <Stack />,
      index: stub('home'),
      '(tabs)/_layout': () => <Stack />,
      '(tabs)/account': stub('account tab'),
      '(tabs)/home': stub('home tab'),
      'screens/earn/index': stub('earn screen'),
      [routeName]: Screen,
    },
    { initialUrl: first ? path : '/', wrapper },
  );
  await settle();
  if (!first) {
    act(() => router.push(path as never));
    await settle();
  }
  return result;
}
