/*
 * Lists earn partners in the order useEarnPartnerList returns them, choosing for each entry
 * between the hero card and a plain row by its isHighlighted flag. Both kinds share one press
 * handler from useListOfferPress, which tracks, navigates and then calls the host. A failed fetch
 * replaces the list with an error view whose refresh comes from the same hook, whereas an empty
 * result just leaves an empty container.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { EarnHighlighted, ErrorView } from '@repo/ui';

import type { EarnPartner } from '../../types';
import { EarnTab } from './EarnTab';
import {
  briefDescriptionOf,
  brandLogoOf,
  highlightBackgroundOf,
  listKeyOf,
  partnerIdOf,
  partnerNameOf,
} from './partnerFields';
import type { EarnOfferPress } from './types';
import { useEarnPartnerList } from './useEarnPartnerList';
import { useListOfferPress } from './useListOfferPress';

export interface EarnListProps {
  /**
   * Counts the hero as one of the entries; 0 means no limit, the same as leaving it out.
   */
  readonly maxItems?: number;
  readonly isRefreshing?: boolean;
  /**
   * Runs last on a press, after the analytics calls and the navigation.
   */
  readonly onOfferPress?: EarnOfferPress;
  /** Body of the error view; its own default when absent. */
  readonly errorMessage?: string;
}

/** The earn partners as a list inside the host's scrolling screen: the highlighted one as a hero card. */
export function EarnList({ maxItems, isRefreshing, onOfferPress, errorMessage }: EarnListProps) {
  const { partners, isEarnPartnersError, refresh } = useEarnPartnerList({ maxItems, isRefreshing });
  const pressOffer = useListOfferPress(onOfferPress);

  const renderEntry = useCallback<ListRenderItem<EarnPartner>>(
    ({ item, index }) => {
      // Undefined when the partner has no logo, so both branches below read it with care and leave
      // the substitute picture to the row.
      const brandLogo = brandLogoOf(item);
      const onPress = () => pressOffer(item);
      return (
        <View style={item.isHighlighted ? styles.hero : styles.row}>
          {item.isHighlighted ? (
            <EarnHighlighted
              brandLogo={brandLogo}
              partnerName={partnerNameOf(item)}
              briefDescription={briefDescriptionOf(item)}
              highlightBackgroundImage={highlightBackgroundOf(item)}
              onPress={onPress}
            />
          ) : (
            <EarnTab
              image={brandLogo?.url}
              title={partnerNameOf(item)}
              description={briefDescriptionOf(item) ?? ''}
              imageAlt={brandLogo?.alt}
              recycleKey={`earn-partner-${partnerIdOf(item)}-${index}`}
              unmaskText
              onPress={onPress}
            />
          )}
        </View>
      );
    },
    [pressOffer],
  );

  // Checked before the partners are looked at, so entries from an earlier load give way to the
  // error.
  if (isEarnPartnersError) {
    return <ErrorView testID="earn-list-error-view" body={errorMessage} onRefresh={refresh} />;
  }

  return (
    <View testID="earn-list-container">
      <FlatList
        testID="earn-list-flatlist"
        // The host screen scrolls; a list that cannot scroll has no window to virtualise, so all rows draw.
        scrollEnabled={false}
        initialNumToRender={partners.length}
        data={partners}
        keyExtractor={listKeyOf}
        renderItem={renderEntry}
      />
    </View>
  );
}

/**
 * Set on the wrapper around each entry, so an entry that draws nothing for want of a name still
 * takes up its 18. It must be declared before the styles, which read it as the module loads.
 */
const ENTRY_SPACING = 18;

const styles = StyleSheet.create({
  hero: { marginTop: ENTRY_SPACING },
  row: { marginTop: ENTRY_SPACING, paddingHorizontal: 16 },
});
