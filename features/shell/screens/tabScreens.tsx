import { PlaceholderScreen } from '../PlaceholderScreen';

// The account and trips tabs, until their screens are built. A module of their own: a tab's first opening
// loads only its tab, not every screen behind the routes.

export const AccountScreen = () => <PlaceholderScreen title="Account" />;
export const TripsScreen = () => <PlaceholderScreen title="Trips" />;
