/*
 * Checks what expanding a short link returns and what it logs, using a fake HTTP layer instead of
 * the real service. The result has three forms: the expanded address, null when the service
 * answers without a usable one, and the short link itself when the service fails or is not
 * configured. The logger is replaced by spies that collect text, so the tests can also prove that
 * the key and the query stay out of the log.
 */
import { logger } from '@/core/logger';
import { settings } from '@/core/settings';
import { type FakeResponse, useHttpFake } from '@/test/httpFake';

import { expandShortenedUrl } from './expandShortenedUrl';
import { LINK_TEST_SETTINGS } from './testing';

jest.mock('@/core/settings', () => jest.requireActual('./testing').requireSettingsWithLinkHosts());

const SHORT = 'https://go.ternway.test/Ab3_x';
const DEALS = 'https://www.ternway-au.test/deals';

describe('expandShortenedUrl', () => {
  const http = useHttpFake();
  // Replaced by a new array before each test; the spies read the variable when called, so they
  // write to the current one.
  let lines: string[] = [];
  beforeEach(() => {
    lines = [];
    for (const level of ['info', 'warn', 'apiError'] as const) {
      // Joins each log call into one string, with an Error reduced to its message, so a row can
      // look for a single piece of text.
      jest.spyOn(logger, level).mockImplementation((text: string, ...values: unknown[]) => {
        lines.push(
          [text, ...values.map((value) => (value instanceof Error ? value.message : String(value)))].join(' '),
        );
      });
    }
  });
  afterEach(() => jest.restoreAllMocks());

  // A null result means the service answered without a usable address; SHORT means the call failed
  // and the original link is kept.
  type Row = [name: string, answer: FakeResponse | 'network failure', result: string | null, line: string];
  it.each<Row>([
    ['an address', { body: { originalURL: DEALS } }, DEALS, `Expanded URL: ${DEALS}`],
    ['an empty address', { body: { originalURL: '' } }, null, 'Expanded URL: null'],
    ['an address that is not text', { body: { originalURL: 42 } }, null, 'Expanded URL: null'],
    ['a list', { body: [{ originalURL: DEALS }] }, null, 'Expanded URL: null'],
    ['a missing link', { status: 404, body: {} }, SHORT, 'failed (status 404), using original URL'],
    ['a page that is not JSON', { body: '<html>busy</html>' }, SHORT, 'Network error: The answer is not JSON'],
    ['a network failure', 'network failure', SHORT, 'Network error: Network request failed'],
  ])('an answer with %s', async (_name, answer, result, line) => {
    // A network failure has no response to return, so the fake is told to fail instead of to
    // answer.
    if (answer === 'network failure') http.fail('GET', '/links/expand');
    else http.on('GET', '/links/expand', answer);
    await expect(expandShortenedUrl(SHORT)).resolves.toBe(result);
    expect(lines).toContainEqual(expect.stringContaining(line));
    // Checked for each row over all collected lines, so neither a success nor an error path may
    // print the service key.
    expect(lines.join('\n')).not.toContain(LINK_TEST_SETTINGS.urlShortenerApiKey);
  });

  it('logs a failed status with the address it asked, without its query', async () => {
    http.on('GET', '/links/expand', { status: 503, body: {} });
    await expandShortenedUrl(SHORT);
    expect(lines).toEqual(
      expect.arrayContaining([
        '[http] GET https://shortener.test/links/expand failed: status 503',
        'expandShortenedUrl - Response status: 503',
      ]),
    );
    // No collected line may contain these query names, not just the two lines expected above.
    expect(lines.join('\n')).not.toMatch(/domain=|path=/);
  });

  it.each([
    ['origin', 'urlShortenerApiOrigin'],
    ['key', 'urlShortenerApiKey'],
  ] as const)('asks nothing without a service %s and keeps the short link', async (_name, setting) => {
    // restoreAllMocks in afterEach also undoes replaceProperty, so the next row starts with this
    // setting back in place.
    jest.replaceProperty(settings, setting, undefined);
    await expect(expandShortenedUrl(SHORT)).resolves.toBe(SHORT);
    // Either setting missing must stop the call before any request is sent.
    expect(http.requests).toEqual([]);
    expect(lines).toContain('expandShortenedUrl - URL shortener service is not configured, using original URL');
  });
});
