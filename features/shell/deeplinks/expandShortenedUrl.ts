import { z } from 'zod';

import { isHttpError, requestJson } from '@/core/http';
import { logger, redactForLog } from '@/core/logger';
import { settings } from '@/core/settings';

export const SHORT_LINK_EXPANSION_LIMIT_MS = 2000;

// Anything but a non-empty address counts as no address.
const expansionSchema = z
  .object({ originalURL: z.string().min(1) })
  .transform(({ originalURL }): string | null => originalURL)
  .catch(null);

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
  try {
    logger.info('expandShortenedUrl - Request URL:', redactForLog(requestUrl));
    const result = await requestJson(requestUrl, {
      headers: { Authorization: apiKey },
      timeoutMs: SHORT_LINK_EXPANSION_LIMIT_MS,
      schema: expansionSchema,
    });
    // The client answers only on a 2xx status and does not say which.
    logger.info('expandShortenedUrl - Response status:', '2xx');
    logger.info('expandShortenedUrl - Expanded URL:', redactForLog(result));
    return result;
  } catch (error) {
    const failure = isHttpError(error) ? error : undefined;
    if (failure?.status !== undefined) logger.info('expandShortenedUrl - Response status:', failure.status);
    if (failure?.kind === 'status') {
      logger.warn(`expandShortenedUrl - URL shortener service failed (status ${failure.status}), using original URL`);
    } else if (failure?.kind === 'timeout') {
      logger.warn('expandShortenedUrl - Request timed out after 2s, using original URL');
    } else {
      logger.warn('expandShortenedUrl - Network error:', error);
    }
    return address;
  }
}
