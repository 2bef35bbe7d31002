import { rewardStackScreenOptions, SignedInStack } from '@/features/shell';

export default function Layout() {
  return <SignedInStack screenOptions={rewardStackScreenOptions} signedOutHref="/(tabs)/deals" />;
}
