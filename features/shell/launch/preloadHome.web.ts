import { router } from 'expo-router';

import { logger } from '@/core/logger';

/**
 * For a return's launch wait: the home route is mounted now, hidden (not displayed, so out of reach of focus
 * and screen readers), and the move on only shows it. Its first view is drawn, and its first requests sent,
 * while the splash waits instead of after it. In a task of its own, after the launch route's frame.
 */
export function preloadHome(href: '/(tabs)/home'): void {
  setTimeout(() => {
    try {
      router.prefetch(href);
    } catch (error) {
      // The move on mounts it then.
      logger.warn('[Index] Could not draw the home ahead', error);
    }
  }, 0);
}
