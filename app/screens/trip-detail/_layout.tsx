import { SignedInStack, tripDetailStackScreenOptions } from '@/features/shell';

export default function Layout() {
  return <SignedInStack screenOptions={tripDetailStackScreenOptions} signedOutHref="/home" />;
}
