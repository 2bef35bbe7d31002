/*
 * Checks the phone and web ways of opening a page against one list of refused addresses, then the
 * hand-over and failure of each, and last the fake behind the exported `systemBrowser`.
 * `Linking.openURL` is spied on and the global `open` replaced before each test, so no real page
 * opens; both are put back afterwards.
 */
import { Linking } from 'react-native';

import { deviceBrowser as phoneBrowser } from './device';
import { deviceBrowser as webBrowser } from './device.web';
import { systemBrowser } from './index';
import { useFakeSystemBrowser } from './testing';
import type { SystemBrowser } from './types';

const PAGE = 'https://www.example.test/help?q=1';

/**
 * The cast makes `open` optional and assignable, so that a test can also take it away.
 */
const page = globalThis as { open?: unknown };
const savedOpen = page.open;
let openURL: jest.SpyInstance;
const openTab = jest.fn(() => null);
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openTab.mockClear();
  page.open = openTab;
});
afterEach(() => {
  openURL.mockRestore();
  page.open = savedOpen;
});

// The third column is a function because `openURL` is assigned in `beforeEach`, after this table
// is built; reading `openURL.mock` here would fail on undefined.
describe.each<[string, SystemBrowser, () => unknown[][]]>([
  ['the phone browser', phoneBrowser, () => openURL.mock.calls],
  ['the browser tab', webBrowser, () => openTab.mock.calls],
])('%s', (_name, browser, opened) => {
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)//https://x.test',
    'data:text/html,x',
    'blob:https://www.example.test/1',
    'file:///data/page.html',
    'intent://scan#Intent;end',
    '//www.example.test/',
    'https://',
    'https://www.example.test/\nx',
    'https:\\\\www.example.test',
    '',
  ])('opens nothing for %j', async (address) => {
    await expect(browser.open(address)).rejects.toThrow('Only http(s) addresses');
    expect(opened()).toEqual([]);
  });
});

describe('the phone browser', () => {
  it.each([PAGE, 'http://127.0.0.1:4100/page'])('hands %s to the system', async (address) => {
    await expect(phoneBrowser.open(address)).resolves.toBeUndefined();
    expect(openURL.mock.calls).toEqual([[address]]);
  });

  it('rejects when the system refuses', async () => {
    openURL.mockRejectedValueOnce(new Error('no browser'));
    await expect(phoneBrowser.open(PAGE)).rejects.toThrow('no browser');
  });
});

describe('the browser tab', () => {
  it('opens a new tab without a handle on the app', async () => {
    await webBrowser.open(PAGE);
    expect(openTab.mock.calls).toEqual([[PAGE, '_blank', 'noopener']]);
  });

  it('rejects where the page cannot open tabs', async () => {
    page.open = undefined;
    await expect(webBrowser.open(PAGE)).rejects.toThrow('cannot open a new tab');
  });
});

describe('the fake', () => {
  const fake = useFakeSystemBrowser();

  it('stands behind the exported browser, keeps what it opened and refuses as the real one does', async () => {
    await systemBrowser.open(PAGE);
    await expect(systemBrowser.open('javascript:alert(1)')).rejects.toThrow();
    fake.fail('open', new Error('no browser'), 1);
    await expect(systemBrowser.open(PAGE)).rejects.toThrow('no browser');
    // Three calls are recorded but one address is kept: the script address is refused after
    // recording, and the forced failure stops the third call before it reaches `opened`.
    expect(fake.opened).toEqual([PAGE]);
    expect(fake.callsOf('open')).toHaveLength(3);
  });
});
