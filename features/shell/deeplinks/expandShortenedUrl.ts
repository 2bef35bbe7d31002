import { logger, redactForLog } from '@/core/logger';
import { settings } from '@/core/settings';

export const SHORT_LINK_EXPANSION_LIMIT_MS = 2000;

const isAbort = (error: unknown): boolean => error instanceof Error && error.name === 'AbortError';

/**
 * Asks the URL-shortening service for the address behind a short link. Gives the expanded address, null
 * when the service answers without one, or the address given when the service cannot be asked, fails or
 * takes longer than 2000 ms. Never rejects.
 */
export async function expandShortenedUrl(address: string): Promise<string | null> {
  let host: string;
  let path: string;
  try {
    const url = new URL(address);
    host = url.hostname;
    path = url.pathname.replace(/^\/+/, '');
  } catch (error) {
    logger.warn('expandShortenedUrl - Failed to expand URL, using original:', error);
    return address;
  }
  logger.info('expandShortenedUrl - Starting expansion for URL:', redactForLog(address));

  const { urlShortenerApiOrigin: origin, urlShortenerApiKey: apiKey } = settings;
  if (!origin || !apiKey) {
    logger.warn('expandShortenedUrl - URL shortener service is not configured, using original URL');
    return address;
  }

  const requestUrl = `${origin}/links/expand?${new URLSearchParams({ domain: host, path })}`;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), SHORT_LINK_EXPANSION_LIMIT_MS);
  try {
    logger.info('expandShortenedUrl - Request URL:', redactForLog(requestUrl));
    const response = await fetch(requestUrl, {
      method: 'GET',
      headers: { Authorization: apiKey, Accept: 'application/json' },
      signal: controller.signal,
    });
    logger.info('expandShortenedUrl - Response status:', response.status);
    if (!response.ok) {
      logger.warn(`expandShortenedUrl - URL shortener service failed (status ${response.status}), using original URL`);
      return address;
    }
    const body: unknown = await response.json();
    const expanded =
      typeof body === 'object' && body !== null ? (body as { originalURL?: unknown }).originalURL : undefined;
    const result = typeof expanded === 'string' && expanded !== '' ? expanded : null;
    logger.info('expandShortenedUrl - Expanded URL:', redactForLog(result));
    return result;
  } catch (error) {
    if (isAbort(error)) {
      logger.warn('expandShortenedUrl - Request timed out after 2s, using original URL');
    } else {
      logger.warn('expandShortenedUrl - Network error:', error);
    }
    return address;
  } finally {
    clearTimeout(timer);
  }
}
