/*
 * Draws an airport as a pressable line with its name, place and code, and hands the whole airport
 * object back on a tap. It is memoised, so a parent should pass the same `onPick` between renders;
 * a new function each time would redraw every row.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Airport } from '@/core/search';
import { Typography } from '@/design-system/components';

import { STYLES } from '../flights/constants';
import { selectorStyles } from '../flights/selectorStyles';
import { PICKER_TEST_IDS } from './constants';

export interface AirportRowProps {
  airport: Airport;
  onPick: (airport: Airport) => void;
}

/** One airport of the picker's list. */
export const AirportRow = memo(function AirportRow({ airport, onPick }: AirportRowProps) {
  // Empty parts are dropped before joining: "Melbourne" and "Australia" give "Melbourne,
  // Australia", while a missing country leaves "Melbourne" without a trailing comma.
  const place = [airport.cityName, airport.countryName].filter(Boolean).join(', ');
  return (
    <Pressable
      testID={`${PICKER_TEST_IDS.airportRowPrefix}${airport.code}`}
      accessibilityRole="button"
      style={selectorStyles.listRow}
      onPress={() => onPick(airport)}
    >
      <MaterialIcons name="flight-takeoff" size={22} color={STYLES.ICON_COLOR} aria-hidden />
      <View style={styles.texts}>
        <Typography variant="bodyMdStrong" numberOfLines={2}>
          {airport.name}
        </Typography>
        <Typography variant="bodySm" style={selectorStyles.secondaryText}>
          {place}
        </Typography>
      </View>
      <Typography variant="bodyMdStrong">{airport.code}</Typography>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  texts: { flex: 1, marginHorizontal: 12 },
});
