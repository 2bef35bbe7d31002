/** A log sink: takes a line's values in order, the tag first. */
export type TripsLogSink = (...args: unknown[]) => void;

const TAG = '[TripsMobileRnSdk]';

// Both default to the console's ordinary output: the module's error lines are not console errors.
let logSink: TripsLogSink = (...args) => console.log(...args);
let errorSink: TripsLogSink = (...args) => console.log(...args);
let tripContext: string | undefined;

/** Replaces the sink of the module's ordinary lines. */
export function setTripsMobileRnSdkLogger(sink: TripsLogSink): void {
  logSink = sink;
}

/** Replaces the sink of the module's error lines. */
export function setTripsMobileRnSdkLoggerErrors(sink: TripsLogSink): void {
  errorSink = sink;
}

/** The trip every later line names, until another trip is opened; never cleared. */
export function setTripContext(tripId: string | undefined): void {
  tripContext = tripId;
}

const currentTag = (): string => (tripContext ? `${TAG}[tripId:${tripContext}]` : TAG);

/** Wraps a sink reader so each call gets the tag of that moment as its own first argument. */
export function injectLoggerPrefix(sink: () => TripsLogSink): TripsLogSink {
  return (...args) => sink()(currentTag(), ...args);
}

/** An ordinary line: a message, then optionally the value it is about. */
export const log: TripsLogSink = injectLoggerPrefix(() => logSink);

/** An error line: a message (often ending in ":"), then the failure. */
export const logError: TripsLogSink = injectLoggerPrefix(() => errorSink);

// Written once as the module loads, so they always reach the defaults.
logSink(`${TAG} custom logger initialized`);
errorSink(`${TAG} custom error logger initialized`);
