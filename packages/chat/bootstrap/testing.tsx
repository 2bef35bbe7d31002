import type { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { createTestQueryClient } from '@/test/render';

import { PostBookingChatProvider, type PostBookingChatProviderProps } from '../api';
import { _resetFetchedHistoryGuard, createInitialChatState, useChatStore } from '../store';

export const CHAT_BASE = 'https://chat.test/Prod';
/** The service's paths as the HTTP fake records them. */
export const CONVERSATIONS = '/Prod/v1/conversations';
export const messagesPath = (conversationId: string) => `${CONVERSATIONS}/${conversationId}/messages`;

/** A create answer; `createdAt` absent when not given. */
export const createAnswer = (conversationId: string, createdAt?: string) => ({
  status: 201,
  body: { conversation: { conversationId, ...(createdAt === undefined ? {} : { createdAt }) } },
});

/** The store and the fetched-history guard as a fresh process has them. */
export function resetChatMemory(): void {
  useChatStore.setState(createInitialChatState());
  _resetFetchedHistoryGuard();
}

/**
 * A provider wrapper for `renderHook` over the real client (behind the HTTP fake), with a test query
 * cache; `setProps` changes the provider's props for the next render.
 */
export function chatProvider(initial: Partial<PostBookingChatProviderProps> = {}) {
  const queryClient: QueryClient = createTestQueryClient();
  const defaults = queryClient.getDefaultOptions();
  // Kept for good: a finished mutation's clean-up timer would outlive the test.
  queryClient.setDefaultOptions({ ...defaults, mutations: { ...defaults.mutations, gcTime: Infinity } });
  let props: PostBookingChatProviderProps = {
    apiBaseUrl: CHAT_BASE,
    getAccessToken: async () => 't',
    onActionChip: jest.fn(),
    queryClient,
    ...initial,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PostBookingChatProvider {...props}>{children}</PostBookingChatProvider>
  );
  return {
    wrapper,
    queryClient,
    setProps(next: Partial<PostBookingChatProviderProps>) {
      props = { ...props, ...next };
    },
  };
}

/** A promise with its settle functions outside, for answers that arrive when a test says so. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
