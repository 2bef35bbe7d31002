export type AttributionValues = Readonly<Record<string, unknown>>;

export interface AttributionEvent {
  readonly name: string;
  readonly values: AttributionValues;
}

/**
 * The in-house attribution wrapper: in-app events for the attribution service.
 *
 * Failures: `trackAction` takes any name and any values and returns at once; the service's refusal arrives
 * later as a rejection, never as a throw. The same on every platform.
 */
export interface Attribution {
  trackAction(eventName: string, values: AttributionValues): Promise<void>;
}
