/*
 * Fetches the trips list in one pass: check the origin and the token, send, check the status, then
 * parse and validate. One capture scope, made at the start with the base tags, is handed down so
 * that send and readTrips report under the same tags. Whichever step detects a failure logs or
 * reports it and then throws, so callers further up must not capture it again. Findings about
 * single trips are gathered during validation and reported once the list has proved usable.
 */
import { fetchResponse, isHttpError, TRIPS_REQUEST_LIMIT_MS, type FetchedResponse } from '@/core/http';
import { isRecord } from '@/core/isRecord';
import { createSentryCaptureScope, LogCategory, logger } from '@/core/logger';
import { settings } from '@/core/settings';
import { auth0core } from '@/platform/identity';
import { getNetworkState, type NetworkState } from '@/platform/network';
import { tripsSdkPackage } from '@/trips/tripsSdkPackage';
import { parseTripResponse } from '@repo/ui/validators/parseTripResponse';
import type { TripsListResponse } from '@repo/ui/validators/tripSchema';

import {
  TRIPS_API,
  TRIPS_LIST_ERRORS,
  TRIPS_LIST_LIMIT_MS,
  TRIPS_LIST_LOGS,
  TRIPS_LIST_PATH,
  TRIPS_LIST_REPORTS,
} from './constants';
import {
  collectFindings,
  reportFindings,
  reportInvalidBody,
  reportTextReader,
  type CaptureScope,
} from './tripsListReports';
import type { TripsListParams } from './types';

/** The reachability tags of a report; a reachability call that fails counts as no answer. */
function networkTags(): { online: string; connectionType: string } {
  let state: NetworkState | undefined;
  try {
    // Runs while the scope is being built, outside any other try, so an uncaught error here would
    // fail the whole request for the sake of two tags.
    state = getNetworkState();
  } catch {
    state = undefined;
  }
  const connected = state?.isConnected;
  return {
    online: typeof connected === 'boolean' ? String(connected) : 'unknown',
    connectionType: state?.type ?? 'unknown',
  };
}

/** The signed-in traveller's access token; a token call that fails counts as none. */
async function accessToken(): Promise<string | undefined> {
  try {
    // Awaited inside the try, so that a rejected call ends in the catch. An empty token becomes
    // undefined, as no request could be authorised with it.
    return (await auth0core.getTokens())?.accessToken || undefined;
  } catch {
    return undefined;
  }
}

/**
 * Reports and rethrows when no answer arrives, telling a timeout from other failures. An error
 * status is left to getTripsList, which checks response.ok.
 */
async function send(origin: string, params: TripsListParams, token: string, scope: CaptureScope) {
  try {
    return await fetchResponse(`${origin}${TRIPS_LIST_PATH}?includeQuotes=${String(params.includeQuotes)}`, {
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${token}`,
        'x-api-version': params.apiVersion,
        'x-tw-region': params.region,
        'x-tw-brand': params.brand,
      },
      timeoutMs: TRIPS_LIST_LIMIT_MS,
      // The list's limit ends once the headers are in; reading the body has a limit of its own.
      bodyTimeoutMs: TRIPS_REQUEST_LIMIT_MS,
    });
  } catch (error) {
    const timeout = isHttpError(error) && error.kind === 'timeout';
    scope.capture(error, {
      message: timeout ? TRIPS_LIST_REPORTS.timeout : TRIPS_LIST_REPORTS.network,
      tags: { errorType: timeout ? 'timeout' : 'network' },
    });
    throw error;
  }
}

/** Parses and validates a successful answer, reporting every anomaly once. */
async function readTrips(response: FetchedResponse, scope: CaptureScope): Promise<TripsListResponse> {
  // A function, not a text: it is called just on the failing paths, so a good list costs no report
  // text.
  const responseText = reportTextReader(response);
  // Remembers the error that has already been reported, so that the catch below can tell it from a
  // new one.
  let reported: Error | undefined;
  try {
    const body: unknown = JSON.parse(await response.text());
    logger.debug(TRIPS_LIST_LOGS.parsed, {
      dataKeys: isRecord(body) ? Object.keys(body) : [],
      tripCount: isRecord(body) && Array.isArray(body.trips) ? body.trips.length : 'N/A',
    });
    // The parser passes each anomaly to these reporters while it works. Reporting waits until
    // there is a result, so an unusable body yields one validation report without a trail of
    // smaller ones.
    const findings = collectFindings();
    const result = parseTripResponse(body, findings.reporters);
    if (!result) {
      reported = await reportInvalidBody(scope, body, findings.invalid(), responseText);
      throw reported;
    }
    reportFindings(scope, body, findings);
    logger.debug(TRIPS_LIST_LOGS.validated);
    return result;
  } catch (thrown) {
    const error = thrown instanceof Error ? thrown : new Error(String(thrown));
    // Compares what was thrown, not the wrapped error. An invalid body arrives here as the same
    // object and is passed on; a JSON syntax error or a stalled read is new and is captured as a
    // parse failure.
    if (thrown !== reported) {
      scope.capture(error, {
        message: TRIPS_LIST_REPORTS.parse,
        tags: { errorType: 'parse', httpStatus: String(response.status) },
        extra: {
          responseText: await responseText(),
          httpStatus: response.status,
          contentType: response.header('content-type'),
        },
      });
    }
    throw error;
  }
}

/**
 * The signed-in traveller's booked trips and quotes from the web-itinerary service, validated. Rejects on
 * every failure; each failure from the request on is reported to crash reporting once, and anomalies of a
 * usable list (dropped trips, coerced or missing fields) are reported without failing.
 */
export async function getTripsList(params: TripsListParams): Promise<TripsListResponse> {
  // Reachability is read at this point, so the tags describe the moment before sending, even if
  // the failure comes a minute later.
  const scope = createSentryCaptureScope(LogCategory.ApiError, {
    baseTags: {
      sdk: tripsSdkPackage.name,
      sdkVersion: tripsSdkPackage.version,
      api: TRIPS_API.api,
      apiEndpoint: TRIPS_API.endpoint,
      apiRegion: params.region,
      apiBrand: params.brand,
      ...networkTags(),
    },
  });
  logger.debug(TRIPS_LIST_LOGS.starting, params);

  const origin = settings.tripsPartnerOrigin;
  // A missing origin or token ends the call before anything is sent; both are logged and thrown
  // without a crash report.
  if (!origin) {
    logger.warn(TRIPS_LIST_ERRORS.noOrigin);
    throw new Error(TRIPS_LIST_ERRORS.noOrigin);
  }
  const token = await accessToken();
  if (!token) {
    logger.auth0(TRIPS_LIST_LOGS.noToken);
    throw new Error(TRIPS_LIST_ERRORS.noToken);
  }
  logger.debug(TRIPS_LIST_LOGS.tokenObtained);

  const response = await send(origin, params, token, scope);
  logger.debug(TRIPS_LIST_LOGS.responseReceived, {
    status: response.status,
    statusText: response.statusText,
    ok: response.ok,
  });
  if (!response.ok) {
    // Built from the status line alone; the body stays unread.
    const error = new Error(`${TRIPS_LIST_ERRORS.httpPrefix}${response.status} ${response.statusText}`);
    scope.capture(error, {
      message: TRIPS_LIST_REPORTS.http,
      tags: { errorType: 'http', httpStatus: String(response.status) },
    });
    throw error;
  }
  return readTrips(response, scope);
}
