import { z } from 'zod';

import { isHttpError, requestJson } from '@/core/http';
import { logger } from '@/core/logger';
import { settings } from '@/core/settings';

export const SHORTEN_URL_LIMIT_MS = 2000;

// Anything but a text link counts as no link.
const SHORTENED = z.looseObject({ shortURL: z.string().optional().catch(undefined) });

/**
 * The short link of `address` on the app's short-link domain, or `address` itself whenever the service
 * is not configured, refuses, fails or takes longer than 2000 ms. Never rejects; nothing is cached.
 */
export async function shortenUrl(address: string): Promise<string> {
  const { urlShortenerApiOrigin: origin, urlShortenerApiKey: apiKey, shortLinkHost: domain } = settings;
  if (!origin || !apiKey || !domain) {
    logger.warn('shortenUrl - URL shortener service is not configured, using original URL');
    return address;
  }

  try {
    const body = await requestJson(`${origin}/links`, {
      method: 'POST',
      headers: { Authorization: apiKey, 'Content-Type': 'application/json' },
      body: { allowDuplicates: false, originalURL: address, domain },
      timeoutMs: SHORTEN_URL_LIMIT_MS,
      schema: SHORTENED,
    });
    if (body.shortURL === undefined || body.shortURL === '') {
      logger.error('shortenUrl - answer without a short link, using original URL');
      return address;
    }
    return body.shortURL;
  } catch (error) {
    if (isHttpError(error) && error.kind === 'status') logger.error(`Failed to shorten URL: ${error.status}`);
    else if (isHttpError(error) && error.kind === 'shape') {
      logger.error('shortenUrl - answer without a short link, using original URL');
    } else logger.error('Error shortening URL:', error);
    return address;
  }
}
