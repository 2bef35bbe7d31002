import { QueryClient } from '@tanstack/react-query';

import { DEFAULT_STALE_TIME } from '@/core/constants';

/** The one query cache of the process. */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { staleTime: DEFAULT_STALE_TIME } },
});
