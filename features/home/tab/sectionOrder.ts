import { useMemo } from 'react';

import { HOME_CONTENT_KEYS, isHomeContentKey, type HomeContentKey } from '@/core/constants';
import { useStore } from '@/core/store';

/**
 * The sections in the order the flag gives, the default order without one. Keys that are no section are
 * skipped, and a repeated key is drawn once: sections are keyed by their key.
 */
export function homeSectionOrder(order: unknown): HomeContentKey[] {
  const list: readonly unknown[] = Array.isArray(order) ? order : HOME_CONTENT_KEYS;
  return [...new Set(list.filter(isHomeContentKey))];
}

export function useHomeSectionOrder(): HomeContentKey[] {
  const order = useStore((state) => state.appConfig.releaseFlag.homeContentOrder);
  return useMemo(() => homeSectionOrder(order), [order]);
}
