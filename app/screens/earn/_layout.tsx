import { earnStackScreenOptions } from '@/features/shell/routes/stackOptions';
import { SignedInStack } from '@/features/shell/stacks/SignedInStack';

export default function Layout() {
  return (
    <SignedInStack
      screenOptions={earnStackScreenOptions}
      signedOutHref="/(tabs)/account"
      releaseFlag="enableLoyaltyEarnPoints"
    />
  );
}
