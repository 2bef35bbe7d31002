import { logger } from '@/core/logger';
import { settings } from '@/core/settings';

export const SHORTEN_URL_LIMIT_MS = 2000;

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

  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), SHORTEN_URL_LIMIT_MS);
  try {
    const response = await fetch(`${origin}/links`, {
      method: 'POST',
      headers: { Authorization: apiKey, Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({ allowDuplicates: false, originalURL: address, domain }),
      signal: controller.signal,
    });
    if (!response.ok) {
      logger.error(`Failed to shorten URL: ${response.status}`);
      return address;
    }
    const body: unknown = await response.json();
    const short = typeof body === 'object' && body !== null ? (body as { shortURL?: unknown }).shortURL : undefined;
    if (typeof short !== 'string' || short === '') {
      logger.error('shortenUrl - answer without a short link, using original URL');
      return address;
    }
    return short;
  } catch (error) {
    logger.error('Error shortening URL:', error);
    return address;
  } finally {
    clearTimeout(timer);
  }
}
