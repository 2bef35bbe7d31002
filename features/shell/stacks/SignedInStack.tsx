import { Redirect, Stack, type Href } from 'expo-router';

import { useStore } from '@/core/store';
import { useAuth0LoggedIn } from '@/platform/identity';

import { stackScene } from '../routes/StackScene';
import type { StackScreenOptions } from '../routes/stackOptions';

interface SignedInStackProps {
  readonly screenOptions: StackScreenOptions;
  /** Where a signed-out traveller is sent instead. */
  readonly signedOutHref: string;
  /** The release flag the whole stack needs; while it is off every screen of it sends on to `signedOutHref`. */
  readonly releaseFlag?: string;
}

/** A nested stack shown only to a signed-in traveller, and only while its release flag is on. */
export function SignedInStack({ screenOptions, signedOutHref, releaseFlag }: SignedInStackProps) {
  const signedIn = useAuth0LoggedIn();
  const enabled = useStore((state) => releaseFlag === undefined || state.appConfig.releaseFlag[releaseFlag] === true);
  if (!signedIn || !enabled) return <Redirect href={signedOutHref as Href} />;
  return <Stack screenOptions={screenOptions} screenLayout={stackScene} />;
}
