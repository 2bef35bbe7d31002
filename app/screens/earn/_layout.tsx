import { earnStackScreenOptions, SignedInStack } from '@/features/shell';

export default function Layout() {
  return <SignedInStack screenOptions={earnStackScreenOptions} signedOutHref="/(tabs)/account" />;
}
