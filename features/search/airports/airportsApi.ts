/*
 * Fetches the all-airports and the popular-airports answers over HTTP and turns them into checked
 * entries. Both calls take the same path: prepare the address and credentials, or throw before
 * anything is sent; send through one helper that logs the outcome and rewords a refusal; then
 * check the body entry by entry, accepting more than one outer shape. They part over emptiness:
 * the all-airports call throws when no airport is left, the popular call returns an empty map. No
 * state is kept between calls.
 */
import { z } from 'zod';

import { IS_DEV, IS_PREVIEW } from '@/core/constants';
import { HttpError, isHttpError, requestJson } from '@/core/http';
import { logger } from '@/core/logger';
import type { Airport } from '@/core/search';

import { AIRPORTS_REQUEST_LIMIT_MS, EMPTY_AIRPORTS_PAYLOAD, INVALID_AIRPORTS_PAYLOAD } from './constants';
import type { AirportPayloadEntry, AirportsConfig, PopularAirportsPayload } from './types';

const TAG = '[airportsApi]';

type AuthMode = 'basic-auth' | 'consumer-token';

/**
 * The credential sits in `address` for a consumer token and in `headers` for basic auth. The log
 * lines here print the configured address instead, which keeps the key out of them.
 */
interface PreparedRequest {
  readonly address: string;
  readonly headers: Record<string, string>;
}

/**
 * An address that already has a query is continued: `/a?x=1` becomes `/a?x=1&consumer_token=k`,
 * and `/a` becomes `/a?consumer_token=k`. Encoding keeps a `&` or `=` inside the key from
 * splitting it.
 */
const withConsumerToken = (address: string, key: string) =>
  `${address}${address.includes('?') ? '&' : '?'}consumer_token=${encodeURIComponent(key)}`;

/**
 * `btoa` throws on characters above 255, so the text becomes UTF-8 bytes first, one character for
 * each byte: "é" turns into bytes 195 and 169 and then "w6k=".
 */
function base64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

// A build without its key or staging pair would only be refused; such a request is not sent.
function tokenRequest(address: string, config: AirportsConfig, operation: string): PreparedRequest {
  const key = config.apiConfig.apiKey;
  if (!key) {
    logger.warn(`${TAG} ${operation} skipped: the API key setting is missing`);
    throw new Error('Airports API key is not configured');
  }
  return { address: withConsumerToken(address, key), headers: {} };
}

function basicRequest(address: string, config: AirportsConfig, operation: string): PreparedRequest {
  const { flightsUsername: username, flightsPassword: password } = config.debugConfig;
  if (!username || !password) {
    logger.warn(`${TAG} ${operation} skipped: the staging flight credentials are missing`);
    throw new Error('Airports staging credentials are not configured');
  }
  return { address, headers: { Authorization: `Basic ${base64(`${username}:${password}`)}` } };
}

// The client gives no status text, and no status on success: the line keeps its "<status> <text>" form.
const statusOf = (status: number | '2xx') => `${status} `;

/** GETs `request` as JSON within the time limit; a status outside 2xx fails with `failure(status)` as its message. */
async function getJson(
  request: PreparedRequest,
  operation: string,
  failure: (status: number) => string,
): Promise<unknown> {
  let payload: unknown;
  try {
    payload = await requestJson(request.address, { headers: request.headers, timeoutMs: AIRPORTS_REQUEST_LIMIT_MS });
  } catch (error) {
    // Three outcomes: an error without a status is rethrown unlogged; one with a status but
    // another kind is logged and rethrown as it is; only a refusal by status gets the caller's
    // message, and its status number stays on the new error.
    if (!isHttpError(error) || error.status === undefined) throw error;
    logger.info(`${TAG} ${operation} response: ${statusOf(error.status)}`);
    if (error.kind !== 'status') throw error;
    logger.apiError(`${TAG} ${operation} failed: ${statusOf(error.status)}`);
    throw new HttpError('status', failure(error.status), error.status);
  }
  logger.info(`${TAG} ${operation} response: ${statusOf('2xx')}`);
  return payload;
}

// Every entry is checked against the airport record the app keeps; fields beyond it are not kept.
const AirportEntry = z.object({
  code: z.string(),
  cityCode: z.string(),
  cityName: z.string(),
  name: z.string(),
  countryCode: z.string(),
  countryName: z.string(),
  latitude: z.number().optional(),
  longitude: z.number().optional(),
  timezone: z.string().optional(),
  type: z.string().nullish(),
});

interface CheckedEntries {
  readonly entries: AirportPayloadEntry[];
  readonly dropped: number;
}

/** A list checked entry by entry: one bad entry is dropped, not the whole answer. */
const AirportEntries = z.array(z.unknown()).transform((items): CheckedEntries => {
  const entries: AirportPayloadEntry[] = [];
  for (const item of items) {
    const checked = AirportEntry.safeParse(item);
    if (checked.success) entries.push(checked.data);
  }
  // Five items with two bad ones give three entries and `dropped` 2. Because bad entries never
  // fail the parse, a failed `safeParse` of this schema means the value was not an array, and the
  // callers choose the payload shape by that.
  return { entries, dropped: items.length - entries.length };
});
const AnswerRecord = z.record(z.string(), z.unknown());

// A count only: the entries themselves may hold anything.
function warnDropped(operation: string, dropped: number): void {
  if (dropped > 0)
    logger.warn(`${TAG} ${operation} dropped entries that failed their check: service=airports count=${dropped}`);
}

const entryKind = (entry: AirportPayloadEntry): 'airport' | 'city' | 'other' => {
  const type = entry.type;
  if (type === undefined || type === null || type === '') return 'airport';
  if (typeof type !== 'string') return 'other';
  const lower = type.toLowerCase();
  return lower === 'airport' || lower === 'city' ? lower : 'other';
};

/** Keeps every airport, a city entry only when no airport has its code, and nothing else; order kept. */
export function resolveAirportTypeConflicts(entries: readonly AirportPayloadEntry[]): AirportPayloadEntry[] {
  // Codes are collected before anything is filtered, so a city listed ahead of its airport is
  // still dropped. A city such as LON stays while no airport entry uses LON; two airports with one
  // code both stay.
  const airportCodes = new Set(entries.filter((entry) => entryKind(entry) === 'airport').map((entry) => entry.code));
  return entries.filter((entry) => {
    const kind = entryKind(entry);
    return kind === 'airport' || (kind === 'city' && !airportCodes.has(entry.code));
  });
}

export async function getAllAirports(config: AirportsConfig): Promise<AirportPayloadEntry[]> {
  const operation = 'getAllAirports';
  const mode: AuthMode = IS_DEV || IS_PREVIEW ? 'basic-auth' : 'consumer-token';
  // Preparing comes before the log line below, so a call with missing settings rejects without
  // being logged as started.
  const request =
    mode === 'basic-auth'
      ? basicRequest(config.allAirportsUrl, config, operation)
      : tokenRequest(config.allAirportsUrl, config, operation);
  logger.info(`${TAG} ${operation} request started: endpoint=${config.allAirportsUrl} authMode=${mode}`);
  const payload = await getJson(request, operation, (status) => `Failed to fetch airports: ${status}`);

  const resolve = ({ entries, dropped }: CheckedEntries, form: string) => {
    warnDropped(operation, dropped);
    const kept = resolveAirportTypeConflicts(entries);
    // `count` is what arrived, bad entries included: ten items with one failing its check and two
    // cities hidden by airports log count=10 resolvedCount=7.
    logger.info(`${TAG} ${operation} ${form}: count=${entries.length + dropped} resolvedCount=${kept.length}`);
    // An empty list is a failed answer: cached, it would read as "no airports" until it went stale.
    if (kept.length === 0) {
      logger.apiError(`${TAG} ${operation} the answer holds no airports`);
      throw new Error(EMPTY_AIRPORTS_PAYLOAD);
    }
    return kept;
  };
  // Shapes are tried in order: a bare array, `airports`, then `data`. The first that is an array
  // decides, so an empty `airports` throws even when `data` has entries.
  const list = AirportEntries.safeParse(payload);
  if (list.success) return resolve(list.data, 'parsed array payload');
  const record = AnswerRecord.safeParse(payload);
  if (record.success) {
    logger.warn(`${TAG} ${operation} parsed object payload: keys=${Object.keys(record.data).join(',')}`);
    const current = AirportEntries.safeParse(record.data.airports);
    if (current.success) return resolve(current.data, 'normalized new-format payload');
    const legacy = AirportEntries.safeParse(record.data.data);
    if (legacy.success) return resolve(legacy.data, 'normalized legacy-format payload');
  }
  logger.apiError(`${TAG} ${operation} invalid payload format: type=${payload === null ? 'null' : typeof payload}`);
  throw new Error(INVALID_AIRPORTS_PAYLOAD);
}

export async function getPopularAirports(config: AirportsConfig): Promise<PopularAirportsPayload> {
  const operation = 'getPopularAirports';
  const request = tokenRequest(config.popularAirportsUrl, config, operation);
  logger.info(`${TAG} ${operation} request started: endpoint=${config.popularAirportsUrl} authMode=consumer-token`);
  const payload = await getJson(request, operation, (status) => `Failed to fetch popular airports: ${status}`);
  if (payload === null) throw new Error('Invalid popular airports payload format');

  let normalised: PopularAirportsPayload;
  const list = AirportEntries.safeParse(payload);
  if (list.success) {
    logger.warn(`${TAG} ${operation} parsed array payload: count=${list.data.entries.length + list.data.dropped}`);
    warnDropped(operation, list.data.dropped);
    // Destinations are unknown in this form, so each airport becomes an origin with an empty list;
    // cities are left out and repeated codes share one key.
    const origins = list.data.entries.filter((entry) => entryKind(entry) === 'airport');
    normalised = { popular: Object.fromEntries(origins.map((entry) => [entry.code, []])) };
  } else {
    // A body or a `popular` member that is not a record becomes an empty one, so this branch gives
    // an empty map rather than an error.
    const record = AnswerRecord.safeParse(payload).data ?? {};
    const routes = AnswerRecord.safeParse(record.popular ?? {}).data ?? {};
    let dropped = 0;
    const checked: [string, AirportPayloadEntry[]][] = [];
    for (const [origin, destinations] of Object.entries(routes)) {
      const entries = AirportEntries.safeParse(destinations);
      // An origin whose destinations are not a list goes, counted as one entry.
      if (!entries.success) dropped += 1;
      else {
        dropped += entries.data.dropped;
        checked.push([origin, entries.data.entries]);
      }
    }
    warnDropped(operation, dropped);
    const popular: PopularAirportsPayload['popular'] = Object.fromEntries(checked);
    const origins = Object.keys(popular);
    logger.info(
      `${TAG} ${operation} parsed object payload: originCount=${origins.length} firstOrigin=${origins[0] ?? 'n/a'}`,
    );
    // The spread comes first so that the checked map replaces the raw `popular`; the other members
    // pass through unchecked.
    normalised = { ...record, popular };
  }
  logger.info(`${TAG} ${operation} normalized popular map: originCount=${Object.keys(normalised.popular).length}`);
  return normalised;
}

/** The nine fields the app keeps, copied unchanged; the entry's type does not survive. */
export function mapAirport(entry: AirportPayloadEntry): Airport {
  // Fields are named rather than spread, which is what leaves `type` out; an optional field added
  // to `Airport` is lost until it is listed here.
  return {
    code: entry.code,
    cityCode: entry.cityCode,
    cityName: entry.cityName,
    name: entry.name,
    countryCode: entry.countryCode,
    countryName: entry.countryName,
    latitude: entry.latitude,
    longitude: entry.longitude,
    timezone: entry.timezone,
  };
}
