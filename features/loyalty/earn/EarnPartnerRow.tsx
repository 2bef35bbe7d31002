/*
 * Draws one partner of the earn list in one of two forms: a highlighted partner becomes a hero
 * card, any other a logo row with an entrance animation. Both share the same press handler, which
 * gives the whole partner back to the list, and the same logo, with missing texts turned into
 * empty ones.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { isRecord } from '@/core/isRecord';
import type { EarnPartner } from '@/services/loyalty';
import { APP_PADDING, EarnHighlighted, EarnTab, type EarnHighlightedProps } from '@repo/ui';

import { EARN_SCREEN_TEST_IDS as IDS } from './constants';
import { earnRowEntering } from './earnRowEntering';

export interface EarnPartnerRowProps {
  readonly partner: EarnPartner;
  readonly position: number;
  readonly onPress: (partner: EarnPartner) => void;
}

/**
 * The partner's background is of no certain type, so strings, numbers and records pass through and
 * anything else becomes undefined; the cast checks nothing further.
 */
function backgroundOf(value: unknown): EarnHighlightedProps['highlightBackgroundImage'] {
  return typeof value === 'string' || typeof value === 'number' || isRecord(value)
    ? (value as EarnHighlightedProps['highlightBackgroundImage'])
    : undefined;
}

/** One entry of the earn list: the highlighted partner's hero card, or a partner's logo row. */
function EarnPartnerRowComponent({ partner, position, onPress }: EarnPartnerRowProps) {
  const handlePress = useCallback(() => onPress(partner), [onPress, partner]);
  const logo = { url: partner.brandLogo?.url ?? '', alt: partner.brandLogo?.alt ?? '' };

  if (partner.isHighlighted) {
    return (
      <EarnHighlighted
        partnerName={partner.partnerName ?? ''}
        briefDescription={partner.briefDescription ?? ''}
        brandLogo={logo}
        highlightBackgroundImage={backgroundOf(partner.highlightBackgroundImage)}
        onPress={handlePress}
      />
    );
  }
  // Only this form uses position, which sets its entrance.
  return (
    <Animated.View testID={IDS.row} entering={earnRowEntering(position)} style={styles.row}>
      <EarnTab
        image={logo.url}
        title={partner.partnerName ?? ''}
        description={partner.briefDescription ?? ''}
        imageAlt={logo.alt}
        onPress={handlePress}
        unmaskText
      />
    </Animated.View>
  );
}

/**
 * Skips a redraw while partner, position and onPress are unchanged, so a list that passes a new
 * onPress each time loses the benefit.
 */
export const EarnPartnerRow = memo(EarnPartnerRowComponent);

const styles = StyleSheet.create({
  row: { paddingHorizontal: APP_PADDING },
});
