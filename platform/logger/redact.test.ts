import { isSecretName, redactForLog, redactText } from './redact';

const DSN = 'https://0123456789abcdef0123456789abcdef@o42.ingest.example.io/4711';
const PEPPER = 'ab'.repeat(32);

describe('redactForLog', () => {
  it.each([
    [
      'an address with query and fragment',
      'https://api.example.com/trips?consumer_token=abc#top',
      'https://api.example.com/trips',
    ],
    ['an address inside a text', 'GET https://api.example.com/a?b=c failed', 'GET https://api.example.com/a failed'],
    ['a DSN', `using ${DSN}`, 'using https://***@o42.ingest.example.io/4711'],
    ['basic credentials in an address', 'https://user:pw@staging.example.com/x', 'https://***@staging.example.com/x'],
    ['a bearer token', 'header Bearer eyJhbGciOi.J9.abc-def_', 'header Bearer ***'],
    ['a path with a query', 'GET /trips?consumer_token=abc&page=2#x', 'GET /trips'],
    ['a secret parameter in a text', 'web?consumer_token=abc&page=2', 'web?consumer_token=***&page=2'],
    ['a path without a query', 'opened /screens/help and 3/4', 'opened /screens/help and 3/4'],
    ['an e-mail address', 'signed in as jane.doe+x@mail.example.com', 'signed in as ***@mail.example.com'],
    ['a plain text', 'count=3 of 4', 'count=3 of 4'],
  ])('%s', (_label, input, expected) => {
    expect(redactForLog(input)).toBe(expected);
  });

  it('shows a set secret field as present and keeps unset ones', () => {
    expect(
      redactForLog({
        dsn: DSN,
        pepper: PEPPER,
        mobileKey: 'mob-1234',
        apiKey: 'k',
        'x-api-key': 'k',
        consumer_token: 'abc',
        clientSecret: 's',
        password: 'p',
        applicationId: 'app-1',
        appId: 'a',
        Cookie: 'session=1',
        accessToken: undefined,
        refreshToken: '',
        hasToken: true,
        tokenLength: 12,
        dataKeys: ['a', 'b'],
        status: 200,
      }),
    ).toEqual({
      dsn: '***PRESENT***',
      pepper: '***PRESENT***',
      mobileKey: '***PRESENT***',
      apiKey: '***PRESENT***',
      'x-api-key': '***PRESENT***',
      consumer_token: '***PRESENT***',
      clientSecret: '***PRESENT***',
      password: '***PRESENT***',
      applicationId: '***PRESENT***',
      appId: '***PRESENT***',
      Cookie: '***PRESENT***',
      accessToken: undefined,
      refreshToken: '',
      hasToken: true,
      tokenLength: 12,
      dataKeys: ['a', 'b'],
      status: 200,
    });
  });

  it.each([
    ['Bearer abc', 'Bearer ***'],
    ['Basic dXNlcjpwdw==', 'Basic ***'],
    ['abc', 'Bearer ***'],
    ['', ''],
    [undefined, undefined],
  ])('Authorization %p shows as %p', (value, expected) => {
    expect(redactForLog({ headers: { Authorization: value, authorization: value } })).toEqual({
      headers: { Authorization: expected, authorization: expected },
    });
  });

  it('copies errors with cleaned messages, stacks, fields and causes', () => {
    const cause = new Error('token=abc');
    const error = Object.assign(new Error('GET https://a.example/x?consumer_token=abc', { cause }), {
      config: { headers: { Authorization: 'Bearer abc' }, url: 'https://a.example/x?consumer_token=abc' },
    });
    error.name = 'AxiosError';
    const copy = redactForLog(error) as Error & { config: unknown };
    expect(copy).toBeInstanceOf(Error);
    expect(copy).not.toBe(error);
    expect(copy.name).toBe('AxiosError');
    expect(copy.message).toBe('GET https://a.example/x');
    expect(copy.config).toEqual({ headers: { Authorization: 'Bearer ***' }, url: 'https://a.example/x' });
    expect((copy.cause as Error).message).toBe('token=***');
    expect(JSON.stringify([copy.stack, copy.message])).not.toContain('abc');
    expect(error.message).toContain('consumer_token=abc');
  });

  it('never throws: cycles, deep nesting and unreadable fields are cut short', () => {
    const cyclic: Record<string, unknown> = { name: 'a' };
    cyclic.self = cyclic;
    const shared = { x: 1 };
    const unreadable = Object.defineProperty({}, 'boom', {
      enumerable: true,
      get() {
        throw new Error('no');
      },
    });
    let deep: Record<string, unknown> = { leaf: true };
    for (let i = 0; i < 20; i += 1) deep = { deep };
    expect(redactForLog(cyclic)).toEqual({ name: 'a', self: '[Circular]' });
    expect(redactForLog([shared, shared])).toEqual([{ x: 1 }, { x: 1 }]);
    expect(redactForLog(unreadable)).toEqual({ boom: '[Unreadable]' });
    expect(JSON.stringify(redactForLog(deep))).toContain('[Truncated]');
    expect(redactForLog(new Map([['token', 'abc']]))).toEqual(new Map([['token', '***PRESENT***']]));
  });

  it('keeps values that hold nothing to clean', () => {
    const date = new Date(0);
    expect(redactForLog(date)).toBe(date);
    expect(redactForLog(null)).toBeNull();
    expect(redactForLog(42)).toBe(42);
  });
});

describe('isSecretName', () => {
  it.each([
    ['apikey', true],
    ['APIKey', true],
    ['sfmcAccessToken', true],
    ['id_token', true],
    ['publicKey', true],
    ['app_id', true],
    ['clientId', false],
    ['keys', false],
    ['tokenLength', false],
    ['monkeyBusiness', false],
    ['', false],
  ])('%s → %p', (name, expected) => {
    expect(isSecretName(name)).toBe(expected);
  });

  it('leaves a text without secrets as it is', () => {
    expect(redactText('[store] could not write the stored state')).toBe('[store] could not write the stored state');
  });
});
