import { queryOptions, useQuery } from '@tanstack/react-query';

import { logger } from '@/core/logger';

import { RECENT_IMAGES_FRESH_MS, RECENT_IMAGES_KEPT_MS, recentImagesQueryKeys } from './constants';
import { getRecentImages } from './recentImagesApi';

export const recentImagesQueryOptions = (url: string) =>
  queryOptions({
    queryKey: recentImagesQueryKeys.images(url),
    queryFn: async () => {
      logger.api('API: useRecentImages - calling getRecentImages with url:', url);
      try {
        const items = await getRecentImages(url);
        logger.api('API: useRecentImages - success response received:', { imageListCount: items.length });
        return items;
      } catch (error) {
        logger.apiError('API: useRecentImages - error occurred:', error);
        throw error;
      }
    },
    staleTime: RECENT_IMAGES_FRESH_MS,
    gcTime: RECENT_IMAGES_KEPT_MS,
    refetchOnWindowFocus: false,
    // Only decoration: a failure shows the fallback at once and asks again on the next mount.
    retry: false,
    enabled: url.trim() !== '',
  });

/** The destination pictures at `url`; no request for an empty address. */
export function useRecentImages(url: string) {
  const options = recentImagesQueryOptions(url);
  logger.api(`useRecentImages hook initiated - url=${url}, enabled=${String(options.enabled)}`);
  return useQuery(options);
}
