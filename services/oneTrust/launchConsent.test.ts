/*
 * Checks what the launch step does to analytics, performance and attribution collection, with
 * fakes standing in for the platform packages. The first group stores a country, calls
 * applyLaunchConsent directly and looks at the resulting switches. The second loads the feature's
 * index in a fresh module registry and observes what loading alone sets off. The launch and
 * listener flags live in modules, so the first group depends on their being reset around each
 * test.
 */
import { logger } from '@/core/logger';
import { countryStorage, getCountryConfig } from '@/core/region';
import { onStoreLoaded, useStore } from '@/core/store';
import { useFakeAttribution } from '@/platform/attribution/testing';
import { useFakeFirebaseAnalytics, useFakeFirebasePerformance } from '@/platform/firebase/testing';
import { useFakeOneTrust } from '@/platform/onetrust/testing';
import { useFakeStorage } from '@/platform/storage/testing';

import { initialiseOneTrust } from './initialiseOneTrust';
import { applyLaunchConsent } from './launchConsent';
import { resetOneTrustProcessState } from './testing';

describe('launch consent', () => {
  const storage = useFakeStorage();
  useFakeOneTrust();
  const analytics = useFakeFirebaseAnalytics();
  const performance = useFakeFirebasePerformance();
  const attribution = useFakeAttribution();

  // Joins the operations recorded by all three fakes. An empty list shows that no switch was
  // touched, which is stronger than finding the values unchanged.
  const switchCalls = () => [
    ...analytics.calls.map((call) => call.operation),
    ...performance.calls.map((call) => call.operation),
    ...attribution.calls.map((call) => call.operation),
  ];

  beforeAll(() => new Promise<void>((resolve) => onStoreLoaded(resolve)));
  beforeEach(() => {
    // A superseded flag left over from an earlier test would make applyLaunchConsent return early,
    // and the cases that expect collection off would fail.
    resetOneTrustProcessState();
    jest.spyOn(logger, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    resetOneTrustProcessState();
    jest.restoreAllMocks();
  });

  describe('collection at launch', () => {
    it.each(['GB', 'CA', 'ZA'])('starts off when the stored country %s asks for consent', async (country) => {
      countryStorage.setCurrentCountry(country);
      await applyLaunchConsent();
      expect(analytics.analyticsCollectionEnabled).toBe(false);
      expect(analytics.userProperties.get('allow_personalized_ads')).toBe('false');
      expect(attribution.consent).toEqual({ subjectToConsent: true, consent: false });
      expect(performance.performanceCollectionEnabled).toBe(false);
    });

    // Each case ends at the country check in applyLaunchConsent, before applyNoConsent is reached.
    // "UK" counts as unknown because the region code in use is "GB".
    it.each([
      ['AU is stored', 'AU'],
      ['NZ is stored', 'NZ'],
      ['an unknown code is stored', 'UK'],
      ['nothing is stored', null],
    ])('is left as it is when %s', async (_label, country) => {
      if (country !== null) countryStorage.setCurrentCountry(country);
      await applyLaunchConsent();
      expect(switchCalls()).toEqual([]);
    });

    it('is left to the consent start once that has run', async () => {
      countryStorage.setCurrentCountry('AU');
      useStore.setState({ appConfig: getCountryConfig('AU') });
      await initialiseOneTrust();
      // Clears what the AU start recorded, so the empty list expected below covers the launch step
      // alone. GB is stored next because it would switch collection off if the superseded flag did
      // not stop it.
      analytics.reset();
      countryStorage.setCurrentCountry('GB');
      await applyLaunchConsent();
      expect(analytics.calls).toEqual([]);
      expect(analytics.analyticsCollectionEnabled).toBe(true);
    });

    it('never rejects: unreadable stores and refused switches are logged or skipped', async () => {
      // Only the first hydration fails. The second applyLaunchConsent call below gets through it
      // and reaches the switches.
      storage.fast.fail('hydrate', new Error('device locked'), 1);
      await expect(applyLaunchConsent()).resolves.toBeUndefined();
      expect(switchCalls()).toEqual([]);

      const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
      countryStorage.setCurrentCountry('GB');
      analytics.fail('setAnalyticsCollectionEnabled', new Error('refused'));
      await expect(applyLaunchConsent()).resolves.toBeUndefined();
      expect(error).toHaveBeenCalledWith(
        'useOneTrust - launch - could not switch collection off before consent',
        new Error('refused'),
      );
      // The refusal by analytics does not keep performance collection on: the other switch is
      // still turned off although the error is logged.
      expect(performance.performanceCollectionEnabled).toBe(false);
    });
  });

  describe('when the services load', () => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry, loaded in order */
    it.each([
      ['GB', false],
      ['AU', true],
    ])('a phone whose stored country is %s starts with analytics collection %s', async (country, enabled) => {
      // A fresh registry gives this case its own launch flag and makes the index run its loading
      // code again. The requires stay inside the callback because the fakes must be installed
      // before the index is loaded.
      await jest.isolateModulesAsync(async () => {
        const { installFakeStorage } = require('@/platform/storage/testing');
        const { installFakeFirebaseAnalytics } = require('@/platform/firebase/testing');
        // On phones the stored country is on the device until the fast stores are filled.
        const device = installFakeStorage(
          { 'fast:ternway-country:ternway:country': `s${country}` },
          { fastStores: 'write-behind' },
        );
        const fake = installFakeFirebaseAnalytics();
        try {
          require('./index');
          // Loading the index returns no promise to wait for, so one timer turn lets the pending
          // promise steps finish before the switch is read.
          await new Promise((resolve) => setTimeout(resolve, 0));
          expect(fake.analyticsCollectionEnabled).toBe(enabled);
        } finally {
          // These fakes were installed by hand within the isolated registry, so they are restored
          // here even when the expectation fails.
          fake.restore();
          device.restore();
        }
      });
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});
