/**
 * Holds the fixed English wording of the promo components as read-only constants, with no logic.
 * The sign-in box takes its default texts from here, and its tests repeat the wording literally,
 * so a change has to be made in both places. Some fragments carry leading or trailing spaces that
 * separate them from their neighbours; trimming them would run words together.
 */
export const signInBoxText = {
  title: 'See my trips and earn points',
  subtitle: 'Sign in or become a Halcyra Rewards member to earn points & see trips.',
  buttonText: 'Sign in or become a member',
} as const;

/** The signed-out rewards store's texts: the cruise brand's, and every other brand's. */
export const offersNoLoginText = {
  cruise: {
    heading: 'Deals',
    headlineLead: 'explore all',
    headlineEnd: 'deals',
    benefits: [
      'Unlock curated Member-only deals',
      'Travel deals tailored to your style',
      'Turn your points into your next getaway',
    ],
  },
  standard: {
    heading: 'Offers',
    headlineLead: 'discover curated',
    headlineEnd: 'offers',
    benefits: [
      'Unlock exclusive Member-only offers',
      'Curated rewards, tailored to your travel style',
      'Turn your points into your next escape',
    ],
  },
  headlineStart: 'Sign in to ',
  headlineStore: ' Halcyra Rewards Store ',
  button: 'Sign in or become a member',
} as const;

/**
 * The leading space belongs to the text: the number 3 followed by this suffix reads "3 new".
 */
export const offersHeaderText = {
  newItemsSuffix: ' new',
} as const;
