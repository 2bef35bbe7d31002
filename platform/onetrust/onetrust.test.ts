import { useFakeSystemAlert } from '../alert/testing';
import { setPlatformLogSink } from '../log';
import { OneTrustConsentStatus, OneTrustCookie, oneTrustSdk } from './index';
import { MemoryOneTrust } from './memory';
import { useFakeOneTrust } from './testing';

const start = { domainUrl: 'consent.example.test', domainId: 'domain-id-1', languageCode: 'en', autoShowBanner: false };

afterEach(() => oneTrustSdk.removeEventListener());

describe('consent SDK in memory', () => {
  const alert = useFakeSystemAlert();
  it.each([
    ['no content host', { ...start, domainUrl: '' }],
    ['no domain id', { ...start, domainId: '' }],
  ])('a start with %s fails', async (_label, options) => {
    const sdk = new MemoryOneTrust();
    await expect(sdk.start(options)).rejects.toThrow('without its content host and domain id');
    expect(sdk.started).toBeNull();
  });

  it('starts without keeping the domain id, and has no answer until one is given', async () => {
    const sdk = new MemoryOneTrust();
    await sdk.start(start);
    expect(sdk.started).toEqual({ domainUrl: 'consent.example.test', languageCode: 'en', autoShowBanner: false });
    await expect(sdk.getConsentStatus(OneTrustCookie.Targeting)).resolves.toBe(OneTrustConsentStatus.NotCollected);
    sdk.answer(OneTrustCookie.Targeting, OneTrustConsentStatus.Given);
    await expect(sdk.getConsentStatus(OneTrustCookie.Targeting)).resolves.toBe(OneTrustConsentStatus.Given);
    await expect(sdk.getConsentStatus(OneTrustCookie.Performance)).resolves.toBe(OneTrustConsentStatus.NotCollected);
  });

  it('logs for the banner and the preference centre, and tells the traveller who asked for the centre', () => {
    const lines: string[] = [];
    setPlatformLogSink((level, scope, message) => lines.push(`${level} [${scope}] ${message}`));
    const sdk = new MemoryOneTrust();
    sdk.showBannerUI();
    expect(alert.shown).toHaveLength(0);
    sdk.showPreferenceCenterUI();
    setPlatformLogSink(null);
    expect(lines).toEqual([
      'debug [onetrust] banner asked for; no consent screens on this build',
      'debug [onetrust] preference centre asked for; no consent screens on this build',
    ]);
    expect(alert.texts()).toEqual([
      {
        title: 'Cookie Permission',
        message: 'Cookie preferences cannot be changed in this build of the app: it has no consent service.',
      },
    ]);
  });

  it('tells each category listener its own changes until listening stops', () => {
    const sdk = new MemoryOneTrust();
    const targeting = jest.fn();
    const performance = jest.fn();
    sdk.addEventListener(OneTrustCookie.Targeting, targeting);
    sdk.addEventListener(OneTrustCookie.Performance, performance);
    sdk.answer(OneTrustCookie.Targeting, OneTrustConsentStatus.NotGiven);
    sdk.removeEventListener();
    sdk.answer(OneTrustCookie.Targeting, OneTrustConsentStatus.Given);
    expect(targeting.mock.calls).toEqual([[OneTrustConsentStatus.NotGiven]]);
    expect(performance).not.toHaveBeenCalled();
  });

  it('gives a web-view script that declares the answers', async () => {
    const sdk = new MemoryOneTrust();
    await expect(sdk.getConsentScriptForWebView()).resolves.toBe('var OTExternalConsent = {};');
    sdk.answer(OneTrustCookie.Performance, OneTrustConsentStatus.Given);
    await expect(sdk.getConsentScriptForWebView()).resolves.toBe('var OTExternalConsent = {"groups":"C0002:1"};');
  });
});

describe('consent SDK fake', () => {
  const fake = useFakeOneTrust();

  it('gives the answers and script it is told, fires changes and fails on demand', async () => {
    fake
      .setConsent(OneTrustCookie.Targeting, OneTrustConsentStatus.Given)
      .feedScript('var OTExternalConsent = {"a":1};');
    await expect(oneTrustSdk.getConsentStatus(OneTrustCookie.Targeting)).resolves.toBe(1);
    await expect(oneTrustSdk.getConsentScriptForWebView()).resolves.toBe('var OTExternalConsent = {"a":1};');

    const heard = jest.fn();
    oneTrustSdk.addEventListener(OneTrustCookie.Performance, heard);
    fake.emitConsentChange(OneTrustCookie.Performance, OneTrustConsentStatus.NotGiven);
    expect(heard.mock.calls).toEqual([[0]]);
    await expect(oneTrustSdk.getConsentStatus(OneTrustCookie.Performance)).resolves.toBe(0);

    fake.fail('start', new Error('content unavailable'));
    await expect(oneTrustSdk.start(start)).rejects.toThrow('content unavailable');
    expect(fake.callsOf('start')).toEqual([[start]]);
  });

  it('listeners belong to the service: one added on the default hears the fake', () => {
    const heard = jest.fn();
    new MemoryOneTrust().addEventListener(OneTrustCookie.Targeting, heard);
    fake.emitConsentChange(OneTrustCookie.Targeting, OneTrustConsentStatus.Given);
    expect(heard).toHaveBeenCalledWith(OneTrustConsentStatus.Given);
  });
});
