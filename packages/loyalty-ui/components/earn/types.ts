import type { EarnPartner } from '../../types';

/** The host's own handler, called after a list's analytics and navigation. */
export type EarnOfferPress = (partner: EarnPartner) => void;
