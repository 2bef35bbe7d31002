import { QueryClient } from '@tanstack/react-query';

/** The one query cache of the process: no defaults of its own, each query names its freshness. */
export const queryClient = new QueryClient();
