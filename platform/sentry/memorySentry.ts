import { platformLog } from '../log';
import type {
  Breadcrumb,
  CaptureContext,
  LogAttributes,
  MessageContext,
  Sentry,
  SentryOptions,
  SentryUser,
} from './types';

const MAX_BREADCRUMBS = 100;
const MAX_EVENTS = 50;
const MAX_LOGS = 200;

// scheme://publicKey[:secret]@host[/path]/projectId
const DSN_FORM = /^https?:\/\/[^\s:@/]+(?::[^\s@/]*)?@[^\s/@]+(?:\/[^\s]*)?\/\d+\/?$/i;

/** The user, context records and measurements of the scope, each present only while set. */
interface RecordedScope {
  readonly user?: SentryUser;
  readonly contexts?: Readonly<Record<string, Readonly<Record<string, unknown>>>>;
  readonly measurements?: Readonly<Record<string, { readonly value: number; readonly unit: string }>>;
}

export interface RecordedEvent extends RecordedScope {
  readonly id: string;
  readonly error: unknown;
  readonly context: CaptureContext | undefined;
  readonly tags: Readonly<Record<string, string>>;
  readonly breadcrumbs: readonly Breadcrumb[];
}

export interface RecordedMessage extends RecordedScope {
  readonly id: string;
  readonly message: string;
  readonly context: MessageContext;
  readonly tags: Readonly<Record<string, string>>;
  readonly breadcrumbs: readonly Breadcrumb[];
}

export interface RecordedLog {
  readonly level: 'info' | 'warn' | 'error';
  readonly message: string;
  readonly attributes: LogAttributes;
}

/** What the in-memory reporter holds, for the debug tools and tests. */
export interface MemorySentry extends Sentry {
  snapshot(): {
    readonly started: boolean;
    readonly environment: string | undefined;
    readonly tags: Readonly<Record<string, string>>;
    readonly user: SentryUser | null;
    readonly contexts: Readonly<Record<string, Readonly<Record<string, unknown>>>>;
    readonly breadcrumbs: readonly Breadcrumb[];
    readonly events: readonly RecordedEvent[];
    readonly messages: readonly RecordedMessage[];
    readonly logs: readonly RecordedLog[];
  };
}

const eventId = () => Array.from({ length: 32 }, () => Math.floor(Math.random() * 16).toString(16)).join('');

function keepLatest<T>(list: T[], item: T, limit: number): void {
  list.push(item);
  if (list.length > limit) list.splice(0, list.length - limit);
}

/** This build's crash reporting: nothing leaves the device; reports are kept in memory, bounded. */
export function createMemorySentry(): MemorySentry {
  let options: SentryOptions | undefined;
  const tags = new Map<string, string>();
  let user: SentryUser | null = null;
  const contexts = new Map<string, Readonly<Record<string, unknown>>>();
  const measurements = new Map<string, { readonly value: number; readonly unit: string }>();
  const breadcrumbs: Breadcrumb[] = [];
  const events: RecordedEvent[] = [];
  const messages: RecordedMessage[] = [];
  const logs: RecordedLog[] = [];

  const scope = (): RecordedScope => ({
    ...(user ? { user } : {}),
    ...(contexts.size > 0 ? { contexts: Object.fromEntries(contexts) } : {}),
    ...(measurements.size > 0 ? { measurements: Object.fromEntries(measurements) } : {}),
  });

  const log = (level: RecordedLog['level'], message: string, attributes: LogAttributes = {}) => {
    if (!options?.enableLogs) return;
    keepLatest(logs, { level, message, attributes: { ...attributes } }, MAX_LOGS);
  };

  return {
    init(next) {
      if (!DSN_FORM.test(next.dsn)) throw new Error('Crash reporting DSN is malformed');
      options = { ...next };
      platformLog('debug', 'sentry', `started in memory (environment ${next.environment})`);
    },
    setTag(key, value) {
      if (options) tags.set(key, value);
    },
    removeTag(key) {
      tags.delete(key);
    },
    setUser(next) {
      if (next === null) user = null;
      else if (options) user = { id: next.id };
    },
    setMeasurement(name, value, unit) {
      if (options && Number.isFinite(value)) measurements.set(name, { value, unit });
    },
    setContext(name, context) {
      if (context === null) contexts.delete(name);
      else if (options) contexts.set(name, { ...context });
    },
    addBreadcrumb(breadcrumb) {
      if (options) keepLatest(breadcrumbs, { ...breadcrumb }, MAX_BREADCRUMBS);
    },
    captureException(error, context) {
      const id = eventId();
      if (!options) return id;
      const event = { id, error, context, tags: Object.fromEntries(tags), breadcrumbs: [...breadcrumbs], ...scope() };
      keepLatest(events, event, MAX_EVENTS);
      platformLog('debug', 'sentry', `exception recorded (${id})`);
      return id;
    },
    captureMessage(message, context) {
      const id = eventId();
      if (!options) return id;
      const event = { id, message, context, tags: Object.fromEntries(tags), breadcrumbs: [...breadcrumbs], ...scope() };
      keepLatest(messages, event, MAX_EVENTS);
      platformLog('debug', 'sentry', `message recorded (${id}, ${context.level})`);
      return id;
    },
    logger: {
      info: (message, attributes) => log('info', message, attributes),
      warn: (message, attributes) => log('warn', message, attributes),
      error: (message, attributes) => log('error', message, attributes),
    },
    wrap: (component) => component,
    snapshot: () => ({
      started: options !== undefined,
      environment: options?.environment,
      tags: Object.fromEntries(tags),
      user,
      contexts: Object.fromEntries(contexts),
      breadcrumbs: [...breadcrumbs],
      events: [...events],
      messages: [...messages],
      logs: [...logs],
    }),
  };
}
