import './urlPolyfill';

import { useEffect, useMemo, type ReactNode } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

import { isAuth0LoggedIn } from '@/platform/identity';
import { MobileAPIProvider } from '@/trips/api/TripsApiProvider';

import { readableAppVersion } from './appVersion';
import { AutoRefresher } from './AutoRefresher';
import { getBaseURL, getSummarizerURL } from './environments';
import { Preloader } from './Preloader';
import { RootMessengerContextProvider } from './RootMessengerContextProvider';
import { removeStoredTripsQueries, syncStoragePersister } from './syncStoragePersister';
import { Toaster } from './Toaster';
import { TripsLaunchDarklyProvider, userRegionOf } from './TripsLaunchDarklyProvider';
import { TripsMobileContext } from './TripsMobileContext';
import type { TripsMobileConfig, TripsMobileContextValue } from './types';
import { useTripsFirebase } from './useTripsFirebase';

/**
 * The root of every trips screen: the module context, its flags, API clients and query cache, the messenger
 * root, the pop-up menu and toast hosts. Everything renders at once; the database joins when reachable.
 * A name that is no environment throws here: a fault of the host's configuration.
 */
export function TripsMobileProvider({
  config,
  owner,
  children,
}: {
  readonly config: TripsMobileConfig;
  /** The signed-in traveller's e-mail address: the stored query cache is theirs alone. */
  readonly owner?: string;
  readonly children?: ReactNode;
}) {
  const { env, auth } = config;
  const apiConfig = useMemo(
    () => ({ baseURL: getBaseURL(env), summarizerURL: getSummarizerURL(env), appVersion: readableAppVersion() }),
    [env],
  );
  const firebase = useTripsFirebase(env);
  // Closed because the traveller signed out: the next traveller on this device must not find their trips.
  useEffect(
    () => () => {
      if (!isAuth0LoggedIn()) removeStoredTripsQueries();
    },
    [],
  );
  const value = useMemo<TripsMobileContextValue>(
    () => (firebase ? { config, firebase } : { config }),
    [config, firebase],
  );

  return (
    <TripsMobileContext.Provider value={value}>
      <TripsLaunchDarklyProvider env={env} userRegion={userRegionOf(auth)}>
        <MobileAPIProvider persister={syncStoragePersister} owner={owner} auth={auth} config={apiConfig}>
          <RootMessengerContextProvider>
            <MenuProvider>{children}</MenuProvider>
            <Toaster />
            <Preloader />
            <AutoRefresher />
          </RootMessengerContextProvider>
        </MobileAPIProvider>
      </TripsLaunchDarklyProvider>
    </TripsMobileContext.Provider>
  );
}
