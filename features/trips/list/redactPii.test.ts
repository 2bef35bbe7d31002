/*
 * Checks `redactPii` on short texts, near misses among them, and on a run of 200,000 characters,
 * where the time taken matters as much as the result.
 */
import { redactPii } from './redactPii';

describe('redactPii', () => {
  it.each<[string, string, string]>([
    ['a plain address', 'mail a.b@c.com now', 'mail [REDACTED_EMAIL] now'],
    ['every address', 'x@y.io,z_1%+-q@sub.host-name.org', '[REDACTED_EMAIL],[REDACTED_EMAIL]'],
    ['inside JSON', '{"email":"jane.doe@example.co.uk"}', '{"email":"[REDACTED_EMAIL]"}'],
    ['upper case', 'JANE@EXAMPLE.COM', '[REDACTED_EMAIL]'],
    ['a one-letter ending is no address', 'a@b.c', 'a@b.c'],
    ['no domain dot', 'user@localhost', 'user@localhost'],
    ['a bare at sign', 'price @ 5.00', 'price @ 5.00'],
    ['nothing to redact', 'Trip to Bali', 'Trip to Bali'],
  ])('%s', (_label, text, expected) => {
    expect(redactPii(text)).toBe(expected);
  });

  it('scans a long run without an address in linear time', () => {
    const run = 'a'.repeat(200_000);
    const started = Date.now();
    // The trailing "@" gets past the early return for texts without one, so the pattern really has
    // to scan the whole run.
    expect(redactPii(`${run}@`)).toBe(`${run}@`);
    expect(redactPii(`${run} x@y.com`)).toBe(`${run} [REDACTED_EMAIL]`);
    // A quadratic scan of this run takes minutes.
    expect(Date.now() - started).toBeLessThan(2_000);
  });
});
