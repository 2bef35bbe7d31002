import { Image } from 'expo-image';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { logger } from '@/core/logger';

function clearImageMemoryCache(): void {
  const failed = (error: unknown) => logger.error('[RootLayout] Failed to clear image memory cache', error);
  try {
    Image.clearMemoryCache().catch(failed);
  } catch (error) {
    failed(error);
  }
}

/** Decoded images are dropped from memory when the app goes to the background and on memory warnings. */
export function useImageCacheTrimming(): void {
  useEffect(() => {
    const change = AppState.addEventListener('change', (state) => {
      if (state === 'background') clearImageMemoryCache();
    });
    // The web build has no memory warnings and hands back no subscription for them.
    const warning = AppState.addEventListener('memoryWarning', clearImageMemoryCache);
    return () => {
      change?.remove();
      warning?.remove();
    };
  }, []);
}
