import { getFilteredPromotions, type GamificationPromotion } from '../../services/gamification';

export type ChallengeRow =
  | { readonly kind: 'challenge'; readonly key: string; readonly challenge: GamificationPromotion }
  | { readonly kind: 'placeholder'; readonly key: string };

export interface ChallengeRowsInput {
  /** The challenges answer's `data`, as it came. */
  readonly promotions: unknown;
  readonly maxCards: number;
  readonly busy: boolean;
}

/** While busy, `maxCards` placeholders; otherwise the first `maxCards` open challenges in answer order. */
export function challengeRows({ promotions, maxCards, busy }: ChallengeRowsInput): ChallengeRow[] {
  const count = Math.max(0, Math.floor(maxCards));
  if (busy) {
    return Array.from({ length: count }, (_, position) => ({ kind: 'placeholder', key: `skeleton-${position}` }));
  }
  return getFilteredPromotions(promotions, false)
    .slice(0, count)
    .map((challenge) => ({ kind: 'challenge', key: String(challenge.id), challenge }));
}

export const rowKey = (row: ChallengeRow): string => row.key;
