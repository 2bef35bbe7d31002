/*
 * Checks which addresses reach the system browser, what is logged, and that the returned promise
 * resolves even when opening fails. The fake browser records the opened pages, and the captured
 * log lines show which branch was taken.
 */
import { useFakeSystemBrowser } from '@/platform/browser/testing';
import { captureLogLines } from '@/test/captureLogLines';

import { openExternalBrowser } from './openExternalBrowser';

describe('openExternalBrowser', () => {
  const browser = useFakeSystemBrowser();
  const logs = captureLogLines();

  it.each<[string, string | undefined, string[], string]>([
    ['no address', undefined, [], '[openExternalBrowser]: URL is empty'],
    ['an empty address', '', [], '[openExternalBrowser]: URL is empty'],
    ['only white space', ' \t\n ', [], '[openExternalBrowser]: URL is empty or contains only whitespace'],
    ['a phone number', 'tel:123', [], '[openExternalBrowser]: Invalid URL - URL scheme not supported'],
    ['a script', 'javascript:alert(1)', [], '[openExternalBrowser]: Invalid URL - URL scheme not supported'],
    ['an app address', 'ternway://home', [], '[openExternalBrowser]: Invalid URL - URL scheme not supported'],
    ['a web page', 'https://x.test/a', ['https://x.test/a'], '[openExternalBrowser]: Opening URL'],
    ['white space inside', ' https://x.test/a b\n', ['https://x.test/ab'], '[openExternalBrowser]: Opening URL'],
    ['a plain page, any case', 'HTTP://x.test/', ['HTTP://x.test/'], '[openExternalBrowser]: Opening URL'],
  ])('%s: opens %j and logs one line', async (_case, url, opened, line) => {
    await expect(openExternalBrowser(url)).resolves.toBeUndefined();
    expect(browser.opened).toEqual(opened);
    // Filtering by the tag and comparing the whole list means exactly one line per call.
    expect(logs.texts().filter((text) => text.startsWith('[openExternalBrowser]'))).toEqual([
      expect.stringContaining(line),
    ]);
  });

  it('resolves and logs when the system cannot open the page', async () => {
    browser.fail('open', new Error('no browser'));
    await expect(openExternalBrowser(' https://x.test/a')).resolves.toBeUndefined();
    // The address as it was given, before cleaning.
    expect(logs.texts()).toContainEqual(
      expect.stringMatching(/^\[openExternalBrowser\]: Failed to open URL .*"url":" https:\/\/x\.test\/a"/),
    );
  });

  it('refuses a web address without a host, as the system would', async () => {
    await expect(openExternalBrowser('https://')).resolves.toBeUndefined();
    expect(browser.opened).toEqual([]);
    expect(logs.texts()).toContainEqual(expect.stringContaining('[openExternalBrowser]: Failed to open URL'));
  });
});
