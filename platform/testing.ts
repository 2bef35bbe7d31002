import { delegate } from './swappable';

export interface FakeCall<Operation extends string = string> {
  readonly operation: Operation;
  readonly args: readonly unknown[];
}

/**
 * What every platform fake shares: a record of calls and injected failures by operation name. A fake's
 * operations (reads included) each start with `this.record(operation, args)`.
 */
export abstract class ServiceFake<Operation extends string> {
  readonly calls: FakeCall<Operation>[] = [];
  private readonly failures = new Map<Operation, { error: unknown; remaining: number }>();

  /**
   * The next `times` calls of `operation` fail with `error` (sync operations throw, async ones reject).
   * Without `times` it keeps failing until `heal` or `reset`.
   */
  fail(operation: Operation, error: unknown = new Error(`${operation} failed`), times = Infinity): this {
    this.failures.set(operation, { error, remaining: times });
    return this;
  }

  /** Ends injected failures: of one operation, or of all. */
  heal(operation?: Operation): this {
    if (operation === undefined) this.failures.clear();
    else this.failures.delete(operation);
    return this;
  }

  /** Forgets calls and failures. */
  reset(): void {
    this.calls.length = 0;
    this.failures.clear();
  }

  /** The arguments of each recorded call of `operation`. */
  callsOf(operation: Operation): (readonly unknown[])[] {
    return this.calls.filter((call) => call.operation === operation).map((call) => call.args);
  }

  /** Records the call, then throws the injected failure if one is due. */
  protected record(operation: Operation, args: readonly unknown[]): void {
    this.calls.push({ operation, args });
    const failure = this.failures.get(operation);
    if (failure && failure.remaining > 0) {
      failure.remaining -= 1;
      throw failure.error;
    }
  }
}

/**
 * For a test file or describe block: a fresh fake installed before each test and removed after it. The
 * returned object always stands for the current test's fake.
 */
export function useFake<F extends { restore(): void }>(install: () => F): F {
  let current: F | undefined;
  beforeEach(() => {
    current = install();
  });
  // The restored fake stays readable, so that a later afterEach can still inspect it.
  afterEach(() => current?.restore());
  return delegate(() => {
    if (!current) throw new Error('A fake from useFake…() exists only once a test has started.');
    return current;
  });
}
