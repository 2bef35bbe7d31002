import { IS_DEV, IS_PREVIEW } from '@/core/constants';
import { logger } from '@/core/logger';
import type { Airport } from '@/core/search';

import { AIRPORTS_REQUEST_LIMIT_MS, INVALID_AIRPORTS_PAYLOAD } from './constants';
import type { AirportPayloadEntry, AirportsConfig, PopularAirportsPayload } from './types';

const TAG = '[airportsApi]';
const ACCEPT_JSON = { accept: 'application/json' } as const;

type AuthMode = 'basic-auth' | 'consumer-token';

interface PreparedRequest {
  readonly address: string;
  readonly headers: Record<string, string>;
}

const withConsumerToken = (address: string, key: string) =>
  `${address}${address.includes('?') ? '&' : '?'}consumer_token=${encodeURIComponent(key)}`;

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
  return { address: withConsumerToken(address, key), headers: { ...ACCEPT_JSON } };
}

function basicRequest(address: string, config: AirportsConfig, operation: string): PreparedRequest {
  const { flightsUsername: username, flightsPassword: password } = config.debugConfig;
  if (!username || !password) {
    logger.warn(`${TAG} ${operation} skipped: the staging flight credentials are missing`);
    throw new Error('Airports staging credentials are not configured');
  }
  return { address, headers: { ...ACCEPT_JSON, Authorization: `Basic ${base64(`${username}:${password}`)}` } };
}

/** GETs `request` as JSON within the time limit; a status outside 2xx is handed to `onFailure`. */
async function getJson(
  request: PreparedRequest,
  operation: string,
  onFailure: (response: Response) => Error,
): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), AIRPORTS_REQUEST_LIMIT_MS);
  try {
    const response = await fetch(request.address, {
      method: 'GET',
      headers: request.headers,
      signal: controller.signal,
    });
    logger.info(`${TAG} ${operation} response: ${response.status} ${response.statusText}`);
    if (!response.ok) throw onFailure(response);
    return (await response.json()) as unknown;
  } finally {
    clearTimeout(timer);
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const entryKind = (entry: AirportPayloadEntry): 'airport' | 'city' | 'other' => {
  const type = entry.type;
  if (type === undefined || type === null || type === '') return 'airport';
  if (typeof type !== 'string') return 'other';
  const lower = type.toLowerCase();
  return lower === 'airport' || lower === 'city' ? lower : 'other';
};

/** Keeps every airport, a city entry only when no airport has its code, and nothing else; order kept. */
export function resolveAirportTypeConflicts(entries: readonly AirportPayloadEntry[]): AirportPayloadEntry[] {
  const airportCodes = new Set(entries.filter((entry) => entryKind(entry) === 'airport').map((entry) => entry.code));
  return entries.filter((entry) => {
    const kind = entryKind(entry);
    return kind === 'airport' || (kind === 'city' && !airportCodes.has(entry.code));
  });
}

export async function getAllAirports(config: AirportsConfig): Promise<AirportPayloadEntry[]> {
  const operation = 'getAllAirports';
  const mode: AuthMode = IS_DEV || IS_PREVIEW ? 'basic-auth' : 'consumer-token';
  const request =
    mode === 'basic-auth'
      ? basicRequest(config.allAirportsUrl, config, operation)
      : tokenRequest(config.allAirportsUrl, config, operation);
  logger.info(`${TAG} ${operation} request started: endpoint=${config.allAirportsUrl} authMode=${mode}`);
  const payload = await getJson(request, operation, (response) => {
    logger.apiError(`${TAG} ${operation} failed: ${response.status} ${response.statusText}`);
    return new Error(`Failed to fetch airports: ${response.status}`);
  });

  const resolve = (entries: AirportPayloadEntry[], form: string) => {
    const kept = resolveAirportTypeConflicts(entries);
    logger.info(`${TAG} ${operation} ${form}: count=${entries.length} resolvedCount=${kept.length}`);
    return kept;
  };
  if (Array.isArray(payload)) return resolve(payload as AirportPayloadEntry[], 'parsed array payload');
  if (isRecord(payload)) {
    logger.warn(`${TAG} ${operation} parsed object payload: keys=${Object.keys(payload).join(',')}`);
    if (Array.isArray(payload.airports)) {
      return resolve(payload.airports as AirportPayloadEntry[], 'normalized new-format payload');
    }
    if (Array.isArray(payload.data)) {
      return resolve(payload.data as AirportPayloadEntry[], 'normalized legacy-format payload');
    }
  }
  logger.apiError(`${TAG} ${operation} invalid payload format: type=${payload === null ? 'null' : typeof payload}`);
  throw new Error(INVALID_AIRPORTS_PAYLOAD);
}

export async function getPopularAirports(config: AirportsConfig): Promise<PopularAirportsPayload> {
  const operation = 'getPopularAirports';
  const request = tokenRequest(config.popularAirportsUrl, config, operation);
  logger.info(`${TAG} ${operation} request started: endpoint=${config.popularAirportsUrl} authMode=consumer-token`);
  const payload = await getJson(request, operation, (response) => {
    logger.apiError(`${TAG} ${operation} failed: ${response.status} ${response.statusText}`);
    return new Error(`Failed to fetch popular airports: ${response.status}`);
  });
  if (payload === null) throw new Error('Invalid popular airports payload format');

  let normalised: PopularAirportsPayload;
  if (Array.isArray(payload)) {
    logger.warn(`${TAG} ${operation} parsed array payload: count=${payload.length}`);
    const origins = (payload as AirportPayloadEntry[]).filter((entry) => entryKind(entry) === 'airport');
    normalised = { popular: Object.fromEntries(origins.map((entry) => [entry.code, []])) };
  } else {
    const record = isRecord(payload) ? payload : {};
    const popular = (record.popular ?? {}) as PopularAirportsPayload['popular'];
    const origins = Object.keys(popular);
    logger.info(
      `${TAG} ${operation} parsed object payload: originCount=${origins.length} firstOrigin=${origins[0] ?? 'n/a'}`,
    );
    normalised = { ...record, popular };
  }
  logger.info(`${TAG} ${operation} normalized popular map: originCount=${Object.keys(normalised.popular).length}`);
  return normalised;
}

/** The nine fields the app keeps, copied unchanged; the entry's type does not survive. */
export function mapAirport(entry: AirportPayloadEntry): Airport {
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
