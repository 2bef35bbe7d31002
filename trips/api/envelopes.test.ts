/*
 * Checks how answer bodies become a payload or an error, first on the two envelope functions
 * alone, then through exchange and login over a fake transport. The second half replaces the
 * adapter in axios's global defaults, so it has to be put back afterwards.
 */
import axios from 'axios';

import { HttpFake } from '@/test/httpFake';

import { checkReturnCode, unwrapMobileEnvelope } from './envelopes';
import { exchange, login } from './exchange';
import { MobileAPIError } from './MobileAPIError';
import type { MobileApiEnvelope } from './types';

describe('answer envelopes', () => {
  it.each<[string, MobileApiEnvelope]>([
    ['a bare success', { code: 'SUCCESS', payload: { id: 'A' } }],
    ['a success with a message', { code: 'SUCCESS', message: 'ignored', payload: { id: 'A' } }],
  ])('resolves %s to its payload', (_case, body) => {
    expect(unwrapMobileEnvelope(body)).toEqual({ id: 'A' });
  });

  it('fails any other code with its message and code, payload or not', () => {
    // Catches the error by hand so that its class and its fields can both be checked; if nothing
    // is thrown, the undefined result fails the class check.
    const error = (() => {
      try {
        unwrapMobileEnvelope({ code: 'E1', message: 'm', payload: { id: 'A' } });
      } catch (thrown) {
        return thrown;
      }
      return undefined;
    })();
    expect(error).toBeInstanceOf(MobileAPIError);
    expect(error).toMatchObject({ message: 'm', code: 'E1', name: 'MobileAPIError' });
  });

  it.each([
    ['no body', undefined],
    ['a body without a code', {}],
  ])('fails %s as a MobileAPIError', (_case, body) => {
    // The schema has to let these bodies through: if its parse threw, zod's own error would
    // surface here instead.
    expect(() => unwrapMobileEnvelope(body as MobileApiEnvelope)).toThrow(MobileAPIError);
  });

  it.each([
    [3, 'x'],
    [-1, 'no'],
  ])('fails returnCode %p with its msg', (returnCode, msg) => {
    // Given an Error object, toThrow compares the message alone.
    expect(() => checkReturnCode({ returnCode, msg })).toThrow(new Error(msg));
  });

  it('resolves returnCode 0 to nothing', () => {
    expect(checkReturnCode({ returnCode: 0, msg: 'ok' })).toBeUndefined();
  });
});

describe('exchange and login', () => {
  const fake = new HttpFake();
  const defaultAdapter = axios.defaults.adapter;
  beforeEach(() => {
    fake.reset();
    // Both functions create their own client inside the call, out of the test's reach.
    // axios.create copies the global defaults at that moment, so the fake must be in place before
    // the call.
    axios.defaults.adapter = fake.axiosAdapter;
  });
  afterAll(() => {
    axios.defaults.adapter = defaultAdapter;
  });

  it.each([
    ['exchange', exchange, '/mobile/api/v1.0/exchange'],
    ['login', login, '/mobile/api/v1.0/auth'],
  ])('%s posts the body unchanged with only the fixed version headers', async (_name, call, path) => {
    fake.on('POST', path, { body: { code: 'SUCCESS', payload: { token: 'p' } } });

    await expect(call('https://trips.example/', { user: 'u' })).resolves.toEqual({ token: 'p' });

    const [request] = fake.requests;
    expect(request?.url).toBe(`https://trips.example${path}`);
    expect(request?.body).toBe('{"user":"u"}');
    expect(request?.headers).toMatchObject({ 'x-iv-app-version': 'POC', 'x-iv-api-version': '1.0' });
    expect(request?.headers).not.toHaveProperty('authorization');
  });

  it('fails a refused exchange with MobileAPIError', async () => {
    fake.on('POST', '/mobile/api/v1.0/exchange', { body: { code: 'BAD_TOKEN', message: 'expired' } });
    await expect(exchange('https://trips.example/', {})).rejects.toMatchObject({
      code: 'BAD_TOKEN',
      message: 'expired',
    });
  });

  it('fails an error status with the HTTP error before reading any envelope', async () => {
    // The body claims success, so the call could only fail because axios rejects the status before
    // the envelope is unwrapped.
    fake.on('POST', '/mobile/api/v1.0/auth', { status: 500, body: { code: 'SUCCESS', payload: 1 } });
    await expect(login('https://trips.example/', {})).rejects.toMatchObject({ response: { status: 500 } });
  });
});
