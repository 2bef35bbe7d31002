import { Redirect } from 'expo-router';

/** The app's first route: for now it opens the home tab at once, and cannot be gone back to. */
export function LaunchRoute() {
  return <Redirect href="/(tabs)/home" />;
}
