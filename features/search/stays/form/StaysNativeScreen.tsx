/*
 * Lays out the stays search page as one scroll view and reports the screen to tracking when it
 * gains focus.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTrackingService } from '@/services/tracking';

import { STYLES } from '../../flights/constants';
import { STAYS_FORM_NAMES as NAMES, STAYS_FORM_TEST_IDS as IDS } from './constants';
import { StaysRecentsBlock } from './StaysRecentsBlock';
import { StaysSearchForm } from './StaysSearchForm';

/** The native stays screen: the search form, then the recent searches. */
export function StaysNativeScreen() {
  const tracking = useTrackingService();
  const { bottom } = useSafeAreaInsets();

  // Focus returns when a page opened on top is closed, so the screen is reported again then. The
  // callback has to be memoised: a new function at each render would run the effect again while
  // focused.
  useFocusEffect(
    useCallback(() => {
      tracking.trackFullStoryClick(NAMES.screen);
    }, [tracking]),
  );

  // The bottom padding adds 20 to the safe-area inset: an inset of 34 gives 54.
  return (
    <ScrollView
      testID={IDS.screen}
      style={styles.scroll}
      bounces={false}
      overScrollMode="never"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingBottom: bottom + 20 }}
    >
      <StaysSearchForm />
      <StaysRecentsBlock />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: {
    flex: 1,
    backgroundColor: STYLES.WHITE,
  },
});
