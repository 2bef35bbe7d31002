/*
 * Keeps the typed text in state and lets it run on two paths: straight into the field and the
 * first row, and through the debounce into the query that supplies the other rows. Pressing a row
 * passes that option to the `onSelect` callback from the route params and then leaves the screen.
 * The list is drawn only while the field holds text.
 */
import type { NativeStackScreenProps } from 'expo-router/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Pressable, TextField, Typography, View } from '@/design-system/trips-release/components';
import { usePoiQuery, type PoiOption } from '@/trips/api';
import { Header } from '@/trips/itinerary/header/Header';
import type { ItineraryStackParams } from '@/trips/itinerary/navigator/routes';

import { poiSearchTitle } from './texts';
import { useDebounce } from './useDebounce';

export type PoiSearchProps = NativeStackScreenProps<ItineraryStackParams, 'PoiSearch'>;

/**
 * The typed row keeps the same id whatever its label, so its key does not change from one
 * keystroke to the next.
 */
const keyOf = (option: PoiOption) => option.id;

/** Searches a place (or airline, airport, hotel, company) for an editor field and hands the pick back. */
export function PoiSearch({ route, navigation }: PoiSearchProps) {
  const { type, onSelect } = route.params;
  const title = poiSearchTitle(type);
  const [text, setText] = useState('');
  // The query lags behind `text`, so the rows can mix the two for a moment: after "abc" has
  // settled, typing "abcd" shows "abcd" above the options for "abc" until 300 ms pass without a
  // change.
  const query = useDebounce(text);
  const { data } = usePoiQuery(type, query);

  // The typed text leads, so the traveller can always keep what they wrote.
  const rows = useMemo<PoiOption[]>(() => [{ id: '', label: text }, ...(data ?? [])], [text, data]);

  const renderItem = useCallback<ListRenderItem<PoiOption>>(
    ({ item }) => (
      <Pressable
        testID="poi-option"
        accessibilityRole="button"
        style={styles.row}
        onPress={() => {
          // The pick is handed over before the screen leaves. The header's back glyph leaves
          // without calling `onSelect`.
          onSelect(item);
          navigation.goBack();
        }}
      >
        <Typography variant="bodySm">{item.label}</Typography>
      </Pressable>
    ),
    [navigation, onSelect],
  );

  // `handled` on the list lets the first tap on a row reach it while the keyboard is open; by
  // default that tap would only close the keyboard.
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.header}>
        <Header title={title} />
      </View>
      <View style={styles.search}>
        <TextField testID="poi-search" label={title} hiddenLabel value={text} onChangeText={setText} fullWidth />
        {text === '' ? null : (
          <FlatList
            testID="poi-options"
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderItem}
            keyboardShouldPersistTaps="handled"
          />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { paddingHorizontal: 16, paddingTop: 16 },
  search: { flex: 1, gap: 8, padding: 16 },
  row: { paddingVertical: 12 },
});
