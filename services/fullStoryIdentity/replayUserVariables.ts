import type { UserProfile } from '@/core/store';

export interface ReplayIdentityInput {
  readonly profile: UserProfile;
  readonly uuid: string;
  readonly fullName: string | null;
  readonly firebaseAppInstanceId: string | null;
}

// A type, not an interface, so that it passes as a record of replay values.
export type ReplayUserVariables = {
  readonly displayName: string;
  readonly uuid: string;
  readonly firebaseAppInstanceId: string;
  readonly isLoggedIn: true;
};

/** What the session replay learns of a signed-in traveller. Never the e-mail address. */
export function replayUserVariables({
  uuid,
  fullName,
  firebaseAppInstanceId,
}: ReplayIdentityInput): ReplayUserVariables {
  return {
    displayName: fullName || uuid,
    uuid,
    firebaseAppInstanceId: firebaseAppInstanceId ?? '',
    isLoggedIn: true,
  };
}
