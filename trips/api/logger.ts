/** A log sink of the API client: takes a line's values in order. */
export type TripsApiLogSink = (...args: unknown[]) => void;

let logSink: TripsApiLogSink = (...args) => console.log(...args);
let errorSink: TripsApiLogSink = (...args) => console.error(...args);

/** Replaces the sink of the client's ordinary lines. */
export function setTripsMobileApiSdkLogger(sink: TripsApiLogSink): void {
  logSink = sink;
}

/** Replaces the sink of the client's error lines. */
export function setTripsMobileApiSdkLoggerErrors(sink: TripsApiLogSink): void {
  errorSink = sink;
}

/** Passes its values unchanged: the client's messages carry their own "[TripsMobileApiSdk]". */
export function log(...args: unknown[]): void {
  logSink(...args);
}

export function logError(...args: unknown[]): void {
  errorSink(...args);
}
