/*
 * Draws earn partners as a horizontal row of offer cards inside a panel, or an error view in place
 * of the whole panel. The partners and load flags come from useEarnPartnerList, which takes the
 * limit and the host's refresh flag, while a card press goes through the handler that
 * useCarouselOfferPress returns for the host's callback. The failure check stands after the hooks,
 * since an early return above them would change the hook order between renders. During a first
 * load without partners the panel still appears, with an empty row and no see-all button.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Button, Typography } from '@/design-system/components';
import { AnimatedContainer, APP_HORIZONTAL_MARGIN, Colors, EarnOfferCard, ErrorView } from '@repo/ui';

import type { EarnPartner } from '../../types';
import { EarnCarouselTitle } from './EarnCarouselTitle';
import { briefDescriptionOf, brandLogoOf, coverUrlOf, partnerNameOf } from './partnerFields';
import type { EarnOfferPress } from './types';
import { useCarouselOfferPress } from './useCarouselOfferPress';
import { useEarnPartnerList } from './useEarnPartnerList';

export interface EarnCarouselProps {
  /**
   * Handed on to useEarnPartnerList and not read here, so it changes nothing in the drawing by
   * itself.
   */
  readonly isRefreshing?: boolean;
  /** Shown in capitals above the title. */
  readonly badgeText?: string;
  readonly titleLine1?: string;
  readonly titleLine2?: string;
  readonly mcpTitle?: string;
  readonly seeAllButtonText?: string;
  readonly onSeeAllOffersPress?: () => void;
  readonly maxItems?: number;
  /** Body of the error view; its own default when absent. */
  readonly errorMessage?: string;
  readonly onOfferPress?: EarnOfferPress;
}

/**
 * The position stays unique even when two partners share an id or lack one. The price is that
 * after a reorder the card at a given place is reused for another partner, so cards must not keep
 * state that belongs to one partner.
 */
const positionKey = (_partner: EarnPartner, position: number) => String(position);

/** The earn partners as a brand-blue panel: badge, title, a row of offer cards and a see-all button. */
export function EarnCarousel({
  isRefreshing,
  badgeText,
  titleLine1,
  titleLine2,
  mcpTitle,
  seeAllButtonText,
  onSeeAllOffersPress,
  maxItems,
  errorMessage,
  onOfferPress,
}: EarnCarouselProps) {
  const { partners, hasData, isEarnPartnersLoading, isEarnPartnersError, refresh } = useEarnPartnerList({
    maxItems,
    isRefreshing,
  });
  const pressOffer = useCarouselOfferPress(onOfferPress);
  // Six partners give 5, the index whose card also gets a right margin. An empty list gives -1,
  // which matches no index.
  const lastPosition = partners.length - 1;

  // lastPosition has to be a dependency: when the partner count changes, another card becomes the
  // last one and the right margin must move with it.
  const renderCard = useCallback<ListRenderItem<EarnPartner>>(
    ({ item, index }) => (
      <EarnOfferCard
        index={index}
        testID={`earn-offer-card-${index}`}
        partnerName={partnerNameOf(item)}
        imageSrc={coverUrlOf(item)}
        logo={brandLogoOf(item)?.url}
        title={briefDescriptionOf(item) ?? ''}
        containerStyle={index === lastPosition ? styles.lastCard : styles.card}
        onPress={() => pressOffer(item, index)}
      />
    ),
    [pressOffer, lastPosition],
  );

  // Nothing to show and nothing on its way counts as a failure too.
  if (isEarnPartnersError || (!hasData && !isEarnPartnersLoading)) {
    return <ErrorView testID="error-view" body={errorMessage} buttonStyle={styles.centred} onRefresh={refresh} />;
  }

  return (
    <AnimatedContainer testID="earn-offers-container" style={styles.panel}>
      <View style={styles.badge}>
        <Typography variant="captionSmStrong" style={styles.badgeText}>
          {badgeText?.toUpperCase()}
        </Typography>
      </View>
      <View style={styles.title}>
        <EarnCarouselTitle titleLine1={titleLine1} titleLine2={titleLine2} mcpTitle={mcpTitle} />
      </View>
      <FlatList
        testID="earn-offers-home-list"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={partners}
        keyExtractor={positionKey}
        renderItem={renderCard}
        style={styles.row}
      />
      {partners.length > 0 && (
        <Button
          testID="earn-offers-see-all-button"
          intensity="subtle"
          variant="inverted"
          size="sm"
          style={styles.seeAll}
          onPress={onSeeAllOffersPress}
        >
          {seeAllButtonText}
        </Button>
      )}
    </AnimatedContainer>
  );
}

/**
 * Each card brings its gap on the left, and the last adds one on the right, so the scrolled row
 * ends with the same margin it starts with.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.mainBlue,
    borderRadius: 29.37,
    marginHorizontal: 12,
    paddingVertical: 24,
  },
  badge: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: Colors.white,
    borderRadius: 50,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginBottom: 16,
  },
  badgeText: { color: Colors.white },
  title: { paddingHorizontal: APP_HORIZONTAL_MARGIN, marginBottom: 32 },
  // Only as tall as its cards.
  row: { flexGrow: 0 },
  card: { marginLeft: APP_HORIZONTAL_MARGIN },
  lastCard: { marginLeft: APP_HORIZONTAL_MARGIN, marginRight: APP_HORIZONTAL_MARGIN },
  seeAll: { width: '90%', alignSelf: 'center', marginTop: 24 },
  centred: { alignSelf: 'center' },
});
