import { HomeActiveTrip } from '../activeTrip/HomeActiveTrip';
import { HomeNotificationBannerContainer } from '../banner/HomeNotificationBannerContainer';
import { DealsList } from '../deals/DealsList';
import { TrustPilot } from '../reviews/TrustPilot';
import { McpDisabledSignInPrompt } from '../signIn/McpDisabledSignInPrompt';
import { drawsNothing, type HomeSectionMap } from './sectionMap';

/** The home of the other regions: no personalised or loyalty sections, whatever the flags say. */
export const SHARED_SECTIONS: HomeSectionMap = {
  // This home never refreshes.
  activeTrip: ({ isLoggedIn }) => (isLoggedIn ? <HomeActiveTrip isRefreshing={false} /> : null),
  postBookingChat: drawsNothing,
  signInPrompt: ({ isLoggedIn, onPressSignIn }) =>
    isLoggedIn ? null : <McpDisabledSignInPrompt onPressSignIn={onPressSignIn} />,
  notificationBanner: () => <HomeNotificationBannerContainer />,
  stays: drawsNothing,
  deals: () => <DealsList />,
  earnPartner: drawsNothing,
  rewards: drawsNothing,
  trustpilot: () => <TrustPilot />,
};
