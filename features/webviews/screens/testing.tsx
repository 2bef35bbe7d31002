import { act, renderRouter, screen } from 'expo-router/testing-library';
import { router, Stack } from 'expo-router';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { createTestQueryClient, TestProviders } from '@/test/render';

// Route screens of these tests, each opened over a home screen (router history) or as the first screen.

export const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

export async function openScreen(
  routeName: string,
  Screen: ComponentType,
  { query = '', first = false, queryClient = createTestQueryClient(), withHomeTab = false } = {},
) {
  const path = `/${routeName}${query}`;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={queryClient}>{children}</TestProviders>
  );
  const result = renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Text>home</Text>,
      ...(withHomeTab ? { '(tabs)/home': () => <Text>home tab</Text> } : null),
      [routeName]: Screen,
    },
    { initialUrl: first ? path : '/', wrapper },
  );
  await settle();
  if (!first) {
    act(() => router.push(path as never));
    await settle();
  }
  return { ...result, queryClient, screen };
}

type Rendered = typeof screen;

/** The title of the stack header shown last, as the native header is given it. */
export function headerTitleOf(rendered: Rendered): string | undefined {
  const headers = rendered.UNSAFE_root.findAll(
    (node) => node.type === ('RNSScreenStackHeaderConfig' as never) && typeof node.props.title === 'string',
  );
  return headers.at(-1)?.props.title as string | undefined;
}

/** The session-replay classes of the drawn views, outermost first. */
export function fsClassesOf(rendered: Rendered): string[] {
  return rendered.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.fsClass === 'string',
  ).map((node) => node.props.fsClass as string);
}
