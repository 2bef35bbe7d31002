import { openPage, type TestPage } from '@repo/ui/webview/testing.page';

import type { DebugConfig } from '@/core/config';
import * as flavour from '@/core/constants/flavour';

import {
  createBodyPaddingBottomScript,
  createParamChangeCheckScript,
  extractStagingCreds,
  getCurrentUrlScript,
  stripUrl,
  trackNavHistoryScript,
  wholeDataLayerObserverScript,
} from './scripts';

// A plain module object, so that a test can pick the build flavour.
jest.mock('@/core/constants/flavour', () => ({
  __esModule: true,
  IS_DEV: false,
  IS_PREVIEW: true,
  isProduction: false,
}));
const setProduction = (isProduction: boolean) => Object.assign(flavour, { isProduction, IS_PREVIEW: !isProduction });

let page: TestPage;
afterEach(() => {
  page?.close();
  setProduction(false);
});

type PageGlobals = { dataLayer?: unknown[]; __navHistory?: string[]; __navHistoryInit?: boolean };
const globalsOf = (p: TestPage) => p.window as unknown as PageGlobals;
const ORIGIN = 'https://www.example.com';

describe('extractStagingCreds', () => {
  const debugConfig: DebugConfig = {
    flightsUsername: 'fu',
    flightsPassword: 'fp',
    hotelsBriskoUsername: 'hu',
    hotelsBriskoPassword: 'hp',
    holidaysBriskoUsername: 'du',
    holidaysBriskoPassword: 'dp',
    packagesBriskoUsername: 'pu',
    packagesBriskoPassword: 'pp',
    hotelsTessalyUsername: 'tu',
    hotelsTessalyPassword: 'tp',
  };

  it.each([
    ['flights', { username: 'fu', password: 'fp' }],
    ['hotelsBrisko', { username: 'hu', password: 'hp' }],
    ['holidaysBrisko', { username: 'du', password: 'dp' }],
    ['packagesBrisko', { username: 'pu', password: 'pp' }],
    ['cars', undefined],
    ['hotelsTessaly', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('outside production, %s gives %p', (key, expected) => {
    expect(extractStagingCreds(debugConfig, key)).toEqual(expected);
  });

  it.each(['flights', 'hotelsBrisko', 'holidaysBrisko', 'packagesBrisko'])(
    'a production build gives no credential for %s, whatever the configuration holds',
    (key) => {
      setProduction(true);
      expect(extractStagingCreds(debugConfig, key)).toBeUndefined();
    },
  );

  it.each<[string, DebugConfig]>([
    ['no password', { flightsUsername: 'fu' }],
    ['an empty user name', { flightsUsername: '', flightsPassword: 'fp' }],
    ['settings the build did not supply', { flightsUsername: 'undefined', flightsPassword: 'undefined' }],
  ])('a pair with %s gives no credential', (_label, config) => {
    expect(extractStagingCreds(config, 'flights')).toBeUndefined();
  });

  it('gives nothing without a configuration', () => {
    expect(extractStagingCreds(undefined, 'flights')).toBeUndefined();
  });
});

describe('stripUrl', () => {
  it.each([
    ['https://www.example.com:8443/a/b?x=1&y=2#top', 'https://www.example.com:8443/a/b'],
    ['https://www.example.com', 'https://www.example.com/'],
    ['https://jane:secret@www.example.com/a?x=1', 'https://www.example.com/a'],
    ['https://www.example.com?x=1#f', 'https://www.example.com/'],
    ['HTTPS://WWW.Example.com/Trips', 'https://www.example.com/Trips'],
    ['https://a:b@c@www.example.com/x', 'https://www.example.com/x'],
    ['booking', 'booking'],
    ['https://', 'https://'],
    ['https://www.example.com/a b', 'https://www.example.com/a b'],
    ['mailto:help@example.com', 'mailto:help@example.com'],
    ['', ''],
  ])('%s → %s', (address, expected) => {
    expect(stripUrl(address)).toBe(expected);
  });
});

describe('wholeDataLayerObserverScript', () => {
  const addElement = () => page.document.body.appendChild(page.document.createElement('p'));

  it('posts the whole data layer once per page, at the first DOM change after a page view', async () => {
    page = openPage();
    page.run(wholeDataLayerObserverScript);
    globalsOf(page).dataLayer = [{ event: 'gtm.js' }];
    addElement();
    await page.settle();
    expect(page.posted).toEqual([]);

    globalsOf(page).dataLayer?.push({ event: 'trackPageview', pageName: 'passenger' });
    addElement();
    await page.settle();
    globalsOf(page).dataLayer?.push({ event: 'trackTransaction' });
    addElement();
    await page.settle();

    expect(page.posted.map((text) => JSON.parse(text))).toEqual([
      [{ event: 'gtm.js' }, { event: 'trackPageview', pageName: 'passenger' }],
    ]);
  });

  it('posts again on the next page', async () => {
    for (const pageName of ['passenger', 'confirmation']) {
      page = openPage(`${ORIGIN}/${pageName}`);
      page.run(wholeDataLayerObserverScript);
      globalsOf(page).dataLayer = [{ event: 'trackPageview', pageName }];
      addElement();
      await page.settle();
      expect(page.posted.map((text) => JSON.parse(text))).toEqual([[{ event: 'trackPageview', pageName }]]);
      page.close();
    }
  });

  it('posts nothing while no DOM change follows the page view', async () => {
    page = openPage();
    page.run(wholeDataLayerObserverScript);
    globalsOf(page).dataLayer = [{ event: 'trackPageview' }];
    await page.settle();
    expect(page.posted).toEqual([]);
  });
});

describe('getCurrentUrlScript', () => {
  it('posts the full current address as plain text', () => {
    page = openPage(`${ORIGIN}/holidays/x?step=2#summary`);
    expect(page.run(getCurrentUrlScript)).toBe(true);
    expect(page.posted).toEqual([`${ORIGIN}/holidays/x?step=2#summary`]);
  });

  it('writes a failed post to the page console and posts nothing', () => {
    page = openPage();
    page.failPosts();
    expect(page.run(getCurrentUrlScript)).toBe(true);
    expect(page.posted).toEqual([]);
    expect(page.consoleLines).toEqual([['Error sending current URL', expect.anything()]]);
  });
});

describe('trackNavHistoryScript', () => {
  const push = (path: string) => page.window.history.pushState({}, '', path);
  const pop = () => page.window.dispatchEvent(new page.window.PopStateEvent('popstate'));
  const history = () => globalsOf(page).__navHistory;

  it('starts with the current address and keeps the last two pushed', () => {
    page = openPage(`${ORIGIN}/results?t=1`);
    expect(page.run(trackNavHistoryScript)).toBe(true);
    expect(history()).toEqual([`${ORIGIN}/results?t=1`]);
    push('/results?t=2');
    push('/results?t=3');
    push('/results?t=4');
    expect(history()).toEqual([`${ORIGIN}/results?t=3`, `${ORIGIN}/results?t=4`]);
    expect(page.window.location.href).toBe(`${ORIGIN}/results?t=4`);
  });

  it('drops the newest entry on a pop, but never the last one', () => {
    page = openPage(`${ORIGIN}/a`);
    page.run(trackNavHistoryScript);
    push('/b');
    pop();
    expect(history()).toEqual([`${ORIGIN}/a`]);
    pop();
    expect(history()).toEqual([`${ORIGIN}/a`]);
  });

  it('does not track replacements', () => {
    page = openPage(`${ORIGIN}/a`);
    page.run(trackNavHistoryScript);
    page.window.history.replaceState({}, '', '/b');
    expect(history()).toEqual([`${ORIGIN}/a`]);
  });

  it('keeps the first list when installed twice', () => {
    page = openPage(`${ORIGIN}/a`);
    page.run(trackNavHistoryScript);
    push('/b');
    page.run(trackNavHistoryScript);
    push('/c');
    expect(history()).toEqual([`${ORIGIN}/b`, `${ORIGIN}/c`]);
  });
});

describe('createParamChangeCheckScript', () => {
  const visit = (...paths: string[]) => {
    page = openPage(`${ORIGIN}${paths[0]}`);
    page.run(trackNavHistoryScript);
    for (const path of paths.slice(1)) page.window.history.pushState({}, '', path);
  };

  it('posts the change of t from 2 back to 1', () => {
    visit('/stays?t=1', '/stays?t=2');
    expect(page.run(createParamChangeCheckScript('t'))).toBe(true);
    expect(page.posted).toEqual(['{"type":"BACK_PARAM_CHANGE","param":"t","from":"2","to":"1"}']);
  });

  it.each<[string, string[], string | string[], unknown[]]>([
    [
      'the previous page lacks t',
      ['/s', '/s?t=2'],
      't',
      [{ type: 'BACK_PARAM_CHANGE', param: 't', from: '2', to: null }],
    ],
    ['both have the same t', ['/s?t=1', '/p?t=1'], 't', []],
    ['neither has t', ['/s', '/p'], 't', []],
    ['only the first value counts', ['/s?t=1&t=9', '/s?t=1&t=8'], 't', []],
    [
      'several names, in list order',
      ['/s?b=1&a=1', '/s?a=2&b=2'],
      ['a', 'b', 'c'],
      [
        { type: 'BACK_PARAM_CHANGE', param: 'a', from: '2', to: '1' },
        { type: 'BACK_PARAM_CHANGE', param: 'b', from: '2', to: '1' },
      ],
    ],
  ])('when %s', (_label, paths, names, expected) => {
    visit(...paths);
    page.run(createParamChangeCheckScript(names));
    expect(page.posted.map((text) => JSON.parse(text))).toEqual(expected);
  });

  it('posts nothing before the page has pushed, or without the tracker', () => {
    visit('/s?t=1');
    page.run(createParamChangeCheckScript('t'));
    page.close();
    page = openPage(`${ORIGIN}/s?t=1`);
    expect(page.run(createParamChangeCheckScript('t'))).toBe(true);
    expect(page.posted).toEqual([]);
  });

  it('ends silently on an entry that is not an address or a refused post', () => {
    visit('/s?t=1', '/s?t=2');
    page.failPosts();
    expect(page.run(createParamChangeCheckScript('t'))).toBe(true);
    globalsOf(page).__navHistory = ['not an address', `${ORIGIN}/s?t=2`];
    expect(page.run(createParamChangeCheckScript('t'))).toBe(true);
    expect(page.consoleLines).toEqual([]);
  });

  it('carries a name as data, never as code', () => {
    const name = "t']);window.ReactNativeWebView.postMessage('injected');([";
    visit(`/s?${encodeURIComponent(name)}=1`, '/s');
    page.run(createParamChangeCheckScript([name, '</script>']));
    expect(page.posted.map((text) => JSON.parse(text))).toEqual([
      { type: 'BACK_PARAM_CHANGE', param: name, from: null, to: '1' },
    ]);
  });
});

describe('createBodyPaddingBottomScript', () => {
  it.each([
    [24, '24px'],
    [0, '0px'],
    [12.5, '12.5px'],
  ])('sets the body padding to %p pixels', (pixels, expected) => {
    page = openPage();
    expect(page.run(createBodyPaddingBottomScript(pixels))).toBe(true);
    expect(page.document.body.style.paddingBottom).toBe(expected);
  });

  it.each([NaN, Infinity, -Infinity, '10px; } alert(1); {', null])('refuses %p', (value) => {
    expect(() => createBodyPaddingBottomScript(value as number)).toThrow(RangeError);
  });
});
