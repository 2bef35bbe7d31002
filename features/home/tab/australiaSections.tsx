import { HomeActiveTrip } from '../activeTrip/HomeActiveTrip';
import { HomeNotificationBannerContainer } from '../banner/HomeNotificationBannerContainer';
import { DealsList } from '../deals/DealsList';
import { HomeEarnPartner } from '../earnPartners/HomeEarnPartner';
import { TrustPilot } from '../reviews/TrustPilot';
import { HomeRewards } from '../rewards/HomeRewards';
import { SignInPrompt } from '../signIn/SignInPrompt';
import { StaysList } from '../stays/StaysList';
import { HOME_REWARDS_SCREEN } from './constants';
import { drawsNothing, type HomeSectionMap } from './sectionMap';

/** The AU home's sections; the banner, stays, deals and reviews sections each decide for themselves. */
export const AUSTRALIA_SECTIONS: HomeSectionMap = {
  // The chat tile sits inside the active trip's card, never in a section of its own.
  activeTrip: ({ isLoggedIn, isRefreshing }) => (isLoggedIn ? <HomeActiveTrip isRefreshing={isRefreshing} /> : null),
  postBookingChat: drawsNothing,
  signInPrompt: ({ isLoggedIn, onPressSignIn }) => (isLoggedIn ? null : <SignInPrompt onPressSignIn={onPressSignIn} />),
  notificationBanner: () => <HomeNotificationBannerContainer />,
  stays: () => <StaysList />,
  deals: () => <DealsList />,
  earnPartner: ({ showLoyalty }) => (showLoyalty ? <HomeEarnPartner /> : null),
  rewards: ({ showLoyalty }) => (showLoyalty ? <HomeRewards screen={HOME_REWARDS_SCREEN} showSeeAll /> : null),
  trustpilot: () => <TrustPilot />,
};
