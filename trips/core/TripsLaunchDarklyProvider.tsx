import { useEffect, useState, type ReactNode } from 'react';

import { createLDClient, LDProvider, type LDFlagSet } from '@/platform/launchdarkly';
import type { MyAccAuth } from '@/trips/api/types';
import { logError } from '@/trips/core/logging';
import { TripsFlagsProvider } from '@/trips/model/format/flags';

import type { TripsMobileConfig } from './types';

// The module's own flag client, beside the app's; no key of its own here, so its flags keep their defaults.
const client = createLDClient(undefined, { automaticEnvironmentAttributes: false, initialConnectionMode: 'streaming' });

const DEFAULT_USER_REGION = 'TW-AU';

/** The brand-region the flags are evaluated for: the account's, else "TW-AU". */
export function userRegionOf(auth: TripsMobileConfig['auth']): string {
  const myAcc: MyAccAuth | undefined = auth.itinova ? undefined : auth.myAcc;
  return myAcc ? `${myAcc.brand}-${myAcc.region}` : DEFAULT_USER_REGION;
}

const NO_FLAGS: LDFlagSet = {};

/** The module's remote flags, evaluated for `env` and `userRegion`, for its screens' flag reads. */
export function TripsLaunchDarklyProvider({
  env,
  userRegion,
  children,
}: {
  readonly env: string;
  readonly userRegion: string;
  readonly children: ReactNode;
}) {
  const [flags, setFlags] = useState<LDFlagSet>(NO_FLAGS);

  useEffect(() => {
    let current = true;
    const read = () => {
      if (current) setFlags(client.allFlags());
    };
    client.on('change', read);
    client.identify({ kind: 'user', key: `${userRegion}-${env}`, env, userRegion }).then(read, (error: unknown) => {
      logError('Error identifying the trips flag context:', error);
    });
    return () => {
      current = false;
      client.off('change', read);
    };
  }, [env, userRegion]);

  return (
    <LDProvider client={client}>
      <TripsFlagsProvider flags={flags}>{children}</TripsFlagsProvider>
    </LDProvider>
  );
}
