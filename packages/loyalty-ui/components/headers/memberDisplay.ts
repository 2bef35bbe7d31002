/*
 * Merges the account profile, the signed-in identity and the membership record into one set of
 * display values. Name and picture are settled first, and the loading and error flags are then
 * derived from whether either was found, whether a membership exists and what is still being
 * fetched. It is a pure function without state.
 */
import { MEMBER_PLUS_TIER } from '../../constants';
import type { Auth0User } from '@/platform/identity';
import { EMPTY_AVATAR } from '@repo/ui/constants';

import type { LoyaltyMembershipDetails } from '../../types';

export interface MemberDisplaySources {
  readonly membership: LoyaltyMembershipDetails | null;
  readonly isMembershipLoading: boolean;
  /** The account profile's name (or e-mail), when it has one. */
  readonly profileName: string | null;
  readonly isProfileLoading: boolean;
  readonly user: Pick<Auth0User, 'givenName' | 'familyName' | 'name'> | null;
  readonly refreshing: boolean;
}

export interface MemberDisplay {
  readonly name: string | undefined;
  readonly avatar: string | undefined;
  readonly isPremium: boolean;
  readonly isLoading: boolean;
  readonly isNameLoading: boolean;
  readonly isLoyaltyLoading: boolean;
  readonly isError: boolean;
}

// Server records: a field counts only as a text that is not empty.
const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** What the member header shows and which of its loading and error states applies. */
export function memberDisplay({
  membership,
  isMembershipLoading,
  profileName,
  isProfileLoading,
  user,
  refreshing,
}: MemberDisplaySources): MemberDisplay {
  // Trimming removes the blank left when one part is missing: "Ada" with no family name gives
  // "Ada", and two missing parts give an empty text, which `textOf` rejects below.
  const identityName = `${user?.givenName ?? ''} ${user?.familyName ?? ''}`.trim();
  const name =
    textOf(profileName) ??
    textOf(identityName) ??
    textOf(user?.name) ??
    textOf(membership?.fullName) ??
    textOf(membership?.name);
  const picture = textOf(membership?.profileImageUrl) ?? textOf(membership?.imageUrl);
  // Tested on `picture`, before the fallback avatar is put in; otherwise something would always
  // count as found and `isError` could never be true.
  const identityFound = name !== undefined || picture !== undefined;
  const hasMembership = membership !== null;
  // A pull-to-refresh makes the whole header wait; a plain fetch does so only while there is
  // nothing at all to show.
  const isLoading = refreshing || (!identityFound && !hasMembership && (isMembershipLoading || isProfileLoading));
  return {
    name,
    avatar: picture ?? EMPTY_AVATAR,
    isPremium: membership?.tierName === MEMBER_PLUS_TIER,
    isLoading,
    isNameLoading: name === undefined && isProfileLoading,
    isLoyaltyLoading: !isLoading && isMembershipLoading,
    isError: !hasMembership && !isMembershipLoading && !isProfileLoading && !identityFound,
  };
}
