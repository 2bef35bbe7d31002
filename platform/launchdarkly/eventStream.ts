import { TooLargeError } from './boundedRead';

export interface StreamEvent {
  readonly type: string;
  readonly data: string;
}

/**
 * Reads server-sent events from `body` until it ends, handing each complete event to `onEvent`. One event
 * (its data and the line still being read) may hold at most `limit` characters: past that the read stops
 * with `TooLargeError`, so a relay that never ends an event cannot fill the memory. Ends when `signal` aborts.
 */
export async function readEvents(
  body: ReadableStream<Uint8Array>,
  limit: number,
  onEvent: (event: StreamEvent) => void,
  signal: AbortSignal,
): Promise<void> {
  const reader = body.getReader();
  // Ends a read still waiting when the caller lets go, whether or not the fetch ties its body to the signal.
  const release = () => void reader.cancel().catch(() => {});
  signal.addEventListener('abort', release, { once: true });
  const decoder = new TextDecoder();
  let pending = '';
  let type = '';
  let data: string[] = [];
  let dataSize = 0;

  const takeLine = (line: string) => {
    if (line === '') {
      if (data.length > 0) onEvent({ type: type || 'message', data: data.join('\n') });
      type = '';
      data = [];
      dataSize = 0;
      return;
    }
    if (line.startsWith(':')) return;
    const colon = line.indexOf(':');
    const field = colon < 0 ? line : line.slice(0, colon);
    const value = colon < 0 ? '' : line.slice(line[colon + 1] === ' ' ? colon + 2 : colon + 1);
    if (field === 'event') type = value;
    else if (field === 'data') {
      data.push(value);
      dataSize += value.length + 1;
    }
  };

  try {
    for (;;) {
      const { value, done } = await reader.read();
      if (done) return;
      pending += decoder.decode(value, { stream: true });
      let end: RegExpExecArray | null;
      const lineEnd = /\r\n|\r|\n/g;
      let from = 0;
      // A lone "\r" at the end may be the first half of "\r\n": left for the next chunk.
      while ((end = lineEnd.exec(pending)) !== null && !(end[0] === '\r' && end.index === pending.length - 1)) {
        takeLine(pending.slice(from, end.index));
        from = end.index + end[0].length;
      }
      pending = pending.slice(from);
      if (dataSize + pending.length > limit) throw new TooLargeError('one event of the flag stream', limit);
    }
  } finally {
    signal.removeEventListener('abort', release);
    await reader.cancel().catch(() => {});
  }
}
