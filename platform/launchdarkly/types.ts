/** A flag context: `kind` and `key`, plus text attributes. */
export interface LDContext {
  readonly kind: string;
  readonly key: string;
  readonly [attribute: string]: string | undefined;
}

export type LDFlagSet = Readonly<Record<string, unknown>>;

export interface LDEvaluationDetail {
  /** The flag's value, or the default when it cannot be evaluated. */
  readonly value: unknown;
  readonly variationIndex: number | null;
  readonly reason: { readonly kind: string; readonly errorKind?: string } | null;
}

export interface LDClientOptions {
  readonly automaticEnvironmentAttributes: boolean;
  readonly initialConnectionMode: 'streaming' | 'polling' | 'offline';
  /**
   * Where flags are evaluated (a relay of the flag service, such as the local back end: scheme and host).
   * Without it the client has no remote and serves the defaults.
   */
  readonly baseUri?: string;
}

export type LDChangeListener = (changedKeys: readonly string[]) => void;

/**
 * The flag client. Failures: `identify` rejects when the service refuses the context or cannot be
 * reached; the reads never throw and give the defaults when nothing is known. "change" fires when the
 * values of the identified context change.
 */
export interface LDClient {
  identify(context: LDContext): Promise<void>;
  /** The current values for the identified context; a flag the service does not define is absent. */
  allFlags(): LDFlagSet;
  variationDetail(key: string, defaultValue: unknown): LDEvaluationDetail;
  on(event: 'change', listener: LDChangeListener): void;
  off(event: 'change', listener: LDChangeListener): void;
  /** A custom metric event with its data and metric value; sent behind, nothing comes back. */
  track(event: string, data?: unknown, metricValue?: number): void;
}

/** What an implementation provides; "change" goes through the service's channel instead. */
export type LDClientBackend = Pick<LDClient, 'identify' | 'allFlags' | 'variationDetail' | 'track'>;

export interface FlagService {
  createClient(mobileKey: string | undefined, options: LDClientOptions): LDClientBackend;
}
