/*
 * Stacks the package search form above the saved searches in one scrolling page and reports a view
 * whenever the screen gains focus. Neither child takes props here: they meet in the store, where
 * editing a saved search fills the fields the form reads.
 */
import { Stack, useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTrackingService } from '@/services/tracking';
import { MCPEvent, TrackingProvider } from '@repo/analytics';

import { STYLES } from '../flights/constants';
import { PACKAGES_TEST_IDS as IDS, PACKAGES_TEXTS as TEXTS } from './constants';
import { PackagesRecentSearches } from './PackagesRecentSearches';
import { PackagesSearchForm } from './PackagesSearchForm';

/** The native packages screen: the form, then the saved package searches. */
export function PackagesNativeScreen() {
  const tracking = useTrackingService();
  const { bottom } = useSafeAreaInsets();

  // The effect runs on every return to the screen, not just on mount, so coming back from the
  // results counts as another view. Without useCallback it would also run again on each render
  // while focused.
  useFocusEffect(
    useCallback(() => {
      tracking.trackAction(MCPEvent.PACKAGES_SEARCH_VIEW, undefined, TrackingProvider.MCP);
    }, [tracking]),
  );

  return (
    <>
      <Stack.Screen options={{ title: TEXTS.title }} />
      <ScrollView
        testID={IDS.screen}
        style={styles.scroll}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: bottom + 20 }}
      >
        <PackagesSearchForm />
        <PackagesRecentSearches />
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: STYLES.WHITE },
});
