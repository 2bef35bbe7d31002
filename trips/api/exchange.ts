import axios from 'axios';
import { z } from 'zod';

import { TRIPS_REQUEST_LIMIT_MS } from '@/core/http';

import { parseAnswer } from './answer';
import { unwrapMobileEnvelope } from './envelopes';
import { TRIPS_API_PATHS } from './paths';

// Sent in place of the app's version: these calls predate it.
const UNAUTHENTICATED_HEADERS = { 'X-IV-APP-VERSION': 'POC', 'X-IV-API-VERSION': '1.0' } as const;

// Their payloads are the integrator's to read: unchecked unless the caller gives a schema.
const anyPayload = z.unknown();

async function postUnauthenticated<T>(baseURL: string, path: string, body: unknown, schema: z.ZodType<T>): Promise<T> {
  const client = axios.create({ baseURL, headers: UNAUTHENTICATED_HEADERS, timeout: TRIPS_REQUEST_LIMIT_MS });
  const response = await client.post<unknown>(path, body);
  return parseAnswer(response, schema, unwrapMobileEnvelope(response.data));
}

/** Trades a token of another sign-in for the platform's own; resolves to the answer's payload. */
export function exchange(baseURL: string, body: unknown): Promise<unknown>;
export function exchange<T>(baseURL: string, body: unknown, schema: z.ZodType<T>): Promise<T>;
export function exchange(baseURL: string, body: unknown, schema: z.ZodType = anyPayload): Promise<unknown> {
  return postUnauthenticated(baseURL, TRIPS_API_PATHS.exchange, body, schema);
}

/** Signs in with the platform directly; resolves to the answer's payload. */
export function login(baseURL: string, body: unknown): Promise<unknown>;
export function login<T>(baseURL: string, body: unknown, schema: z.ZodType<T>): Promise<T>;
export function login(baseURL: string, body: unknown, schema: z.ZodType = anyPayload): Promise<unknown> {
  return postUnauthenticated(baseURL, TRIPS_API_PATHS.login, body, schema);
}
