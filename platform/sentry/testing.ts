/*
 * Replaces crash reporting in tests with an object whose state can be read back. Each reporting
 * call is first recorded with its arguments under its operation name, then its effect is kept in
 * public fields: keyed records where a later write replaces an earlier one, and lists that grow in
 * call order. Installing puts a new fake into the shared sentryService and attaches the function
 * that brings the previous implementation back.
 */
import type { ComponentType } from 'react';

import { ServiceFake, useFake } from '../testing';
import { sentryService } from './service';
import type {
  Breadcrumb,
  CaptureContext,
  LogAttributes,
  MessageContext,
  Sentry,
  SentryLogger,
  SentryOptions,
  SentryUser,
} from './types';

/**
 * The names under which calls are recorded; those of the nested logger carry the prefix "logger.",
 * which keeps them apart from the methods of the fake itself.
 */
export type SentryOperation =
  | 'init'
  | 'setTag'
  | 'removeTag'
  | 'setUser'
  | 'setContext'
  | 'setMeasurement'
  | 'addBreadcrumb'
  | 'captureException'
  | 'captureMessage'
  | 'logger.info'
  | 'logger.warn'
  | 'logger.error'
  | 'wrap';

export interface FakeSentryLog {
  readonly level: 'info' | 'warn' | 'error';
  readonly message: string;
  readonly attributes: LogAttributes | undefined;
}

/** Keeps everything it is handed, started or not, so tests can read it back. */
export class FakeSentry extends ServiceFake<SentryOperation> implements Sentry {
  initOptions: SentryOptions | undefined;
  readonly tags: Record<string, string> = {};
  user: SentryUser | null = null;
  readonly contexts: Record<string, Readonly<Record<string, unknown>>> = {};
  readonly measurements: Record<string, { readonly value: number; readonly unit: string }> = {};
  readonly breadcrumbs: Breadcrumb[] = [];
  readonly exceptions: { readonly error: unknown; readonly context: CaptureContext | undefined }[] = [];
  readonly messages: { readonly message: string; readonly context: MessageContext }[] = [];
  readonly logs: FakeSentryLog[] = [];

  /**
   * Arrow functions keep `this` bound to the fake, so a logger method still writes to the right
   * lists when it is passed around on its own.
   */
  readonly logger: SentryLogger = {
    info: (message, attributes) => {
      this.record('logger.info', [message, attributes]);
      this.logs.push({ level: 'info', message, attributes });
    },
    warn: (message, attributes) => {
      this.record('logger.warn', [message, attributes]);
      this.logs.push({ level: 'warn', message, attributes });
    },
    error: (message, attributes) => {
      this.record('logger.error', [message, attributes]);
      this.logs.push({ level: 'error', message, attributes });
    },
  };

  init(options: SentryOptions): void {
    // Recording comes before storing here and in the other methods: a failure set up for the
    // operation is thrown by `record`, so a failing call is recorded but leaves the fields as they
    // were.
    this.record('init', [options]);
    this.initOptions = options;
  }
  setTag(key: string, value: string): void {
    this.record('setTag', [key, value]);
    this.tags[key] = value;
  }
  removeTag(key: string): void {
    this.record('removeTag', [key]);
    delete this.tags[key];
  }
  setUser(user: SentryUser | null): void {
    this.record('setUser', [user]);
    this.user = user;
  }
  setMeasurement(name: string, value: number, unit: string): void {
    this.record('setMeasurement', [name, value, unit]);
    this.measurements[name] = { value, unit };
  }
  setContext(name: string, context: Readonly<Record<string, unknown>> | null): void {
    this.record('setContext', [name, context]);
    // Null deletes the key itself, so a removed context is absent from the record rather than
    // present with a null value.
    if (context === null) delete this.contexts[name];
    else this.contexts[name] = context;
  }
  addBreadcrumb(breadcrumb: Breadcrumb): void {
    this.record('addBreadcrumb', [breadcrumb]);
    this.breadcrumbs.push(breadcrumb);
  }
  captureException(error: unknown, context?: CaptureContext): string {
    this.record('captureException', [error, context]);
    this.exceptions.push({ error, context });
    // The id comes from the list length after the push: the first exception gives "event-1", the
    // second "event-2". Messages count separately, and both start again at 1 after a reset.
    return `event-${this.exceptions.length}`;
  }
  captureMessage(message: string, context: MessageContext): string {
    this.record('captureMessage', [message, context]);
    this.messages.push({ message, context });
    return `message-${this.messages.length}`;
  }
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P> {
    this.record('wrap', [component]);
    return component;
  }

  /** The log records with this message. */
  logsWith(message: string): FakeSentryLog[] {
    return this.logs.filter((log) => log.message === message);
  }

  override reset(): void {
    super.reset();
    this.initOptions = undefined;
    // The readonly containers are emptied in place, so a reference a test took earlier shows the
    // cleared state too.
    for (const key of Object.keys(this.tags)) delete this.tags[key];
    this.user = null;
    for (const name of Object.keys(this.contexts)) delete this.contexts[name];
    for (const name of Object.keys(this.measurements)) delete this.measurements[name];
    this.breadcrumbs.length = 0;
    this.exceptions.length = 0;
    this.messages.length = 0;
    this.logs.length = 0;
  }
}

export interface InstalledFakeSentry extends FakeSentry {
  restore(): void;
}

export function installFakeSentry(): InstalledFakeSentry {
  const fake = new FakeSentry();
  const restore = sentryService.use(fake);
  // Adding `restore` to the same instance keeps its class methods and makes the returned object
  // the very one the service now calls; a spread copy would lose both.
  return Object.assign(fake, { restore });
}

/** A fresh fake before each test of the enclosing block, the previous implementation back after it. */
export function useFakeSentry(): InstalledFakeSentry {
  return useFake(() => installFakeSentry());
}
