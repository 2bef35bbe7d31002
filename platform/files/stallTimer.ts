/**
 * A timer that fires once no activity has been reported for `limitMs`. `touch()` restarts it; `stop()`
 * ends it for good.
 */
export function createStallTimer(limitMs: number, onStall: () => void) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;
  const touch = () => {
    if (stopped) return;
    clearTimeout(timer);
    timer = setTimeout(() => {
      stopped = true;
      onStall();
    }, limitMs);
  };
  touch();
  return {
    touch,
    stop() {
      stopped = true;
      clearTimeout(timer);
    },
  };
}

export function stallError(limitMs: number): Error {
  return new Error(`The download received no data for ${limitMs} ms`);
}
