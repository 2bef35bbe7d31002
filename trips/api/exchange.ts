import axios from 'axios';

import { TRIPS_REQUEST_LIMIT_MS } from '@/core/http';

import { unwrapMobileEnvelope } from './envelopes';
import { TRIPS_API_PATHS } from './paths';
import type { MobileApiEnvelope } from './types';

// Sent in place of the app's version: these calls predate it.
const UNAUTHENTICATED_HEADERS = { 'X-IV-APP-VERSION': 'POC', 'X-IV-API-VERSION': '1.0' } as const;

async function postUnauthenticated<T>(baseURL: string, path: string, body: unknown): Promise<T> {
  const client = axios.create({ baseURL, headers: UNAUTHENTICATED_HEADERS, timeout: TRIPS_REQUEST_LIMIT_MS });
  const response = await client.post<MobileApiEnvelope<T>>(path, body);
  return unwrapMobileEnvelope(response.data);
}

/** Trades a token of another sign-in for the platform's own; resolves to the answer's payload. */
export function exchange<T = unknown>(baseURL: string, body: unknown): Promise<T> {
  return postUnauthenticated<T>(baseURL, TRIPS_API_PATHS.exchange, body);
}

/** Signs in with the platform directly; resolves to the answer's payload. */
export function login<T = unknown>(baseURL: string, body: unknown): Promise<T> {
  return postUnauthenticated<T>(baseURL, TRIPS_API_PATHS.login, body);
}
