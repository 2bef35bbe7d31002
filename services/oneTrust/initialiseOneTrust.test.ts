/*
 * Follows a consent start from the region's configuration to the four collection switches, using
 * fakes for the consent SDK, analytics, performance and attribution. In a region with a consent
 * configuration the order is: switch everything off, start the SDK, show the banner if the region
 * has not had it, then map the answers. In a region without one, everything goes on and the SDK is
 * not touched. Later suites cover the banner flag, the listeners for changed answers, and which
 * failures are swallowed or passed on. Store flags and process state are reset between tests
 * because both outlive a single run.
 */
import { renderHook } from '@testing-library/react-native';

import type { AppConfig } from '@/core/config';
import { logger } from '@/core/logger';
import { getCountryConfig } from '@/core/region';
import { onStoreLoaded, useStore } from '@/core/store';
import { useFakeAttribution } from '@/platform/attribution/testing';
import { useFakeFirebaseAnalytics, useFakeFirebasePerformance } from '@/platform/firebase/testing';
import { OneTrustConsentStatus, OneTrustCookie } from '@/platform/onetrust';
import { useFakeOneTrust } from '@/platform/onetrust/testing';

import { initialiseOneTrust, useInitialiseOneTrust } from './initialiseOneTrust';
import { resetOneTrustProcessState } from './testing';

const { Given, NotGiven } = OneTrustConsentStatus;
const SOURCE = 'useOneTrust - useInitialiseOneTrust';
/**
 * A consent listener gives the test no promise to await. A zero timer fires after the pending
 * promise steps have run, so the mapping has ended by then; this needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the consent start', () => {
  const consentSdk = useFakeOneTrust();
  const analytics = useFakeFirebaseAnalytics();
  const performance = useFakeFirebasePerformance();
  const attribution = useFakeAttribution();

  let debug: jest.SpyInstance;
  let error: jest.SpyInstance;

  // Replaces only appConfig, with the changes laid over the region's own configuration. The launch
  // flags stay, which the tests that move between regions depend on.
  const inRegion = (region: 'AU' | 'NZ' | 'CA' | 'ZA' | 'GB', changes: Partial<AppConfig> = {}) =>
    useStore.setState({ appConfig: { ...getCountryConfig(region), ...changes } });

  /** Where the four switches stand now. */
  const switches = () => ({
    analytics: analytics.analyticsCollectionEnabled,
    ads: analytics.userProperties.get('allow_personalized_ads'),
    attribution: attribution.consent,
    performance: performance.performanceCollectionEnabled,
  });

  // What applyNoConsent leaves behind. The ads value is the text 'false', since it is a user
  // property, and subjectToConsent stays true because the region does ask for consent.
  const closed = {
    analytics: false,
    ads: 'false',
    attribution: { subjectToConsent: true, consent: false },
    performance: false,
  };

  // Waits until the store reports that it has loaded, so that loading cannot overlap with the
  // values the tests write.
  beforeAll(() => new Promise<void>((resolve) => onStoreLoaded(resolve)));

  beforeEach(() => {
    // Listeners are registered once per process, not once per run. Without this reset, a test that
    // counts registrations would depend on the tests before it.
    resetOneTrustProcessState();
    consentSdk.reset();
    // With no region marked as launched, the next good start in a consent region shows its banner
    // again.
    useStore.setState({ oneTrustLaunchedByRegion: {} });
    debug = jest.spyOn(logger, 'debug').mockImplementation(() => {});
    error = jest.spyOn(logger, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    resetOneTrustProcessState();
    jest.restoreAllMocks();
  });

  describe('consent mapping', () => {
    it('GB with targeting not given: everything off', async () => {
      inRegion('GB');
      await initialiseOneTrust();
      expect(switches()).toEqual(closed);
      // The banner is not left to the SDK's start: autoShowBanner is false, and a separate
      // showBannerUI call follows only when the region's flag is unset.
      expect(consentSdk.callsOf('start')).toEqual([
        [{ domainUrl: '', domainId: '', languageCode: 'en', autoShowBanner: false }],
      ]);
    });

    // The targeting answer drives three switches, the performance answer only its own. With
    // targeting given and performance refused, analytics is true, ads 'true' and attribution
    // consent true, while performance is false.
    it.each([
      ['targeting given, performance refused', Given, NotGiven, true, false],
      ['targeting refused, performance given', NotGiven, Given, false, true],
      ['both given', Given, Given, true, true],
    ])('GB, %s', async (_label, targeting, performanceAnswer, targetingOn, performanceOn) => {
      inRegion('GB');
      consentSdk
        .setConsent(OneTrustCookie.Targeting, targeting)
        .setConsent(OneTrustCookie.Performance, performanceAnswer);
      await initialiseOneTrust();
      expect(switches()).toEqual({
        analytics: targetingOn,
        ads: String(targetingOn),
        attribution: { subjectToConsent: true, consent: targetingOn },
        performance: performanceOn,
      });
    });

    it('switches everything off before the SDK starts, then maps the answers', async () => {
      inRegion('CA');
      consentSdk.setConsent(OneTrustCookie.Targeting, Given);
      await initialiseOneTrust();
      // Two passes over the same switch: false before the SDK starts, then true from the targeting
      // answer.
      expect(analytics.callsOf('setAnalyticsCollectionEnabled')).toEqual([[false], [true]]);
      expect(analytics.callsOf('setUserProperty')).toEqual([
        ['allow_personalized_ads', 'false'],
        ['allow_personalized_ads', 'true'],
      ]);
      expect(attribution.callsOf('setAppsFlyerConsent')).toEqual([
        [true, false],
        [true, true],
      ]);
      // False twice: once from switching off, and once from the mapping, as no performance answer
      // was given and only Given counts as consent.
      expect(performance.callsOf('setPerformanceCollectionEnabled')).toEqual([[false], [false]]);
      // A status read before the start would ask an SDK that is not running yet, so the order of
      // the calls is checked as well.
      const firstStatusRead = consentSdk.calls.findIndex((call) => call.operation === 'getConsentStatus');
      expect(consentSdk.calls.findIndex((call) => call.operation === 'start')).toBeLessThan(firstStatusRead);
    });

    it.each(['AU', 'NZ'] as const)('%s: no SDK start, everything on', async (region) => {
      inRegion(region);
      await initialiseOneTrust();
      expect(switches()).toEqual({
        analytics: true,
        ads: 'true',
        attribution: { subjectToConsent: false, consent: true },
        performance: true,
      });
      // A single call: with no consent configuration there is no switching-off pass first, and
      // false as the first argument says the region is not subject to consent.
      expect(attribution.callsOf('setAppsFlyerConsent')).toEqual([[false, true]]);
      expect(consentSdk.calls).toEqual([]);
      expect(debug).toHaveBeenCalledWith(`${SOURCE} - OneTrust config not available, skipping initialization`);
    });

    it('logs the configuration with the domain id shown as present, and starts with the real one', async () => {
      const oneTrustConfig = { domainUrl: 'consent.example.test', domainId: 'dom-1234', languageCode: 'en' };
      inRegion('ZA', { oneTrustConfig });
      await initialiseOneTrust();
      expect(debug).toHaveBeenCalledWith(`${SOURCE} - Attempting OneTrust initialization with config:`, {
        ...oneTrustConfig,
        domainId: '***PRESENT***',
      });
      // Searches the text of all debug calls together, so the id would be found in any argument
      // and not only in the configuration line.
      expect(JSON.stringify(debug.mock.calls)).not.toContain('dom-1234');
      expect(consentSdk.callsOf('start')).toEqual([[{ ...oneTrustConfig, autoShowBanner: false }]]);
      expect(debug).toHaveBeenCalledWith(`${SOURCE} - OneTrust initialized successfully`);
    });

    // A stable result lets a component list it as an effect dependency without running the start
    // again on each render.
    it('the hook gives the same operation on every render', () => {
      const { result, rerender } = renderHook(() => useInitialiseOneTrust());
      const first = result.current;
      rerender({});
      expect(result.current).toBe(first);
      expect(first.initialiseOneTrust).toBe(initialiseOneTrust);
    });
  });

  describe('the banner, once per region', () => {
    const launched = () => useStore.getState().oneTrustLaunchedByRegion;

    it('GB’s first start shows it and sets the flag before any answer; the next start shows none', async () => {
      inRegion('GB');
      await initialiseOneTrust();
      expect(consentSdk.callsOf('showBannerUI')).toHaveLength(1);
      expect(launched()).toEqual({ IS_ONE_TRUST_LAUNCHED_GB: true });
      expect(useStore.getState().getOneTrustLaunchedForRegion('IS_ONE_TRUST_LAUNCHED_GB')).toBe(true);
      // The flag records that the banner was shown, not that it was answered: showBannerUI comes
      // before the first status read.
      expect(consentSdk.calls.findIndex((call) => call.operation === 'showBannerUI')).toBeLessThan(
        consentSdk.calls.findIndex((call) => call.operation === 'getConsentStatus'),
      );
      await initialiseOneTrust();
      expect(consentSdk.callsOf('showBannerUI')).toHaveLength(1);
    });

    // Banner count by run: GB 1, CA 2, CA again 2, GB again 2. Each region has its own flag, and
    // moving to another region does not clear it.
    it('GB → CA shows CA’s once, and back to GB none', async () => {
      inRegion('GB');
      await initialiseOneTrust();
      inRegion('CA');
      await initialiseOneTrust();
      await initialiseOneTrust();
      inRegion('GB');
      await initialiseOneTrust();
      expect(consentSdk.callsOf('showBannerUI')).toHaveLength(2);
      expect(launched()).toEqual({ IS_ONE_TRUST_LAUNCHED_GB: true, IS_ONE_TRUST_LAUNCHED_CA: true });
    });

    // Because the flag stays unset, a later start that succeeds can still show the banner.
    it('a start that fails shows no banner and leaves the flag unset', async () => {
      inRegion('GB');
      consentSdk.fail('start', new Error('content unavailable'), 1);
      await initialiseOneTrust();
      expect(consentSdk.callsOf('showBannerUI')).toEqual([]);
      expect(launched()).toEqual({});
    });
  });

  describe('consent listeners', () => {
    it('two overlapping runs register them once and show the banner once', async () => {
      inRegion('GB');
      // The second run begins while the first is still waiting, so a check made only after a run
      // has finished would register listeners and show the banner twice.
      await Promise.all([initialiseOneTrust(), initialiseOneTrust()]);
      expect(consentSdk.callsOf('addEventListener').map(([category]) => category)).toEqual([
        OneTrustCookie.Targeting,
        OneTrustCookie.Performance,
      ]);
      expect(consentSdk.callsOf('showBannerUI')).toHaveLength(1);
    });

    it('map a change in the preference centre at once', async () => {
      inRegion('GB');
      await initialiseOneTrust();
      consentSdk.emitConsentChange(OneTrustCookie.Targeting, Given);
      await settle();
      // Performance keeps its closed value: a change of the targeting answer maps only the three
      // targeting switches.
      expect(switches()).toEqual({
        ...closed,
        analytics: true,
        ads: 'true',
        attribution: { subjectToConsent: true, consent: true },
      });
      consentSdk.emitConsentChange(OneTrustCookie.Performance, Given);
      await settle();
      expect(performance.performanceCollectionEnabled).toBe(true);
    });

    // The listeners registered in CA are still there after the move. Each change is mapped by the
    // configuration in the store at that moment, and AU has none, so consentFor gives true without
    // asking the SDK and NotGiven has no effect.
    it('map a change after CA → AU by AU’s rules: everything on', async () => {
      inRegion('CA');
      await initialiseOneTrust();
      inRegion('AU');
      consentSdk.emitConsentChange(OneTrustCookie.Targeting, NotGiven);
      consentSdk.emitConsentChange(OneTrustCookie.Performance, NotGiven);
      await settle();
      expect(switches()).toEqual({
        analytics: true,
        ads: 'true',
        attribution: { subjectToConsent: false, consent: true },
        performance: true,
      });
    });

    // Registration needs a consent region and a start that succeeded. The first two runs each lack
    // one of these, and the third, with the single failure used up, registers both categories.
    it('are not registered in AU, nor by a run whose start failed; the next good run registers them', async () => {
      inRegion('AU');
      await initialiseOneTrust();
      inRegion('GB');
      consentSdk.fail('start', new Error('content unavailable'), 1);
      await initialiseOneTrust();
      expect(consentSdk.callsOf('addEventListener')).toEqual([]);
      await initialiseOneTrust();
      expect(consentSdk.callsOf('addEventListener')).toHaveLength(2);
    });

    // No caller awaits a listener, so a rejection there would go unhandled if it were not caught
    // and logged.
    it('log a change whose mapping fails instead of leaving it unhandled', async () => {
      inRegion('GB');
      await initialiseOneTrust();
      analytics.fail('setAnalyticsCollectionEnabled', new Error('refused'));
      consentSdk.emitConsentChange(OneTrustCookie.Targeting, Given);
      await settle();
      expect(error).toHaveBeenCalledWith(`${SOURCE} - Consent change could not be applied`, new Error('refused'));
    });
  });

  describe('failures', () => {
    it('a GB start that fails is logged twice, leaves collection off and resolves', async () => {
      inRegion('GB');
      consentSdk.fail('start', new Error('content unavailable'));
      await expect(initialiseOneTrust()).resolves.toBeUndefined();
      // The complete list in order: the failed download is logged first, then the decision to go
      // on without consent management.
      expect(error.mock.calls).toEqual([
        ['OneTrust download failed with error Error: content unavailable'],
        [
          `${SOURCE} - OneTrust initialization failed, continuing without consent management`,
          new Error('content unavailable'),
        ],
      ]);
      // The switches were turned off before the start was tried, so a failed start leaves them off
      // and no status is read.
      expect(switches()).toEqual(closed);
      expect(consentSdk.callsOf('getConsentStatus')).toEqual([]);
    });

    it('a failed status read in GB leaves targeting off and resolves', async () => {
      inRegion('GB');
      // The single failure hits the targeting read. Its mapping stops before touching any switch,
      // so the three targeting values are still those of the switching-off pass.
      consentSdk.setConsent(OneTrustCookie.Performance, Given).fail('getConsentStatus', new Error('not ready'), 1);
      await expect(initialiseOneTrust()).resolves.toBeUndefined();
      expect(switches()).toMatchObject({ analytics: false, ads: 'false', attribution: closed.attribution });
      expect(error).toHaveBeenCalledWith(
        `${SOURCE} - OneTrust initialization failed, continuing without consent management`,
        new Error('not ready'),
      );
    });

    // The SDK is not started unless everything could be switched off first. Targeting still ends
    // off, because settleAll lets the other task finish when one fails.
    it('a failure while switching off in GB skips the start and resolves', async () => {
      inRegion('GB');
      performance.fail('setPerformanceCollectionEnabled', new Error('refused'), 1);
      await expect(initialiseOneTrust()).resolves.toBeUndefined();
      expect(consentSdk.callsOf('start')).toEqual([]);
      expect(switches()).toMatchObject({ analytics: false, ads: 'false', attribution: closed.attribution });
    });

    // In a region without consent the failure goes to the caller, whereas the GB runs above
    // resolve. Performance is still switched on, since settleAll rejects only after both mappings
    // have ended.
    it('in AU a failing mapping rejects, once both mappings have ended', async () => {
      inRegion('AU');
      analytics.fail('setAnalyticsCollectionEnabled', new Error('refused'));
      await expect(initialiseOneTrust()).rejects.toThrow('refused');
      expect(performance.performanceCollectionEnabled).toBe(true);
      expect(performance.callsOf('setPerformanceCollectionEnabled')).toEqual([[true]]);
    });
  });
});
