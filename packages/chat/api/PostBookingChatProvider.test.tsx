/*
 * Renders the provider around a small hook that reads both the chat context and the query cache,
 * then checks what reaches the children and what stays identical across redraws. Query caches are
 * counted through a mocked QueryClient class, and the current trip is read from the chat store.
 * Both the store and the counter are shared by the whole module, so they are reset before each
 * test.
 */
import { QueryClient, useQueryClient } from '@tanstack/react-query';
import { render, renderHook } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { createInitialChatState, useChatStore } from '../store';
import { useChatContext } from './context';
import { PostBookingChatProvider, type PostBookingChatProviderProps } from './PostBookingChatProvider';
import type { ChatContextValue } from './types';

// Jest hoists this call above the imports, so the provider and this file both receive the counting
// class. The counter is created inside the factory because the file's own constants do not exist
// yet when it runs.
jest.mock('@tanstack/react-query', () => {
  const actual = jest.requireActual<typeof import('@tanstack/react-query')>('@tanstack/react-query');
  // Counts the caches made, so a test can tell whether the provider made its own.
  const made = jest.fn();
  class CountedQueryClient extends actual.QueryClient {
    constructor(...args: ConstructorParameters<typeof actual.QueryClient>) {
      super(...args);
      made();
    }
  }
  // The counter leaves the factory as an extra export, which is how the line below gets hold of
  // it.
  return { ...actual, QueryClient: CountedQueryClient, __made: made };
});
const madeCaches = (jest.requireMock('@tanstack/react-query') as { __made: jest.Mock }).__made;

/**
 * One function for the whole module: the provider rebuilds its endpoints when the getter's
 * identity changes, so a new arrow per render would break the identity checks.
 */
const getAccessToken = async () => 't';
const onActionChip = jest.fn();
const base: PostBookingChatProviderProps = { apiBaseUrl: 'https://chat.test/Prod', getAccessToken, onActionChip };

/** Renders a reader of the context and the cache inside a provider; `rerender` takes new props. */
function renderProvider(props: Partial<PostBookingChatProviderProps> = {}) {
  // The wrapper reads this variable at render time, which is how replaced props reach the provider
  // although the wrapper component itself stays the same and is not remounted.
  let current = { ...base, ...props };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PostBookingChatProvider {...current}>{children}</PostBookingChatProvider>
  );
  const view = renderHook(() => ({ context: useChatContext(), cache: useQueryClient() }), { wrapper });
  return {
    result: view.result,
    rerender: (next: Partial<PostBookingChatProviderProps>) => {
      // New props are merged over the earlier ones, so a prop stays until it is overridden;
      // passing undefined explicitly takes one away.
      current = { ...current, ...next };
      view.rerender({});
    },
  };
}

beforeEach(() => {
  useChatStore.setState(createInitialChatState());
  madeCaches.mockClear();
});

describe('useChatContext', () => {
  it('outside a provider throws', () => {
    // React logs an error thrown during render through console.error; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useChatContext())).toThrow(
      '[post-booking-chat] useChatContext must be used inside a <PostBookingChatProvider>.',
    );
  });
});

describe('PostBookingChatProvider', () => {
  it('hands the props on, with tripReady yes by default and endpoints built from the base and token', () => {
    const onChatEvent = jest.fn();
    const { result } = renderProvider({ userName: 'Ana', onChatEvent });
    expect(result.current.context).toMatchObject<Partial<ChatContextValue>>({
      tripReady: true,
      onActionChip,
      userName: 'Ana',
      onChatEvent,
      initialBookingContext: undefined,
      trip: undefined,
    });
    // Sorted so that the order of the keys is irrelevant, while an added or missing endpoint still
    // fails.
    expect(Object.keys(result.current.context.endpoints).sort()).toEqual([
      'createConversation',
      'deleteConversation',
      'fetchHistory',
      'getConversation',
      'listMessages',
      'postMessage',
    ]);
  });

  it('keeps the same endpoints and context across redraws, and rebuilds them when the token getter changes', () => {
    const { result, rerender } = renderProvider();
    const first = result.current.context;
    rerender({});
    expect(result.current.context).toBe(first);
    // The context value depends on tripReady and is rebuilt, but the endpoints depend just on the
    // base address and the token getter and must survive.
    rerender({ tripReady: false });
    expect(result.current.context.endpoints).toBe(first.endpoints);
    expect(result.current.context.tripReady).toBe(false);
    rerender({ getAccessToken: async () => 'other' });
    expect(result.current.context.endpoints).not.toBe(first.endpoints);
  });

  it('given a query cache, puts it around the children and makes none of its own', () => {
    const given = new QueryClient();
    // The cache made on the line above also comes from the counting class, so its count of one has
    // to be dropped before the provider renders.
    madeCaches.mockClear();
    const { result, rerender } = renderProvider({ queryClient: given });
    rerender({ userName: 'x' });
    expect(result.current.cache).toBe(given);
    expect(madeCaches).not.toHaveBeenCalled();
  });

  it('without one, makes its own once: one retry, fresh for 30000 ms', () => {
    const { result, rerender } = renderProvider();
    const own = result.current.cache;
    rerender({ userName: 'x' });
    expect(result.current.cache).toBe(own);
    expect(madeCaches).toHaveBeenCalledTimes(1);
    // The literal 30_000 is deliberate in effect: changing the provider's constant makes this fail
    // instead of passing along with it.
    expect(own.getDefaultOptions().queries).toMatchObject({ retry: 1, staleTime: 30_000 });
  });

  it('sets the current trip on mount and when the trip id changes, not when other trip fields do', () => {
    const { rerender } = renderProvider({ trip: { destinationLabel: 'Bali', tripId: 't1' } });
    expect(useChatStore.getState().currentTripId).toBe('t1');
    // A marker value: had the provider's effect run again for the new label, it would have
    // overwritten this with 't1'.
    useChatStore.getState().setCurrentTripId('elsewhere');
    rerender({ trip: { destinationLabel: 'Ubud', tripId: 't1' } });
    expect(useChatStore.getState().currentTripId).toBe('elsewhere');
    rerender({ trip: { destinationLabel: 'Ubud', tripId: 't2' } });
    expect(useChatStore.getState().currentTripId).toBe('t2');
    // A trip without a tripId yields undefined, which differs from 't2', so the effect runs and
    // empties the current trip.
    rerender({ trip: { upcomingCount: 3 } });
    expect(useChatStore.getState().currentTripId).toBeUndefined();
  });

  it('sets the trip before the children run their effects', () => {
    // The child would record 'stale' if the provider used a plain effect, because React runs a
    // child's effects before its parent's. Layout effects run ahead of plain ones, so the child
    // sees 't1'.
    useChatStore.getState().setCurrentTripId('stale');
    const seen: (string | undefined)[] = [];
    function Child() {
      useEffect(() => {
        seen.push(useChatStore.getState().currentTripId);
      }, []);
      return null;
    }
    render(
      <PostBookingChatProvider {...base} trip={{ destinationLabel: 'Bali', tripId: 't1' }}>
        <Child />
      </PostBookingChatProvider>,
    );
    expect(seen).toEqual(['t1']);
  });

  it('without a trip sets the current trip to absent', () => {
    // Even with no trip the effect runs on mount, so a trip left by an earlier screen does not
    // carry over.
    useChatStore.getState().setCurrentTripId('old');
    renderProvider();
    expect(useChatStore.getState().currentTripId).toBeUndefined();
  });
});
