import { tripDetailStackScreenOptions } from '@/features/shell/routes/stackOptions';
import { SignedInStack } from '@/features/shell/stacks/SignedInStack';

export default function Layout() {
  return <SignedInStack screenOptions={tripDetailStackScreenOptions} signedOutHref="/home" />;
}
