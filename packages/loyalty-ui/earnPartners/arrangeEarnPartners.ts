import type { EarnPartner, EarnPartnerLanding } from '../types';

// The fifth entry, where the lists draw their hero card.
const HIGHLIGHT_POSITION = 4;

/**
 * The list the earn screens draw: no coming-soon partners, and a copy of the highlighted partner as the
 * fifth entry (last when there are no more than four). A highlight without an id adds nothing.
 */
export function arrangeEarnPartners(landing: EarnPartnerLanding | undefined | null): EarnPartner[] {
  const list = (landing?.earnPartners ?? []).filter((partner) => !partner.isComingSoon);
  const highlight = landing?.highlightEarnPartner;
  if (!highlight || highlight.id === undefined || highlight.id === null || highlight.id === '') return list;
  const copy: EarnPartner = {
    ...highlight,
    isHighlighted: true,
    listKey: `${String(highlight.id)}-highlighted`,
    rewardPointsEarned: landing.rewardPointsEarned,
    highlightBackgroundImage: landing.highlightBackgroundImage,
    originalRewardPointsEarned: landing.originalRewardPointsEarned,
  };
  if (list.length > HIGHLIGHT_POSITION - 1) list.splice(HIGHLIGHT_POSITION, 0, copy);
  else list.push(copy);
  return list;
}
