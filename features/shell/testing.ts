/* eslint-disable @typescript-eslint/no-require-imports -- loaded lazily, from tests that mock the router's modules */
import type { ReactTestInstance } from 'react-test-renderer';

type TestingLibrary = typeof import('expo-router/testing-library');

// Host elements are named by text; the renderer's types only know component types.
const isHost = (node: ReactTestInstance, ...names: string[]) => names.includes(node.type as unknown as string);

/**
 * For `jest.mock('@/app/+native-intent', …)`: addresses reach the router as given, so that a route test
 * opens the path it names (inbound-link resolution has tests of its own).
 */
export const passThroughNativeIntent = () => ({
  redirectSystemPath: ({ path }: { path: string | null }) => path ?? '/',
});

// Opening the whole route tree loads, and on a fresh clone compiles, the modules of every screen it reaches
// for the first time in the file: a few hundred ms once loaded, up to 45 s for one case with every core busy
// and an empty transform cache. Route-tree test files take this limit (`jest.setTimeout`).
export const ROUTE_TREE_TIME_LIMIT_MS = 120_000;

/** The whole route tree of app/ in the app's providers, opened at `initialUrl` once the stored values have loaded. */
export async function openApp(initialUrl: string) {
  const { act, renderRouter } = require('expo-router/testing-library') as TestingLibrary;
  const { TestProviders } = require('@/test/render') as typeof import('@/test/render');
  const app = renderRouter('./app', { initialUrl, wrapper: TestProviders });
  await act(() => jest.advanceTimersByTimeAsync(0));
  return app;
}

/** Lets the router and the screens settle after a navigation. */
export async function settle(ms = 0): Promise<void> {
  const { act } = require('expo-router/testing-library') as TestingLibrary;
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** The titles of the native stack headers that show (a screen in a nested stack can have two stacks' headers). */
export function shownHeaderTitles(): (string | undefined)[] {
  const { screen } = require('expo-router/testing-library') as TestingLibrary;
  return screen.UNSAFE_root.findAll((node: ReactTestInstance) => isHost(node, 'RNSScreenStackHeaderConfig'))
    .filter((node: ReactTestInstance) => node.props.hidden !== true)
    .map((node: ReactTestInstance) => node.props.title);
}

/** The props of the native screens on screen, modal ones included. */
export function nativeScreens(): Record<string, unknown>[] {
  const { screen } = require('expo-router/testing-library') as TestingLibrary;
  const isScreen = (node: ReactTestInstance) => isHost(node, 'RNSScreen', 'RNSModalScreen');
  return screen.UNSAFE_root.findAll(isScreen).map((node: ReactTestInstance) => node.props as Record<string, unknown>);
}
