import { Platform } from 'react-native';

import { setUILogger } from '../helpers/logger';
import {
  closeWebView,
  getPointManagementBarFlag,
  isAndroid,
  isValidEarnPartner,
  isValidUrl,
  stripUrlForTelemetry,
} from './helpers';

describe('stripUrlForTelemetry', () => {
  it.each<[string, string | null | undefined, string]>([
    [
      'query and fragment cut',
      ' https://www.example.com/account/trips?token=abc#top ',
      'https://www.example.com/account/trips',
    ],
    ['a fragment before a query', 'https://www.example.com/a#x?y=1', 'https://www.example.com/a'],
    ['credentials masked', 'https://jane:secret@www.example.com/a', 'https://***@www.example.com/a'],
    [
      'an e-mail in the path masked',
      'https://www.example.com/u/jane@mail.example.com',
      'https://www.example.com/u/***@mail.example.com',
    ],
    ['a plain address kept', 'https://www.example.com/deals', 'https://www.example.com/deals'],
    ['an absent address', undefined, ''],
    ['null', null, ''],
  ])('%s', (_label, address, expected) => {
    expect(stripUrlForTelemetry(address)).toBe(expected);
  });
});

describe('isValidUrl', () => {
  it.each([
    ['www.example.com', true],
    ['example.com/deals/summer-sale', true],
    ['https://www.example.com/search?from=SYD&to=MEL&q=a%20b', true],
    ['http://sub_domain.example-site.co.uk/', true],
    ['https://www.example.com', true],
    ['localhost', false],
    ['https://localhost/path', false],
    ['https://www.example.com:8443/path', false],
    ['https://www.example.com/page#section', false],
    ['https://www.example.com/a b', false],
    [' https://www.example.com', false],
    ['ftp://www.example.com', false],
    ['javascript:alert(1)//x.com', false],
    ['https://user@www.example.com', false],
    ['', false],
  ])('%s → %p', (text, expected) => {
    expect(isValidUrl(text)).toBe(expected);
  });

  it.each([undefined, null, 42, {}])('%p is not an address', (value) => {
    expect(isValidUrl(value)).toBe(false);
  });
});

describe('isAndroid', () => {
  it.each([
    ['android', true],
    ['ios', false],
    ['web', false],
  ] as const)('on %s → %p', (os, expected) => {
    const replaced = jest.replaceProperty(Platform, 'OS', os);
    expect(isAndroid()).toBe(expected);
    replaced.restore();
  });
});

describe('closeWebView', () => {
  it.each([
    [true, { back: 1, replace: [] }],
    [false, { back: 0, replace: ['/(tabs)/home'] }],
  ])('with somewhere to go back to: %p', (canGoBack, expected) => {
    const router = { canGoBack: () => canGoBack, back: jest.fn(), replace: jest.fn() };
    closeWebView(router);
    expect({ back: router.back.mock.calls.length, replace: router.replace.mock.calls.map(([href]) => href) }).toEqual(
      expected,
    );
  });
});

describe('isValidEarnPartner', () => {
  it.each<[string, unknown, boolean]>([
    ['name and description', { partnerName: 'Books', briefDescription: 'Earn 2 points per dollar' }, true],
    ['a blank description', { partnerName: 'Books', briefDescription: '   ' }, false],
    ['no name', { briefDescription: 'Earn' }, false],
    ['a name that is not text', { partnerName: 7, briefDescription: 'Earn' }, false],
    ['nothing', undefined, false],
    ['null', null, false],
  ])('%s → %p', (_label, partner, expected) => {
    expect(isValidEarnPartner(partner)).toBe(expected);
  });
});

describe('getPointManagementBarFlag', () => {
  const lines: unknown[][] = [];
  beforeEach(() => {
    lines.length = 0;
    setUILogger((...line) => lines.push(line));
  });

  const items = [
    { id: 'earnPoints', title: 'Earn' },
    { id: 'referAFriend', disabled: true },
    { id: 'referAFriend', title: 'second' },
  ];

  it('gives the first entry with the id', () => {
    expect(getPointManagementBarFlag(items, 'referAFriend')).toBe(items[1]);
    expect(getPointManagementBarFlag([null, ...items], 'earnPoints')).toBe(items[0]);
  });

  it('gives null without a log when no entry matches', () => {
    expect(getPointManagementBarFlag(items, 'masterclass')).toBeNull();
    expect(getPointManagementBarFlag([], 'masterclass')).toBeNull();
    expect(lines).toEqual([]);
  });

  it.each([undefined, null, { earnPoints: {} }, 'earnPoints'])('gives null with a log for %p', (value) => {
    expect(getPointManagementBarFlag(value, 'earnPoints')).toBeNull();
    expect(lines).toEqual([['Error parsing PointManagementBarFlag for key earnPoints:', expect.any(Error)]]);
  });
});
