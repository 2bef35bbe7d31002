import { rewardStackScreenOptions } from '@/features/shell/routes/stackOptions';
import { SignedInStack } from '@/features/shell/stacks/SignedInStack';

export default function Layout() {
  return <SignedInStack screenOptions={rewardStackScreenOptions} signedOutHref="/(tabs)/deals" />;
}
