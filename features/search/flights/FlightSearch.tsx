/*
 * Lays out the flights screen as one scroll view, with the search form above the lower block. It
 * reports a view whenever the screen gains focus and refreshes the home tab's personalised data
 * when it unmounts. The lower block calls back once it has entered, and that turns on the
 * visibility it is then given for the recent searches.
 */
import { useQueryClient } from '@tanstack/react-query';
import { Stack, useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { refreshHomePersonalisation } from '@/features/home';
import { useTrackingService } from '@/services/tracking';
import { MCPEvent, TrackingProvider } from '@repo/analytics';

import { FLIGHT_SEARCH_TEST_IDS, FLIGHT_SEARCH_TEXTS, STYLES } from './constants';
import { FlightSearchForm } from './FlightSearchForm';
import { FlightSearchLowerBlock } from './FlightSearchLowerBlock';

/** The flights screen: the search form, then recent searches and cards. */
export function FlightSearch() {
  const tracking = useTrackingService();
  const queryClient = useQueryClient();
  const { bottom } = useSafeAreaInsets();
  // Goes from false to true and has no way back while the screen stays mounted.
  const [isRecentsVisible, setIsRecentsVisible] = useState(false);

  // The callback must keep its identity: a new function on each render would run the effect again
  // and report extra views while the screen stays in focus.
  useFocusEffect(
    useCallback(() => {
      tracking.trackAction(MCPEvent.APP_VIEW_FLIGHTS, undefined, TrackingProvider.MCP);
    }, [tracking]),
  );

  // A search changes the attributes that the home tab's personalised stays and sign-in banner depend on.
  useEffect(() => () => refreshHomePersonalisation(queryClient), [queryClient]);

  const onLowerBlockEntered = useCallback(() => setIsRecentsVisible(true), []);

  return (
    <>
      <Stack.Screen options={{ title: FLIGHT_SEARCH_TEXTS.title }} />
      <ScrollView
        testID={FLIGHT_SEARCH_TEST_IDS.screen}
        style={styles.scroll}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: bottom + 20 }}
      >
        <FlightSearchForm />
        <FlightSearchLowerBlock isRecentsVisible={isRecentsVisible} onEntered={onLowerBlockEntered} />
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  scroll: {
    flex: 1,
    backgroundColor: STYLES.WHITE,
  },
});
