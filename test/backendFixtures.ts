import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { TripListItem, TripsListResponse } from '@repo/ui/validators/tripSchema';

const NAME = /^[A-Za-z0-9_-]+(\.json)?$/;

/** A fixture the local back end answers with: `dev-server/fixtures/<service>/<file>`, parsed. */
export function readBackendFixture<T = unknown>(service: string, file: string): T {
  if (!NAME.test(service) || !NAME.test(file)) throw new Error(`Not a fixture name: ${service}/${file}`);
  const name = file.endsWith('.json') ? file : `${file}.json`;
  return JSON.parse(readFileSync(join(__dirname, '..', 'dev-server', 'fixtures', service, name), 'utf8')) as T;
}

interface AirportEntry {
  readonly type?: string;
  readonly code: string;
  readonly [field: string]: unknown;
}

/** The local back end's all-airports answer. */
export const airportsAnswer = () => readBackendFixture<{ airports: AirportEntry[] }>('airports', 'airports.json');

/** The local back end's popular answer: each route's codes replaced by their airport entries. */
export function popularAirportsAnswer(): { popular: Record<string, AirportEntry[]> } {
  const airports = new Map(
    airportsAnswer()
      .airports.filter((entry) => entry.type === 'airport')
      .map((entry) => [entry.code, entry]),
  );
  const routes = readBackendFixture<Record<string, string[]>>('airports', 'popularRoutes.json');
  const popular: Record<string, AirportEntry[]> = {};
  for (const [origin, codes] of Object.entries(routes)) {
    popular[origin] = codes.map((code) => {
      const entry = airports.get(code);
      if (!entry) throw new Error(`Route ${origin}→${code} names no airport`);
      return entry;
    });
  }
  return { popular };
}

/** The local back end's stays destinations, as the service answers them (before the app maps them). */
export const staysDestinationsAnswer = () =>
  readBackendFixture<{ destinations: Record<string, unknown>[] }>('staysDestinations', 'destinations.json')
    .destinations;

/** The local back end's popular stays answer: the listed ids' entries, in order. */
export function popularStaysDestinationsAnswer(): Record<string, unknown>[] {
  const all = staysDestinationsAnswer();
  const idOf = (entry: Record<string, unknown>) => entry.slug ?? entry.id ?? entry.value;
  return readBackendFixture<string[]>('staysDestinations', 'popular.json').map((id) => {
    const entry = all.find((candidate) => idOf(candidate) === id);
    if (!entry) throw new Error(`Popular stays destination ${id} is not in the list`);
    return entry;
  });
}

interface TripsListFixture {
  readonly returnCode: number;
  readonly msg: string;
  readonly trips: readonly {
    readonly startDaysFromNow: number;
    readonly finishDaysFromNow: number;
    readonly pagePath?: string;
    readonly [field: string]: unknown;
  }[];
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The local back end's trips list as it answers at `nowMs` (quotes included): the fixture's day offsets
 * as instants, its page paths as addresses on `origin`, as `dev-server/services/tripsList.mjs` turns them.
 */
export function tripsListAnswer(nowMs: number, origin = 'http://127.0.0.1'): TripsListResponse {
  const { returnCode, msg, trips } = readBackendFixture<TripsListFixture>('tripsList', 'trips.json');
  return {
    returnCode,
    msg,
    trips: trips.map(
      ({ startDaysFromNow, finishDaysFromNow, pagePath, ...trip }) =>
        ({
          ...trip,
          startTs: nowMs + startDaysFromNow * DAY_MS,
          finishTs: nowMs + finishDaysFromNow * DAY_MS,
          ...(pagePath === undefined ? {} : { url: `${origin}${pagePath}` }),
        }) as TripListItem,
    ),
  };
}

interface ReviewsFixture {
  readonly trustpilotLogo: string;
  readonly profileOveralReviews: { readonly starScore: string; readonly [field: string]: unknown };
  readonly reviews: readonly { readonly createdHoursAgo: number; readonly [field: string]: unknown }[];
  readonly [field: string]: unknown;
}

/**
 * The local back end's reviews of `locale` ("en-au") as it answers at `nowMs`: each review dated its hours
 * before then, the pictures named without a scheme on `origin`, as `dev-server/services/trustpilot.mjs` does.
 */
export function trustpilotAnswer(locale: string, nowMs: number, origin = 'http://127.0.0.1:8082') {
  const { trustpilotLogo, profileOveralReviews, reviews, ...rest } = readBackendFixture<ReviewsFixture>(
    'trustpilot',
    locale,
  );
  const here = (path: string) => `//${new URL(origin).host}${path}`;
  return {
    ...rest,
    trustpilotLogo: here(trustpilotLogo),
    profileOveralReviews: { ...profileOveralReviews, starScore: here(profileOveralReviews.starScore) },
    reviews: reviews.map(({ createdHoursAgo, ...review }) => ({
      ...review,
      createdAt: new Date(nowMs - createdHoursAgo * 60 * 60 * 1000).toISOString(),
    })),
  };
}
