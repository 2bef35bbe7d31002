import type { AppConfig } from '@/core/config';
import { setAppsFlyerConsent } from '@/platform/attribution';
import { firebaseAnalytics, firebasePerformance } from '@/platform/firebase';
import { OneTrustConsentStatus, OneTrustCookie } from '@/platform/onetrust';

import { oneTrust } from './oneTrust';

export const PERSONALISED_ADS_PROPERTY = 'allow_personalized_ads';

/** Regions without a consent configuration give consent; the others only what the SDK reports as given. */
async function consentFor(appConfig: AppConfig, category: string): Promise<boolean> {
  if (appConfig.oneTrustConfig === undefined) return true;
  return (await oneTrust.getConsentStatus(category)) === OneTrustConsentStatus.Given;
}

async function switchTargeting(subjectToConsent: boolean, consent: boolean): Promise<void> {
  await firebaseAnalytics.setAnalyticsCollectionEnabled(consent);
  await firebaseAnalytics.setUserProperty(PERSONALISED_ADS_PROPERTY, consent ? 'true' : 'false');
  await setAppsFlyerConsent(subjectToConsent, consent);
}

/** Product-analytics collection, the personalised-ads property and attribution consent, in that order. */
export async function applyTargetingConsent(appConfig: AppConfig): Promise<void> {
  const consent = await consentFor(appConfig, OneTrustCookie.Targeting);
  await switchTargeting(appConfig.oneTrustConfig !== undefined, consent);
}

export async function applyPerformanceConsent(appConfig: AppConfig): Promise<void> {
  const consent = await consentFor(appConfig, OneTrustCookie.Performance);
  await firebasePerformance.setPerformanceCollectionEnabled(consent);
}

/** Waits for every task; rejects with the first failure once all have ended. */
export async function settleAll(tasks: readonly Promise<void>[]): Promise<void> {
  const results = await Promise.allSettled(tasks);
  const failure = results.find((result) => result.status === 'rejected');
  if (failure) throw failure.reason;
}

/** Both mappings side by side, for the region of `appConfig`. */
export function applyConsent(appConfig: AppConfig): Promise<void> {
  return settleAll([applyTargetingConsent(appConfig), applyPerformanceConsent(appConfig)]);
}

/** Everything off, as in a consent region without an answer: what a region asking for consent starts from. */
export function applyNoConsent(): Promise<void> {
  return settleAll([switchTargeting(true, false), firebasePerformance.setPerformanceCollectionEnabled(false)]);
}
