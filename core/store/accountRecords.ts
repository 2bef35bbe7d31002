/**
 * The account service's records, held whole. The core reads only the personal names
 * of the profile; the rest belongs to the sign-in and profile services.
 */
export interface UserProfile {
  readonly profile?: {
    readonly personal?: {
      readonly firstName?: string | null;
      readonly lastName?: string | null;
      readonly [key: string]: unknown;
    };
    readonly [key: string]: unknown;
  };
  readonly [key: string]: unknown;
}

export type LoyaltyMembershipDetails = Readonly<Record<string, unknown>>;

/** Whatever the loyalty services put there. */
export type LoyaltyUserBenefits = unknown;
