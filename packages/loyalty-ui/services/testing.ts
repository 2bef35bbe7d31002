import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createElement, type ReactNode } from 'react';

import { KEPT_FOR_THE_SESSION_MS } from '@/core/constants/freshness';

/** What the services' tests run on: a production build with every loyalty setting given. */
export const SERVICE_SETTINGS = {
  accountApiOrigin: 'https://account.example.test',
  loyaltyContentOrigin: 'https://content.example.test',
  loyaltyBenefitsApiKey: 'K'.repeat(40),
  loyaltyBenefitsApiId: 'B'.repeat(22),
  auAccountApplicationId: 'A'.repeat(22),
  auSiteOrigin: 'https://www.example.test',
} as const;

export const CONTENT_BASE = 'https://content.example.test/hyr/content-api/v1';
export const ACCOUNT_BASE = 'https://account.example.test/api/v2';

/** For `jest.mock('@/core/settings', …)`: the real module over `SERVICE_SETTINGS`. */
export function settingsModule() {
  const actual = jest.requireActual<typeof import('@/core/settings')>('@/core/settings');
  return { ...actual, buildFlavour: 'production', settings: { ...actual.settings, ...SERVICE_SETTINGS } };
}

/** Constants a test blanks for a while; cleared by `resetConstants`. */
const overrides = new Map<string, string>();

/** For `jest.mock('../constants', …)`: the real constants, but those a test has set. */
export function constantsModule() {
  const actual = jest.requireActual<Record<string, unknown>>('../constants');
  return new Proxy(actual, {
    get: (target, name) =>
      typeof name === 'string' && overrides.has(name) ? overrides.get(name) : target[name as string],
  });
}

export const setConstant = (name: string, value: string) => overrides.set(name, value);
export const resetConstants = () => overrides.clear();

/** A fresh query cache without retries unless a query asks, and a wrapper that provides it. */
export function queryHarness() {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: KEPT_FOR_THE_SESSION_MS } },
  });
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(QueryClientProvider, { client: queryClient }, children);
  return { queryClient, wrapper };
}

/** The failure a call rejected with, cause included; a call that resolves fails the test. */
export const failureOf = (promise: Promise<unknown>): Promise<Error & { cause?: unknown }> =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: Error & { cause?: unknown }) => error,
  );
