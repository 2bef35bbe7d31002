import { isSecretName } from './names';
import { redactForLog, redactLogArguments, redactText } from './redact';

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

describe('redactText', () => {
  const JWT = 'eyJhbGciOiJIUzI1NiJ9.e30.c2ln';

  it.each([
    ['a JSON token', `{"token":"${JWT}","n":1}`, '{"token":"***PRESENT***","n":1}'],
    ['a JSON password with spaces', '{"password" : "hunter2"}', '{"password" : "***PRESENT***"}'],
    [
      'a JSON number under a secret name',
      '{"cvv":123,"pan":4111111111111111}',
      '{"cvv":"***PRESENT***","pan":"***PRESENT***"}',
    ],
    ['an escaped JSON token', `{\\"access_token\\":\\"${JWT}\\"}`, '{\\"access_token\\":\\"***PRESENT***\\"}'],
    ['a JSON Authorization', '{"Authorization":"Basic dXNlcjpwdw=="}', '{"Authorization":"Basic ***"}'],
    ['a "name: value" text', `token: ${JWT} and apiKey:k1`, 'token: *** and apiKey:***'],
    [
      'a printed record',
      "{ accessToken: 'a1', tokenType: 'Bearer', expires: 3 }",
      "{ accessToken: '***', tokenType: 'Bearer', expires: 3 }",
    ],
    ['an Authorization header without a scheme', `Authorization: ${JWT}`, 'Authorization: ***'],
    ['an Authorization header with a scheme', 'Authorization: Basic dXNlcjpwdw==', 'Authorization: Basic ***'],
    ['a bearer header', `headers.Authorization: Bearer ${JWT}`, 'headers.Authorization: Bearer ***'],
    ['a cookie header', 'Cookie: sid=abc; theme=dark\nnext line', 'Cookie: ***\nnext line'],
    ['a header inside a JSON text', '{"note":"Authorization: abc","n":1}', '{"note":"Authorization: ***","n":1}'],
    ['a spaced card number', 'paid 4111 1111 1111 1111 today', 'paid **** **** **** 1111 today'],
    ['a dashed card number', '4111-1111-1111-1111', '****-****-****-1111'],
    ['a card number of 15 digits', 'card 3782 822463 10005.', 'card **** ****** *0005.'],
    ['a card number after a date', '2025-03-01 4111111111111111', '2025-03-01 ************1111'],
    ['two card numbers', '4111111111111111 5555555555554444', '************1111 ************4444'],
    ['a card parameter', 'card=4111111111111111&n=2', 'card=***&n=2'],
    ['a percent-encoded e-mail', '/users/jane.doe%40example.com/trips', '/users/***%40example.com/trips'],
    ['an e-mail with non-ASCII letters', 'for zoë.müller@exämple.de', 'for ***@exämple.de'],
    ['a bare token', `refused ${JWT} at start`, 'refused *** at start'],
    ['a bare token in a path', `/v1/session/${JWT}/refresh`, '/v1/session/***/refresh'],
    ['a JSON list under a secret name', '{"tokens":["t-1","t-2"],"n":2}', '{"tokens":"***PRESENT***","n":2}'],
    [
      'a JSON record under a secret name',
      '{"credentials":{"user":"ann","secretValue":"s"},"n":2}',
      '{"credentials":"***PRESENT***","n":2}',
    ],
    [
      'a secret nested in a JSON list',
      '[{"id":1,"token":"t-1"},{"id":2,"token":"t-2"}]',
      '[{"id":1,"token":"***PRESENT***"},{"id":2,"token":"***PRESENT***"}]',
    ],
    [
      '"name = value" with blanks',
      'token = t-1; apiKey =k-2 and password= p3',
      'token = ***; apiKey =*** and password= ***',
    ],
    ['a single-quoted name', "{ 'access_token': 't-1', 'n': 2 }", "{ 'access_token': '***', 'n': 2 }"],
    ['the partner session header', 'X-IV-SESSION-ID: 5f2b-77', 'X-IV-SESSION-ID: ***'],
  ])('masks %s', (_case, input, expected) => {
    expect(redactText(input)).toBe(expected);
  });

  it.each([
    ['a number that fails the card check', 'ref 4111 1111 1111 1112'],
    ['a date', 'on 2025-03-01'],
    ['digits inside an identifier', 'id a4111111111111111'],
    ['a decimal', 'took 0.4111111111111111 s'],
    ['a name that describes a secret', 'tokenType: Bearer, passwordPolicy: strict, hasToken: true'],
    ['a secret that is not there', 'token: none, key: null'],
    ['a value masked already', '[SFMC] Got token: ***PRESENT***, registering'],
    ['a plain sentence', 'Could not refresh: network down'],
    ['a JSON list under a plain name', '{"tokenTypes":["a"],"ids":[1,2]}'],
    ['a comparison written with blanks', 'count = 3, status = ok'],
    ['a text that only begins like a token', 'eyJ is how they start'],
  ])('leaves %s', (_case, input) => {
    expect(redactText(input)).toBe(input);
  });

  it.each([
    'token',
    'ACCESS_TOKEN',
    'idToken',
    'refresh-token',
    'password',
    'clientSecret',
    'x-api-key',
    'api_key',
    'cookie',
    'cardNumber',
    'primary_card_number',
    'PAN',
    'cvv',
    'app_id',
    'ApplicationId',
    'pepper',
    'dsn',
  ])('masks "%s: value" and "%s=value"', (name) => {
    expect(redactText(`${name}: s3cr3t ${name}=s3cr3t`)).not.toContain('s3cr3t');
  });

  it('gives the same text when run again', () => {
    const text = `Authorization: Basic x {"token":"${JWT}"} 4111 1111 1111 1111 jane@example.com token: ${JWT}`;
    const once = redactText(text);
    expect(redactText(once)).toBe(once);
  });
});

describe('redactText of every form a secret takes', () => {
  const JWT = 'eyJhbGciOiJIUzI1NiJ9.e30.c2ln';

  it.each([
    ['a token after its name and a colon', 'token: t0k3n-1', 'token: ***'],
    ['a password after an equals sign', 'password=hunter2', 'password=***'],
    ['an API key', 'apikey: ak-123', 'apikey: ***'],
    ['an Authorization header', 'Authorization: Basic dXNlcjpwdw==', 'Authorization: Basic ***'],
    ['a bearer token in a text', 'sent Bearer abc.def-1', 'sent Bearer ***'],
    ['a JWT on its own', `refused ${JWT}`, 'refused ***'],
    ['a JWT in a path', `/v1/session/${JWT}/refresh`, '/v1/session/***/refresh'],
    ['a JWT in parentheses', `(${JWT})`, '(***)'],
    ['a JWT in quotes', `'${JWT}'`, "'***'"],
    ['a JWT right after a letter', `x${JWT}`, 'x***'],
    ['a JWT right after a digit', `7${JWT}`, '7***'],
    ['a JWT right after "_"', `jwt_${JWT}`, 'jwt_***'],
    ['a JWT after an encoded "="', `cb%3Fid_token%253D${JWT}`, 'cb%3Fid_token%253D***'],
    ['a JWT in an address query', `https://app.example.com/cb?id_token=${JWT}&state=1`, 'https://app.example.com/cb'],
    ['a token in a relative query', 'web?access_token=abc&page=2', 'web?access_token=***&page=2'],
    ['a token in a fragment', 'opened /cb#access_token=abc', 'opened /cb'],
    ['a JSON member', '{"refresh_token":"r-1","n":1}', '{"refresh_token":"***PRESENT***","n":1}'],
    ['an escaped JSON member', '{\\"password\\":\\"p-1\\"}', '{\\"password\\":\\"***PRESENT***\\"}'],
    ['a JSON member over two lines', '{"token":\n"t-1"}', '{"token":\n"***PRESENT***"}'],
    ['an API key header', 'X-API-Key: k-123', 'X-API-Key: ***'],
    ['a cookie header', 'Set-Cookie: sid=abc; Path=/', 'Set-Cookie: ***'],
    ['a secret with blanks around "="', 'client_secret = s3', 'client_secret = ***'],
    ['a single-quoted member', "{ 'apiKey': 'k-1' }", "{ 'apiKey': '***' }"],
    ['a value on the line after its label', 'Access token:\nt0k3n-1', 'Access token:\n***'],
    ['a value on the line after a label without a colon', 'Access token\nt0k3n-1', 'Access token\n***'],
    ['a value after a label without a colon', 'token t0k3n-1 refused', 'token *** refused'],
    ['a long key after a label without a colon', 'API key sk_live_4eC39HqLyjWDarjtT1zdp7dc', 'API key ***'],
    ['a value after "is"', 'the password is hunter2', 'the password is ***'],
    ['a long value after "is"', 'session token is abcdefghijklmnopqrst', 'session token is ***'],
    ['a value after a label in parentheses', '(password) hunter2', '(password) ***'],
    ['a value in parentheses', 'token (t0k3n-1) expired', 'token (***) expired'],
    ['a second value after one label', 'tokens: t-1, t-2', 'tokens: ***, ***'],
    ['further values without commas', 'passwords: p-1 p-2 and p-3', 'passwords: *** *** and ***'],
  ])('masks %s', (_case, input, expected) => {
    expect(redactText(input)).toBe(expected);
    expect(redactText(expected)).toBe(expected);
  });

  it.each([
    'token expired, signing in again',
    'password is wrong',
    '(token) refreshed',
    'Refreshing token for trip 4',
    'Sent 3 tokens to 2 devices',
    'key: null, token: none',
  ])('leaves "%s"', (input) => {
    expect(redactText(input)).toBe(input);
  });
});

describe('redactLogArguments', () => {
  it.each<[string, unknown[], unknown[]]>([
    ['a token after its name', ['Access token:', 'a-1'], ['Access token:', '***PRESENT***']],
    ['a key after "name ="', ['[sdk] apiKey =', 'k-1', 'more'], ['[sdk] apiKey =', '***PRESENT***', 'more']],
    ['a record after a secret name', ['Credentials:', { user: 'ann' }], ['Credentials:', '***PRESENT***']],
    ['a value after a plain name', ['Document downloaded:', '/saved/x.pdf'], ['Document downloaded:', '/saved/x.pdf']],
    ['a name that describes a secret', ['tokenType:', 'Bearer'], ['tokenType:', 'Bearer']],
    ['nothing given', ['Access token:', ''], ['Access token:', '']],
    ['a token after a label that ends a line', ['Access token:\n', 'a-1'], ['Access token:\n', '***PRESENT***']],
    ['a token after "is"', ['the token is', 'abc123'], ['the token is', '***PRESENT***']],
    ['a password after its name in parentheses', ['(password)', 'hunter2'], ['(password)', '***PRESENT***']],
    ['a word after a name without a colon', ['Refreshing token', 'now'], ['Refreshing token', 'now']],
    ['a value cleaned as usual', ['note', 'see https://a.example/x?token=1'], ['note', 'see https://a.example/x']],
  ])('%s', (_case, values, expected) => {
    expect(redactLogArguments(values)).toEqual(expected);
  });
});

describe('redactForLog of records', () => {
  it('masks secret fields at any depth, by their words in any case, and leaves the record as it was', () => {
    const record = {
      password: 'hunter2',
      accessToken: 'a1',
      session: { ID_TOKEN: 'i1', refresh_token: 'r1', tokenType: 'Bearer' },
      payment: [{ cardNumber: '4111111111111111', CVV: 123, holder: 'J Doe' }],
      card: { last4: '1111' },
    };
    const before = JSON.stringify(record);
    expect(redactForLog(record)).toEqual({
      password: '***PRESENT***',
      accessToken: '***PRESENT***',
      session: { ID_TOKEN: '***PRESENT***', refresh_token: '***PRESENT***', tokenType: 'Bearer' },
      payment: [{ cardNumber: '***PRESENT***', CVV: '***PRESENT***', holder: 'J Doe' }],
      card: '***PRESENT***',
    });
    expect(JSON.stringify(record)).toBe(before);
  });

  it('masks a JSON token in an error message and stack', () => {
    const error = new Error('refused {"token":"eyJhbGci"}');
    const copy = redactForLog(error);
    expect(copy.message).toBe('refused {"token":"***PRESENT***"}');
    expect(copy.stack).not.toContain('eyJhbGci');
    expect(error.message).toContain('eyJhbGci');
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
    ['cardNumber', true],
    ['primary_card_number', true],
    ['PAN', true],
    ['Proxy-Authorization', true],
    ['X-IV-SESSION-ID', true],
    ['ivSessionId', true],
    ['sessionId', false],
    ['clientId', false],
    ['keys', false],
    ['tokenType', false],
    ['cardType', false],
    ['timeSpan', false],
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
