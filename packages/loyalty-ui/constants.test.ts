/*
 * Checks the addresses and ids that `constants.ts` works out once, while it loads, so a case that
 * needs other settings loads the module under its own environment. The loaded module is then cut
 * down to its eleven address and id strings, which are compared as one object. The brand colours
 * and spacing come from `brandConstants` and are read without an environment.
 */
import { fixtureEnv, loadWithEnv } from '@/core/config/testing';
import type { BuildFlavour } from '@/core/settings';

/**
 * A type alone: it is erased, so naming the module here does not load it before an environment is
 * in place.
 */
type Constants = typeof import('./constants');

/**
 * The require sits inside the callback because the constants are fixed as the module is evaluated;
 * loading it earlier would fix them on other settings.
 */
const loadConstants = (env: Record<string, string>) =>
  loadWithEnv(env, () => jest.requireActual<Constants>('./constants'));

/**
 * Picks the strings by name, since the module also exports query keys, a duration and texts that
 * do not depend on the settings and would spoil both the whole comparison and the empty-text
 * check.
 */
const addressesOf = (constants: Constants) => ({
  LOYALTY_MEMBERSHIP_API_BASE_URL: constants.LOYALTY_MEMBERSHIP_API_BASE_URL,
  ACCOUNT_API_BASE_URL: constants.ACCOUNT_API_BASE_URL,
  ACCOUNT_API_ORIGIN: constants.ACCOUNT_API_ORIGIN,
  LOYALTY_BENEFITS_BASE_URL: constants.LOYALTY_BENEFITS_BASE_URL,
  GAMIFICATION_URL: constants.GAMIFICATION_URL,
  LOYALTY_BENEFITS_X_API_KEY: constants.LOYALTY_BENEFITS_X_API_KEY,
  LOYALTY_BENEFITS_X_API_ID: constants.LOYALTY_BENEFITS_X_API_ID,
  LOYALTY_ANDROID_X_APP_ID: constants.LOYALTY_ANDROID_X_APP_ID,
  LOYALTY_IOS_X_APP_ID: constants.LOYALTY_IOS_X_APP_ID,
  LOYALTY_ORIGIN: constants.LOYALTY_ORIGIN,
  MASTERCLASS_URL: constants.MASTERCLASS_URL,
});

describe('the package addresses and ids', () => {
  it('are built on the settings the build supplies', () => {
    // The three account names share one address, and the challenge address is the content base
    // plus `/gamification`.
    expect(addressesOf(loadConstants(fixtureEnv('production')))).toEqual({
      LOYALTY_MEMBERSHIP_API_BASE_URL: 'https://account-api.test/api/v2',
      ACCOUNT_API_BASE_URL: 'https://account-api.test/api/v2',
      ACCOUNT_API_ORIGIN: 'https://account-api.test/api/v2',
      LOYALTY_BENEFITS_BASE_URL: 'https://loyalty-content.test/hyr/content-api/v1',
      GAMIFICATION_URL: 'https://loyalty-content.test/hyr/content-api/v1/gamification',
      LOYALTY_BENEFITS_X_API_KEY: 'loyaltyBenefitsApiKey',
      LOYALTY_BENEFITS_X_API_ID: 'loyaltyBenefitsApiId',
      LOYALTY_ANDROID_X_APP_ID: 'auAccountApplicationId',
      LOYALTY_IOS_X_APP_ID: 'loyaltyIosAppId',
      LOYALTY_ORIGIN: 'https://au-site.test',
      MASTERCLASS_URL: 'https://masterclass-video.test/playlist?list=masterclassPlaylistId',
    });
  });

  it.each<[BuildFlavour, string]>([
    ['preview', 'https://staging-account-api.test/api/v2'],
    ['development', 'https://dev-account-api.test/api/v2'],
  ])('follow the account service of a %s build', (flavour, base) => {
    const constants = loadConstants(fixtureEnv(flavour));
    expect([constants.LOYALTY_MEMBERSHIP_API_BASE_URL, constants.ACCOUNT_API_ORIGIN]).toEqual([base, base]);
  });

  it('are all the empty text when the build supplies none', () => {
    // The set folds eleven equal strings into one, so a single undefined, or a bare
    // `/gamification` built on an empty base, would show up as a second member.
    const empty = Object.values(addressesOf(loadConstants({})));
    expect(new Set(empty)).toEqual(new Set(['']));
  });
});

describe('the brand constants', () => {
  const { BRAND_COLOR, BRAND_SPACING } = jest.requireActual<typeof import('./brandConstants')>('./brandConstants');

  it('take each brand colour from its theme', () => {
    expect(BRAND_COLOR.TW).toBe('#D40119');
    expect(Object.keys(BRAND_COLOR)).toEqual(['HYR', 'TW', 'MB', 'PV']);
    // More than one distinct colour shows that the brands do not all share a single theme.
    expect(new Set(Object.values(BRAND_COLOR)).size).toBeGreaterThan(1);
  });

  it.each([
    [2, 8],
    [0.5, 2],
    [-1, -4],
  ])('space step %d as %d in every brand', (step, length) => {
    // A step is 4 units, so 0.5 gives 2 and -1 gives -4; the four results stand for the four
    // brands.
    expect(Object.values(BRAND_SPACING).map((spacing) => spacing(step))).toEqual([length, length, length, length]);
  });
});
