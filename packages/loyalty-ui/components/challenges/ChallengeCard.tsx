/*
 * Draws one challenge as an engagement card and ties the row's shared handlers to it. The handlers
 * take the challenge as an argument, so a parent can pass the same functions to each card. Presses
 * and widget events go out through the bound callbacks, while closing passes straight through
 * without the challenge.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { VizuEvent } from '@/platform/vizu';
import { VizuCard } from '@repo/ui/components/engagement/VizuCard';

import type { GamificationPromotion } from '../../services/gamification';
import { CARD_COVER_WIDTH } from './challengeListConstants';
import type { ChallengeCardActions } from './useChallengeCardActions';

export interface ChallengeCardProps {
  readonly challenge: GamificationPromotion;
  /** From 0, in the row. */
  readonly position: number;
  readonly appId: string;
  /**
   * Undefined while no token is held; the card can still open then, just without one.
   */
  readonly transferToken: string | undefined;
  readonly onPress: ChallengeCardActions['pressCard'];
  readonly onWidgetEvent: ChallengeCardActions['handleWidgetEvent'];
  readonly onModalClose: ChallengeCardActions['closeWindow'];
}

/** One open challenge as an engagement card, its handlers bound to the challenge. */
export const ChallengeCard = memo(function ChallengeCard({
  challenge,
  position,
  appId,
  transferToken,
  onPress,
  onWidgetEvent,
  onModalClose,
}: ChallengeCardProps) {
  const press = useCallback(() => onPress(challenge), [onPress, challenge]);
  const forward = useCallback(
    (event: VizuEvent) => onWidgetEvent(event, challenge, position),
    [onWidgetEvent, challenge, position],
  );
  // A page address that is no text becomes an empty string, so embedMetaUrl is a string in either
  // case.
  const address = typeof challenge.promotionPageUrl === 'string' ? challenge.promotionPageUrl : '';
  return (
    <VizuCard
      embedMetaUrl={address}
      appId={appId}
      coverImageStyle={styles.cover}
      hideCoverButton
      transferToken={transferToken}
      onPress={press}
      onModalClose={onModalClose}
      onVizuEvent={forward}
    />
  );
});

const styles = StyleSheet.create({
  cover: { width: CARD_COVER_WIDTH },
});
