/*
 * Pins down which failures earn another attempt and how long each wait lasts. Only a network
 * failure, 429 and 503 qualify.
 */
import { HttpError } from '@/core/http';

import { isRetryable, queryRetryDelay } from './retry';

describe('isRetryable', () => {
  // Anything that is not an HttpError is refused first, so a plain Error or a thrown string is
  // never retried.
  it.each([
    ['a failure before any answer', new HttpError('network', 'offline'), true],
    ['429', new HttpError('status', 'HTTP 429', 429), true],
    ['503', new HttpError('status', 'HTTP 503', 503), true],
    ['a time-out', new HttpError('timeout', 'slow'), false],
    ['500', new HttpError('status', 'HTTP 500', 500), false],
    ['401', new HttpError('status', 'HTTP 401', 401), false],
    ['an answer that is not JSON', new HttpError('parse', 'bad', 200), false],
    ['a cancelled request', new HttpError('aborted', 'cancelled'), false],
    ['"Not signed in"', new Error('Not signed in'), false],
    ['a thrown text', 'boom', false],
  ])('%s → %p', (_name, error, expected) => {
    expect(isRetryable(error)).toBe(expected);
  });
});

it('waits 1000 ms before the first retry and 2000 ms before the second', () => {
  // The argument counts retries already made, so 0 asks for the first wait.
  const delay = queryRetryDelay();
  expect([delay(0), delay(1)]).toEqual([1000, 2000]);
});
