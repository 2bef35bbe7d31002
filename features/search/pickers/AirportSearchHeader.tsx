/*
 * Lays out the controls above the airport list and keeps no state of its own. The query comes in
 * as a prop and each edit goes out through a callback, so the field shows new text only after the
 * parent passes it back. The clear and location buttons appear on conditions: the first on the
 * query, the second on a flag from the parent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '@/design-system/components';

import { CloseButton } from '../CloseButton';
import { STYLES } from '../flights/constants';
import { selectorStyles } from '../flights/selectorStyles';
import { AirportSearchInput } from './AirportSearchInput';
import { AIRPORT_PICKER_TEXTS, HIT_SLOP, PICKER_TEST_IDS } from './constants';

export interface AirportSearchHeaderProps {
  placeholder: string;
  query: string;
  showCurrentLocation: boolean;
  onChangeQuery: (text: string) => void;
  /**
   * Kept apart from `onChangeQuery('')` because the two differ for the picker: clearing also drops
   * the "Nearby" list, while deleting the text by hand brings that list back.
   */
  onClear: () => void;
  onClose: () => void;
  onCurrentLocation: () => void;
}

/** The pinned top of the airport picker: close, the search field and "Current location". */
export function AirportSearchHeader({
  placeholder,
  query,
  showCurrentLocation,
  onChangeQuery,
  onClear,
  onClose,
  onCurrentLocation,
}: AirportSearchHeaderProps) {
  // The clear button tests the raw query, not a trimmed one, so a field holding only blanks can
  // still be emptied with it.
  return (
    <View style={styles.container}>
      <View style={selectorStyles.airportHeader}>
        <CloseButton
          testID={PICKER_TEST_IDS.airportClose}
          accessibilityLabel={AIRPORT_PICKER_TEXTS.close}
          onPress={onClose}
        />
      </View>
      <View style={selectorStyles.searchField}>
        <MaterialIcons name="search" size={22} color={STYLES.ICON_COLOR} aria-hidden />
        <AirportSearchInput
          testID={PICKER_TEST_IDS.airportSearch}
          style={selectorStyles.searchInput}
          value={query}
          onChangeText={onChangeQuery}
          placeholder={placeholder}
          placeholderTextColor={STYLES.PLACEHOLDER_COLOR}
          accessibilityLabel={AIRPORT_PICKER_TEXTS.searchLabel}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
        />
        {query !== '' && (
          <Pressable
            testID={PICKER_TEST_IDS.airportClear}
            accessibilityRole="button"
            accessibilityLabel={AIRPORT_PICKER_TEXTS.clear}
            hitSlop={HIT_SLOP}
            onPress={onClear}
          >
            <MaterialIcons name="cancel" size={20} color={STYLES.ICON_COLOR} aria-hidden />
          </Pressable>
        )}
      </View>
      {showCurrentLocation && (
        <Pressable
          testID={PICKER_TEST_IDS.airportCurrentLocation}
          accessibilityRole="button"
          style={styles.location}
          onPress={onCurrentLocation}
        >
          <MaterialIcons
            name="navigation"
            size={20}
            color={STYLES.PRIMARY_BUTTON_COLOR}
            style={styles.arrow}
            aria-hidden
          />
          <Typography variant="bodyMdStrong" style={styles.locationText}>
            {AIRPORT_PICKER_TEXTS.currentLocation}
          </Typography>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The arrow icon is turned 45 degrees by its style; the glyph itself has no such variant chosen
 * here.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: STYLES.WHITE, paddingTop: 10, paddingBottom: 8, gap: 8 },
  location: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 8 },
  arrow: { transform: [{ rotate: '45deg' }] },
  locationText: { color: STYLES.PRIMARY_BUTTON_COLOR },
});
