import { logger } from '@/core/logger';
import { auth0core } from '@/platform/identity';

import { RECENT_IMAGES_LIMIT_MS } from './constants';

const TAG = '[getRecentImages]';

export interface RecentImage {
  readonly url: string;
  readonly [field: string]: unknown;
}

export interface RecentImageItem {
  readonly images: readonly RecentImage[];
  readonly [field: string]: unknown;
}

export interface RecentImagesResponse {
  readonly data: readonly RecentImageItem[];
  readonly [field: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isImage = (value: unknown): value is RecentImage => isRecord(value) && typeof value.url === 'string';

const isItem = (value: unknown): value is RecentImageItem =>
  isRecord(value) && Array.isArray(value.images) && value.images.every(isImage);

export function isRecentImagesResponse(value: unknown): value is RecentImagesResponse {
  return isRecord(value) && Array.isArray(value.data) && value.data.every(isItem);
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

async function accessToken(): Promise<string | null> {
  try {
    return (await auth0core.getTokens())?.accessToken || null;
  } catch {
    return null;
  }
}

// Picture addresses are shown as they come, so the rows ask for the secure form.
const secureItem = (item: RecentImageItem): RecentImageItem => ({
  ...item,
  images: item.images.map((image) => ({ ...image, url: image.url.replace('http://', 'https://') })),
});

async function send(url: string, headers: Record<string, string>): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), RECENT_IMAGES_LIMIT_MS);
  try {
    const response = await fetch(url, { method: 'GET', headers, signal: controller.signal });
    logger.api(`${TAG} Response received`, {
      status: response.status,
      statusText: response.statusText,
      ok: response.ok,
    });
    if (!response.ok) {
      logger.apiError(`${TAG} HTTP error response`, { status: response.status, statusText: response.statusText });
      throw new Error(`HTTP error! status: ${response.status}`);
    }
    return response;
  } catch (error) {
    const message = controller.signal.aborted ? 'Request timed out' : messageOf(error);
    logger.apiError(`${TAG} Network error during fetch`, { error: message });
    throw new Error(message);
  } finally {
    clearTimeout(timer);
  }
}

/** The destination items of `url` with secure picture addresses; rejects on any failure. */
export async function getRecentImages(url: string): Promise<RecentImageItem[]> {
  logger.api(`${TAG} Starting API call`, { url });
  const token = await accessToken();
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  logger.api(`${TAG} Making request`, {
    url,
    headers: token ? { ...headers, Authorization: 'Bearer ***' } : headers,
  });

  const response = await send(url, headers);
  // Kept so that a body that is no JSON can still be read as text for the log.
  const copy = response.clone();
  try {
    const body: unknown = await response.json();
    logger.api(`${TAG} Response data parsed successfully`, {
      dataKeys: isRecord(body) ? Object.keys(body) : [],
      itemCount: isRecord(body) && Array.isArray(body.data) ? body.data.length : 'N/A',
    });
    if (!isRecentImagesResponse(body)) {
      logger.apiError(`${TAG} Invalid Recent Images Response - validation failed`, { data: body });
      throw new Error('getRecentImages - Invalid Recent Images Response');
    }
    logger.api(`${TAG} Response validation successful`);
    return body.data.map(secureItem);
  } catch (error) {
    let responseText: string;
    try {
      responseText = await copy.text();
    } catch {
      responseText = 'Unable to read response body';
    }
    logger.apiError(`${TAG} Error parsing response`, { error: messageOf(error), responseText });
    throw error;
  }
}
