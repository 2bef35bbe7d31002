import { logger } from '@/core/logger';
import { useFakeOneTrust } from '@/platform/onetrust/testing';

import { buildWebViewConsentScript } from './consentScript';
import { oneTrust } from './oneTrust';

/** Runs `script` as a page would, with a window and a cookie jar that records each assignment. */
function runInPage(script: string) {
  const window: Record<string, unknown> = {};
  const cookies: string[] = [];
  const document = {
    // Assigning document.cookie in a browser adds a cookie instead of replacing the jar, so
    // assignments are collected in a list.
    set cookie(value: string) {
      cookies.push(value);
    },
  };
  // The script runs as a function body, where a "var" stays local. The property appears on this
  // window only if the script assigns it there.
  new Function('window', 'document', script)(window, document);
  return { window, cookies };
}

beforeEach(() => {
  // The cookie takes its time when the script runs, so the clock is held still for an exact
  // comparison.
  jest.useFakeTimers({ now: new Date('2025-03-04T05:06:07.089Z') });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('buildWebViewConsentScript', () => {
  it('turns the declaration into a window property and closes the site’s banner with a cookie', () => {
    const script = buildWebViewConsentScript('var OTExternalConsent = {};');
    expect(script).not.toBeNull();
    const page = runInPage(script as string);
    expect(page.window.OTExternalConsent).toEqual({});
    expect(page.cookies).toEqual(['OptanonAlertBoxClosed=2025-03-04T05:06:07.089Z; path=/']);
  });

  it('keeps the rest of the SDK’s script as it is', () => {
    const sdkScript =
      'var OTExternalConsent = {"groups":"C0002:1,C0004:0"}\nwindow.seen = window.OTExternalConsent.groups;';
    const script = buildWebViewConsentScript(sdkScript) as string;
    expect(script.startsWith('window.OTExternalConsent = {"groups":"C0002:1,C0004:0"}\nwindow.seen')).toBe(true);
    const page = runInPage(script);
    expect(page.window).toEqual({ OTExternalConsent: { groups: 'C0002:1,C0004:0' }, seen: 'C0002:1,C0004:0' });
    expect(page.cookies).toHaveLength(1);
  });

  // The pattern is anchored at the start and wants an equals sign after the name, with only
  // whitespace between. That is why a leading blank, a longer name and a bare declaration all
  // fail.
  it.each([
    ['another declaration', 'let OTExternalConsent = {};'],
    ['another variable', 'var OTExternalConsentX = {};'],
    ['a statement first', 'alert(1); var OTExternalConsent = {};'],
    ['a blank first', ' var OTExternalConsent = {};'],
    ['the declaration alone', 'var OTExternalConsent'],
    ['nothing', ''],
  ])('gives null for a script with %s, and logs it', (_label, sdkScript) => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    expect(buildWebViewConsentScript(sdkScript)).toBeNull();
    expect(error).toHaveBeenCalledWith(
      'oneTrust - getConsentForWebViewSnippet - unexpected consent script; nothing injected',
    );
  });
});

describe('getConsentForWebViewSnippet', () => {
  const sdk = useFakeOneTrust();

  it('applies it to the SDK’s script', async () => {
    sdk.feedScript('var OTExternalConsent = {"a":1};');
    const script = await oneTrust.getConsentForWebViewSnippet();
    expect(runInPage(script as string).window.OTExternalConsent).toEqual({ a: 1 });
  });

  // An SDK failure reaches the caller as a rejection; null is kept for a script that arrived but
  // has the wrong beginning.
  it('rejects when the SDK cannot give its script', async () => {
    sdk.fail('getConsentScriptForWebView', new Error('not started'));
    await expect(oneTrust.getConsentForWebViewSnippet()).rejects.toThrow('not started');
  });
});
