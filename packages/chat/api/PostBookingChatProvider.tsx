import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useLayoutEffect, useMemo, type ReactNode } from 'react';

import { useChatStore, type ChipAction } from '../store';
import { PostBookingChatContext } from './context';
import { createApiClient } from './createApiClient';
import { createConversationEndpoints } from './endpoints';
import type { ChatBookingContext, ChatContextValue, ChatTripContext } from './types';

/** How long a query of the provider's own cache stays fresh. */
export const CHAT_QUERY_STALE_TIME_MS = 30_000;

export interface PostBookingChatProviderProps {
  /** The chat service's base address; absent on a build without the setting (requests then fail). */
  readonly apiBaseUrl: string | undefined;
  /** The traveller's access token, or null; asked on every request. */
  readonly getAccessToken: () => Promise<string | null>;
  readonly onActionChip: (action: ChipAction) => void;
  readonly initialBookingContext?: ChatBookingContext;
  readonly trip?: ChatTripContext;
  /** Nothing is created until this is true. */
  readonly tripReady?: boolean;
  /** The cache to put around the children; without one the provider makes its own. */
  readonly queryClient?: QueryClient;
  readonly userName?: string;
  readonly onNegativeFeedback?: () => void;
  readonly onChatEvent?: (name: string, params: Record<string, unknown>) => void;
  readonly children?: ReactNode;
}

const createOwnQueryClient = (): QueryClient =>
  new QueryClient({ defaultOptions: { queries: { retry: 1, staleTime: CHAT_QUERY_STALE_TIME_MS } } });

const tripIdOf = (trip: ChatTripContext | undefined): string | undefined =>
  trip !== undefined && 'tripId' in trip && trip.tripId ? trip.tripId : undefined;

/** The root of every chat screen: the chat service, the host's callbacks and a query cache for the children. */
export function PostBookingChatProvider({
  apiBaseUrl,
  getAccessToken,
  onActionChip,
  initialBookingContext,
  trip,
  tripReady = true,
  queryClient,
  userName,
  onNegativeFeedback,
  onChatEvent,
  children,
}: PostBookingChatProviderProps) {
  const endpoints = useMemo(
    () => createConversationEndpoints(createApiClient({ apiBaseUrl, getAccessToken })),
    [apiBaseUrl, getAccessToken],
  );
  const value = useMemo<ChatContextValue>(
    () => ({
      endpoints,
      initialBookingContext,
      trip,
      tripReady,
      onActionChip,
      userName,
      onNegativeFeedback,
      onChatEvent,
    }),
    [endpoints, initialBookingContext, trip, tripReady, onActionChip, userName, onNegativeFeedback, onChatEvent],
  );

  // A cache of its own only when none is given: made at mount, and again only if `queryClient` changes.
  const client = useMemo(() => queryClient ?? createOwnQueryClient(), [queryClient]);

  const tripId = tripIdOf(trip);
  // Before the children's effects run, so they read the trip they are opened for.
  useLayoutEffect(() => {
    useChatStore.getState().setCurrentTripId(tripId);
  }, [tripId]);

  return (
    <QueryClientProvider client={client}>
      <PostBookingChatContext.Provider value={value}>{children}</PostBookingChatContext.Provider>
    </QueryClientProvider>
  );
}
