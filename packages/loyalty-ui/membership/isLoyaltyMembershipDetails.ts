/*
 * Narrows an unknown body to a membership by the types of four fields: empty strings and extra
 * fields pass.
 */
import { isRecord } from '@/core/isRecord';

import type { LoyaltyMembershipDetails } from '../types';

export function isLoyaltyMembershipDetails(value: unknown): value is LoyaltyMembershipDetails {
  return (
    isRecord(value) &&
    typeof value.gscvId === 'string' &&
    typeof value.membershipNumber === 'string' &&
    typeof value.tierName === 'string' &&
    typeof value.pointsBalance === 'number'
  );
}
