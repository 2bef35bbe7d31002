/** The latest answer of a listener, and a way to wait, within a limit, for its first one. */
export interface FirstAnswer<T> {
  settle(value: T): void;
  /** The answer, waiting at most `limitMs` for the first; undefined when none came in time. */
  wait(limitMs: number): Promise<T | undefined>;
}

export function createFirstAnswer<T>(): FirstAnswer<T> {
  let answered = false;
  let latest: T | undefined;
  const waiters = new Set<(value: T) => void>();
  return {
    settle(value) {
      answered = true;
      latest = value;
      for (const waiter of waiters) waiter(value);
      waiters.clear();
    },
    wait(limitMs) {
      if (answered) return Promise.resolve(latest);
      return new Promise((resolve) => {
        const timer = setTimeout(() => {
          waiters.delete(done);
          resolve(undefined);
        }, limitMs);
        const done = (value: T) => {
          clearTimeout(timer);
          resolve(value);
        };
        waiters.add(done);
      });
    },
  };
}
