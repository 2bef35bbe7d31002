/*
 * Holds the signed-in user's profile, id and last known login flag, and derives a display name
 * from the profile. The setters replace one field at a time, and clearing writes the initial
 * values back over all three while leaving the actions in place. The name is not stored but worked
 * out from the current profile on each call, so it cannot lag behind a profile change.
 */
import type { UserProfile } from '../accountRecords';
import type { SliceGet, SliceSet } from './sliceTypes';

export interface Auth0SliceData {
  userProfile: UserProfile | null;
  uuid: string | undefined;
  lastKnownIsLoggedIn: boolean;
}

export interface Auth0Slice extends Auth0SliceData {
  setUuid: (uuid: string | undefined) => void;
  setLastKnownIsLoggedIn: (flag: boolean) => void;
  setUserProfile: (profile: UserProfile | null) => void;
  clearAuth0Slice: () => void;
  /** First and last name joined, or null when the profile has neither. */
  getUserFullName: () => string | null;
}

export const initialAuth0State: Readonly<Auth0SliceData> = {
  userProfile: null,
  uuid: undefined,
  lastKnownIsLoggedIn: false,
};

const nameText = (value: unknown): string => (typeof value === 'string' ? value : '');

export function fullNameOf(profile: UserProfile | null): string | null {
  const personal = profile?.profile?.personal;
  // Trimming drops the joining blank when one name is missing: '' and 'Lovelace' give ' Lovelace',
  // then 'Lovelace'.
  const fullName = `${nameText(personal?.firstName)} ${nameText(personal?.lastName)}`.trim();
  return fullName === '' ? null : fullName;
}

export function createAuth0Slice(set: SliceSet<Auth0Slice>, get: SliceGet<Auth0Slice>): Auth0Slice {
  return {
    ...initialAuth0State,
    setUuid: (uuid) => set({ uuid }),
    setLastKnownIsLoggedIn: (lastKnownIsLoggedIn) => set({ lastKnownIsLoggedIn }),
    setUserProfile: (userProfile) => set({ userProfile }),
    clearAuth0Slice: () => set({ ...initialAuth0State }),
    getUserFullName: () => fullNameOf(get().userProfile),
  };
}
