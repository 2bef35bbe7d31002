import { parseSettings, settingList } from '.';

// Each kind is checked through `parseSettings`, as the build reads it: a setting's name gives its kind.
describe('setting kinds', () => {
  const label63 = 'a'.repeat(63);
  const label64 = 'a'.repeat(64);

  it.each([
    ['https host', 'https://example.com', 'https://example.com'],
    ['https host, trailing slash', 'https://example.com/', 'https://example.com'],
    ['https host with port', 'https://example.com:8443', 'https://example.com:8443'],
    ['padded', ' https://a-b.example.co.uk ', 'https://a-b.example.co.uk'],
    ['http loopback address', 'http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['http localhost', 'http://localhost:8081', 'http://localhost:8081'],
    ['http IPv6 loopback', 'http://[::1]:8080', 'http://[::1]:8080'],
    ['https IPv6', 'https://[2001:db8::8a2e:370:7334]', 'https://[2001:db8::8a2e:370:7334]'],
    ['a 63-character label', `https://${label63}.example.com`, `https://${label63}.example.com`],
    ['port 65535', 'https://example.com:65535', 'https://example.com:65535'],
  ])('accepts an origin: %s', (_label, raw, expected) => {
    const { settings, problems } = parseSettings({ auSiteOrigin: raw });
    expect(settings.auSiteOrigin).toBe(expected);
    expect(problems).toEqual([]);
  });

  it.each([
    ['http to another host', 'http://example.com', 'expected https'],
    ['http to a private address', 'http://10.0.0.1', 'expected https'],
    ['javascript:', 'javascript:alert(1)', 'scheme and host only'],
    ['another scheme', 'ftp://example.com', 'expected https'],
    ['no scheme', 'example.com', 'scheme and host only'],
    ['userinfo', 'https://user:secret@example.com', 'scheme and host only'],
    ['a path', 'https://example.com/path', 'scheme and host only'],
    ['a query', 'https://example.com?x=1', 'scheme and host only'],
    ['a fragment', 'https://example.com#top', 'scheme and host only'],
    ['port 0', 'https://example.com:0', 'port from 1 to 65535'],
    ['port 99999', 'https://example.com:99999', 'port from 1 to 65535'],
    ['an empty port', 'https://example.com:', 'port from 1 to 65535'],
    ['bad IPv6', 'https://[:::::]', 'IPv6'],
    ['IPv6 without brackets', 'https://2001:db8::1', 'host name'],
    ['a 64-character label', `https://${label64}.example.com`, 'at most 63 characters'],
    ['an empty label', 'https://example..com', 'host name'],
    ['a bad IPv4 address', 'https://999.1.1.1', 'host name'],
    ['no host', 'https://', 'host name'],
  ])('drops an origin and reports it: %s', (_label, raw, reason) => {
    const { settings, problems } = parseSettings({ auSiteOrigin: raw, apiKey: 'key' });
    expect(settings.auSiteOrigin).toBeUndefined();
    expect(settings.apiKey).toBe('key');
    expect(problems).toEqual([{ setting: 'auSiteOrigin', message: expect.stringContaining(reason) }]);
  });

  it.each([
    ['media.example.com', 'media.example.com'],
    ['media.example.com:8443', 'media.example.com:8443'],
    ['https://media.example.com', undefined],
    ['media.example.com/assets', undefined],
    ['media.example.com:0', undefined],
    [`${label64}.example.com`, undefined],
  ])('takes the host %j as %j', (raw, expected) => {
    expect(parseSettings({ mediaHost: raw }).settings.mediaHost).toBe(expected);
  });

  it.each<[string, string | undefined, string[]]>([
    ['one host', 'campaign.example.com', ['campaign.example.com']],
    [
      'a padded list with an empty entry',
      ' A.example.com, ,b.example.com:8443 ',
      ['a.example.com', 'b.example.com:8443'],
    ],
    ['only commas', ' , ', []],
    ['an address among the hosts', 'a.example.com,https://b.example.com', []],
    ['a host with a path', 'a.example.com/offers', []],
  ])('reads a host list, %s', (_label, raw, expected) => {
    const { settings } = parseSettings({ loyaltyCampaignHosts: raw });
    expect(settingList(settings.loyaltyCampaignHosts)).toEqual(expected);
  });

  it('drops a host list with one bad entry and reports it', () => {
    expect(parseSettings({ loyaltyCampaignHosts: 'a.example.com,b example.com' }).problems).toEqual([
      { setting: 'loyaltyCampaignHosts', message: expect.stringContaining('host name') },
    ]);
  });

  it.each(['', 'undefined', '  '])('a key left as %j is absent', (raw) => {
    expect(parseSettings({ apiKey: raw, tripsAppSecretToken: raw }).settings).toMatchObject({
      apiKey: undefined,
      tripsAppSecretToken: undefined,
    });
  });
});
