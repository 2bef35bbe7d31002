import { createContext, useContext, type ReactNode } from 'react';

/** The trips module's remote flags as last evaluated: key to JSON value; an unknown flag is absent. */
export type TripsFlagValues = Readonly<Record<string, unknown>>;

const TripsFlagsContext = createContext<TripsFlagValues | undefined>(undefined);

/** Gives the module's screens its flags; a new `flags` record redraws the readers. */
export function TripsFlagsProvider({
  flags,
  children,
}: {
  readonly flags: TripsFlagValues;
  readonly children: ReactNode;
}) {
  return <TripsFlagsContext.Provider value={flags}>{children}</TripsFlagsContext.Provider>;
}

/**
 * The current value of a JSON flag of the module, unchecked; `fallback` without a provider or while the flag
 * has no value.
 */
export function useTripsJsonFlag(key: string, fallback: unknown): unknown {
  const flags = useContext(TripsFlagsContext);
  if (flags === undefined || !Object.hasOwn(flags, key)) return fallback;
  const value = flags[key];
  return value === undefined ? fallback : value;
}
