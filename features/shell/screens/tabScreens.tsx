import { PlaceholderScreen } from '../PlaceholderScreen';

// The tabs other than home, until their screens are built. A module of their own: a tab's first opening
// loads only its tab, not every screen behind the routes.

export const AccountScreen = () => <PlaceholderScreen title="Account" />;
export const DealsScreen = () => <PlaceholderScreen title="Deals" />;
export const TripsScreen = () => <PlaceholderScreen title="Trips" />;
