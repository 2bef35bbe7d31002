import { z } from 'zod';

import { HttpError, isHttpError, requestJson } from '@/core/http';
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

const RecentImagesAnswer = z.looseObject({
  data: z.array(z.looseObject({ images: z.array(z.looseObject({ url: z.string() })) })),
});
const JsonRecord = z.record(z.string(), z.unknown());

export function isRecentImagesResponse(value: unknown): value is RecentImagesResponse {
  return RecentImagesAnswer.safeParse(value).success;
}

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

// The client keeps the status text, and the text of a body that is no JSON, to itself.
const UNREADABLE_BODY = 'Unable to read response body';

/** The answer as JSON within the time limit; any failure is logged under the service's own headings. */
async function send(url: string, headers: Record<string, string>): Promise<unknown> {
  try {
    const body = await requestJson(url, { headers, timeoutMs: RECENT_IMAGES_LIMIT_MS });
    logger.api(`${TAG} Response received`, { ok: true });
    return body;
  } catch (error) {
    if (!isHttpError(error)) throw error;
    if (error.kind === 'parse') {
      logger.api(`${TAG} Response received`, { status: error.status, ok: true });
      logger.apiError(`${TAG} Error parsing response`, {
        error: error.message,
        responseText: error.bodyText ?? UNREADABLE_BODY,
      });
      throw error;
    }
    let message = error.kind === 'timeout' ? 'Request timed out' : error.message;
    if (error.kind === 'status') {
      logger.api(`${TAG} Response received`, { status: error.status, ok: false });
      logger.apiError(`${TAG} HTTP error response`, { status: error.status });
      message = `HTTP error! status: ${error.status}`;
    }
    logger.apiError(`${TAG} Network error during fetch`, { error: message });
    throw new HttpError(error.kind, message, error.status);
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

  const body = await send(url, headers);
  const record = JsonRecord.safeParse(body).data;
  logger.api(`${TAG} Response data parsed successfully`, {
    dataKeys: record ? Object.keys(record) : [],
    itemCount: Array.isArray(record?.data) ? record.data.length : 'N/A',
  });
  const checked = RecentImagesAnswer.safeParse(body);
  if (!checked.success) {
    const message = 'getRecentImages - Invalid Recent Images Response';
    logger.apiError(`${TAG} Invalid Recent Images Response - validation failed`, { data: body });
    // The answer's text as parsed: the client does not hand over the raw text.
    logger.apiError(`${TAG} Error parsing response`, { error: message, responseText: JSON.stringify(body) });
    throw new Error(message);
  }
  logger.api(`${TAG} Response validation successful`);
  return checked.data.data.map(secureItem);
}
