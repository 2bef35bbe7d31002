/*
 * Runs the landing request against a fake HTTP layer, with the settings and constants modules
 * replaced by test versions. The cases cover what is sent, which partners survive, and how each
 * kind of failure reaches the caller: status and shape errors get messages of their own, while
 * network, time-limit and JSON errors pass through as they are. Missing configuration is checked
 * by blanking a constant and confirming that nothing was sent.
 */
import { captureLogLines } from '@/test/captureLogLines';
import { useHttpFake } from '@/test/httpFake';

import { CONTENT_BASE, resetConstants, SERVICE_SETTINGS, setConstant } from '../services/testing';
import { getLoyaltyEarnPartner } from './getLoyaltyEarnPartner';

// Jest lifts these mocks above the imports, so each factory loads its helper itself instead of
// using an imported name.
jest.mock('@/core/settings', () => jest.requireActual('../services/testing').settingsModule());
jest.mock('../constants', () => jest.requireActual('../services/testing').constantsModule());

const LANDING = '/hyr/content-api/v1/earnPartnerLanding';
/**
 * Just the two fields a listed partner needs, plus an id to recognise it by.
 */
const valid = (id: string) => ({ id, partnerName: `Partner ${id}`, briefDescription: 'Earn points' });

describe('getLoyaltyEarnPartner', () => {
  const http = useHttpFake();
  const logs = captureLogLines();
  // Undoes what single cases change, the blanked constants and the fake clock, so that later cases
  // start from the usual state.
  afterEach(() => {
    resetConstants();
    jest.useRealTimers();
  });

  it('asks for the landing in the language with the key alone, signed in or not', async () => {
    http.on('GET', LANDING, { body: { earnPartners: [valid('a')], heading: 'Earn' } });
    await expect(getLoyaltyEarnPartner('TW', 'en-gb')).resolves.toEqual({
      data: { earnPartners: [valid('a')], heading: 'Earn' },
    });
    const [request] = http.requests;
    expect(request?.url).toBe(`${CONTENT_BASE}/earnPartnerLanding?client=mobile&language=en-gb&brand=TW`);
    // `accept` is set aside and the remaining headers are compared whole, so an extra header such
    // as an authorization one would fail the case.
    const { accept: _accept, ...sent } = request?.headers ?? {};
    expect(sent).toEqual({ 'x-api-key': SERVICE_SETTINGS.loyaltyBenefitsApiKey });
  });

  it.each<[string, unknown]>([
    ['a blank name', { ...valid('b'), partnerName: '  ' }],
    ['no description', { id: 'c', partnerName: 'C' }],
    ['a number for a name', { ...valid('d'), partnerName: 4 }],
    ['no record at all', 'partner'],
  ])('drops a partner with %s and keeps the rest', async (_case, invalid) => {
    http.on('GET', LANDING, { body: { earnPartners: [valid('a'), invalid, valid('z')] } });
    const { data } = await getLoyaltyEarnPartner('TW', 'en-au');
    // The bad entry sits between two good ones, which shows that the partners after it are still
    // read and keep their order.
    expect(data.earnPartners.map((entry) => entry.id)).toEqual(['a', 'z']);
  });

  // An empty list is a valid answer; only a missing list or one of another kind is rejected.
  it('takes an empty partner list', async () => {
    http.on('GET', LANDING, { body: { earnPartners: [], highlightEarnPartner: valid('h') } });
    await expect(getLoyaltyEarnPartner('TW', 'en-au')).resolves.toEqual({
      data: { earnPartners: [], highlightEarnPartner: valid('h') },
    });
  });

  // The 201 carries a valid body and still fails, because 200 is the only status accepted. The
  // next three share the shape message, and the last keeps the HTTP layer's own text.
  it.each<[string, { status?: number; body?: unknown }, string]>([
    ['a 500', { status: 500, body: {} }, 'Failed to fetch loyalty earn partner, status: 500'],
    ['a 201', { status: 201, body: { earnPartners: [] } }, 'Failed to fetch loyalty earn partner, status: 201'],
    [
      'a list that is a text',
      { body: { earnPartners: 'none' } },
      'Invalid response structure: earnPartners missing or not an array',
    ],
    ['no list', { body: { heading: 'Earn' } }, 'Invalid response structure: earnPartners missing or not an array'],
    ['a body that is a list', { body: [] }, 'Invalid response structure: earnPartners missing or not an array'],
    ['a body that is not JSON', { body: '<html>' }, 'The answer is not JSON'],
  ])('rejects %s', async (_case, answer, message) => {
    http.on('GET', LANDING, answer);
    await expect(getLoyaltyEarnPartner('TW', 'en-au')).rejects.toThrow(message);
  });

  it('rejects a network failure, logging neither the key nor the query', async () => {
    http.fail('GET', LANDING);
    await expect(getLoyaltyEarnPartner('TW', 'en-au')).rejects.toMatchObject({ kind: 'network' });
    // Covers both things that must stay out of the logs: the key's value and the query, recognised
    // by `language=`.
    expect(logs.texts().join('\n')).not.toMatch(new RegExp(`${SERVICE_SETTINGS.loyaltyBenefitsApiKey}|language=`));
  });

  it('gives up on a service that does not answer within 15 s', async () => {
    jest.useFakeTimers();
    http.hang('GET', LANDING);
    const outcome = getLoyaltyEarnPartner('TW', 'en-au');
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // nothing handling it yet.
    const settled = expect(outcome).rejects.toMatchObject({ kind: 'timeout' });
    // Stops 1 ms short of the 15,000 ms limit, with a single request sent; the last millisecond
    // then brings the timeout.
    await jest.advanceTimersByTimeAsync(14_999);
    expect(http.requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await settled;
  });

  it.each([
    ['LOYALTY_BENEFITS_BASE_URL', 'EXPO_PUBLIC_LOYALTY_CONTENT_ORIGIN'],
    ['LOYALTY_BENEFITS_X_API_KEY', 'EXPO_PUBLIC_LOYALTY_BENEFITS_API_KEY'],
  ])('sends nothing without %s and names %s', async (constant, variable) => {
    // The constant is blanked after the import, which works because the function reads it on each
    // call.
    setConstant(constant, '');
    await expect(getLoyaltyEarnPartner('TW', 'en-au')).rejects.toThrow(
      `${constant} is not configured. Set the ${variable} environment variable.`,
    );
    expect(http.requests).toHaveLength(0);
  });
});
