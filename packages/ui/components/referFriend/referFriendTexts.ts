/** The invitation texts of each brand; "mb" and "pv" keep their typographic apostrophes and long dashes. */
export const REFER_FRIEND_TEXTS = {
  mb: {
    title: 'Here’s a more rewarding way to travel',
    lines: (code: string, link: string) => [
      'Hello,',
      '',
      'I’ve been using Halcyra Rewards to earn points towards unforgettable journeys — it’s a simple way to make your next bespoke escape happen sooner.',
      '',
      `Want to join? Use my code ${code} to start earning towards your next adventure.`,
      '',
      `Join here: ${link}`,
    ],
  },
  pv: {
    title: 'Earn points now, set sail sooner',
    lines: (code: string, link: string) => [
      'Hey!',
      '',
      'I’ve been using Halcyra Rewards to earn points for travel — it’s an easy way to make your next cruise happen sooner.',
      '',
      `You should join! Use my code ${code} when you do (it helps me out and gets you earning, too).`,
      '',
      `Join here: ${link}`,
    ],
  },
  default: {
    title: 'Join. Earn. Travel more.',
    firstLine: (code: string) =>
      `Hey! Join Halcyra Rewards and earn points for travel - just copy & paste my code ${code} when you sign up (it helps me too!)`,
    // Two blanks after the colon, as the programme's own texts have it.
    joinLine: (link: string) => `Join here:  ${link}`,
  },
} as const;

export const SHARE_LINK = 'SHARE_LINK';
export const REFERRAL_CODE_PARAM = 'referralCode';
/** How long after the share sheet reports back a further share request is still ignored. */
export const SHARE_RELEASE_DELAY_MS = 300;
