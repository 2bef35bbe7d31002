/*
 * Draws the close button and the search field above the destinations. The field is controlled: its
 * text comes from `query`, and both typing and the clear button report through `onChangeQuery`, so
 * the caller owns the text and must pass the new value back for it to show. Closing is likewise
 * left to the caller through `onClose`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/constants';

import { STYLES } from '../../flights/constants';
import { selectorStyles } from '../../flights/selectorStyles';
import { AirportSearchInput } from '../../pickers/AirportSearchInput';
import {
  HIT_SLOP,
  STAYS_DESTINATION_NAMES as NAMES,
  STAYS_DESTINATION_TEST_IDS as IDS,
  STAYS_DESTINATION_TEXTS as TEXTS,
} from './constants';

export interface StaysDestinationSearchHeaderProps {
  readonly query: string;
  /**
   * Receives the whole new text, not the typed character; the clear button calls it with an empty
   * string, so clearing takes the same path as deleting the text by hand.
   */
  readonly onChangeQuery: (text: string) => void;
  /**
   * No click is recorded in this component, so a caller that wants the close tracked has to do it
   * in this handler.
   */
  readonly onClose: () => void;
}

const CLOSE_SIZE = 20;

/** The pinned top of the destination sheet: close, and the search field with its clear button. */
export const StaysDestinationSearchHeader = memo(function StaysDestinationSearchHeader({
  query,
  onChangeQuery,
  onClose,
}: StaysDestinationSearchHeaderProps) {
  // The clear button depends on the raw length of `query`, without trimming, so a query of three
  // spaces still brings it up and can be removed. The `fsTagName` props are spread in because
  // TypeScript does not reject undeclared props in a JSX spread as it does for plain attributes.
  return (
    <View style={styles.container}>
      <View style={selectorStyles.airportHeader}>
        <Pressable
          testID={IDS.close}
          accessibilityRole="button"
          accessibilityLabel={TEXTS.close}
          hitSlop={HIT_SLOP}
          {...{ fsTagName: NAMES.close }}
          onPress={onClose}
        >
          <MaterialIcons name="close" size={CLOSE_SIZE} color={Colors.colorText} aria-hidden />
        </Pressable>
      </View>
      <View style={selectorStyles.searchField}>
        <MaterialIcons name="search" size={22} color={STYLES.ICON_COLOR} aria-hidden />
        <AirportSearchInput
          testID={IDS.search}
          {...{ fsTagName: NAMES.search }}
          style={selectorStyles.searchInput}
          value={query}
          onChangeText={onChangeQuery}
          placeholder={TEXTS.placeholder}
          placeholderTextColor={STYLES.PLACEHOLDER_COLOR}
          accessibilityLabel={TEXTS.searchLabel}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          numberOfLines={1}
        />
        {query.length > 0 && (
          <Pressable
            testID={IDS.clear}
            accessibilityRole="button"
            accessibilityLabel={TEXTS.clear}
            hitSlop={HIT_SLOP}
            onPress={() => onChangeQuery('')}
          >
            <MaterialIcons name="cancel" size={20} color={STYLES.ICON_COLOR} aria-hidden />
          </Pressable>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { backgroundColor: STYLES.WHITE, paddingTop: 10, paddingBottom: 8, gap: 8 },
});
