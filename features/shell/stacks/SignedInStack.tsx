import { Redirect, Stack, type Href } from 'expo-router';

import { useAuth0LoggedIn } from '@/platform/identity';

import { stackScene } from '../routes/StackScene';
import type { StackScreenOptions } from '../routes/stackOptions';

interface SignedInStackProps {
  readonly screenOptions: StackScreenOptions;
  /** Where a signed-out traveller is sent instead. */
  readonly signedOutHref: string;
}

/** A nested stack shown only to a signed-in traveller. */
export function SignedInStack({ screenOptions, signedOutHref }: SignedInStackProps) {
  const signedIn = useAuth0LoggedIn();
  if (!signedIn) return <Redirect href={signedOutHref as Href} />;
  return <Stack screenOptions={screenOptions} screenLayout={stackScene} />;
}
