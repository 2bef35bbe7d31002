/**
 * @jest-environment jsdom
 */
import { runInNewContext } from 'node:vm';

import type { Settings } from '@/core/settings';
import type { TripsEnv } from '@/trips/core/types';

import { buildSherpaPage, getHTML, getSherpaScript, isSherpaAddress } from './sherpaPage';

/**
 * Handed in explicitly, so these tests don't hang on the app's own settings. The two app ids
 * differ, which lets an assertion tell which one an environment picked.
 */
const SETTINGS: Settings = {
  sherpaScriptOrigin: 'https://sdk.widget.test',
  sherpaAppOrigin: 'https://apps.widget.test',
  sherpaOvixAppId: 'OvixApp001',
  sherpaAppId: 'OtherApp02',
};

/**
 * Parsing gives the tests a document to query, with attribute values already unescaped. A parsed
 * document doesn't run its scripts, so the inline one has to be run separately.
 */
const page = (env: TripsEnv = 'ovix', from: Settings = SETTINGS) => {
  const html = getHTML(env, from);
  if (html === undefined) throw new Error('no page');
  return new DOMParser().parseFromString(html, 'text/html');
};

describe('the widget script address', () => {
  it.each([
    ['ovix', 'OvixApp001'],
    ['local', 'OtherApp02'],
    ['test', 'OtherApp02'],
    ['staging', 'OtherApp02'],
    ['prod', 'OtherApp02'],
  ] as const)('for %s carries the app id %s', (env, appId) => {
    expect(getSherpaScript(env, SETTINGS)).toBe(`https://sdk.widget.test/widget.js?appId=${appId}`);
  });

  it('keeps an app id one query value', () => {
    // Unencoded, the "&" would end the value after "a" and start a second parameter named "b".
    expect(getSherpaScript('prod', { ...SETTINGS, sherpaAppId: 'a&b="c"' })).toBe(
      'https://sdk.widget.test/widget.js?appId=a%26b%3D%22c%22',
    );
  });
});

describe('the page', () => {
  it('cannot be zoomed, loads the script deferred in its head and fills the screen with the element', () => {
    const doc = page('prod');
    expect(doc.querySelector('head meta[name="viewport"]')?.getAttribute('content')).toBe(
      'width=device-width, initial-scale=1.0, maximum-scale=1.0',
    );
    const script = doc.querySelector('head script[src]');
    expect(script?.getAttribute('src')).toBe('https://sdk.widget.test/widget.js?appId=OtherApp02');
    expect(script?.hasAttribute('defer')).toBe(true);
    expect(doc.querySelector('head style')?.textContent).toMatch(/#sherpa-trip-element > iframe \{ height: 100%/);
    expect(doc.body.getAttribute('style')).toBe('margin: 0;');
    const element = doc.getElementById('sherpa-trip-element');
    expect(element?.getAttribute('style')).toBe('width: 100%; height: 100%;');
    // The mount point is delivered empty; the page itself puts nothing in it before the widget
    // reports that it has loaded.
    expect(element?.childNodes).toHaveLength(0);
  });

  // The page's own script, run apart from the test with a stand-in of the widget's global.
  const runPage = () => {
    // Leaves out the script with a `src`, whose text lives elsewhere, and keeps the source of the
    // page's own handler.
    const inline = [...page().querySelectorAll('script:not([src])')].map((node) => node.textContent).join('\n');
    const mount = jest.fn();
    const createElement = jest.fn(() => ({ mount }));
    const sandbox: { $sherpa: unknown; onSherpaEvent?: (event: unknown) => void } = {
      $sherpa: { V2: { createElement } },
    };
    // The sandbox serves as the script's global object: `$sherpa` is looked up there, and the
    // declared function `onSherpaEvent` becomes a property of it, which `send` then calls.
    runInNewContext(inline, sandbox);
    // Without a handler this would quietly do nothing, so the "mounts nothing" cases mean
    // something only together with the test that expects a mount.
    const send = (event: unknown) => sandbox.onSherpaEvent?.(event);
    return { send, createElement, mount };
  };

  it.each([
    ['another event', { type: 'elementLoaded' }],
    ['an event without a type', {}],
    ['no event', undefined],
  ])('mounts nothing for %s', (_label, event) => {
    const { send, createElement, mount } = runPage();
    send(event);
    expect(createElement).not.toHaveBeenCalled();
    expect(mount).not.toHaveBeenCalled();
  });

  it('creates the trip element once the script has loaded and mounts it on the element', () => {
    const { send, createElement, mount } = runPage();
    send({ type: 'sdkLoaded' });
    // Spelled out rather than taken from the exported constant, so a change to that constant shows
    // up here.
    expect(createElement).toHaveBeenCalledWith('trip', {
      placement: 'mmb',
      defaultNationality: 'browser',
      queryParams: { utm_source: '' },
    });
    expect(mount).toHaveBeenCalledWith('#sherpa-trip-element');
  });
});

describe('the page with missing settings', () => {
  it.each([
    ['the script host', 'prod', { sherpaScriptOrigin: undefined }, 'EXPO_PUBLIC_SHERPA_SCRIPT_ORIGIN'],
    ['the application origin', 'prod', { sherpaAppOrigin: undefined }, 'EXPO_PUBLIC_SHERPA_APP_ORIGIN'],
    ['the ovix app id', 'ovix', { sherpaOvixAppId: undefined }, 'EXPO_PUBLIC_SHERPA_OVIX_APP_ID'],
    ['the other app id', 'staging', { sherpaAppId: undefined }, 'EXPO_PUBLIC_SHERPA_APP_ID'],
  ] as const)('is not built without %s, said in one line', (_label, env, missing, name) => {
    const report = jest.fn();
    // The spread puts an explicit undefined over one setting while the others stay, so each row
    // has exactly one name to report.
    expect(buildSherpaPage(env, report, { ...SETTINGS, ...missing })).toBeUndefined();
    expect(report.mock.calls).toEqual([[`Travel requirements are not shown: ${name} not set`]]);
  });

  it('needs only the id of its own environment', () => {
    const report = jest.fn();
    // The script origin is listed beside the base address because the page has to fetch the widget
    // script from there.
    expect(buildSherpaPage('ovix', report, { ...SETTINGS, sherpaAppId: undefined })).toEqual({
      html: getHTML('ovix', SETTINGS),
      baseUrl: 'https://apps.widget.test',
      origins: ['https://apps.widget.test', 'https://sdk.widget.test'],
    });
    // The same settings do fail for "prod", which reads the id that was taken away.
    expect(getSherpaScript('prod', { ...SETTINGS, sherpaAppId: undefined })).toBeUndefined();
    expect(report).not.toHaveBeenCalled();
  });
});

describe('the addresses the page may load', () => {
  const ORIGINS = ['https://apps.widget.test', 'http://127.0.0.1:8080'];

  // The refused rows each break one part of the match. A longer host, another port or another
  // scheme gives a different origin, since the whole of it is compared. With "@" after the host
  // the pattern finds no origin at all, because user info isn't accepted. "javascript:" and "tel:"
  // lack the "://" it needs, and the blank in the last row is rejected before the pattern runs.
  // Upper case passes because both sides are lowered.
  it.each([
    ['https://apps.widget.test', true],
    ['https://APPS.widget.test/trip?x=1#top', true],
    ['http://127.0.0.1:8080/widget.js', true],
    ['about:blank', true],
    ['http://apps.widget.test/', false],
    ['https://apps.widget.test.evil.test/', false],
    ['https://apps.widget.test@evil.test/', false],
    ['https://apps.widget.test:8443/', false],
    ['https://evil.test/?https://apps.widget.test', false],
    ['http://127.0.0.1:9090/', false],
    ['javascript:alert(1)', false],
    ['tel:+61200000000', false],
    ['https://apps.widget.test /', false],
  ])('%s: %p', (url, allowed) => {
    expect(isSherpaAddress(url, ORIGINS)).toBe(allowed);
  });
});
