/*
 * Holds the campaign identifiers, texts, test ids, sizes and timings that the sign-in cards, their
 * query and their service share.
 */
import { DefaultDuration } from '@/core/constants';

export const SIGN_IN_BANNER_TARGET = 'tw_app_signin_banner_campaign';
export const SIGN_IN_BANNER_CAMPAIGN_KEY = 'fetch_campaign_data_mobile';
/**
 * The query raises this when the service answers without a campaign.
 */
export const NO_SIGN_IN_BANNER = 'MCP sign-in banner returned no data';

export const SIGN_IN_TEXTS = {
  plain: {
    title: 'See my trips and earn points',
    description: 'Sign in or become a Halcyra Rewards member to earn points & see trips.',
    button: 'Sign in or become a member',
  },
  campaign: {
    title: (subject: string) => `Get your ${subject} deals`,
    titleWithoutSubject: 'Keep your trips handy',
    description: 'Sign-up now and get your personalised travel deals.',
    button: 'Sign in',
  },
} as const;

export const SIGN_IN_TEST_IDS = {
  card: 'home-sign-in',
  title: 'home-sign-in-title',
  description: 'home-sign-in-desc',
  button: 'home-sign-in-btn',
  picture: 'home-sign-in-image',
  planeWindow: 'home-sign-in-plane',
} as const;

/**
 * The plane's window is derived from these: 140 / 1.75 gives 80 wide, and on a tablet 130 / 1.75
 * gives about 74.29. Changing a picture width therefore changes the window too.
 */
export const SIGN_IN_LAYOUT = {
  pictureWidth: 140,
  tabletPictureWidth: 130,
  radius: 12,
  windowHeight: 64,
  // The plane's window is this many times narrower than the picture.
  windowNarrowing: 1.75,
  windowPaddingLeft: 18,
  windowTop: 16,
  planeSize: 54,
  textGap: 8,
  buttonGap: 12,
  buttonRadius: 8,
  plainButtonPadding: 12,
  campaignButtonPadding: 24,
} as const;

/**
 * The flight is tied to the entrance and lasts half as long again, so both scale with the shared
 * duration.
 */
export const SIGN_IN_MOTION = {
  entranceMs: DefaultDuration,
  flightMs: 1.5 * DefaultDuration,
} as const;
